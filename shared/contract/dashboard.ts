// The dashboard's answer: one series per chart, and the review counts.

import { Type, type Static } from 'typebox';

/** One point of a chart series: a label or a position across, a number up. */
export const ChartPoint = Type.Object({
  x: Type.Union([Type.String(), Type.Number()]),
  y: Type.Number(),
});
export type ChartPoint = Static<typeof ChartPoint>;

const Series = Type.Array(ChartPoint);

export const DashboardAnswer = Type.Object({
  learning: Series,
  categories_data: Series,
  diagnoses_data: Series,
  segments_data: Series,
  full_ekg_data: Series,
  weekly_perf_data: Series,
  quiz_performance: Series,
  chart_vol_ii_set_a: Type.Object({ line_1: Series, line_2: Series }),
  chart_vol_ii_cumulative_performance: Series,
  most_failed_criteria: Series,
  /** Diagnoses due for review now, and mastered (review stability of `mastered_days` or more). */
  review: Type.Object({
    due: Type.Integer(),
    mastered: Type.Integer(),
    mastered_days: Type.Integer(),
  }),
});
export type DashboardAnswer = Static<typeof DashboardAnswer>;
