// What each diagnosis must show, as a reader would check it on the tracing: the figures read
// off it and, where a diagnosis rests on one, its hallmark. Used by the tests over many seeds.

import type { Lead } from './leads';
import {
  delineate,
  median,
  qrsExtremes,
  readTracing,
  stLevel,
  type MeasuredBeat,
  type Reading,
  type Recording,
} from './measure';
import type { DiagnosisSlug } from './presets';
import * as H from './hallmarks-ventricular-and-av';

type Bounds = Partial<Record<'rate' | 'pr' | 'qrs' | 'qtc' | 'axis', readonly [number, number]>>;

export interface Criteria {
  bounds: Bounds;
  /** A failure message, or nothing when the hallmark is there. */
  hallmark?: (rec: Recording, beats: MeasuredBeat[]) => string | undefined;
}

const st = (rec: Recording, beats: MeasuredBeat[], lead: Lead): number =>
  median(beats.map((b) => stLevel(rec, b, lead)));
const r = (rec: Recording, beats: MeasuredBeat[], lead: Lead): number =>
  median(beats.map((b) => qrsExtremes(rec, b, lead).r));
const s = (rec: Recording, beats: MeasuredBeat[], lead: Lead): number =>
  -median(beats.map((b) => qrsExtremes(rec, b, lead).s));

function stElevation(territory: Lead[], reciprocal: Lead[]): Criteria['hallmark'] {
  return (rec, beats) => {
    for (const lead of territory)
      if (st(rec, beats, lead) < 0.1) return `ST in ${lead} ${st(rec, beats, lead).toFixed(2)} mV`;
    for (const lead of reciprocal)
      if (st(rec, beats, lead) > -0.05) return `ST in ${lead} ${st(rec, beats, lead).toFixed(2)} mV`;
    return undefined;
  };
}

/** Lowest level of a lead from `from` to `to` s past the J point, against the isoelectric line. */
function lowest(rec: Recording, beats: MeasuredBeat[], lead: Lead, from: number, to: number): number {
  return median(
    beats.map((b) => {
      let m = Infinity;
      for (
        let k = Math.round((b.qrsOffset + from) * rec.fs);
        k <= Math.round((b.qrsOffset + to) * rec.fs);
        k++
      )
        m = Math.min(m, rec.leads[lead][k] - b.baseline[lead]);
      return m;
    }),
  );
}

/** Brugada type 1: J point up 2 mm or more in V1-V2, the ST falling from it (coved), and a negative T. */
function brugada(rec: Recording, beats: MeasuredBeat[]): string | undefined {
  for (const lead of ['V1', 'V2'] as const) {
    const j = median(beats.map((b) => stLevel(rec, b, lead, 0.01)));
    const later = median(beats.map((b) => stLevel(rec, b, lead, 0.08)));
    const t = lowest(rec, beats, lead, 0.12, 0.32);
    if (j < 0.2 || later >= j || t > -0.05)
      return `${lead}: J ${j.toFixed(2)} mV, ST 80 ms later ${later.toFixed(2)}, lowest T ${t.toFixed(2)}`;
  }
  return undefined;
}

const NORMAL_INTERVALS: Bounds = { pr: [0.12, 0.2], qrs: [0.07, 0.115], qtc: [0.36, 0.45], axis: [-30, 90] };

export const CRITERIA: Partial<Record<DiagnosisSlug, Criteria>> = {
  'normal-sinus-rhythm': { bounds: { ...NORMAL_INTERVALS, rate: [60, 100] } },
  'sinus-bradycardia': { bounds: { ...NORMAL_INTERVALS, rate: [35, 59] } },
  'sinus-tachycardia': { bounds: { ...NORMAL_INTERVALS, rate: [101, 160] } },
  'first-degree-av-block': { bounds: { ...NORMAL_INTERVALS, pr: [0.205, 0.4] } },
  'left-atrial-abnormality': { bounds: { ...NORMAL_INTERVALS, pr: [0.15, 0.21] } },
  'left-anterior-fascicular-block': { bounds: { ...NORMAL_INTERVALS, qrs: [0.07, 0.119], axis: [-90, -45] } },
  'right-ventricular-hypertrophy': {
    bounds: { qrs: [0.07, 0.119], axis: [91, 180] },
    hallmark: (rec, beats) =>
      r(rec, beats, 'V1') > s(rec, beats, 'V1') && r(rec, beats, 'V1') >= 0.5
        ? undefined
        : `V1 R ${r(rec, beats, 'V1').toFixed(2)} S ${s(rec, beats, 'V1').toFixed(2)}`,
  },
  'left-ventricular-hypertrophy': {
    bounds: { qrs: [0.08, 0.119] },
    hallmark: (rec, beats) => {
      const sokolow = s(rec, beats, 'V1') + Math.max(r(rec, beats, 'V5'), r(rec, beats, 'V6'));
      return sokolow >= 3.5 ? undefined : `Sokolow-Lyon ${sokolow.toFixed(2)} mV`;
    },
  },
  'long-qt': { bounds: { qtc: [0.5, 0.62] } },
  brugada: { bounds: { rate: [50, 100], qrs: [0.07, 0.119] }, hallmark: brugada },
  'left-bundle-branch-block': {
    bounds: { qrs: [0.12, 0.2] },
    // The deepest S lies in V2-V3, not V1; the left leads show a broad R.
    hallmark: (rec, beats) => {
      const [v1, v2, v3] = (['V1', 'V2', 'V3'] as const).map((lead) => s(rec, beats, lead));
      return Math.max(v2, v3) > v1 && r(rec, beats, 'V6') >= 0.5
        ? undefined
        : `S V1 ${v1.toFixed(2)} V2 ${v2.toFixed(2)} V3 ${v3.toFixed(2)}, R V6 ${r(rec, beats, 'V6').toFixed(2)}`;
    },
  },
  'third-degree-av-block-ventricular-escape': { bounds: { rate: [25, 44], qrs: [0.12, 0.22] } },
  'digoxin-effect': {
    bounds: {},
    hallmark: (rec, beats) =>
      st(rec, beats, 'V5') <= -0.05 && st(rec, beats, 'II') <= -0.05
        ? undefined
        : `ST V5 ${st(rec, beats, 'V5').toFixed(2)} II ${st(rec, beats, 'II').toFixed(2)}`,
  },
  'anterior-stemi': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: stElevation(['V2', 'V3', 'V4'], ['III', 'aVF']),
  },
  'inferior-stemi': { bounds: { qrs: [0.07, 0.119] }, hallmark: stElevation(['II', 'III', 'aVF'], ['aVL']) },
  'inferior-stemi-evolving': { bounds: {}, hallmark: stElevation(['II', 'III', 'aVF'], ['aVL']) },
  pericarditis: { bounds: { rate: [85, 120] }, hallmark: stElevation(['II', 'V5', 'V6'], ['aVR']) },
  hyperkalaemia: { bounds: { qrs: [0.1, 0.125] } },
  'pre-excitation': { bounds: { qrs: [0.1, 0.26] } },
  'paced-rhythm': { bounds: { qrs: [0.13, 0.22], axis: [-90, -30] } },
  'atrial-paced-rhythm': { bounds: { rate: [60, 90], qrs: [0.07, 0.115] }, hallmark: H.atrialPacing },
  'dual-chamber-paced-rhythm': {
    bounds: { rate: [60, 85], qrs: [0.13, 0.22], axis: [-90, -30] },
    hallmark: H.dualChamberPacing,
  },
  'pacemaker-failure-to-capture': { bounds: { qrs: [0.13, 0.22] }, hallmark: H.failureToCapture },
  'pacemaker-undersensing': { bounds: {}, hallmark: H.undersensing },
  'pacemaker-oversensing': { bounds: { qrs: [0.13, 0.22] }, hallmark: H.oversensing },
  'av-block-mobitz-i-3-2': { bounds: { qrs: [0.07, 0.115] }, hallmark: H.wenckebach },
  'av-block-mobitz-i-5-4': { bounds: { qrs: [0.07, 0.115] }, hallmark: H.wenckebach },
  'av-block-mobitz-i-variable': { bounds: { qrs: [0.07, 0.115] }, hallmark: H.wenckebach },
  'av-block-mobitz-ii-3-2': { bounds: { qrs: [0.12, 0.16] }, hallmark: H.mobitzII },
  'av-block-2-1': { bounds: { rate: [35, 50], qrs: [0.07, 0.115] }, hallmark: H.fixedRatio(2) },
  // A short PR read off the signal, with a narrow QRS: no delta wave widens it.
  'short-pr-interval': { bounds: { rate: [60, 100], pr: [0.06, 0.119], qrs: [0.07, 0.11] } },
  'ventricular-trigeminy': { bounds: { rate: [60, 100] }, hallmark: H.trigeminy },
  'av-block-high-grade': { bounds: { rate: [25, 40], qrs: [0.07, 0.115] }, hallmark: H.fixedRatio(3) },
};

/** Every way one tracing misses its diagnosis's criteria. */
export function misses(diagnosis: DiagnosisSlug, rec: Recording): string[] {
  const criteria = CRITERIA[diagnosis];
  if (!criteria) return [];
  const reading: Reading = readTracing(rec);
  const out: string[] = [];
  for (const [key, [lo, hi]] of Object.entries(criteria.bounds) as [
    keyof Bounds,
    readonly [number, number],
  ][]) {
    const v = reading[key];
    if (v === undefined || !(v >= lo && v <= hi))
      out.push(`${key} ${v === undefined ? 'not found' : v.toFixed(3)} outside ${lo}-${hi}`);
  }
  const problem = criteria.hallmark?.(rec, delineate(rec));
  if (problem) out.push(problem);
  return out;
}
