// Hallmarks of the rhythms of ectopic atrial foci, as a reader finds them on the tracing: the P
// wave before each QRS in I and II, how many shapes it takes, and the baseline between P waves.

import type { Lead } from './leads';
import { median, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';

const fixed = (x: number): string => x.toFixed(2);
const rrsOf = (beats: readonly MeasuredBeat[]): number[] =>
  beats.slice(1).map((b, i) => b.peak - beats[i].peak);

/** Where the P wave of a conducted beat lies: 190 to 35 ms before its QRS. */
const P_WINDOW = [0.19, 0.035] as const;
/** A P-wave lobe is seen from this size (mV). */
const P_LOBE = 0.04;

/** Largest positive and negative levels (mV) of a lead in a beat's P window, against its baseline. */
function pLobes(rec: Recording, b: MeasuredBeat, lead: Lead): { up: number; down: number; upAt: number } {
  let up = 0;
  let down = 0;
  let upAt = b.qrsOnset;
  for (
    let k = Math.round((b.qrsOnset - P_WINDOW[0]) * rec.fs);
    k <= Math.round((b.qrsOnset - P_WINDOW[1]) * rec.fs);
    k++
  ) {
    const v = rec.leads[lead][k] - b.baseline[lead];
    if (v > up) {
      up = v;
      upAt = k / rec.fs;
    }
    down = Math.min(down, v);
  }
  return { up, down: -down, upAt };
}

/** The beats whose P window lies wholly in the record, past the first. */
const inner = (beats: readonly MeasuredBeat[]): MeasuredBeat[] => beats.slice(1);

/** A P wave pointing down in II before the QRS, its trough at least 80 ms before it: a PR of 120 ms or more. */
const lowAtrial: Criteria['hallmark'] = (rec, beats) => {
  const troughs = inner(beats).map((b) => {
    let lowest = Infinity;
    let at = b.qrsOnset;
    for (
      let k = Math.round((b.qrsOnset - P_WINDOW[0]) * rec.fs);
      k <= Math.round((b.qrsOnset - 0.02) * rec.fs);
      k++
    ) {
      const v = rec.leads.II[k] - b.baseline.II;
      if (v < lowest) {
        lowest = v;
        at = k / rec.fs;
      }
    }
    return { depth: lowest, before: b.qrsOnset - at };
  });
  const depth = median(troughs.map((t) => t.depth));
  const before = median(troughs.map((t) => t.before));
  if (depth > -P_LOBE) return `P wave in II down to ${fixed(depth)} mV only`;
  return before >= 0.08 ? undefined : `P trough ${fixed(before)} s before the QRS: a junctional PR`;
};

/** A P wave negative in I before every QRS, as no sinus P wave is, with regular cycles. */
const leftAtrial: Criteria['hallmark'] = (rec, beats) => {
  const lobes = inner(beats).map((b) => pLobes(rec, b, 'I'));
  // What rises in the window is the previous T wave's tail at these rates; the P wave is the dip.
  const down = median(lobes.map((l) => l.down));
  if (down < P_LOBE) return `P wave in I down to ${fixed(-down)} mV only`;
  const rrs = rrsOf(beats);
  const range = Math.max(...rrs) - Math.min(...rrs);
  return range <= 0.06 ? undefined : `RR range ${fixed(range)} s`;
};

/** Largest deviation (mV) of II from the straight line joining its levels at two times. */
function waveInII(rec: Recording, from: number, to: number): number {
  const a = Math.round(from * rec.fs);
  const z = Math.round(to * rec.fs);
  const x = rec.leads.II;
  let m = 0;
  for (let k = a; k <= z; k++) m = Math.max(m, Math.abs(x[k] - (x[a] + ((x[z] - x[a]) * (k - a)) / (z - a))));
  return m;
}

/**
 * An upright P wave in II before each QRS, and another half an RR earlier, each rising from a
 * flat line: discrete atrial waves two to a QRS, not the unbroken undulation of flutter.
 */
const blockedAtrialTachycardia: Criteria['hallmark'] = (rec, beats) => {
  const rr = median(rrsOf(beats));
  const problems = inner(beats).flatMap((b) => {
    const { up, upAt } = pLobes(rec, b, 'II');
    if (up < 0.08) return [`P wave before the QRS ${fixed(up)} mV`];
    // The baseline before it, from the end of the T wave: flat where flutter would wave.
    const flat = waveInII(rec, upAt - 0.12, upAt - 0.05);
    if (flat > 0.04) return [`a wave of ${fixed(flat)} mV before the P wave`];
    // The blocked P wave half a cycle before: the signal there rises above the line through its feet.
    const blocked = upAt - rr / 2;
    const x = rec.leads.II;
    const level = (t: number) => x[Math.round(t * rec.fs)];
    const hump = level(blocked) - (level(blocked - 0.04) + level(blocked + 0.04)) / 2;
    return hump >= 0.03 ? [] : [`no P wave half a cycle before (${fixed(hump)} mV)`];
  });
  return problems.length * 5 <= inner(beats).length ? undefined : problems.slice(0, 3).join('; ');
};

type PShape = 'upright' | 'inverted' | 'negative in I' | 'biphasic' | 'flat';

/** The P wave's shape by its lobes in II and I. */
function pShape(rec: Recording, b: MeasuredBeat): PShape {
  const ii = pLobes(rec, b, 'II');
  const i = pLobes(rec, b, 'I');
  if (i.down >= P_LOBE && i.down > i.up) return 'negative in I';
  if (ii.up >= P_LOBE && ii.down >= P_LOBE) return 'biphasic';
  if (ii.up >= P_LOBE) return 'upright';
  if (ii.down >= P_LOBE) return 'inverted';
  return 'flat';
}

/** Three P-wave shapes or more before the QRS complexes, and PP cycles that change. */
const multifocal: Criteria['hallmark'] = (rec, beats) => {
  const shapes = new Set(inner(beats).map((b) => pShape(rec, b)));
  if (shapes.size < 3) return `P waves of ${shapes.size} shapes: ${[...shapes].join(', ')}`;
  const rrs = rrsOf(beats);
  const range = Math.max(...rrs) - Math.min(...rrs);
  return range >= 0.06 ? undefined : `RR range ${fixed(range)} s`;
};

const NARROW = [0.07, 0.115] as const;

export const ATRIAL_TACHYCARDIA_CRITERIA = {
  'ectopic-atrial-rhythm': { bounds: { rate: [60, 100], qrs: NARROW }, hallmark: lowAtrial },
  'focal-atrial-tachycardia': { bounds: { rate: [115, 170], qrs: NARROW }, hallmark: leftAtrial },
  'atrial-tachycardia-with-block': {
    bounds: { rate: [80, 100], qrs: NARROW },
    hallmark: blockedAtrialTachycardia,
  },
  'multifocal-atrial-tachycardia': { bounds: { rate: [100, 145], qrs: NARROW }, hallmark: multifocal },
  'wandering-atrial-pacemaker': { bounds: { rate: [55, 100], qrs: NARROW }, hallmark: multifocal },
} satisfies Record<string, Criteria>;
