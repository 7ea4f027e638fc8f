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
import { ATRIAL_TACHYCARDIA_CRITERIA } from './criteria-atrial-tachycardias';
import { INFARCTION_AND_ST_T_CRITERIA } from './criteria-infarction-and-st-t';
import { NORMAL_VARIANT_CRITERIA } from './criteria-normal-variants';
import { CLINICAL_DISORDERS_CRITERIA } from './criteria-clinical-disorders';
import { SUPRAVENTRICULAR_CRITERIA } from './criteria-supraventricular';
import { VENTRICULAR_ARRHYTHMIA_CRITERIA } from './criteria-ventricular-arrhythmias';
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

/** The largest deflection, with its sign, from 200 ms to 40 ms before the QRS: the P wave. */
function pWave(rec: Recording, b: MeasuredBeat, lead: Lead): number {
  let best = 0;
  for (let k = Math.round((b.qrsOnset - 0.2) * rec.fs); k <= Math.round((b.qrsOnset - 0.04) * rec.fs); k++) {
    const v = rec.leads[lead][k] - b.baseline[lead];
    if (Math.abs(v) > Math.abs(best)) best = v;
  }
  return best;
}

/** Lowest level of a lead between two times from the QRS onset (negative: before it). */
function lowestIn(rec: Recording, b: MeasuredBeat, lead: Lead, from: number, to: number): number {
  let m = Infinity;
  for (let k = Math.round((b.qrsOnset + from) * rec.fs); k <= Math.round((b.qrsOnset + to) * rec.fs); k++)
    m = Math.min(m, rec.leads[lead][k] - b.baseline[lead]);
  return m;
}

/**
 * Separate troughs of a lead's ST-T, from 20 ms past the J point to the T end: minima of the
 * signal smoothed over 20 ms with a rise of 0.02 mV or more between them.
 */
function stTTroughs(rec: Recording, b: MeasuredBeat, lead: Lead): number {
  const from = Math.round((b.qrsOffset + 0.02) * rec.fs);
  const to = Math.round((b.tEnd ?? b.qrsOffset + 0.3) * rec.fs);
  const half = Math.round(0.01 * rec.fs);
  const x: number[] = [];
  for (let k = from; k <= to; k++) {
    let sum = 0;
    for (let j = k - half; j <= k + half; j++) sum += rec.leads[lead][j];
    x.push(sum / (2 * half + 1));
  }
  const minima = x.flatMap((v, i) => (i > 0 && i < x.length - 1 && v < x[i - 1] && v <= x[i + 1] ? [i] : []));
  let count = minima.length > 0 ? 1 : 0;
  let last = minima[0];
  for (const m of minima.slice(1)) {
    const rise = Math.max(...x.slice(last, m + 1)) - Math.max(x[last], x[m]);
    if (rise >= 0.02) count++;
    if (x[m] < x[last] || rise >= 0.02) last = m;
  }
  return count;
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
      if (sokolow < 3.5) return `Sokolow-Lyon ${sokolow.toFixed(2)} mV`;
      // Strain: the ST slopes down into the inverted T in one trough, not a sag and then a T.
      const troughs = median(beats.map((b) => stTTroughs(rec, b, 'V6')));
      return troughs === 1 ? undefined : `${troughs} troughs in the ST-T of V6`;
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
      // The limb leads keep a normal voltage: lead II reads at 0.4 mV or more.
      if (r(rec, beats, 'II') + s(rec, beats, 'II') < 0.4)
        return `lead II ${r(rec, beats, 'II').toFixed(2)} mV`;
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
  'right-bundle-branch-block': { bounds: { qrs: [0.12, 0.2], axis: [-30, 90] } },
  'incomplete-right-bundle-branch-block': {
    bounds: { ...NORMAL_INTERVALS, qrs: [0.105, 0.125] },
    hallmark: (rec, beats) => {
      // A terminal r′ in V1: the QRS ends upwards after its S.
      const v1 = median(
        beats.map((b) => rec.leads.V1[Math.round((b.qrsOffset - 0.012) * rec.fs)] - b.baseline.V1),
      );
      return v1 > 0.05 ? undefined : `V1 ends at ${v1.toFixed(2)} mV, no r′`;
    },
  },
  'left-posterior-fascicular-block': {
    bounds: { ...NORMAL_INTERVALS, axis: [100, 180] },
    // rS in I and aVL, qR in III and aVF.
    hallmark: (rec, beats) =>
      s(rec, beats, 'I') > r(rec, beats, 'I') && r(rec, beats, 'III') > s(rec, beats, 'III')
        ? undefined
        : `I R ${r(rec, beats, 'I').toFixed(2)} S ${s(rec, beats, 'I').toFixed(2)}, III R ${r(rec, beats, 'III').toFixed(2)}`,
  },
  'low-voltage': {
    bounds: NORMAL_INTERVALS,
    hallmark: (rec, beats) => {
      const span = (lead: Lead) => r(rec, beats, lead) + s(rec, beats, lead);
      const limb = (['I', 'II', 'III', 'aVR', 'aVL', 'aVF'] as const).filter((l) => span(l) >= 0.5);
      const chest = (['V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const).filter((l) => span(l) >= 1);
      return limb.length + chest.length === 0 ? undefined : `not low in ${[...limb, ...chest].join(', ')}`;
    },
  },
  'incomplete-left-bundle-branch-block': {
    // Its small discordant T leaves no clear T end to read the QT by.
    bounds: { rate: [60, 100], qrs: [0.105, 0.125] },
    // No septal q: the QRS starts upwards in I and V6.
    hallmark: (rec, beats) => {
      for (const lead of ['I', 'V6'] as const) {
        const start = median(beats.map((b) => lowestIn(rec, b, lead, 0, 0.02)));
        if (start < -0.05) return `${lead} starts with a q of ${start.toFixed(2)} mV`;
      }
      return undefined;
    },
  },
  'electrical-alternans': {
    bounds: { rate: [100, 140], qrs: [0.07, 0.115] },
    hallmark: (rec, beats) => {
      // Peak to peak in V3, beat by beat: up, down, up... by a tenth or more of the largest.
      const spans = beats.map((b) => {
        const { r: up, s: down } = qrsExtremes(rec, b, 'V3');
        return up - down;
      });
      const steps = spans.slice(1).map((x, i) => x - spans[i]);
      const largest = Math.max(...spans);
      const bad = steps.findIndex(
        (d, i) => Math.abs(d) < 0.1 * largest || (i > 0 && Math.sign(d) === Math.sign(steps[i - 1])),
      );
      return bad < 0 ? undefined : `V3 QRS ${spans.map((x) => x.toFixed(2)).join(' ')} mV do not alternate`;
    },
  },
  'poor-r-wave-progression': {
    bounds: NORMAL_INTERVALS,
    hallmark: (rec, beats) =>
      r(rec, beats, 'V3') <= 0.3 && r(rec, beats, 'V4') > r(rec, beats, 'V3')
        ? undefined
        : `R V3 ${r(rec, beats, 'V3').toFixed(2)} mV, V4 ${r(rec, beats, 'V4').toFixed(2)} mV`,
  },
  'biatrial-abnormality': {
    // The long P wave runs close to the QRS: the PR is not read off it reliably.
    bounds: { rate: [60, 100], qrs: [0.07, 0.115] },
    // Tall in II, deep at its end in V1.
    hallmark: (rec, beats) => {
      const ii = median(beats.map((b) => pWave(rec, b, 'II')));
      const v1 = median(beats.map((b) => lowestIn(rec, b, 'V1', -0.2, -0.04)));
      return ii >= 0.25 && v1 <= -0.08 ? undefined : `P in II ${ii.toFixed(2)} mV, V1 ${v1.toFixed(2)} mV`;
    },
  },
  dextrocardia: {
    bounds: { rate: [60, 100], qrs: [0.07, 0.115] },
    // Lead I inverted like swapped arms, and the R wave shrinking from V1 to V6.
    hallmark: (rec, beats) => {
      const pI = median(beats.map((b) => pWave(rec, b, 'I')));
      return pI < -0.02 &&
        s(rec, beats, 'I') > r(rec, beats, 'I') &&
        r(rec, beats, 'V6') < r(rec, beats, 'V1')
        ? undefined
        : `P in I ${pI.toFixed(2)} mV, I R ${r(rec, beats, 'I').toFixed(2)} S ${s(rec, beats, 'I').toFixed(2)}, R V1 ${r(rec, beats, 'V1').toFixed(2)} V6 ${r(rec, beats, 'V6').toFixed(2)}`;
    },
  },
  'intraventricular-conduction-delay': {
    bounds: { rate: [60, 100], qrs: [0.12, 0.17] },
    // Neither bundle: no terminal R′ in V1 (it ends below the baseline) and a septal q in V6.
    hallmark: (rec, beats) => {
      const v1 = median(
        beats.map((b) => rec.leads.V1[Math.round((b.qrsOffset - 0.012) * rec.fs)] - b.baseline.V1),
      );
      const q = median(beats.map((b) => lowestIn(rec, b, 'V6', 0, 0.02)));
      return v1 <= 0.05 && q < -0.03
        ? undefined
        : `V1 ends at ${v1.toFixed(2)} mV, V6 starts at ${q.toFixed(2)} mV`;
    },
  },
  'low-voltage-limb-leads': {
    bounds: NORMAL_INTERVALS,
    hallmark: (rec, beats) => {
      const span = (lead: Lead) => r(rec, beats, lead) + s(rec, beats, lead);
      const limb = (['I', 'II', 'III', 'aVR', 'aVL', 'aVF'] as const).filter((l) => span(l) >= 0.5);
      const chest = Math.max(...(['V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const).map(span));
      return limb.length === 0 && chest >= 1
        ? undefined
        : `limb not low in ${limb.join(', ')}; chest at most ${chest.toFixed(2)} mV`;
    },
  },
  'tremor-artefact': {
    bounds: { rate: [60, 100] },
    // A right-arm tremor: a steady line between 4 and 7 Hz in I that III, away from the arm, lacks.
    hallmark: (rec) => {
      const amplitude = (lead: Lead, hz: number) => {
        const x = rec.leads[lead];
        let re = 0;
        let im = 0;
        for (let k = 0; k < x.length; k++) {
          re += x[k] * Math.cos((2 * Math.PI * hz * k) / rec.fs);
          im -= x[k] * Math.sin((2 * Math.PI * hz * k) / rec.fs);
        }
        return (2 * Math.hypot(re, im)) / x.length;
      };
      let peak = 4;
      for (let hz = 4; hz <= 7; hz += 0.05) if (amplitude('I', hz) > amplitude('I', peak)) peak = hz;
      const [inI, inIII] = [amplitude('I', peak), amplitude('III', peak)];
      return inI >= 0.05 && inI >= 2 * inIII
        ? undefined
        : `${peak.toFixed(2)} Hz: ${inI.toFixed(3)} mV in I, ${inIII.toFixed(3)} mV in III`;
    },
  },
  'left-ventricular-hypertrophy-voltage': {
    bounds: { ...NORMAL_INTERVALS, qrs: [0.08, 0.119] },
    hallmark: (rec, beats) => {
      const sokolow = s(rec, beats, 'V1') + Math.max(r(rec, beats, 'V5'), r(rec, beats, 'V6'));
      const st = median(beats.map((b) => stLevel(rec, b, 'V6')));
      return sokolow >= 3.5 && st > -0.05
        ? undefined
        : `Sokolow-Lyon ${sokolow.toFixed(2)} mV, ST V6 ${st.toFixed(2)} mV`;
    },
  },
  'limb-lead-reversal': {
    bounds: { rate: [60, 100], pr: [0.12, 0.2], qrs: [0.07, 0.115] },
    // Negative P and QRS in I, an upright QRS in aVR; the chest leads as ever.
    hallmark: (rec, beats) => {
      const pI = median(beats.map((b) => pWave(rec, b, 'I')));
      return pI < -0.02 &&
        s(rec, beats, 'I') > r(rec, beats, 'I') &&
        r(rec, beats, 'aVR') > s(rec, beats, 'aVR')
        ? undefined
        : `P in I ${pI.toFixed(2)} mV, I R ${r(rec, beats, 'I').toFixed(2)} S ${s(rec, beats, 'I').toFixed(2)}, aVR R ${r(rec, beats, 'aVR').toFixed(2)}`;
    },
  },
  ...SUPRAVENTRICULAR_CRITERIA,
  ...VENTRICULAR_ARRHYTHMIA_CRITERIA,
  ...INFARCTION_AND_ST_T_CRITERIA,
  ...NORMAL_VARIANT_CRITERIA,
  ...CLINICAL_DISORDERS_CRITERIA,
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
  ...ATRIAL_TACHYCARDIA_CRITERIA,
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
