// Hallmarks of the sinus pauses, premature atrial beats and flutter blocks, as a reader finds
// them on the strip: RR intervals, and the atrial waves between the complexes in II.

import { median, readTracing, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';

const rrsOf = (beats: readonly MeasuredBeat[]): number[] =>
  beats.slice(1).map((b, i) => b.peak - beats[i].peak);
const fixed = (x: number): string => x.toFixed(2);

/** Largest deviation (mV) of II from the straight line joining its levels at two times: a wave, not drift. */
function waveInII(rec: Recording, from: number, to: number): number {
  const a = Math.round(from * rec.fs);
  const z = Math.round(to * rec.fs);
  const x = rec.leads.II;
  let m = 0;
  for (let k = a; k <= z; k++) m = Math.max(m, Math.abs(x[k] - (x[a] + ((x[z] - x[a]) * (k - a)) / (z - a))));
  return m;
}

/** The longest RR, in median RRs, and whether the pause it makes is empty of P waves. */
function pause(rec: Recording, beats: readonly MeasuredBeat[]): { ratio: number; problem?: string } {
  const rrs = rrsOf(beats);
  const longest = rrs.indexOf(Math.max(...rrs));
  const ratio = rrs[longest] / median(rrs);
  const before = beats[longest];
  const after = beats[longest + 1];
  // From the end of the T wave to 60 ms before the P wave that ends the pause: a flat line.
  const from = (before.tEnd ?? before.qrsOffset + 0.35) + 0.1;
  const to = after.qrsOnset - 0.26;
  const level = waveInII(rec, from, to);
  return { ratio, problem: level > 0.05 ? `a wave of ${fixed(level)} mV in the pause` : undefined };
}

const sinusArrest: Criteria['hallmark'] = (rec, beats) => {
  const { ratio, problem } = pause(rec, beats);
  if (problem) return problem;
  return ratio >= 2.2 && Math.abs(ratio - Math.round(ratio)) >= 0.15
    ? undefined
    : `pause of ${fixed(ratio)} cycles`;
};

const exitBlock: Criteria['hallmark'] = (rec, beats) => {
  const { ratio, problem } = pause(rec, beats);
  if (problem) return problem;
  return Math.abs(ratio - 2) <= 0.1 ? undefined : `pause of ${fixed(ratio)} cycles, not two`;
};

/** Lowest level of II (mV against the baseline) where the P wave before a QRS lies. */
function pLowest(rec: Recording, b: MeasuredBeat, pr: number): number {
  let m = Infinity;
  for (
    let k = Math.round((b.qrsOnset - pr - 0.05) * rec.fs);
    k < Math.round((b.qrsOnset - 0.02) * rec.fs);
    k++
  )
    m = Math.min(m, rec.leads.II[k] - b.baseline.II);
  return m;
}

/** Early beats whose P wave differs from the sinus one, followed by a pause shorter than compensatory. */
const prematureAtrial: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const cycle = median(rrs);
  const pr = readTracing(rec).pr ?? 0.16;
  // The sinus P is upright in II; the premature one, from a low atrial focus, points down.
  const sinusP = median(
    beats
      .slice(1)
      .filter((_, i) => rrs[i] > 0.9 * cycle)
      .map((b) => pLowest(rec, b, pr)),
  );
  if (sinusP < -0.02) return `sinus P down to ${fixed(sinusP)} mV in II`;
  const early = rrs.flatMap((rr, i) => (rr < 0.85 * cycle && i + 1 < rrs.length ? [i] : []));
  if (early.length === 0) return 'no early beat';
  for (const i of early) {
    if (rrs[i] + rrs[i + 1] >= 2 * cycle - 0.05)
      return `compensatory pause: ${fixed(rrs[i])} + ${fixed(rrs[i + 1])} s against ${fixed(cycle)} s`;
    const p = pLowest(rec, beats[i + 1], pr + 0.035);
    if (p > -0.04) return `premature P down to ${fixed(p)} mV in II only`;
  }
  return undefined;
};

/** Early narrow beats each with a P wave pointing down in II just before it: from the junction. */
const prematureJunctional: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const cycle = median(rrs);
  const early = rrs.flatMap((rr, i) => (rr < 0.85 * cycle ? [i] : []));
  if (early.length === 0) return 'no early beat';
  const x = rec.leads.II;
  const at = (t: number) => x[Math.round(t * rec.fs)];
  // Against the level just before the P wave: the isoelectric line may be found on the P itself.
  const depths = early.map((i) => {
    const b = beats[i + 1];
    let lowest = Infinity;
    for (let t = b.qrsOnset - 0.1; t < b.qrsOnset - 0.005; t += 0.002) lowest = Math.min(lowest, at(t));
    return lowest - at(b.qrsOnset - 0.13);
  });
  const p = median(depths);
  return p <= -0.04 ? undefined : `early beats with a P wave down to ${fixed(p)} mV in II only`;
};

/** Pauses shorter than two cycles with a P wave in the T wave that opens them, and no QRS after it. */
const blockedPremature: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  // The sinus cycle: the pauses may be as many as the cycles between them.
  const cycle = median(rrs.filter((rr) => rr <= 1.2 * Math.min(...rrs)));
  // The ST-T of each beat in II, sample by sample from the J point.
  const span = Math.round(0.45 * rec.fs);
  const stT = (b: MeasuredBeat) =>
    Array.from(
      { length: span },
      (_, j) => rec.leads.II[Math.round(b.qrsOffset * rec.fs) + j] - b.baseline.II,
    );
  const ordinary = beats
    .slice(0, -1)
    .filter((_, i) => rrs[i] < 1.2 * cycle)
    .map(stT);
  const template = Array.from({ length: span }, (_, j) => median(ordinary.map((w) => w[j])));
  const pauses = rrs.flatMap((rr, i) => (rr > 1.3 * cycle ? [i] : []));
  if (pauses.length === 0) return 'no pause';
  for (const i of pauses) {
    if (rrs[i] >= 2 * cycle - 0.05) return `pause of ${fixed(rrs[i] / cycle)} cycles`;
    const w = stT(beats[i]);
    const change = Math.max(...w.map((x, j) => Math.abs(x - template[j])));
    if (change < 0.05) return `the T before the pause differs by ${fixed(change)} mV only`;
  }
  return undefined;
};

const noPr: Criteria['hallmark'] = (rec) => {
  const pr = readTracing(rec).pr;
  return pr === undefined ? undefined : `a PR of ${fixed(pr)} s read where no sinus P wave conducts`;
};

/** RR intervals that differ, each a whole number of flutter cycles (half the shortest, 2:1). */
const variableBlock: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const flutterCycle = Math.min(...rrs) / 2;
  if (Math.max(...rrs) - Math.min(...rrs) < 0.12) return 'regular RR';
  const off = rrs.find((rr) => Math.abs(rr / flutterCycle - Math.round(rr / flutterCycle)) > 0.15);
  return off === undefined
    ? noPr(rec, beats)
    : `RR ${fixed(off)} s is no multiple of ${fixed(flutterCycle)} s`;
};

/** A negative wave in the ST segment of II, the T wave rising after it: the retrograde P wave of orthodromic re-entry. */
const pInSt: Criteria['hallmark'] = (rec, beats) => {
  const dips = beats.slice(1, -1).map((b) => {
    const x = rec.leads.II;
    const from = Math.round((b.qrsOffset + 0.015) * rec.fs);
    const to = Math.round((b.qrsOnset + 0.2) * rec.fs);
    let lowest = from;
    for (let k = from; k <= to; k++) if (x[k] < x[lowest]) lowest = k;
    let before = -Infinity;
    for (let k = from; k <= lowest; k++) before = Math.max(before, x[k]);
    let after = -Infinity;
    for (let k = lowest; k <= to + Math.round(0.1 * rec.fs); k++) after = Math.max(after, x[k]);
    return Math.min(before, after) - x[lowest];
  });
  const dip = median(dips);
  return dip >= 0.03 ? undefined : `the ST segment of II dips by ${fixed(dip)} mV only`;
};

const NARROW_SINUS = { pr: [0.12, 0.2], qrs: [0.07, 0.115] } as const;

export const SUPRAVENTRICULAR_CRITERIA = {
  'sinus-arrest': { bounds: NARROW_SINUS, hallmark: sinusArrest },
  'sinoatrial-exit-block': { bounds: NARROW_SINUS, hallmark: exitBlock },
  'premature-atrial-complexes': { bounds: NARROW_SINUS, hallmark: prematureAtrial },
  'non-conducted-premature-atrial-complexes': { bounds: NARROW_SINUS, hallmark: blockedPremature },
  // Flutter waves run into the QRS, so its width is not read here.
  'atrial-flutter-3-1': { bounds: { rate: [80, 105] }, hallmark: noPr },
  'atrial-flutter-variable': { bounds: {}, hallmark: variableBlock },
  'premature-junctional-complexes': { bounds: NARROW_SINUS, hallmark: prematureJunctional },
  // Retrograde P waves point down in II, with no PR a reader writes; the QRS is the narrow sinus one.
  'junctional-rhythm': { bounds: { rate: [38, 60], qrs: [0.07, 0.115] }, hallmark: noPr },
  'accelerated-junctional-rhythm': { bounds: { rate: [60, 100], qrs: [0.07, 0.115] }, hallmark: noPr },
  'junctional-tachycardia': { bounds: { rate: [101, 140], qrs: [0.07, 0.115] }, hallmark: noPr },
  'av-nodal-reentrant-tachycardia': { bounds: { rate: [140, 220], qrs: [0.07, 0.12] }, hallmark: noPr },
  'av-reentrant-tachycardia': {
    bounds: { rate: [150, 230] },
    hallmark: (rec, beats) => noPr(rec, beats) ?? pInSt(rec, beats),
  },
} satisfies Record<string, Criteria>;
