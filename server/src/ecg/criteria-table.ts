// What each diagnosis must show, as a reader would check it on the tracing: the figures read
// off it and, where a diagnosis rests on one, its hallmark. Used by the tests over many seeds.

import { LEADS, type Lead } from './leads';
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

/** Pericarditis: ST up to 4 mm at most, and depressed nowhere but aVR and V1. */
function pericardialSt(rec: Recording, beats: MeasuredBeat[]): string | undefined {
  for (const lead of LEADS) {
    const level = st(rec, beats, lead);
    if (level > 0.42) return `ST in ${lead} ${level.toFixed(2)} mV`;
    if (lead !== 'aVR' && lead !== 'V1' && level < -0.075)
      return `ST depressed in ${lead} ${level.toFixed(2)} mV`;
  }
  return undefined;
}

/**
 * Hypokalaemia: ST depressed 0.5 mm or more in V3-V4, and in V2-V3 a U wave of 1 mm or more,
 * taller than the T wave before it.
 */
function hypokalaemicU(rec: Recording, beats: MeasuredBeat[]): string | undefined {
  for (const lead of ['V3', 'V4'] as const)
    if (st(rec, beats, lead) > -0.05) return `ST in ${lead} ${st(rec, beats, lead).toFixed(2)} mV`;
  const withU = beats.filter((b) => b.tEnd !== undefined && b.uEnd !== undefined);
  if (withU.length * 2 <= beats.length) return 'no U wave read apart from the T wave';
  for (const lead of ['V2', 'V3'] as const) {
    const t = median(withU.map((b) => peakBetween(rec, b, lead, b.qrsOffset + 0.06, b.tEnd ?? 0)));
    const u = median(withU.map((b) => peakBetween(rec, b, lead, b.tEnd ?? 0, b.uEnd ?? 0)));
    if (u < 0.1 || u <= t) return `${lead}: T ${t.toFixed(2)} mV, U ${u.toFixed(2)} mV`;
  }
  return undefined;
}

/** Highest level of one beat in a lead between two times (s). */
function peakBetween(rec: Recording, b: MeasuredBeat, lead: Lead, from: number, to: number): number {
  let m = -Infinity;
  for (let k = Math.round(from * rec.fs); k <= Math.round(to * rec.fs); k++)
    m = Math.max(m, rec.leads[lead][k] - b.baseline[lead]);
  return m;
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
  'long-qt-borderline': { bounds: { qtc: [0.455, 0.51] } },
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
  pericarditis: {
    bounds: { rate: [85, 120] },
    hallmark: (rec, beats) =>
      stElevation(['II', 'V5', 'V6'], ['aVR'])?.(rec, beats) ?? pericardialSt(rec, beats),
  },
  hypokalaemia: { bounds: { qtc: [0.38, 0.47] }, hallmark: hypokalaemicU },
  // The mirror of posterior injury: ST depression in V1-V3 with a dominant R in V2.
  'posterior-stemi': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: (rec, beats) =>
      stElevation([], ['V1', 'V2', 'V3'])?.(rec, beats) ??
      (r(rec, beats, 'V2') > s(rec, beats, 'V2')
        ? undefined
        : `V2 R ${r(rec, beats, 'V2').toFixed(2)} S ${s(rec, beats, 'V2').toFixed(2)}`),
  },
  'high-lateral-stemi': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: stElevation(['I', 'aVL'], ['III', 'aVF']),
  },
  // Left main or three-vessel ischaemia: ST down in II, aVF and V3-V6, up in aVR.
  'diffuse-st-depression-avr': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: stElevation(['aVR'], ['II', 'aVF', 'V3', 'V4', 'V5', 'V6']),
  },
  // Deep T inversion in V2-V3 after the J point, with the ST itself within 1 mm of the line.
  'wellens-pattern': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: (rec, beats) => {
      for (const lead of ['V2', 'V3'] as const) {
        const t = lowest(rec, beats, lead, 0.1, 0.4);
        const level = st(rec, beats, lead);
        if (t > -0.2 || Math.abs(level) >= 0.1)
          return `${lead}: T ${t.toFixed(2)} mV, ST ${level.toFixed(2)} mV`;
      }
      return undefined;
    },
  },
  // S1Q3T3 and right ventricular strain: S in I, T inverted in III and in V1-V2.
  'pulmonary-embolism': {
    bounds: { rate: [100, 140], qrs: [0.07, 0.119] },
    hallmark: (rec, beats) => {
      const found = {
        sI: s(rec, beats, 'I'),
        tIII: lowest(rec, beats, 'III', 0.1, 0.3),
        tV1: lowest(rec, beats, 'V1', 0.1, 0.3),
        tV2: lowest(rec, beats, 'V2', 0.1, 0.3),
      };
      return found.sI >= 0.15 && found.tIII <= -0.05 && found.tV1 <= -0.1 && found.tV2 <= -0.1
        ? undefined
        : JSON.stringify(found);
    },
  },
  // The Osborn wave: a hump of 1 mm or more just after the QRS in V3-V4, slow and with a long QT.
  hypothermia: {
    bounds: { rate: [30, 59], qtc: [0.45, 0.6] },
    hallmark: (rec, beats) => {
      for (const lead of ['V3', 'V4'] as const) {
        const j = median(beats.map((b) => stLevel(rec, b, lead, 0.01)));
        if (j < 0.1) return `J wave in ${lead} ${j.toFixed(2)} mV`;
      }
      return undefined;
    },
  },
  'right-ventricular-infarction': {
    bounds: { qrs: [0.07, 0.119] },
    hallmark: stElevation(['II', 'III', 'aVF', 'V1'], ['aVL', 'I']),
  },
  hyperkalaemia: { bounds: { qrs: [0.1, 0.125] } },
  'pre-excitation': { bounds: { qrs: [0.1, 0.26] } },
  'paced-rhythm': { bounds: { qrs: [0.13, 0.22], axis: [-90, -30] } },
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
