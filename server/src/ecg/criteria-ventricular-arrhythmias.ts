// Hallmarks of the ventricular arrhythmias and of the beats that show AV dissociation, as a reader
// finds them on the strip: which complexes are broad or narrow, when they come, and in
// fibrillation the undulating line itself.

import { median, readTracing, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';

const fixed = (x: number): string => x.toFixed(2);
const widthOf = (b: MeasuredBeat): number => b.qrsOffset - b.qrsOnset;
const rrsOf = (beats: readonly MeasuredBeat[]): number[] =>
  beats.slice(1).map((b, i) => b.peak - beats[i].peak);

/** Highest level of II (mV against the beat's baseline) where a P wave before a QRS lies. */
function pHighest(rec: Recording, b: MeasuredBeat): number {
  let m = -Infinity;
  for (let k = Math.round((b.qrsOnset - 0.22) * rec.fs); k < Math.round((b.qrsOnset - 0.06) * rec.fs); k++)
    m = Math.max(m, rec.leads.II[k] - b.baseline.II);
  return m;
}

const noPr = (rec: Recording): string | undefined => {
  const pr = readTracing(rec).pr;
  return pr === undefined ? undefined : `a PR of ${fixed(pr)} s read where the P waves conduct nothing`;
};

/**
 * Parasystole: broad beats whose coupling to the beat before varies by 80 ms or more, while the
 * intervals between them are whole multiples of one cycle of at least a second.
 */
const parasystole: Criteria['hallmark'] = (_rec, beats) => {
  const narrow = median(beats.map(widthOf));
  // Fusion beats, a little broader than the sinus ones, fire from the focus too.
  const ectopic = beats.flatMap((b, i) => (i > 0 && widthOf(b) >= narrow + 0.02 ? [i] : []));
  if (ectopic.length < 2) return `${ectopic.length} broad beats`;
  const couplings = ectopic.map((i) => beats[i].qrsOnset - beats[i - 1].qrsOnset);
  if (Math.max(...couplings) - Math.min(...couplings) < 0.08)
    return `fixed coupling: ${couplings.map(fixed).join(', ')} s`;
  // From onset to onset: a fusion beat starts with the focus, its steepest slope does not. An
  // onset read on the P wave just before an ectopic beat can be a few tens of ms early.
  const intervals = ectopic.slice(1).map((i, k) => beats[i].qrsOnset - beats[ectopic[k]].qrsOnset);
  for (let cycle = 1; cycle <= Math.min(...intervals) + 0.1; cycle += 0.002)
    if (intervals.every((x) => Math.abs(x / cycle - Math.round(x / cycle)) * cycle <= 0.1)) return undefined;
  return `interectopic intervals ${intervals.map(fixed).join(', ')} s share no cycle`;
};

/**
 * Torsade de pointes: a run of broad complexes, two seconds or more, whose main deflection in II
 * turns from one side of the baseline to the other and whose size waxes and wanes; a narrow beat
 * around it has a QTc of 470 ms or more.
 */
const torsade: Criteria['hallmark'] = (rec, beats) => {
  const broad = beats.filter((b) => widthOf(b) >= 0.12);
  if (broad.length < 3) return `${broad.length} broad complexes`;
  const from = broad[0].qrsOnset;
  const to = broad[broad.length - 1].qrsOffset;
  if (to - from < 2) return `a run of ${fixed(to - from)} s`;
  // Over the run, window by window (a complex's length), the largest deflection of II and its side.
  const base = median(beats.filter((b) => widthOf(b) < 0.12).map((b) => b.baseline.II));
  const x = rec.leads.II;
  const extremes: number[] = [];
  for (let t = from; t + 0.25 <= to; t += 0.25) {
    let e = 0;
    for (let k = Math.round(t * rec.fs); k < Math.round((t + 0.25) * rec.fs); k++)
      if (Math.abs(x[k] - base) > Math.abs(e)) e = x[k] - base;
    extremes.push(e);
  }
  const large = extremes.filter((e) => Math.abs(e) >= 0.4);
  if (!large.some((e) => e > 0) || !large.some((e) => e < 0))
    return 'the run keeps one side of the baseline in II';
  const sizes = extremes.map(Math.abs);
  if (Math.max(...sizes) < 2 * Math.min(...sizes)) return 'the complexes of the run keep one size';
  const rrs = rrsOf(beats);
  // The sinus cycle about each narrow beat: the RR before it, or after it for the record's first.
  const qtcs = beats.flatMap((b, i) => {
    const rr = i > 0 ? rrs[i - 1] : widthOf(beats[1]) < 0.12 ? rrs[0] : 0;
    return rr > 0.8 && widthOf(b) < 0.12 && b.tEnd !== undefined
      ? [(b.tEnd - b.qrsOnset) / Math.sqrt(rr)]
      : [];
  });
  return qtcs.some((q) => q >= 0.47) ? undefined : 'no narrow beat with a QTc of 470 ms or more';
};

/** The broad focus drives; at least one beat is narrower (a fusion or a capture) and no PR is read. */
const fusionOrCapture: Criteria['hallmark'] = (rec, beats) => {
  const typical = median(beats.map(widthOf));
  const narrower = beats.filter((b) => widthOf(b) <= typical - 0.02);
  if (narrower.length === 0) return 'no beat narrower than the rest';
  return noPr(rec);
};

/** Captures: an early narrower beat amid the broad ones. */
const captures: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const cycle = median(rrs);
  const typical = median(beats.map(widthOf));
  // Measured against the broad beats: a capture may start on the last T wave, which blurs its onset.
  const early = beats.filter((b, i) => i > 0 && widthOf(b) <= typical - 0.025 && rrs[i - 1] < 0.92 * cycle);
  if (early.length === 0) return 'no early narrow beat';
  return noPr(rec);
};

/** A narrow rhythm with an early beat now and then, and no PR kept by the P waves. */
const dissociation: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const cycle = median(rrs);
  if (!rrs.some((rr) => rr < 0.92 * cycle)) return 'no early (captured) beat';
  return noPr(rec);
};

/** Early broad beats, each with an upright P wave before it in II: atrial beats conducted aberrantly. */
const aberrant: Criteria['hallmark'] = (rec, beats) => {
  const rrs = rrsOf(beats);
  const cycle = median(rrs);
  const narrow = median(beats.map(widthOf));
  const early = beats.filter((_, i) => i > 0 && rrs[i - 1] < 0.85 * cycle);
  if (early.length === 0) return 'no early beat';
  for (const b of early) {
    if (widthOf(b) < narrow + 0.025) return `an early beat of ${fixed(widthOf(b))} s, not broader`;
    const p = pHighest(rec, b);
    if (p < 0.04) return `no P wave before an early broad beat (${fixed(p)} mV in II)`;
  }
  return undefined;
};

/**
 * Fibrillation: lead II undulates at 4-10 waves a second with no flat stretch of 200 ms, and its
 * size changes from second to second.
 */
const fibrillation: Criteria['hallmark'] = (rec) => {
  const x = rec.leads.II;
  const mean = x.reduce((s, v) => s + v, 0) / x.length;
  let crossings = 0;
  for (let k = 1; k < x.length; k++) if ((x[k - 1] - mean) * (x[k] - mean) < 0) crossings++;
  const perSecond = crossings / 2 / (x.length / rec.fs);
  if (perSecond < 3.5 || perSecond > 10) return `${fixed(perSecond)} waves a second`;
  const w = Math.round(0.2 * rec.fs);
  for (let k = 0; k + w < x.length; k += Math.round(0.02 * rec.fs)) {
    // A line flat in every lead at once: the ventricles have stopped (asystole).
    let widest = 0;
    for (const lead of Object.values(rec.leads)) {
      let lo = Infinity;
      let hi = -Infinity;
      for (let j = k; j < k + w; j++) {
        lo = Math.min(lo, lead[j]);
        hi = Math.max(hi, lead[j]);
      }
      widest = Math.max(widest, hi - lo);
    }
    if (widest < 0.05) return `flat line at ${fixed(k / rec.fs)} s`;
  }
  const second = rec.fs;
  const sizes: number[] = [];
  for (let k = 0; k + second <= x.length; k += second) {
    let lo = Infinity;
    let hi = -Infinity;
    for (let j = k; j < k + second; j++) {
      lo = Math.min(lo, x[j]);
      hi = Math.max(hi, x[j]);
    }
    sizes.push(hi - lo);
  }
  return Math.max(...sizes) >= 1.3 * Math.min(...sizes) ? undefined : 'undulations of one size';
};

export const VENTRICULAR_ARRHYTHMIA_CRITERIA = {
  'ventricular-parasystole': { bounds: { rate: [60, 100] }, hallmark: parasystole },
  'torsade-de-pointes': { bounds: {}, hallmark: torsade },
  'accelerated-idioventricular-rhythm': {
    bounds: { rate: [55, 105], qrs: [0.12, 0.2] },
    hallmark: fusionOrCapture,
  },
  // No QRS: neither rate nor intervals are read, only the line itself.
  'ventricular-fibrillation': { bounds: {}, hallmark: fibrillation },
  'ventricular-tachycardia-capture-fusion': {
    bounds: { rate: [110, 165], qrs: [0.12, 0.2] },
    hallmark: captures,
  },
  'av-dissociation': { bounds: { rate: [65, 105], qrs: [0.07, 0.115] }, hallmark: dissociation },
  'premature-atrial-complexes-aberrant': {
    bounds: { rate: [60, 100], qrs: [0.07, 0.115] },
    hallmark: aberrant,
  },
} satisfies Record<string, Criteria>;
