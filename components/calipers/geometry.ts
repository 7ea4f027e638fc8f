// Calipers on a tracing, held in millimetres of paper so that zooming, panning or a new window
// size never moves them off what they measure. Screen pixels come in only at the edges: where a
// drag is turned into paper and paper into a place to draw.

import type { TracingScale } from '../../services/tracingScale';

export type CaliperMode = 'interval' | 'amplitude';
export type Arm = 0 | 1;

export interface CaliperState {
  mode: CaliperMode;
  /** The two vertical arms (mm from the picture's left edge). */
  x: readonly [number, number];
  /** The two horizontal arms (mm from the picture's top edge). */
  y: readonly [number, number];
  /** Repeat the interval across the tracing. */
  march: boolean;
}

/** Where the picture lies in its view when drawn whole ("contain"). */
export interface PictureFit {
  left: number;
  top: number;
  /** View pixels per millimetre of paper, before any zoom. */
  pxPerMm: number;
}

export interface PaperSize {
  widthMm: number;
  heightMm: number;
}

export function paperSize(scale: TracingScale): PaperSize {
  return { widthMm: scale.width_px / scale.px_per_mm, heightMm: scale.height_px / scale.px_per_mm };
}

export function fitPicture(viewWidth: number, viewHeight: number, scale: TracingScale): PictureFit {
  const factor = Math.min(viewWidth / scale.width_px, viewHeight / scale.height_px);
  return {
    left: (viewWidth - scale.width_px * factor) / 2,
    top: (viewHeight - scale.height_px * factor) / 2,
    pxPerMm: scale.px_per_mm * factor,
  };
}

export const viewX = (mm: number, fit: PictureFit): number => fit.left + mm * fit.pxPerMm;
/** A length on the picture (its own pixels) in view pixels. */
export const pictureToView = (px: number, scale: TracingScale, fit: PictureFit): number =>
  (px / scale.px_per_mm) * fit.pxPerMm;

/** Where record time `t` of a lead box is drawn across the view. */
export function timeToViewX(
  t: number,
  box: TracingScale['boxes'][number],
  scale: TracingScale,
  fit: PictureFit,
): number {
  const px = box.left_px + (t - box.from_s) * scale.paper_speed_mm_per_s * scale.px_per_mm;
  return fit.left + pictureToView(px, scale, fit);
}
export const viewY = (mm: number, fit: PictureFit): number => fit.top + mm * fit.pxPerMm;

/** A finger's or a mouse's movement on screen as paper, whatever the zoom. */
export function dragToMm(deltaPx: number, fit: PictureFit, zoom: number): number {
  return deltaPx / (fit.pxPerMm * Math.max(zoom, 1e-6));
}

/** The traces' extent across the paper (mm): where a march can run. */
export function traceSpan(scale: TracingScale): { from: number; to: number } {
  const from = Math.min(...scale.boxes.map((b) => b.left_px));
  const to = Math.max(...scale.boxes.map((b) => b.left_px + b.width_px));
  return { from: from / scale.px_per_mm, to: to / scale.px_per_mm };
}

/** The lead box the calipers start on: the longest strip, the first of equals (lead II's rhythm strip). */
function startBox(scale: TracingScale): TracingScale['boxes'][number] {
  return scale.boxes.reduce((best, b) => (b.width_px > best.width_px ? b : best));
}

/** Open calipers: 20 mm (800 ms) apart in the rhythm strip, and 10 mm (1 mV) up from its baseline. */
export function initialCalipers(scale: TracingScale, mode: CaliperMode = 'interval'): CaliperState {
  const box = startBox(scale);
  const left = (box.left_px + box.width_px * 0.3) / scale.px_per_mm;
  const baseline = box.baseline_px / scale.px_per_mm;
  return { mode, x: [left, left + 20], y: [baseline - 10, baseline], march: false };
}

/** The interval between the vertical arms (ms). */
export function intervalMs(state: CaliperState, scale: TracingScale): number {
  return (Math.abs(state.x[1] - state.x[0]) / scale.paper_speed_mm_per_s) * 1000;
}

/** Shorter intervals are parts of a beat (a QRS, a PR), not a cycle: no rate is read from them. */
export const SHORTEST_CYCLE_MS = 150;

/** The rate (/min) that an interval between beats implies; none for a part of a beat. */
export function rateFor(ms: number): number | null {
  return ms >= SHORTEST_CYCLE_MS ? 60000 / ms : null;
}

/** The height between the horizontal arms, in mm of paper and in mV. */
export function amplitude(state: CaliperState, scale: TracingScale): { mm: number; mv: number } {
  const mm = Math.abs(state.y[1] - state.y[0]);
  return { mm, mv: mm / scale.gain_mm_per_mv };
}

export interface ReadingTexts {
  /** The decimal separator of the user's language. */
  decimal: string;
}

const fixed = (value: number, digits: number, decimal: string): string =>
  value.toFixed(digits).replace('.', decimal);

/** "760 ms · 79/min" for an interval, "12.5 mm · 1.25 mV" for an amplitude. */
export function readingText(state: CaliperState, scale: TracingScale, texts: ReadingTexts): string {
  if (state.mode === 'amplitude') {
    const { mm, mv } = amplitude(state, scale);
    return `${fixed(mm, 1, texts.decimal)} mm · ${fixed(mv, 2, texts.decimal)} mV`;
  }
  const ms = intervalMs(state, scale);
  const rate = rateFor(ms);
  return rate === null ? `${Math.round(ms)} ms` : `${Math.round(ms)} ms · ${Math.round(rate)}/min`;
}

/**
 * Where the marching arms stand (mm): the interval stepped from the first arm both ways across the
 * traces, the two arms themselves left out. Nothing marches on an interval under a millimetre.
 */
export function marchPositions(state: CaliperState, scale: TracingScale): number[] {
  const step = state.x[1] - state.x[0];
  if (Math.abs(step) < 1) return [];
  const { from, to } = traceSpan(scale);
  const out: number[] = [];
  for (let k = -Math.ceil((state.x[0] - from) / Math.abs(step)) - 1; ; k++) {
    const at = state.x[0] + k * step;
    if ((step > 0 && at > to) || (step < 0 && at < from)) break;
    if (k !== 0 && k !== 1 && at >= from - 1e-9 && at <= to + 1e-9) out.push(at);
    if (out.length > 400) break;
  }
  return out.sort((a, b) => a - b);
}

/** A finer step for exact placing, a coarser one with Shift (mm of paper: 10 ms or 40 ms). */
export const FINE_STEP_MM = 0.25;
export const COARSE_STEP_MM = 1;

/** How far a key moves an arm (mm; positive is right or down), or null for a key that does not. */
export function keyStep(key: string, shift: boolean, mode: CaliperMode): number | null {
  const size = shift ? COARSE_STEP_MM : FINE_STEP_MM;
  if (mode === 'interval') {
    if (key === 'ArrowRight' || key === 'ArrowUp') return size;
    if (key === 'ArrowLeft' || key === 'ArrowDown') return -size;
    return null;
  }
  if (key === 'ArrowDown' || key === 'ArrowRight') return size;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return -size;
  return null;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The calipers with one arm moved by `deltaMm` along the mode's axis, kept on the paper. */
export function moveArm(state: CaliperState, arm: Arm, deltaMm: number, scale: TracingScale): CaliperState {
  const size = paperSize(scale);
  if (state.mode === 'interval') {
    const x: [number, number] = [state.x[0], state.x[1]];
    x[arm] = clamp(x[arm] + deltaMm, 0, size.widthMm);
    return { ...state, x };
  }
  const y: [number, number] = [state.y[0], state.y[1]];
  y[arm] = clamp(y[arm] + deltaMm, 0, size.heightMm);
  return { ...state, y };
}
