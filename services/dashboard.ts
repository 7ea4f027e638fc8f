import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  DashboardAnswer as DashboardContract,
  ChartPoint as ContractChartPoint,
} from '../shared/contract/dashboard';
import { answerOf } from './answerCheck';
import { get } from './transport';

/**
 * One point of a chart series: a label or a position across, a number up ('' leaves a gap). The
 * answer is checked against the contract before it is read, so its points are whole.
 */
export type ChartPoint = Omit<ContractChartPoint, 'y'> & { y: number | '' };

type Series = readonly ChartPoint[];

/** Each field of the contract's answer as the charts read it; a field the contract renames fails here. */
type ReadAs<T> = T extends readonly unknown[]
  ? Series
  : T extends { line_1: unknown }
    ? { [Line in keyof T]?: Series }
    : AnswerOf<T>;

/** The dashboard answer as the app reads it, or `detail` when the server has a message instead. */
export type DashboardAnswer = { [Field in keyof DashboardContract]?: ReadAs<DashboardContract[Field]> } & {
  detail?: string;
};

export function fetchDashboardAPI(): AppThunk<Promise<DashboardAnswer>> {
  return (dispatch, getState) =>
    get<DashboardAnswer>(
      dispatch,
      `${(AppConfig.API_HOST ?? '').replace(/\/+$/, '')}/dashboard/`,
      getState(),
      answerOf('DashboardAnswer'),
    );
}
