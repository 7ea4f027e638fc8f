// Colours, margins and timings of the dashboard charts.
export const BAR_COLOURS = {
  categories_data: '#FF6384FF',
  diagnoses_data: '#36A2EBFF',
  segments_data: '#2EB74AFF',
  full_ekg_data: '#FF6384FF',
  weekly_perf_data: '#FF9F40FF',
} as const;

export const SEMI_PIE_COLOURS = ['#ff6384', '#2eb74a'];
export const POLAR_COLOURS = ['#2EB74A7F', '#FF63847F', '#FFCD567F'];

/** Room for the wrapped bar labels: the wrap width of 15 letters at 7 units each. */
export const BAR_PADDING = { left: 105, top: 20, right: 40, bottom: 30 };
export const AREA_PADDING = { left: 40, top: 25, right: 25, bottom: 60 };
export const POLAR_PADDING = { left: 0, right: 0, top: 25, bottom: 40 };

export const SLOW_MS = 1500;
export const BAR_MS = 500;
export const BAR_FIRST_MS = 200;

export const TITLE_TEXT = { fontSize: 11, fill: '#333333' };

/** Victory animates changes; `onLoad` also animates the first drawing. */
export const animation = (duration: number) => ({ duration, onLoad: { duration } });

/** One text alternative for a chart: its title and every point. */
export function describePoints(
  title: string,
  points: readonly { x: string | number; y: number | '' }[],
  unit = '',
): string {
  if (points.length === 0) return title;
  return `${title}: ${points.map((p) => `${String(p.x).replace(/\n/g, ' ')} ${p.y}${unit}`).join(', ')}`;
}
