// What the dashboard draws, decided without drawing: the placeholders, which answers are taken over,
// and how bar labels wrap.
import { translate_upperFirst } from '../../app/i18n';
import type { ChartPoint, DashboardAnswer } from '../../services/dashboard';

export type DashboardData = Omit<DashboardAnswer, 'detail'>;

/** A bar label line holds two words only while their letters add up to less than this. */
export const WRAP_WIDTH = 15;

/** The figures shown before the first answer arrives. */
export function placeholderData(): DashboardData {
  return {
    learning: [
      { x: translate_upperFirst('pending content'), y: 100 },
      { x: translate_upperFirst('studied content'), y: 0 },
    ],
    categories_data: [],
    diagnoses_data: [],
    segments_data: [],
    full_ekg_data: [],
    weekly_perf_data: [],
    quiz_performance: [{ x: translate_upperFirst('no_data'), y: 0 }],
    chart_vol_ii_set_a: { line_1: [], line_2: [] },
    chart_vol_ii_cumulative_performance: [],
    most_failed_criteria: [{ x: translate_upperFirst('no_data'), y: '' }],
  };
}

/** Rounded to the nearest hundredth (cutting would turn 0.29 into 0.28 through binary fractions). */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * The chart data after an answer: an answer with `detail` keeps the current data; any other answer
 * becomes the data, with the two learning shares limited to two decimals. An answer without those
 * two shares is a failed load.
 */
export function acceptDashboard(current: DashboardData, answer: DashboardAnswer): DashboardData {
  if ('detail' in answer) return current;
  const learning = answer.learning;
  const shares = learning?.slice(0, 2) ?? [];
  if (!Array.isArray(learning) || shares.length < 2 || shares.some((p) => typeof p?.y !== 'number')) {
    throw new Error('The dashboard answer has no learning shares.');
  }
  const limited = shares.map((point) => ({ ...point, y: twoDecimals(point.y as number) }));
  return { ...answer, learning: [...limited, ...learning.slice(2)] };
}

/** A bar label in lines of at most two words, a pair split when its letters add up to 15 or more. */
export function wrapLabel(label: string): string {
  const words = label.split(' ');
  const lines: string[] = [];
  for (let index = 0; index < words.length; index += 1) {
    const next = words[index + 1];
    if (next !== undefined && words[index].length + next.length < WRAP_WIDTH) {
      lines.push(`${words[index]} ${next}`);
      index += 1;
    } else {
      lines.push(words[index]);
    }
  }
  return lines.join('\n');
}

/** Copies of the points with wrapped labels; the points given stay as they are. */
export function wrapPoints(points: readonly ChartPoint[]): ChartPoint[] {
  return points.map((point) => ({ ...point, x: wrapLabel(String(point.x)) }));
}

/** Charts whose list came back empty draw their placeholder point instead. */
export function withPlaceholders(data: DashboardData): DashboardData {
  const placeholders = placeholderData();
  return {
    ...data,
    quiz_performance: data.quiz_performance?.length ? data.quiz_performance : placeholders.quiz_performance,
    most_failed_criteria: data.most_failed_criteria?.length
      ? data.most_failed_criteria
      : placeholders.most_failed_criteria,
  };
}
