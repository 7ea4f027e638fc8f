// Groups of Gaussian waves in heart-vector space, and the measurements the
// synthesiser needs to place them: where a group starts and ends on paper.

import { LEADS, project, type Vec3 } from './leads';

/** A Gaussian deflection: centre `at` (s, relative to its group's anchor), width (s), peak per axis (mV). */
export interface Wave {
  at: number;
  width: number;
  peak: Vec3;
}

export type WaveGroup = readonly Wave[];

/** A deflection is visible on paper from this size (mV); matches how onsets are read. */
export const WAVE_THRESHOLD = 0.03;

const STEP = 0.0005;

function span(group: WaveGroup): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const w of group) {
    lo = Math.min(lo, w.at - 5 * w.width);
    hi = Math.max(hi, w.at + 5 * w.width);
  }
  return [lo, hi];
}

/** The group's waveform in one lead at time t (no model dynamics: the pure Gaussian sum). */
export function groupVoltage(group: WaveGroup, lead: (typeof LEADS)[number], t: number): number {
  let v = 0;
  for (const w of group) {
    const d = (t - w.at) / w.width;
    v += project(w.peak, lead) * Math.exp(-0.5 * d * d);
  }
  return v;
}

/** First and last time any lead deviates by WAVE_THRESHOLD or more. */
export function groupExtent(group: WaveGroup): { start: number; end: number } {
  const extent = visibleExtent(group);
  if (extent === null) throw new Error('wave group never reaches the visible threshold');
  return extent;
}

/** The extent of a group, or null for one too small to see in any lead (no T wave, say). */
export function visibleExtent(group: WaveGroup): { start: number; end: number } | null {
  const [lo, hi] = span(group);
  let start = NaN;
  let end = NaN;
  for (let t = lo; t <= hi; t += STEP) {
    let m = 0;
    for (const lead of LEADS) m = Math.max(m, Math.abs(groupVoltage(group, lead, t)));
    if (m >= WAVE_THRESHOLD) {
      if (Number.isNaN(start)) start = t;
      end = t;
    }
  }
  return Number.isNaN(start) ? null : { start, end };
}

/** Stretches the group in time so its extent lasts `duration`, starting at 0. */
export function fitGroup(group: WaveGroup, duration: number): Wave[] {
  const { start, end } = groupExtent(group);
  const k = duration / (end - start);
  return group.map((w) => ({ at: (w.at - start) * k, width: w.width * k, peak: w.peak }));
}

/** Shifts the group so its extent starts at 0. */
export function alignStart(group: WaveGroup): Wave[] {
  const { start } = groupExtent(group);
  return group.map((w) => ({ ...w, at: w.at - start }));
}

/**
 * End of a T wave the way it is read on paper: in the lead where the group is
 * largest, the tangent at the steepest return towards baseline meets the
 * baseline.
 */
export function tangentEnd(group: WaveGroup): number {
  const [lo, hi] = span(group);
  let bestLead: (typeof LEADS)[number] = 'II';
  let bestPeak = 0;
  let peakAt = lo;
  for (const lead of LEADS) {
    for (let t = lo; t <= hi; t += STEP) {
      const v = groupVoltage(group, lead, t);
      if (Math.abs(v) > Math.abs(bestPeak)) {
        bestPeak = v;
        bestLead = lead;
        peakAt = t;
      }
    }
  }
  const sign = Math.sign(bestPeak);
  let steepest = 0;
  let at = peakAt;
  let value = bestPeak;
  for (let t = peakAt; t <= hi; t += STEP) {
    const slope =
      (groupVoltage(group, bestLead, t + STEP) - groupVoltage(group, bestLead, t - STEP)) / (2 * STEP);
    if (-sign * slope > steepest) {
      steepest = -sign * slope;
      at = t;
      value = groupVoltage(group, bestLead, t);
    }
  }
  return at + (sign * value) / steepest;
}

/** Shifts the group so its tangent end falls at 0. */
export function alignTangentEnd(group: WaveGroup): Wave[] {
  const end = tangentEnd(group);
  return group.map((w) => ({ ...w, at: w.at - end }));
}

/** Rotates a heart vector about the antero-posterior axis (frontal-plane axis shift), then scales it. */
export function turnFrontal(v: Vec3, degrees: number, gain: number): Vec3 {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [gain * (c * v[0] - s * v[1]), gain * (s * v[0] + c * v[1]), gain * v[2]];
}
