// The hallmarks of pacing and of second-degree and advanced AV block, read off the signal as a
// reader would: pacing stimuli where the trace jumps and comes straight back, P waves once the
// QRS-T complexes are masked, and which P waves a QRS follows.

import { LEADS } from './leads';
import { atrialPeaks, median, pOnsetBefore, type MeasuredBeat, type Recording } from './measure';

type Hallmark = (rec: Recording, beats: MeasuredBeat[]) => string | undefined;

/** A jump of this much (mV) that is gone two samples later is a pacing stimulus. */
const STIMULUS_MV = 0.3;
/** A QRS within this time (s) after a stimulus was started by it. */
const CAPTURE_WINDOW = 0.02;
/** The ventricle is refractory for this long (s) after its own beat: a stimulus there cannot capture. */
const REFRACTORY = 0.4;

/** Times (s) of pacing stimuli in any lead, each counted once. */
export function stimuli(rec: Recording): number[] {
  const hits = new Set<number>();
  for (const lead of LEADS) {
    const x = rec.leads[lead];
    for (let k = 2; k < x.length - 2; k++)
      if (
        Math.abs(x[k] - (x[k - 2] + x[k + 2]) / 2) > STIMULUS_MV &&
        Math.abs(x[k - 2] - x[k + 2]) < STIMULUS_MV / 2
      )
        hits.add(k);
  }
  const sorted = [...hits].sort((a, b) => a - b);
  return sorted.filter((k, i) => i === 0 || k - sorted[i - 1] > 2).map((k) => k / rec.fs);
}

const lastBefore = (times: readonly number[], t: number): number | undefined => times.findLast((x) => x < t);
const firstAfter = (times: readonly number[], t: number): number | undefined => times.find((x) => x > t);
const intervalsOf = (times: readonly number[]): number[] => times.slice(1).map((t, i) => t - times[i]);
const s = (x: number): string => x.toFixed(3);

/** QRS onsets with the stimuli that start them: paced, or the heart's own. */
function complexes(rec: Recording, beats: MeasuredBeat[]) {
  const spikes = stimuli(rec);
  const qrs = beats.map((b) => b.qrsOnset);
  const paced = (q: number) => spikes.some((x) => x <= q + 0.005 && q - x < CAPTURE_WINDOW);
  return { spikes, qrs, paced };
}

/** Atrial pacing: a stimulus, a P wave and a conducted narrow QRS; no stimulus just before the QRS. */
export const atrialPacing: Hallmark = (rec, beats) => {
  const { spikes, qrs, paced } = complexes(rec, beats);
  for (const q of qrs) {
    const before = lastBefore(spikes, q);
    if (before === undefined) continue;
    if (paced(q)) return `a stimulus just before the QRS at ${s(q)} s`;
    if (q - before < 0.12 || q - before > 0.32)
      return `stimulus ${s(q - before)} s before the QRS at ${s(q)} s`;
  }
  return spikes.length >= qrs.length - 1 ? undefined : `${spikes.length} stimuli for ${qrs.length} QRS`;
};

/** Dual-chamber pacing: every QRS has its ventricular stimulus, and an atrial one an AV delay before. */
export const dualChamberPacing: Hallmark = (rec, beats) => {
  const { spikes, qrs, paced } = complexes(rec, beats);
  for (const q of qrs.slice(1)) {
    if (!paced(q)) return `the QRS at ${s(q)} s is not paced`;
    const atrial = spikes.filter((x) => q - x > 0.1 && q - x < 0.26);
    if (atrial.length !== 1) return `${atrial.length} atrial stimuli before the QRS at ${s(q)} s`;
  }
  return undefined;
};

/** Failure to capture: a stimulus outside the refractory period with no QRS after it. */
export const failureToCapture: Hallmark = (rec, beats) => {
  const { spikes, qrs } = complexes(rec, beats);
  const failed = spikes.filter((x) => {
    const previous = lastBefore(qrs, x);
    const next = firstAfter(qrs, x - 0.005);
    return (
      (previous === undefined || x - previous > REFRACTORY) &&
      (next === undefined || next - x > 0.25) &&
      x < 9.6
    );
  });
  return failed.length > 0 ? undefined : `every one of ${spikes.length} stimuli captures`;
};

/** Undersensing: a stimulus fired less than one pacing interval after the heart's own QRS. */
export const undersensing: Hallmark = (rec, beats) => {
  const { spikes, qrs, paced } = complexes(rec, beats);
  const interval = median(intervalsOf(spikes));
  const unsensed = spikes.filter((x) => {
    const previous = lastBefore(qrs, x);
    return previous !== undefined && !paced(previous) && x - previous < 0.9 * interval;
  });
  return unsensed.length > 0
    ? undefined
    : `no stimulus ignores an intrinsic beat (interval ${s(interval)} s)`;
};

/** Oversensing: a pause with neither stimulus nor QRS clearly longer than the pacing interval. */
export const oversensing: Hallmark = (rec, beats) => {
  const { spikes, qrs } = complexes(rec, beats);
  const interval = median(intervalsOf(spikes));
  const events = [...spikes, ...qrs].sort((a, b) => a - b);
  const longest = Math.max(...intervalsOf(events));
  return longest > 1.5 * interval ? undefined : `longest pause ${s(longest)} s, interval ${s(interval)} s`;
};

/** The PR read before each beat (s), where a P wave is found in the cycle before it. */
function prsOf(rec: Recording, beats: MeasuredBeat[]): (number | undefined)[] {
  return beats.map((b, i) => {
    const from = i > 0 ? (beats[i - 1].tEnd ?? beats[i - 1].qrsOffset + 0.2) : b.qrsOnset - 0.4;
    const on = pOnsetBefore(rec, b, Math.max(from, b.qrsOnset - 0.45));
    return on === undefined ? undefined : b.qrsOnset - on;
  });
}

/** Beats that end a pause (the RR before them clearly longer than the shortest). */
function afterPauses(beats: MeasuredBeat[]): number[] {
  const rr = beats.map((b, i) => (i > 0 ? b.qrsOnset - beats[i - 1].qrsOnset : NaN));
  const shortest = Math.min(...rr.slice(1));
  return rr.flatMap((x, i) => (x > 1.25 * shortest ? [i] : []));
}

/** Mobitz I: the PR lengthens through each group, and the first PR after the pause is the shortest. */
export const wenckebach: Hallmark = (rec, beats) => {
  const pr = prsOf(rec, beats);
  const pauses = afterPauses(beats);
  const read = pauses.filter((i) => pr[i] !== undefined && pr[i - 1] !== undefined);
  if (read.length === 0) return `no pause with a PR on both sides (pauses before beats ${pauses.join(', ')})`;
  for (const i of read)
    if (pr[i]! > pr[i - 1]! - 0.05) return `PR ${s(pr[i - 1]!)} before the pause, ${s(pr[i]!)} after it`;
  for (let i = 1; i < beats.length; i++)
    if (!pauses.includes(i) && pr[i] !== undefined && pr[i - 1] !== undefined && pr[i]! < pr[i - 1]! + 0.008)
      return `PR ${s(pr[i - 1]!)} then ${s(pr[i]!)} within a group`;
  return undefined;
};

/** Mobitz II: pauses of two cycles between conducted beats whose PR does not change. */
export const mobitzII: Hallmark = (rec, beats) => {
  const pr = prsOf(rec, beats).filter((x): x is number => x !== undefined);
  const rr = beats.slice(1).map((b, i) => b.qrsOnset - beats[i].qrsOnset);
  const pauses = afterPauses(beats);
  const ratio = Math.max(...rr) / Math.min(...rr);
  if (pauses.length === 0 || ratio < 1.85 || ratio > 2.15)
    return `longest RR ${ratio.toFixed(2)} times the shortest`;
  if (pr.length < beats.length * 0.6) return `PR read on ${pr.length} of ${beats.length} beats`;
  // The first beat's P wave may lie before the record.
  const read = pr.slice(1);
  return Math.max(...read) - Math.min(...read) < 0.03 ? undefined : `PRs ${read.map(s).join(', ')}`;
};

/**
 * 2:1 and advanced block: a regular ventricular rhythm at exactly a half (a third) of the atrial
 * rate, read from the P waves clear of the QRS-T complexes, with one PR in every conducted beat.
 */
export const fixedRatio =
  (ratio: number): Hallmark =>
  (rec, beats) => {
    const rr = median(beats.slice(1).map((b, i) => b.qrsOnset - beats[i].qrsOnset));
    // A blocked P wave can hide in a T wave; the shortest PP between those seen is the cycle.
    // Sinus P waves come no closer than 0.5 s at these rates: a closer peak is a T wave's tail.
    const pp = Math.min(...intervalsOf(atrialPeaks(rec, 'II', beats, 'mask')).filter((x) => x > 0.5));
    const pr = prsOf(rec, beats).filter((x): x is number => x !== undefined);
    if (Math.abs(rr / pp - ratio) > 0.12 * ratio)
      return `RR ${s(rr)} s is ${(rr / pp).toFixed(2)} PP intervals`;
    if (pr.length < beats.length * 0.6) return `PR read on ${pr.length} of ${beats.length} beats`;
    return Math.max(...pr) - Math.min(...pr) < 0.02 ? undefined : `PRs ${pr.map(s).join(', ')}`;
  };

/** Trigeminy: every third complex broad and early, after two narrow ones, then a pause. */
export const trigeminy: Hallmark = (_rec, beats) => {
  const broad = beats.map((b) => b.qrsOffset - b.qrsOnset >= 0.12);
  const rr = beats.map((b, i) => (i > 0 ? b.qrsOnset - beats[i - 1].qrsOnset : NaN));
  const first = broad.indexOf(true);
  if (first < 0) return 'no broad complex';
  // The reading may lose one complex on a busy strip; more than one and the pattern is not there.
  const off = broad.filter((x, i) => i >= first && x !== ((i - first) % 3 === 0)).length;
  if (off > 1 || broad.filter(Boolean).length < 3) return `the pattern ${broad.map(Number).join('')}`;
  const sinus = median(rr.filter((x, i) => i > 0 && !broad[i] && !broad[i - 1]));
  for (let i = first; i < beats.length; i += 3) {
    if (!broad[i]) continue;
    if (i > 0 && rr[i] > 0.85 * sinus) return `the broad beat at ${s(beats[i].qrsOnset)} s is not early`;
    if (i + 1 < beats.length && rr[i + 1] <= sinus)
      return `no pause after the broad beat at ${s(beats[i].qrsOnset)} s`;
  }
  return undefined;
};
