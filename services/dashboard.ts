import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import { get } from './transport';

/** One point of a chart series: a label or a position across, a number up. */
export interface ChartPoint {
  x: string | number;
  y: number | '';
}

/** The dashboard answer: one field per chart, or `detail` when the server has a message instead. */
export interface DashboardAnswer {
  learning?: ChartPoint[];
  categories_data?: ChartPoint[];
  diagnoses_data?: ChartPoint[];
  segments_data?: ChartPoint[];
  full_ekg_data?: ChartPoint[];
  weekly_perf_data?: ChartPoint[];
  quiz_performance?: ChartPoint[];
  chart_vol_ii_set_a?: { line_1?: ChartPoint[]; line_2?: ChartPoint[] };
  chart_vol_ii_cumulative_performance?: ChartPoint[];
  most_failed_criteria?: ChartPoint[];
  /** Diagnoses due for review now, and mastered (review stability of `mastered_days` or more). */
  review?: { due: number; mastered: number; mastered_days: number };
  detail?: string;
}

export function fetchDashboardAPI(): AppThunk<Promise<DashboardAnswer>> {
  return (dispatch, getState) =>
    get<DashboardAnswer>(
      dispatch,
      `${(AppConfig.API_HOST ?? '').replace(/\/+$/, '')}/dashboard/`,
      getState(),
    );
}
