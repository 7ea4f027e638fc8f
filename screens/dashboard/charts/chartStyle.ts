// Colours, margins and timings of the dashboard charts.
import { translate_upperFirst } from '../../../app/i18n';
import { colors } from '../../../app/colors';

export const BAR_COLOURS = {
  categories_data: colors.chartRed,
  diagnoses_data: colors.chartBlue,
  segments_data: colors.chartGreen,
  full_ekg_data: colors.chartRed,
  weekly_perf_data: colors.chartOrange,
} as const;

export const SEMI_PIE_COLOURS = [colors.chartRedSolid, colors.chartGreenSolid];
export const POLAR_COLOURS = [colors.chartGreenHalf, colors.chartRedHalf, colors.chartYellowHalf];
/** The polar bars' colours as they look over the white chart, for the legend's swatches. */
export const POLAR_KEY_COLOURS = [
  colors.chartGreenOnWhite,
  colors.chartRedOnWhite,
  colors.chartYellowOnWhite,
];
/** Vol ii set A: the share scored right above the axis, the rest below. */
export const SET_A_COLOURS = { right: colors.chartGreen, notRight: colors.chartRedRgb } as const;

/** Room for the wrapped bar labels: the wrap width of 15 letters at 7 units each. */
export const BAR_PADDING = { left: 105, top: 20, right: 40, bottom: 30 };
export const AREA_PADDING = { left: 40, top: 25, right: 25, bottom: 60 };
// 45 at the sides rather than none: the angle labels at 0° and 180° ("Right") are drawn outside the
// circle, and without room they are cut at the window's edge.
export const POLAR_PADDING = { left: 45, right: 45, top: 25, bottom: 40 };

/** Light colours, so that the dark slice labels stay readable on every slice. */
export const PIE_COLOURS = [
  colors.pieTeal,
  colors.pieYellow,
  colors.pieLilac,
  colors.pieSalmon,
  colors.pieBlue,
  colors.pieOrange,
  colors.pieGreen,
  colors.piePink,
];

/** Whole-number ticks of a count axis from 0 to `max`, at most five, so a small count reads as a scale. */
export function countTicks(max: number): number[] {
  const top = Math.max(1, Math.ceil(max));
  // The smallest of 1, 2, 5, 10, 20, 50... that keeps the ticks to five.
  let step = 1;
  for (let power = 1; top / step > 4; power *= 10)
    step = [1, 2, 5, 10].map((unit) => unit * power).find((candidate) => top / candidate <= 4) ?? 10 * power;
  return Array.from({ length: Math.floor(top / step) + 1 }, (_, index) => index * step);
}

/**
 * Which of the positions 1 to `count`, spread over `span` units, get a label, so that the turned
 * labels stay at least `gap` apart; the newest is always labelled.
 */
export function sparseTicks(count: number, span: number, gap = 16): number[] {
  if (count <= 0) return [];
  const spacing = count > 1 ? span / (count - 1) : span;
  const step = Math.max(1, Math.ceil(gap / spacing));
  const ticks: number[] = [];
  for (let position = count; position >= 1; position -= step) ticks.unshift(position);
  return ticks;
}

/**
 * Positions (from 1) of a history whose labels repeat (several quizzes on one day): only the
 * first of each run of equal labels may be labelled, and those labelled stay `gap` apart, newest
 * run first.
 */
export function labelTicks(labels: readonly string[], span: number, gap = 16): number[] {
  const count = labels.length;
  if (count === 0) return [];
  const spacing = count > 1 ? span / (count - 1) : span;
  const starts = labels.flatMap((label, index) =>
    index === 0 || labels[index - 1] !== label ? [index + 1] : [],
  );
  const ticks: number[] = [];
  for (let i = starts.length - 1; i >= 0; i -= 1) {
    const position = starts[i];
    if (ticks.length === 0 || (ticks[0] - position) * spacing >= gap) ticks.unshift(position);
  }
  return ticks;
}

export const SLOW_MS = 1500;
export const BAR_MS = 500;
export const BAR_FIRST_MS = 200;

export const TITLE_TEXT = { fontSize: 11, fill: colors.strongGreyText };

/** Victory animates changes; `onLoad` also animates the first drawing. */
export const animation = (duration: number) => ({ duration, onLoad: { duration } });

/**
 * A donut's animation. A donut only draws shares of its total, so growing every slice from zero
 * would show nothing moving: it is first drawn as the first slice alone, then the others open.
 */
export const pieAnimation = (duration: number) => ({
  duration,
  onLoad: { duration, before: (_datum: unknown, index: number) => ({ _y: index === 0 ? 1 : 0 }) },
});

/** Rounded to hundredths for reading. */
export const hundredths = (value: number) => Math.round(value * 100) / 100;

/** One text alternative for a chart: its title and every point, or that there is nothing yet. */
export function describePoints(
  title: string,
  points: readonly { x: string | number; y: number | '' }[],
  unit = '',
): string {
  if (points.length === 0) return `${title}: ${translate_upperFirst('no_data')}`;
  return `${title}: ${points.map((p) => `${String(p.x).replace(/\n/g, ' ')} ${p.y}${unit}`).join(', ')}`;
}
