import type { TracingScale } from '../../services/tracingScale';
import { DOUBLE_TAP_SCALE, MAX_SCALE } from '../ZoomableImage';
import scales from './fixtures/scales.json';
import {
  amplitude,
  dragToMm,
  fitPicture,
  initialCalipers,
  intervalMs,
  keyStep,
  marchPositions,
  moveArm,
  readingText,
  timeToViewX,
  traceSpan,
  viewX,
  type CaliperState,
} from './geometry';

// The scales the server sends for its three picture shapes.
const SHAPES = scales as Record<'strip' | 'full' | 'page', TracingScale>;
const EN = { decimal: '.' };

describe.each(Object.entries(SHAPES))('calipers on a %s', (_shape, scale) => {
  it('turns a drag on a phone-sized view into ms and mV at 25 mm/s and 10 mm/mV', () => {
    // 390 × 220 view, zoomed 3×: 5 mm of paper, whatever the picture's pixels, is 200 ms.
    const fit = fitPicture(390, 220, scale);
    const zoom = 3;
    const fiveMm = 5 * fit.pxPerMm * zoom;
    const start = initialCalipers(scale);
    const moved = moveArm(start, 1, dragToMm(fiveMm, fit, zoom), scale);
    expect(intervalMs(moved, scale) - intervalMs(start, scale)).toBeCloseTo(200, 6);
    const high = moveArm({ ...start, mode: 'amplitude' }, 0, dragToMm(-fiveMm, fit, zoom), scale);
    expect(amplitude(high, scale).mv).toBeCloseTo(1.5, 6);
    // The picture is drawn whole: its paper width fills the view's width or its height.
    const drawnWidth = (scale.width_px / scale.px_per_mm) * fit.pxPerMm;
    expect(Math.min(390 - drawnWidth, 220 - (scale.height_px / scale.px_per_mm) * fit.pxPerMm)).toBeCloseTo(
      0,
      6,
    );
  });

  it('puts record time where the lead box draws it, and is legible at the first zoom step', () => {
    const fit = fitPicture(390, 844, scale);
    for (const box of scale.boxes) {
      const left = fit.left + (box.left_px / scale.px_per_mm) * fit.pxPerMm;
      expect(timeToViewX(box.from_s, box, scale, fit)).toBeCloseTo(left, 9);
      // One second is 25 mm of paper.
      expect(timeToViewX(box.from_s + 1, box, scale, fit) - left).toBeCloseTo(25 * fit.pxPerMm, 9);
    }
    // A 390-point phone, full screen: a 1 mm square is 4 points wide after one double tap, and
    // at the largest zoom the picture still has two and a half pixels per point.
    expect(fit.pxPerMm * DOUBLE_TAP_SCALE).toBeGreaterThanOrEqual(4);
    expect(scale.px_per_mm / (fit.pxPerMm * MAX_SCALE)).toBeGreaterThanOrEqual(2.5);
  });

  it('opens on the rhythm strip, 800 ms and 1 mV wide, inside the traces', () => {
    const start = initialCalipers(scale);
    const { from, to } = traceSpan(scale);
    expect(start.x.every((x) => x > from && x < to)).toBe(true);
    expect(readingText(start, scale, EN)).toBe('800 ms · 75/min');
    expect(readingText({ ...start, mode: 'amplitude' }, scale, EN)).toBe('10.0 mm · 1.00 mV');
    expect(readingText({ ...start, mode: 'amplitude' }, scale, { decimal: ',' })).toBe('10,0 mm · 1,00 mV');
    // A QRS is not a cycle: no rate for it.
    expect(readingText({ ...start, x: [start.x[0], start.x[0] + 2.5] }, scale, EN)).toBe('100 ms');
  });

  it('marches the interval across the traces both ways', () => {
    const { from, to } = traceSpan(scale);
    const state: CaliperState = { ...initialCalipers(scale), x: [from + 52, from + 72], march: true };
    const marks = marchPositions(state, scale);
    // 52 mm in front of the first arm holds two steps of 20 mm, then the traces end.
    expect(marks[0]).toBeCloseTo(from + 12, 9);
    expect(marks[1]).toBeCloseTo(from + 32, 9);
    expect(marks[2]).toBeCloseTo(from + 92, 9);
    expect(marks.every((m) => m >= from && m <= to)).toBe(true);
    expect(marks).toHaveLength(Math.floor((to - from - 12) / 20) + 1 - 2);
    // Arms crossed march the same way; an interval of nothing does not march.
    expect(marchPositions({ ...state, x: [from + 72, from + 52] }, scale)).toEqual(
      expect.arrayContaining([expect.closeTo(from + 32, 9), expect.closeTo(from + 92, 9)]),
    );
    expect(marchPositions({ ...state, x: [from + 50, from + 50.5] }, scale)).toEqual([]);
  });
});

describe('caliper arms', () => {
  const scale = SHAPES.page;

  it.each([
    ['ArrowRight', false, 'interval', 0.25],
    ['ArrowLeft', true, 'interval', -1],
    ['ArrowUp', false, 'interval', 0.25],
    ['ArrowUp', false, 'amplitude', -0.25],
    ['ArrowDown', true, 'amplitude', 1],
    ['Enter', false, 'interval', null],
    ['a', false, 'amplitude', null],
  ] as const)('%s (Shift %s) moves a %s arm by %s mm', (key, shift, mode, expected) => {
    expect(keyStep(key, shift, mode)).toBe(expected);
  });

  it('ten fine steps are 100 ms, and arms stay on the paper', () => {
    let state = initialCalipers(scale);
    for (let i = 0; i < 10; i++)
      state = moveArm(state, 1, keyStep('ArrowRight', false, 'interval') ?? 0, scale);
    expect(intervalMs(state, scale)).toBeCloseTo(900, 6);
    const far = moveArm(state, 0, -1e6, scale);
    expect(far.x[0]).toBe(0);
    const low = moveArm({ ...state, mode: 'amplitude' }, 1, 1e6, scale);
    expect(low.y[1]).toBeCloseTo(scale.height_px / scale.px_per_mm, 9);
  });

  it('keeps its place on the paper through a new view size', () => {
    const state = initialCalipers(scale);
    const small = fitPicture(390, 220, scale);
    const large = fitPicture(844, 390, scale);
    // The same millimetre lands on the same part of the picture in both views.
    const share = (fit: typeof small, width: number): number =>
      (viewX(state.x[0], fit) - fit.left) / (width * fit.pxPerMm);
    const widthMm = scale.width_px / scale.px_per_mm;
    expect(share(small, widthMm)).toBeCloseTo(share(large, widthMm), 9);
  });
});
