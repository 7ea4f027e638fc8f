// The answer's shape: only these fields ever leave the server.
const point = {
  type: 'object',
  required: ['x', 'y'],
  properties: { x: { type: ['string', 'number'] }, y: { type: 'number' } },
} as const;
const series = { type: 'array', items: point } as const;

export const dashboardReply = {
  200: {
    type: 'object',
    properties: {
      learning: series,
      categories_data: series,
      diagnoses_data: series,
      segments_data: series,
      full_ekg_data: series,
      weekly_perf_data: series,
      quiz_performance: series,
      chart_vol_ii_set_a: {
        type: 'object',
        properties: { line_1: series, line_2: series },
      },
      chart_vol_ii_cumulative_performance: series,
      most_failed_criteria: series,
      review: {
        type: 'object',
        properties: {
          due: { type: 'integer' },
          mastered: { type: 'integer' },
          mastered_days: { type: 'integer' },
        },
      },
    },
  },
} as const;
