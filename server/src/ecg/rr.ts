// RR interval series with the two classic spectral peaks of heart rate
// variability: the Mayer waves near 0.1 Hz (blood-pressure regulation) and
// respiratory sinus arrhythmia near 0.25 Hz.

import type { Random } from './random';

export interface RrOptions {
  /** Mean RR (s). */
  mean: number;
  /** Standard deviation of the low-frequency (Mayer) component (s). */
  mayer: number;
  /** Standard deviation of the respiratory component (s). */
  respiratory: number;
  mayerHz?: number;
  respiratoryHz?: number;
  /**
   * Bounds of the longest minus the shortest interval (s). Outside them the swings about the
   * mean are scaled to the nearer bound, so a rhythm meant to be regular never meets the
   * sinus-arrhythmia criterion, and sinus arrhythmia always does.
   */
  range?: readonly [number, number];
  /** The range is judged on the intervals that lie within this span (s): the record's, not the warm-up's. */
  rangeSpan?: readonly [number, number];
}

// Spectral width (standard deviation, Hz) of each peak.
const PEAK_WIDTH = 0.01;

/**
 * One band-limited component with unit standard deviation: sinusoids on a
 * fine frequency grid weighted by a Gaussian power spectrum around `centre`,
 * with random phases (the inverse-transform recipe, summed directly because
 * only a few dozen frequencies matter).
 */
function bandComponent(rng: Random, centre: number, span: number): (t: number) => number {
  const df = 1 / span;
  const parts: { w: number; amp: number; phase: number }[] = [];
  let power = 0;
  for (let f = df; f < centre + 5 * PEAK_WIDTH; f += df) {
    const s = Math.exp(-((f - centre) ** 2) / (2 * PEAK_WIDTH * PEAK_WIDTH));
    if (s < 1e-4) continue;
    parts.push({ w: 2 * Math.PI * f, amp: Math.sqrt(s), phase: rng.uniform(0, 2 * Math.PI) });
    power += s / 2;
  }
  const norm = power > 0 ? 1 / Math.sqrt(power) : 0;
  return (t) => {
    let v = 0;
    for (const p of parts) v += p.amp * Math.cos(p.w * t + p.phase);
    return v * norm;
  };
}

/**
 * Beat times from `from` until past `to`: each interval is the RR curve read
 * at the beat that starts it. The intervals are then rescaled so their mean
 * is exactly `options.mean`, keeping the stated heart rate true for the record.
 */
export function beatTimes(rng: Random, options: RrOptions, from: number, to: number): number[] {
  const span = Math.max(64, to - from);
  const lf = bandComponent(rng, options.mayerHz ?? 0.1, span);
  const hf = bandComponent(rng, options.respiratoryHz ?? 0.25, span);
  const raw: number[] = [];
  let t = from;
  while (t < to) {
    const rr = Math.max(0.25, options.mean + options.mayer * lf(t) + options.respiratory * hf(t));
    raw.push(rr);
    t += rr;
  }
  const rawMean = raw.reduce((s, x) => s + x, 0) / raw.length;
  let intervals = raw.map((rr) => (rr * options.mean) / rawMean);
  if (options.range) {
    const [min, max] = options.range;
    const [first, last] = options.rangeSpan ?? [from, Infinity];
    let start = from;
    const judged: number[] = [];
    for (const rr of intervals) {
      if (start >= first && start + rr < last) judged.push(rr);
      start += rr;
    }
    const spread = Math.max(...judged) - Math.min(...judged);
    const k = spread > max ? max / spread : spread < min && spread > 0 ? min / spread : 1;
    // Scaling the swings about the mean keeps the mean, and so the rate.
    if (k !== 1) intervals = intervals.map((rr) => options.mean + (rr - options.mean) * k);
  }
  const times = [from];
  for (const rr of intervals) times.push(times[times.length - 1] + rr);
  return times;
}

/** Irregularly irregular intervals (log-normal) rescaled to the wanted mean. */
export function irregularTimes(
  rng: Random,
  mean: number,
  spread: number,
  minimum: number,
  from: number,
  to: number,
): number[] {
  const intervals: number[] = [];
  let total = 0;
  while (from + total < to) {
    const rr = Math.max(minimum, mean * Math.exp(spread * rng.normal() - (spread * spread) / 2));
    intervals.push(rr);
    total += rr;
  }
  const k = (mean * intervals.length) / total;
  const times = [from];
  for (const rr of intervals) times.push(times[times.length - 1] + rr * k);
  return times;
}
