import { wrapLabel } from '../dashboardData';

/** Room a label line takes across a slice, in units: the donut's label font and line gap. */
const LINE_HEIGHT = 13;

/**
 * The name written along a donut slice: wrapped like the bar labels, so that it ends within the
 * chart; none on a slice too narrow for its lines at `labelRadius` (the names would pile up on one
 * another there; the chart's text alternative still gives every one).
 */
export function pieSliceLabel(name: string, share: number, labelRadius: number): string {
  const lines = wrapLabel(name);
  const across = share * 2 * Math.PI * labelRadius;
  return across >= lines.split('\n').length * LINE_HEIGHT ? lines : '';
}
