// Hallmarks of old infarction by territory, aneurysm and the ST-T patterns that are not ischaemia,
// as a reader finds them on the signal: where the QRS starts, the ST level and the T wave's sign.

import type { Lead } from './leads';
import { median, qrsExtremes, stLevel, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';

type Beats = readonly MeasuredBeat[];
const fixed = (x: number): string => x.toFixed(2);
const NARROW = { qrs: [0.07, 0.119] } as const;

const st = (rec: Recording, beats: Beats, lead: Lead, after = 0.06): number =>
  median(beats.map((b) => stLevel(rec, b, lead, after)));
const r = (rec: Recording, beats: Beats, lead: Lead): number =>
  median(beats.map((b) => qrsExtremes(rec, b, lead).r));
const s = (rec: Recording, beats: Beats, lead: Lead): number =>
  -median(beats.map((b) => qrsExtremes(rec, b, lead).s));

/** Level of a lead (mV, against its isoelectric line) a given time after the QRS onset. */
function levelAt(rec: Recording, b: MeasuredBeat, lead: Lead, after: number): number {
  return rec.leads[lead][Math.round((b.qrsOnset + after) * rec.fs)] - b.baseline[lead];
}

/** The QRS of this lead is still below the line 25 ms into it: a Q wave (or QS) of 30 ms or more. */
const qWave = (rec: Recording, beats: Beats, lead: Lead): boolean =>
  median(beats.map((b) => levelAt(rec, b, lead, 0.025))) < -0.05;

/** The largest T lobe between the end of the ST and the T end, with its sign (mV). */
function tPeak(rec: Recording, beats: Beats, lead: Lead): number {
  return median(
    beats.map((b) => {
      let best = 0;
      const to = b.tEnd ?? b.qrsOffset + 0.3;
      for (let k = Math.round((b.qrsOffset + 0.08) * rec.fs); k <= Math.round(to * rec.fs); k++) {
        const v = rec.leads[lead][k] - b.baseline[lead];
        if (Math.abs(v) > Math.abs(best)) best = v;
      }
      return best;
    }),
  );
}

const qWavesIn =
  (leads: readonly Lead[]): Criteria['hallmark'] =>
  (rec, beats) => {
    const missing = leads.filter((l) => !qWave(rec, beats, l));
    return missing.length === 0 ? undefined : `no Q wave in ${missing.join(', ')}`;
  };

/** The ST at J+60 ms within `mv` of the line: no raised ST over the scar, as an aneurysm has. */
const flatSt =
  (leads: readonly Lead[], mv = 0.15): Criteria['hallmark'] =>
  (rec, beats) => {
    const off = leads.find((l) => Math.abs(st(rec, beats, l)) >= mv);
    return off ? `ST in ${off} ${fixed(st(rec, beats, off))} mV` : undefined;
  };

const both =
  (...checks: Criteria['hallmark'][]): Criteria['hallmark'] =>
  (rec, beats) => {
    for (const check of checks) {
      const problem = check?.(rec, beats);
      if (problem) return problem;
    }
    return undefined;
  };

export const INFARCTION_AND_ST_T_CRITERIA: Record<string, Criteria> = {
  // A tall tombstone ST runs on from the QRS where the reading looks for its end: no QRS bound.
  'anterolateral-stemi': {
    bounds: {},
    hallmark: (rec, beats) => {
      const low = (['V2', 'V3', 'V4', 'V5', 'I', 'aVL'] as const).find((l) => st(rec, beats, l) < 0.1);
      if (low) return `ST in ${low} ${fixed(st(rec, beats, low))} mV`;
      return st(rec, beats, 'III') <= -0.05 ? undefined : `ST in III ${fixed(st(rec, beats, 'III'))} mV`;
    },
  },
  'old-anterior-infarction': {
    bounds: NARROW,
    hallmark: both(qWavesIn(['V1', 'V2', 'V3']), flatSt(['V1', 'V2'])),
  },
  'old-anterolateral-infarction': {
    bounds: NARROW,
    hallmark: both(qWavesIn(['V2', 'V3', 'V5', 'V6', 'I', 'aVL']), flatSt(['V2', 'V5', 'I'])),
  },
  'old-lateral-infarction': {
    bounds: NARROW,
    hallmark: (rec, beats) =>
      qWavesIn(['I', 'aVL', 'V5', 'V6'])?.(rec, beats) ??
      (qWave(rec, beats, 'V2') ? 'a Q wave in V2' : undefined),
  },
  // A dominant R in V1 with an upright T wave after a level ST.
  'old-posterior-infarction': {
    bounds: NARROW,
    hallmark: (rec, beats) =>
      r(rec, beats, 'V1') > s(rec, beats, 'V1') && tPeak(rec, beats, 'V1') > 0.05
        ? flatSt(['V1', 'V2'], 0.2)?.(rec, beats)
        : `V1 R ${fixed(r(rec, beats, 'V1'))} S ${fixed(s(rec, beats, 'V1'))} T ${fixed(tPeak(rec, beats, 'V1'))}`,
  },
  // QS waves in V1-V3 under an ST still raised 1.5 mm, its T wave low beside the QRS.
  'left-ventricular-aneurysm': {
    bounds: NARROW,
    hallmark: (rec, beats) => {
      const q = qWavesIn(['V1', 'V2', 'V3'])?.(rec, beats);
      if (q) return q;
      const low = (['V2', 'V3'] as const).find((l) => st(rec, beats, l) < 0.15);
      return low ? `ST in ${low} ${fixed(st(rec, beats, low))} mV` : undefined;
    },
  },
  // J point raised 1 mm in II and V4-V5, nothing reciprocal in aVL.
  'early-repolarisation': {
    bounds: NARROW,
    hallmark: (rec, beats) => {
      const low = (['II', 'V4', 'V5'] as const).find((l) => st(rec, beats, l, 0.02) < 0.1);
      if (low) return `J in ${low} ${fixed(st(rec, beats, low, 0.02))} mV`;
      return st(rec, beats, 'aVL', 0.02) > -0.07
        ? undefined
        : `J in aVL ${fixed(st(rec, beats, 'aVL', 0.02))} mV`;
    },
  },
  'juvenile-t-wave-pattern': {
    bounds: NARROW,
    hallmark: (rec, beats) => {
      const [v1, v2, v5] = (['V1', 'V2', 'V5'] as const).map((l) => tPeak(rec, beats, l));
      return v1 < -0.05 && v2 < -0.05 && v5 > 0.1
        ? flatSt(['V1', 'V2', 'V5'])?.(rec, beats)
        : `T V1 ${fixed(v1)} V2 ${fixed(v2)} V5 ${fixed(v5)} mV`;
    },
  },
  'nonspecific-st-t-changes': {
    bounds: NARROW,
    hallmark: (rec, beats) => {
      const tall = (['V5', 'V6'] as const).find((l) => Math.abs(tPeak(rec, beats, l)) >= 0.15);
      return tall
        ? `T in ${tall} ${fixed(tPeak(rec, beats, tall))} mV`
        : flatSt(['V5', 'V6'], 0.05)?.(rec, beats);
    },
  },
  'short-qt': { bounds: { ...NARROW, qtc: [0.26, 0.335] } },
};
