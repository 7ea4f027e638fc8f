// Reading a tracing back the way a reader of ECGs does: find the QRS
// complexes, the isoelectric line, the onsets and ends of waves, and the ST
// level. It knows nothing of how the signal was made, so checks built on it
// judge the picture, not the generator's bookkeeping.

import { LEADS, type Lead } from './leads';

export interface Recording {
  fs: number;
  leads: Record<Lead, Float64Array>;
}

export interface MeasuredBeat {
  /** Time of the steepest QRS slope (s). */
  peak: number;
  qrsOnset: number;
  qrsOffset: number;
  /** Tangent-method end of the T wave, if one could be found. */
  tEnd?: number;
  /** End of the U wave, where one larger than the T wave follows it. */
  uEnd?: number;
  /** Isoelectric level of each lead before this beat (mV). */
  baseline: Record<Lead, number>;
}

/** A deflection smaller than this (mV) is not a wave. */
const LEVEL = 0.03;
/** The QRS has ended where its slope falls below this share of its steepest slope. */
const FLAT_SLOPE = 0.1;
/** A fall this steep (share of the steepest QRS slope) just after a flat point is still the QRS. */
const R_PRIME_SLOPE = 0.2;
/** A late R′ stands at least this far (mV) from the isoelectric line. */
const R_PRIME_HEIGHT = 0.25;
/** Two QRS complexes are at least this far apart (s). */
const REFRACTORY = 0.2;
/** Within this time (s) of a QRS a slope burst is its own T wave unless it is nearly as steep. */
const T_WINDOW = 0.45;

function smooth(x: Float64Array, half: number): Float64Array {
  const out = new Float64Array(x.length);
  let sum = 0;
  let count = 0;
  for (let k = 0; k < x.length + half; k++) {
    if (k < x.length) {
      sum += x[k];
      count++;
    }
    if (k - 2 * half - 1 >= 0) {
      sum -= x[k - 2 * half - 1];
      count--;
    }
    const c = k - half;
    if (c >= 0 && c < x.length) out[c] = sum / count;
  }
  return out;
}

interface Prepared {
  fs: number;
  n: number;
  smoothed: Record<Lead, Float64Array>;
  /** Largest absolute slope across the twelve leads (mV/s). */
  slope: Float64Array;
  /** Sum of the absolute slopes of the twelve leads (mV/s): how much of the heart is changing at once. */
  activity: Float64Array;
  /** Leads smoothed over 10 ms, for the small, slow P wave; made when first needed. */
  heavy?: Record<Lead, Float64Array>;
  /** Samples where a pacing stimulus was removed, in any lead. */
  spikes: Set<number>;
}

/** Peak-to-peak size (mV) that a QRS complex exceeds in at least one lead. */
const SMALLEST_QRS = 0.5;
/** A jump of this much (mV) that is gone again two samples later is a pacing stimulus, not the heart. */
const SPIKE = 0.3;
/** A stimulus this soon (s) after where the QRS onset is read is the start of a paced QRS. */
const PACED_ONSET = 0.015;

/** Pacing stimuli removed, as a recorder's pace detector does before it measures. */
function withoutSpikes(x: Float64Array, spikes: Set<number>): Float64Array {
  let out: Float64Array | undefined;
  for (let k = 2; k < x.length - 2; k++) {
    const around = (x[k - 2] + x[k + 2]) / 2;
    if (Math.abs(x[k] - around) > SPIKE && Math.abs(x[k - 2] - x[k + 2]) < SPIKE / 2) {
      spikes.add(k);
      out ??= Float64Array.from(x);
      out[k - 1] = (3 * x[k - 2] + x[k + 2]) / 4;
      out[k] = around;
      out[k + 1] = (x[k - 2] + 3 * x[k + 2]) / 4;
    }
  }
  return out ?? x;
}

function prepare(rec: Recording): Prepared {
  const fs = rec.fs;
  const half = Math.max(1, Math.round(0.002 * fs));
  const smoothed = {} as Record<Lead, Float64Array>;
  const n = rec.leads.I.length;
  const slope = new Float64Array(n);
  const activity = new Float64Array(n);
  const spikes = new Set<number>();
  for (const lead of LEADS) {
    const s = smooth(withoutSpikes(rec.leads[lead], spikes), half);
    smoothed[lead] = s;
    for (let k = 1; k < n - 1; k++) {
      const d = (Math.abs(s[k + 1] - s[k - 1]) * fs) / 2;
      slope[k] = Math.max(slope[k], d);
      activity[k] += d;
    }
  }
  return { fs, n, smoothed, slope, activity, spikes };
}

function percentile(values: Float64Array, p: number): number {
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/**
 * Times (s) of QRS complexes: bursts of activity across the leads. A burst
 * soon after a QRS is taken for its T wave (tall and peaked ones included)
 * unless it is nearly as steep as that QRS, as the next beat of a
 * tachycardia is; later bursts count from a lower level, so that broad
 * ectopic beats are not missed.
 */
export function detectQrs(rec: Recording): number[] {
  return detect(prepare(rec));
}

function detect(p: Prepared): number[] {
  const a = p.activity;
  const threshold = 0.22 * percentile(a, 0.99);
  // Peaks of activity, each the highest within the refractory period either side: a run of
  // broad complexes (pre-excited fibrillation) can keep the activity up from one to the next.
  const bursts: number[] = [];
  const refractory = Math.round(REFRACTORY * p.fs);
  for (let k = 0; k < p.n; k++) {
    if (a[k] < threshold) continue;
    let highest = true;
    for (let j = Math.max(0, k - refractory); j <= Math.min(p.n - 1, k + refractory) && highest; j++)
      if (a[j] > a[k] || (a[j] === a[k] && j < k)) highest = false;
    if (highest) bursts.push(k);
  }
  // Beside a slow, broad escape rhythm a P wave can be as steep as a fifth of the QRS: a weak
  // burst that is also small in every lead is an atrial wave, not a ventricular complex.
  const strong = percentile(
    Float64Array.from(bursts, (i) => a[i]),
    0.9,
  );
  const half = Math.round(0.025 * p.fs);
  const excursion = (i: number): number => {
    let m = 0;
    for (const lead of LEADS) {
      let lo = Infinity;
      let hi = -Infinity;
      for (let j = Math.max(0, i - half); j < Math.min(p.n, i + half); j++) {
        lo = Math.min(lo, p.smoothed[lead][j]);
        hi = Math.max(hi, p.smoothed[lead][j]);
      }
      m = Math.max(m, hi - lo);
    }
    return m;
  };
  const complexes = bursts.filter((b) => a[b] >= 0.4 * strong || excursion(b) >= SMALLEST_QRS);
  const peaks: number[] = [];
  for (const b of complexes) {
    const last = peaks[peaks.length - 1];
    if (
      last === undefined ||
      b - last >= T_WINDOW * p.fs ||
      (a[b] >= 0.75 * a[last] && !isOwnTWave(p, b, last))
    )
      peaks.push(b);
  }
  // At either end of the record a T wave may have lost its QRS to the edge:
  // a weak burst that close to the edge is not taken for a complex.
  const typical = percentile(
    Float64Array.from(peaks, (i) => a[i]),
    0.5,
  );
  const edge = T_WINDOW * p.fs;
  return peaks.filter((i) => a[i] >= 0.5 * typical || (i >= edge && i < p.n - edge)).map((i) => i / p.fs);
}

/** Below this spread the slopes around a burst point one way: a single wave. */
const SINGLE_WAVE = 0.08;
/** From this spread a QRS turns as it runs; the fronts of a ventricular one may all point one way. */
const TURNING_QRS = 0.15;

/** Around this sample (±30 ms), the share of the leads' slopes that does not point one way: near 0 for a
 * single wave (a T wave), larger for a QRS, whose fronts turn as it runs. */
function spread(p: Prepared, at: number): number {
  const half = Math.round(0.03 * p.fs);
  // Slopes over ±6 ms, so that muscle tremor does not pose as a second direction.
  const h = Math.max(1, Math.round(0.006 * p.fs));
  const n = LEADS.length;
  const c = Array.from({ length: n }, () => new Float64Array(n));
  for (let k = Math.max(h, at - half); k <= Math.min(p.n - 1 - h, at + half); k++) {
    const d = LEADS.map((l) => p.smoothed[l][k + h] - p.smoothed[l][k - h]);
    for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) c[i][j] += d[i] * d[j];
  }
  let trace = 0;
  for (let i = 0; i < n; i++) trace += c[i][i];
  if (trace === 0) return 0;
  let v = new Float64Array(n).fill(1);
  let lambda = 0;
  for (let it = 0; it < 30; it++) {
    const w = new Float64Array(n);
    for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) w[i] += c[i][j] * v[j];
    lambda = Math.hypot(...w);
    if (lambda === 0) return 0;
    v = w.map((x) => x / lambda);
  }
  return 1 - lambda / trace;
}

/**
 * A steep burst soon after a QRS is still its T wave (a tall peaked one) when it is weaker and
 * points one way only, where the QRS before it turned as its fronts ran.
 */
function isOwnTWave(p: Prepared, burst: number, qrs: number): boolean {
  if (p.activity[burst] >= p.activity[qrs]) return false;
  const own = spread(p, burst);
  const before = spread(p, qrs);
  return own < SINGLE_WAVE && before >= TURNING_QRS && own < 0.25 * before;
}

/** The flattest 16 ms between `from` and `to` (s): where it starts and how much slope it holds. */
function flattest(p: Prepared, from: number, to: number): { at: number; score: number } {
  const w = Math.round(0.016 * p.fs);
  const a = Math.max(0, Math.round(from * p.fs));
  const b = Math.min(p.n - w, Math.round(to * p.fs));
  let best = a;
  let bestScore = Infinity;
  for (let k = a; k <= b; k++) {
    let score = 0;
    for (let j = k; j < k + w; j++) score += p.slope[j];
    if (score < bestScore) {
      bestScore = score;
      best = k;
    }
  }
  return { at: best, score: bestScore };
}

/** A flat stretch this far (mV) from the flattest one further back is not the PR segment. */
const SUMMIT = 0.4;

/**
 * The isoelectric level per lead: the PR segment where there is one, as readers take it,
 * otherwise the flattest 16 ms between `from` and `to` (s). The top of a broad P wave can
 * be as flat as the baseline, so the segment just before the QRS is preferred.
 */
function isoelectric(p: Prepared, from: number, to: number): Record<Lead, number> {
  const w = Math.round(0.016 * p.fs);
  const levels = (at: number): Record<Lead, number> => {
    const out = {} as Record<Lead, number>;
    for (const lead of LEADS) {
      let sum = 0;
      for (let j = at; j < at + w; j++) sum += p.smoothed[lead][j];
      out[lead] = sum / w;
    }
    return out;
  };
  const wide = flattest(p, from, to);
  const near = flattest(p, Math.max(from, to - 0.07), to);
  // A stretch before the QRS twice as sloped as the flattest one is the top of a P wave that runs
  // into the QRS (a short PR), not a PR segment.
  if (near.score > 2 * wide.score + 1e-9) return levels(wide.at);
  // In a broad tachycardia the flat stretch just before the steepest slope can be the summit of
  // the complex itself, standing far higher off the line than any P wave does.
  const [a, b] = [levels(near.at), levels(wide.at)];
  return LEADS.some((lead) => Math.abs(a[lead] - b[lead]) > SUMMIT) ? b : a;
}

function deviation(p: Prepared, base: Record<Lead, number>, k: number): number {
  let m = 0;
  for (const lead of LEADS) m = Math.max(m, Math.abs(p.smoothed[lead][k] - base[lead]));
  return m;
}

/**
 * How far (in LEVELs) the low point between a P wave and a delta wave may stay off the line: the
 * end of the P wave and the start of the delta wave overlap, so the signal need not get back to it.
 */
const TROUGH = 7;

/**
 * A low point between a P wave and a QRS that runs straight out of it (a
 * delta wave): the lowest deviation within ±8 ms, with a deflection before
 * it too long to be part of the QRS.
 */
function isTrough(p: Prepared, base: Record<Lead, number>, k: number): boolean {
  const d = deviation(p, base, k);
  if (d >= TROUGH * LEVEL) return false;
  const w = Math.round(0.008 * p.fs);
  for (let j = Math.max(0, k - w); j <= Math.min(p.n - 1, k + w); j++)
    if (deviation(p, base, j) < d) return false;
  let j = k;
  while (j > 0 && deviation(p, base, j) >= LEVEL) j--;
  return k - j >= 0.05 * p.fs;
}

/** The largest deflection of any lead between samples a and b. */
function largestWave(
  p: Prepared,
  base: Record<Lead, number>,
  a: number,
  b: number,
): { lead: Lead; peakAt: number; peak: number } {
  let lead: Lead = 'II';
  let peakAt = a;
  let peak = 0;
  for (const l of LEADS) {
    for (let k = a; k <= b; k++) {
      const v = p.smoothed[l][k] - base[l];
      if (Math.abs(v) > Math.abs(peak)) {
        peak = v;
        peakAt = k;
        lead = l;
      }
    }
  }
  return { lead, peakAt, peak };
}

/**
 * Where the largest wave after the QRS is a U wave: the dip (s) before it, in its own lead, down
 * from an earlier wave of the same sign, the T wave. A U wave larger than its T (hypokalaemia) would
 * otherwise be read as the end of the QT.
 */
const T_PEAK_AFTER = 0.1;

function dipBeforeU(p: Prepared, base: Record<Lead, number>, from: number, to: number): number | undefined {
  const a = Math.round(from * p.fs);
  const b = Math.min(p.n - 2, Math.round(to * p.fs));
  if (b - a < 10) return undefined;
  const { lead, peakAt, peak } = largestWave(p, base, a, b);
  const sign = Math.sign(peak);
  const heavy = smooth(p.smoothed[lead], Math.round(0.008 * p.fs));
  const v = (k: number): number => sign * (heavy[k] - base[lead]);
  let dip = peakAt;
  for (let k = peakAt; k > a; k--) {
    if (v(k) < v(dip)) dip = k;
    const earlier = v(k);
    // An earlier wave of the same sign, at least twice the reading level, with the dip well below both.
    if (earlier >= 2 * LEVEL && v(dip) <= 0.7 * Math.min(earlier, sign * peak) && dip - k >= 0.04 * p.fs) {
      let top = k;
      while (top > a && v(top - 1) >= v(top)) top--;
      // A T wave peaks well after the J point; a hump sooner is the end of the QRS or an atrial wave.
      if (v(top) >= 2 * LEVEL && v(dip) <= 0.7 * v(top) && top - a >= T_PEAK_AFTER * p.fs) return dip / p.fs;
    }
  }
  return undefined;
}

function tangentEnd(p: Prepared, base: Record<Lead, number>, from: number, to: number): number | undefined {
  const a = Math.round(from * p.fs);
  const b = Math.min(p.n - 2, Math.round(to * p.fs));
  if (b - a < 10) return undefined;
  const { lead, peakAt, peak } = largestWave(p, base, a, b);
  if (Math.abs(peak) < 2 * LEVEL) return undefined;
  // The steepest return is found on a heavily smoothed copy, so that noise
  // cannot pose as slope; the tangent is then a least-squares line over ±10 ms.
  const s = p.smoothed[lead];
  const heavy = smooth(s, Math.round(0.008 * p.fs));
  const sign = Math.sign(peak);
  let steepest = 0;
  let at = peakAt;
  for (let k = peakAt + 1; k < b; k++) {
    const d = -sign * (heavy[k + 1] - heavy[k - 1]);
    if (d > steepest) {
      steepest = d;
      at = k;
    }
    // Stop at the wave's foot: past it the slope belongs to something else.
    if (sign * (heavy[k] - base[lead]) < LEVEL / 2) break;
  }
  if (steepest <= 0) return undefined;
  const w = Math.round(0.01 * p.fs);
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let sxy = 0;
  let m = 0;
  for (let k = at - w; k <= at + w; k++) {
    const x = (k - at) / p.fs;
    const y = s[k] - base[lead];
    sx += x;
    sy += y;
    sxx += x * x;
    sxy += x * y;
    m++;
  }
  const slope = (m * sxy - sx * sy) / (m * sxx - sx * sx);
  const level = sy / m - (slope * sx) / m;
  if (sign * slope >= 0) return undefined;
  return at / p.fs - level / slope;
}

/** QRS onset and offset, T end and the isoelectric line of every complete beat. */
export function delineate(rec: Recording): MeasuredBeat[] {
  return delineateFrom(prepare(rec));
}

function delineateFrom(p: Prepared): MeasuredBeat[] {
  const peaks = detect(p);
  const beats: MeasuredBeat[] = [];
  peaks.forEach((peak, i) => {
    if (peak < 0.3 || peak > (p.n - 1) / p.fs - 0.2) return;
    // Past the last beat's QRS and ST; at fast rates the only isoelectric stretch, just before
    // the next complex, begins sooner than 250 ms after the last one.
    const previous = i > 0 ? peaks[i - 1] + Math.min(0.25, 0.55 * (peak - peaks[i - 1])) : 0;
    const base = isoelectric(p, Math.max(previous, peak - 0.25), peak - 0.02);
    const k = Math.round(peak * p.fs);

    let on = k;
    while (on > 0 && deviation(p, base, on) >= LEVEL && !isTrough(p, base, on)) on--;
    // A paced QRS starts at its stimulus: what the walk back finds before it is the smoothing's
    // spread of the stimulus or what is left of the paced P wave, not the ventricle.
    for (let j = on + 1; j <= Math.min(k, on + Math.round(PACED_ONSET * p.fs)); j++)
      if (p.spikes.has(j)) on = j;

    // The last steep sample of the complex, then the first point that is flat or back at baseline.
    const peakSlope = p.slope[k];
    let steep = k;
    // Not past a return to the line: the T wave of a broad complex can be as steep.
    for (let j = k; j < Math.min(p.n, k + Math.round(0.14 * p.fs)); j++) {
      if (deviation(p, base, j) < LEVEL) break;
      if (p.slope[j] > 0.3 * peakSlope) steep = j;
    }
    // The complex ends where the signal is back at the line, or where it turns flat, unless it
    // is the summit of a late R′ (right bundle branch block): flat for an instant, far from the
    // line, then falling back to it as steeply as a QRS does. An ST segment or the T wave of a
    // broad complex moves more slowly, or starts near the line.
    const settle = Math.round(0.02 * p.fs);
    const staysFlat = (k: number): boolean => {
      if (p.slope[k] >= FLAT_SLOPE * peakSlope) return false;
      const here = deviation(p, base, k);
      const later = Math.min(p.n - 1, k + settle);
      if (here < R_PRIME_HEIGHT || deviation(p, base, later) > here - R_PRIME_HEIGHT / 2) return true;
      for (let j = k; j <= later; j++) if (p.slope[j] >= R_PRIME_SLOPE * peakSlope) return false;
      return true;
    };
    let off = steep;
    while (off < p.n - 1 && deviation(p, base, off) >= LEVEL && !staysFlat(off)) off++;

    beats.push({ peak, qrsOnset: on / p.fs, qrsOffset: off / p.fs, baseline: base });
  });
  // The T wave ends before the next complex begins: its onset, once known, not a guess from its
  // steepest slope, which in a broad complex comes long after the onset.
  beats.forEach((b, i) => {
    const next = i + 1 < beats.length ? beats[i + 1].qrsOnset - 0.01 : (p.n - 1) / p.fs;
    const [from, to] = [b.qrsOffset + 0.02, Math.min(next, b.qrsOffset + 0.6)];
    const dip = dipBeforeU(p, b.baseline, from, to);
    if (dip === undefined) b.tEnd = tangentEnd(p, b.baseline, from, to);
    else {
      b.tEnd = tangentEnd(p, b.baseline, from, dip);
      b.uEnd = tangentEnd(p, b.baseline, dip, to);
    }
  });
  return beats;
}

/** Shorter than this (s), a wave that runs on from the T wave into the QRS is no P wave. */
const SHORTEST_PR = 0.07;
/** Longer than this (s), a wave before the QRS is no single P wave, even a broad left-atrial one. */
const LONGEST_P = 0.2;
/** A P wave that starts within this (s) of the last T wave's end runs on from it. */
const MERGED_P = 0.01;
/** A wave that never rises this much (mV) once it has fallen is a T wave's tail, not a P wave. */
const TAIL_HUMP = 0.015;
/** RR (s) of a rate of 150/min. */
const FAST_RR = 0.4;

/** Onset of the P wave before a beat: back from the QRS, across the PR segment, to where the P wave starts. */
export function pOnsetBefore(rec: Recording, beat: MeasuredBeat, searchFrom: number): number | undefined {
  return pOnset(prepare(rec), beat, searchFrom)?.at;
}

/**
 * Where the wave before the QRS starts, and whether it is longer than any P wave, still running
 * where the search began: the line then sits on a wave (a retrograde P wave, the T wave's tail or
 * fibrillation), and what is found is no P wave of its own.
 */
function pOnset(
  p: Prepared,
  beat: MeasuredBeat,
  searchFrom: number,
): { at: number; runsOn: boolean } | undefined {
  if (!p.heavy) {
    const heavy = {} as Record<Lead, Float64Array>;
    for (const lead of LEADS) heavy[lead] = smooth(p.smoothed[lead], Math.round(0.005 * p.fs));
    p.heavy = heavy;
  }
  const heavy = p.heavy;
  const dev = (k: number): number => {
    let m = 0;
    for (const lead of LEADS) m = Math.max(m, Math.abs(heavy[lead][k] - beat.baseline[lead]));
    return m;
  };
  const on = Math.round(beat.qrsOnset * p.fs);
  const lo = Math.max(0, Math.round(searchFrom * p.fs));
  // The smoothing spreads the QRS back a few milliseconds.
  let k = on - Math.round(0.008 * p.fs);
  // Cross the PR segment, if the P wave does not run straight into the QRS...
  while (k > lo && dev(k) < LEVEL) k--;
  if (k <= lo) return undefined;
  const pEnd = k;
  // ...then through the P wave to its start.
  while (k > lo && dev(k) >= LEVEL) k--;
  // A "P wave" that runs back into the last T wave and ends at once is the tail of that T wave.
  if (k <= lo && on - k < SHORTEST_PR * p.fs) return undefined;
  // So is one that runs back to where the search began and only falls away from it: the T wave
  // still returning to the line, with no hump of its own (a regular broad or junctional rhythm
  // puts that tail at one distance from every QRS, which would read as a PR).
  if (k <= lo) {
    let lowest = dev(lo);
    let hump = false;
    for (let j = lo; j <= pEnd && !hump; j++) {
      lowest = Math.min(lowest, dev(j));
      hump = dev(j) > lowest + TAIL_HUMP;
    }
    if (!hump) return undefined;
  }
  return { at: k / p.fs, runsOn: k <= lo && pEnd - k > LONGEST_P * p.fs };
}

/**
 * The wave from `from` to the QRS points down in II, from the beat's isoelectric line or from the
 * level after the last T wave (where that line sits on the wave itself): a flutter wave or a
 * retrograde P wave, not a sinus P wave.
 */
function invertedInII(
  p: Prepared,
  beat: MeasuredBeat,
  from: number,
  searchFrom: number,
  previous: MeasuredBeat | undefined,
): boolean {
  const x = p.heavy?.II ?? p.smoothed.II;
  const at = (t: number) => x[Math.round(t * p.fs)];
  // The level after the T wave, before the wave, counts only where the wave runs back to where
  // the search began.
  const tp =
    previous?.tEnd !== undefined && from - searchFrom < MERGED_P && previous.tEnd + 0.08 < from
      ? previous.tEnd + 0.06
      : undefined;
  const levels = [
    beat.baseline.II,
    ...(tp === undefined ? [] : [(at(tp - 0.01) + at(tp) + at(tp + 0.01)) / 3]),
  ];
  return levels.some((level) => {
    let up = 0;
    let down = 0;
    for (let k = Math.round(from * p.fs); k < Math.round((beat.qrsOnset - 0.008) * p.fs); k++) {
      up = Math.max(up, x[k] - level);
      down = Math.min(down, x[k] - level);
    }
    return -down > up && -down >= LEVEL;
  });
}

/** Heart rate (/min) from QRS times. */
export function heartRate(times: readonly number[]): number {
  return (60 * (times.length - 1)) / (times[times.length - 1] - times[0]);
}

/** Level of one lead `after` seconds past the J point, against the beat's isoelectric line. */
export function stLevel(rec: Recording, beat: MeasuredBeat, lead: Lead, after = 0.06): number {
  const k = Math.round((beat.qrsOffset + after) * rec.fs);
  const half = Math.round(0.004 * rec.fs);
  let sum = 0;
  for (let j = k - half; j <= k + half; j++) sum += rec.leads[lead][j];
  return sum / (2 * half + 1) - beat.baseline[lead];
}

/** Largest positive and negative deflection of a lead within the QRS (mV). */
export function qrsExtremes(rec: Recording, beat: MeasuredBeat, lead: Lead): { r: number; s: number } {
  let r = 0;
  let s = 0;
  for (let k = Math.round(beat.qrsOnset * rec.fs); k <= Math.round(beat.qrsOffset * rec.fs); k++) {
    const v = rec.leads[lead][k] - beat.baseline[lead];
    r = Math.max(r, v);
    s = Math.min(s, v);
  }
  return { r, s };
}

/**
 * Atrial waves in one lead once the ventricles are taken out: either each
 * QRS-T is masked (`mask`), or the median QRS-T is subtracted from every
 * complex (`subtract`, for rhythms whose ventricular beats all look alike).
 * Returns the times (s) of the atrial wave peaks.
 */
export function atrialPeaks(
  rec: Recording,
  lead: Lead,
  beats: readonly MeasuredBeat[],
  mode: 'mask' | 'subtract',
  minimum = 0.07,
): number[] {
  const fs = rec.fs;
  const p = prepare(rec);
  const residual = Float64Array.from(p.smoothed[lead]);
  const n = residual.length;
  const before = Math.round(0.04 * fs);
  const masked = new Uint8Array(n);
  if (mode === 'mask') {
    for (const b of beats) {
      const end = Math.round(((b.tEnd ?? b.qrsOffset + 0.4) + 0.03) * fs);
      // Without an isoelectric line (flutter) the onset can run back into atrial
      // waves; no QRS starts much more than 120 ms before its steepest slope.
      const start = Math.round(Math.max(b.qrsOnset, b.peak - 0.12) * fs) - before;
      for (let k = Math.max(0, start); k < Math.min(n, end); k++) masked[k] = 1;
    }
  } else {
    const after = Math.round(0.75 * fs);
    const windows = beats.map((b) => Math.round(b.peak * fs) - before * 3);
    const width = before * 3 + after;
    const template = new Float64Array(width);
    const column: number[] = [];
    for (let j = 0; j < width; j++) {
      column.length = 0;
      for (const w of windows)
        if (w + j >= 0 && w + j < n) column.push(residual[w + j] - rec.leads[lead][0] * 0);
      column.sort((x, y) => x - y);
      template[j] = column.length ? column[Math.floor(column.length / 2)] : 0;
    }
    for (const w of windows)
      for (let j = 0; j < width; j++) if (w + j >= 0 && w + j < n) residual[w + j] -= template[j];
  }
  // Deviation from a running median (0.4 s) removes what is left of the baseline.
  const half = Math.round(0.2 * fs);
  const level = new Float64Array(n);
  for (let k = 0; k < n; k += 5) {
    const part: number[] = [];
    for (let j = Math.max(0, k - half); j < Math.min(n, k + half); j += 2)
      if (!masked[j]) part.push(residual[j]);
    part.sort((x, y) => x - y);
    const m = part.length ? part[Math.floor(part.length / 2)] : 0;
    for (let j = k; j < Math.min(n, k + 5); j++) level[j] = m;
  }
  const sign = signOfLargest(residual, level, masked);
  const peaks: number[] = [];
  const gap = Math.round(0.16 * fs);
  for (let k = 1; k < n - 1; k++) {
    if (masked[k]) continue;
    const v = sign * (residual[k] - level[k]);
    if (v < minimum) continue;
    let isPeak = true;
    for (let j = Math.max(0, k - gap); j < Math.min(n, k + gap); j++) {
      if (!masked[j] && sign * (residual[j] - level[j]) > v) {
        isPeak = false;
        break;
      }
    }
    if (isPeak && (peaks.length === 0 || k - peaks[peaks.length - 1] >= gap)) peaks.push(k);
  }
  return peaks.map((k) => k / fs);
}

/** Whether the atrial waves point up or down: the larger tail of the unmasked deviations (2% each side, so that a stray edge does not decide). */
function signOfLargest(x: Float64Array, level: Float64Array, masked: Uint8Array): number {
  const d: number[] = [];
  for (let k = 0; k < x.length; k++) if (!masked[k]) d.push(x[k] - level[k]);
  if (d.length === 0) return 1;
  d.sort((a, b) => a - b);
  const lo = d[Math.floor(0.02 * (d.length - 1))];
  const hi = d[Math.ceil(0.98 * (d.length - 1))];
  return hi >= -lo ? 1 : -1;
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface Reading {
  /** Ventricular rate (/min). */
  rate: number;
  /** Medians over the beats (s); PR only where a P wave is found before most beats. */
  pr?: number;
  qrs: number;
  qt?: number;
  /** QRS onset to the end of the U wave, where a U wave larger than the T follows it. */
  qu?: number;
  /** QT over the root of the RR before it (Bazett). */
  qtc?: number;
  /** Frontal QRS axis (degrees) from the net QRS areas of I and aVF. */
  axis: number;
}

/** Net area of a lead over the QRS (mV·s). */
function netArea(rec: Recording, beat: MeasuredBeat, lead: Lead): number {
  let sum = 0;
  for (let k = Math.round(beat.qrsOnset * rec.fs); k <= Math.round(beat.qrsOffset * rec.fs); k++)
    sum += rec.leads[lead][k] - beat.baseline[lead];
  return sum / rec.fs;
}

/** The PRs (s) of most conducted beats lie this close to their median, or to the last beat's. */
const PR_STEP = 0.02;
const STEADY_SHARE = 0.6;
/** A beat this much broader (s) than the narrow ones is ectopic. */
const ECTOPIC_WIDER = 0.04;
/** Shorter than this (s), a "PR" is the QRS's own start or a pacing stimulus. */
const STIMULUS_PR = 0.03;

/**
 * The PR a reader writes, or none: a wave before most QRS complexes is a conducting P wave only
 * if it keeps its distance from the QRS. Waves that fall at random before each complex are
 * fibrillation, or atria dissociated from the ventricles. A PR that lengthens beat by beat and
 * shortens only after a dropped beat (Wenckebach) is given by its median.
 */
function conductedPr(
  prs: readonly (number | undefined)[],
  beats: readonly MeasuredBeat[],
): number | undefined {
  // Broad ectopic beats (bigeminy) have no PR of their own: only the narrow beats are read.
  const widths = beats.map((b) => b.qrsOffset - b.qrsOnset);
  const narrow = [...widths].sort((a, b) => a - b)[Math.floor((widths.length - 1) / 4)] + ECTOPIC_WIDER;
  const found = prs.filter((x, i): x is number => x !== undefined && widths[i] <= narrow);
  // Conducted P waves show before nearly every beat they conduct; a few found among many beats
  // are dissociated ones that happened to fall there.
  const conductible = widths.filter((w) => w <= narrow).length;
  if (found.length < Math.max(4, 0.6 * conductible)) return undefined;
  const middle = median(found);
  // Waves this close to the QRS are its own start or what a pacing stimulus leaves: no PR.
  if (middle < STIMULUS_PR) return undefined;
  // The PR may drift with the rate and breathing, but only a little from one beat to the next.
  const near = found.filter((x) => Math.abs(x - middle) <= PR_STEP).length;
  const steps = found.slice(1).map((x, i) => Math.abs(x - found[i]));
  const small = steps.filter((step) => step <= PR_STEP).length;
  if (near >= STEADY_SHARE * found.length || small >= STEADY_SHARE * steps.length) return middle;
  // Paced beats among the rest: the pause is a stimulus that failed to capture, not a dropped beat.
  if (found.some((x) => x < STIMULUS_PR)) return undefined;
  const rrs = beats.slice(1).map((b, i) => b.peak - beats[i].peak);
  const pause = 1.3 * median(rrs);
  // Wenckebach drops a beat: without a pause, P waves at varying distances are dissociated from
  // a ventricular (or escape) rhythm and conduct nothing.
  if (!rrs.some((rr) => rr > pause)) return undefined;
  let lengthening = 0;
  for (let i = 1; i < prs.length; i++) {
    const [before, now] = [prs[i - 1], prs[i]];
    if (before === undefined || now === undefined) continue;
    // After the dropped beat the PR starts again shorter; P waves that do not are dissociated.
    if (rrs[i - 1] >= pause) {
      if (now >= before - 0.02) return undefined;
    } else if (now > before + 0.01) lengthening++;
    else if (now < before - 0.02) return undefined;
  }
  return lengthening > 0 ? middle : undefined;
}

/** The figures a reader writes on a tracing: rate, PR, QRS, QT, QTc and axis. */
export function readTracing(rec: Recording): Reading {
  const p = prepare(rec);
  const beats = delineateFrom(p);
  const prs: (number | undefined)[] = [];
  const qts: number[] = [];
  const qtcs: number[] = [];
  let notSinusP = 0;
  let waves = 0;
  const qus: number[] = [];
  beats.forEach((b, i) => {
    if (b.uEnd !== undefined) qus.push(b.uEnd - b.qrsOnset);
    const from =
      i > 0
        ? Math.max(b.qrsOnset - 0.4, beats[i - 1].tEnd ?? beats[i - 1].qrsOffset + 0.2)
        : b.qrsOnset - 0.4;
    const wave = pOnset(p, b, from);
    const on = wave?.at;
    if (on !== undefined) waves++;
    prs.push(on === undefined || wave?.runsOn ? undefined : b.qrsOnset - on);
    // In a fast rhythm a wave that starts where the last T wave ends, with no baseline between
    // them, cannot be told from it.
    const merged =
      i > 0 && on !== undefined && on - from < MERGED_P && b.qrsOnset - beats[i - 1].qrsOnset < FAST_RR;
    if (on !== undefined && (wave?.runsOn || invertedInII(p, b, on, from, beats[i - 1]) || merged))
      notSinusP++;
    if (b.tEnd !== undefined && i > 0) {
      qts.push(b.tEnd - b.qrsOnset);
      qtcs.push((b.tEnd - b.qrsOnset) / Math.sqrt(b.qrsOnset - beats[i - 1].qrsOnset));
    }
  });
  const i = median(beats.map((b) => netArea(rec, b, 'I')));
  const avf = median(beats.map((b) => netArea(rec, b, 'aVF')));
  return {
    rate: heartRate(beats.map((b) => b.peak)),
    // Waves that point down in II before most complexes are flutter waves or retrograde P waves
    // of the junction, and waves that run on from the T wave are its tail: no PR to write.
    pr: notSinusP * 2 >= waves ? undefined : conductedPr(prs, beats),
    qrs: median(beats.map((b) => b.qrsOffset - b.qrsOnset)),
    qt: qts.length ? median(qts) : undefined,
    // A U wave is reported where most beats show one.
    qu: qus.length * 2 > beats.length ? median(qus) : undefined,
    qtc: qtcs.length ? median(qtcs) : undefined,
    // On the hexaxial reference aVF is √3/2 of the vector's vertical part.
    axis: (Math.atan2((2 / Math.sqrt(3)) * avf, i) * 180) / Math.PI,
  };
}
