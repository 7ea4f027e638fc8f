// Hallmarks of the calcium disorders, cerebral T waves, tamponade and sodium-channel blockade, as a
// reader finds them on the tracing: where the T wave starts and peaks, how deep it falls, how small
// and how alternating the QRS is, and what the last of the QRS does in aVR.

import type { Lead } from './leads';
import { median, qrsExtremes, stLevel, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';
import type { DiagnosisSlug } from './presets';

const fixed = (x: number): string => x.toFixed(2);

/** Time from the J point to the highest point of the T wave in a lead (s), over the beats. */
function jToTPeak(rec: Recording, beats: readonly MeasuredBeat[], lead: Lead): number {
  return median(
    beats.map((b) => {
      let best = -Infinity;
      let at = b.qrsOffset;
      const end = b.tEnd ?? b.qrsOffset + 0.4;
      for (let k = Math.round(b.qrsOffset * rec.fs); k <= Math.round(end * rec.fs); k++) {
        const v = rec.leads[lead][k] - b.baseline[lead];
        if (v > best) {
          best = v;
          at = k / rec.fs;
        }
      }
      return at - b.qrsOffset;
    }),
  );
}

/** Lowest point of a lead between the J point and the T end (mV). */
function deepestT(rec: Recording, beats: readonly MeasuredBeat[], lead: Lead): number {
  return median(
    beats.map((b) => {
      let m = Infinity;
      const end = b.tEnd ?? b.qrsOffset + 0.45;
      for (let k = Math.round((b.qrsOffset + 0.06) * rec.fs); k <= Math.round(end * rec.fs); k++)
        m = Math.min(m, rec.leads[lead][k] - b.baseline[lead]);
      return m;
    }),
  );
}

const span = (rec: Recording, b: MeasuredBeat, lead: Lead): number => {
  const { r, s } = qrsExtremes(rec, b, lead);
  return r - s;
};

/** Highest point of II from 200 ms to 40 ms before the QRS: the P wave. */
function pInII(rec: Recording, b: MeasuredBeat): number {
  let best = 0;
  for (let k = Math.round((b.qrsOnset - 0.2) * rec.fs); k <= Math.round((b.qrsOnset - 0.04) * rec.fs); k++)
    best = Math.max(best, rec.leads.II[k] - b.baseline.II);
  return best;
}

const LIMB: readonly Lead[] = ['I', 'II', 'III', 'aVR', 'aVL', 'aVF'];
const CHEST: readonly Lead[] = ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'];

export const CLINICAL_DISORDERS_CRITERIA: Partial<Record<DiagnosisSlug, Criteria>> = {
  // The T wave peaks soon after the J point, with no sag before it.
  hypercalcaemia: {
    bounds: { rate: [55, 95], qrs: [0.07, 0.11], qtc: [0.27, 0.36] },
    hallmark: (rec, beats) => {
      const peak = jToTPeak(rec, beats, 'V4');
      const st = median(beats.map((b) => stLevel(rec, b, 'V4')));
      return peak < 0.2 && st > -0.03 ? undefined : `V4: T peak ${fixed(peak)} s after J, ST ${fixed(st)} mV`;
    },
  },
  // A flat ST segment 80 ms past the J point and a T wave that peaks late.
  hypocalcaemia: {
    bounds: { rate: [55, 95], qrs: [0.07, 0.11], qtc: [0.46, 0.6] },
    hallmark: (rec, beats) => {
      const level = median(beats.map((b) => stLevel(rec, b, 'V4', 0.08)));
      const peak = jToTPeak(rec, beats, 'V4');
      return Math.abs(level) < 0.05 && peak > 0.22
        ? undefined
        : `V4: ST ${fixed(level)} mV at J+80 ms, T peak ${fixed(peak)} s after J`;
    },
  },
  'cerebral-t-waves': {
    bounds: { qrs: [0.07, 0.11], qtc: [0.5, 0.68] },
    hallmark: (rec, beats) => {
      const shallow = (['V2', 'V3', 'V4'] as const).filter((l) => deepestT(rec, beats, l) > -0.3);
      return shallow.length === 0 ? undefined : `T shallower than 0.3 mV in ${shallow.join(', ')}`;
    },
  },
  // Small complexes everywhere, and the QRS in V3 larger and smaller on alternate beats.
  'pericardial-tamponade': {
    bounds: { rate: [100, 140], qrs: [0.06, 0.115] },
    hallmark: (rec, beats) => {
      const big = [
        ...LIMB.filter((l) => median(beats.map((b) => span(rec, b, l))) >= 0.5),
        ...CHEST.filter((l) => median(beats.map((b) => span(rec, b, l))) >= 1),
      ];
      if (big.length > 0) return `not low in ${big.join(', ')}`;
      const spans = beats.map((b) => span(rec, b, 'V3'));
      const steps = spans.slice(1).map((x, i) => x - spans[i]);
      const largest = Math.max(...spans);
      // A reading of complexes this small may miss one step in ten; the alternation must still show.
      const bad = steps.filter(
        (d, i) => Math.abs(d) < 0.1 * largest || (i > 0 && Math.sign(d) === Math.sign(steps[i - 1])),
      ).length;
      return bad * 10 <= steps.length
        ? undefined
        : `V3 fails to alternate at ${bad} of ${steps.length} beats`;
    },
  },
  // Left ventricular voltage, and the QRS of V6 and II starting with a deep, narrow dip.
  'hypertrophic-cardiomyopathy': {
    bounds: { rate: [50, 90], qrs: [0.08, 0.115], axis: [-20, 80] },
    hallmark: (rec, beats) => {
      const sokolow =
        -median(beats.map((b) => qrsExtremes(rec, b, 'V1').s)) +
        Math.max(...(['V5', 'V6'] as const).map((l) => median(beats.map((b) => qrsExtremes(rec, b, l).r))));
      const q = (lead: Lead) =>
        median(
          beats.map((b) => {
            let m = 0;
            for (let k = Math.round(b.qrsOnset * rec.fs); k <= Math.round((b.qrsOnset + 0.03) * rec.fs); k++)
              m = Math.min(m, rec.leads[lead][k] - b.baseline[lead]);
            return m;
          }),
        );
      return sokolow >= 3.5 && q('V6') <= -0.3 && q('II') <= -0.3
        ? undefined
        : `Sokolow-Lyon ${fixed(sokolow)} mV; first 30 ms V6 ${fixed(q('V6'))}, II ${fixed(q('II'))} mV`;
    },
  },
  'antiarrhythmic-drug-effect': { bounds: { rate: [40, 60], qrs: [0.095, 0.119], qtc: [0.48, 0.6] } },
  // The QRS negative in I and aVF, and a dominant R in V1.
  'extreme-axis-deviation': {
    bounds: { rate: [60, 100], qrs: [0.07, 0.115], axis: [-170, -95] },
    hallmark: (rec, beats) => {
      const v1 = median(beats.map((b) => qrsExtremes(rec, b, 'V1').r + qrsExtremes(rec, b, 'V1').s));
      return v1 > 0.3 ? undefined : `V1 net ${fixed(v1)} mV`;
    },
  },
  // Sokolow-Lyon voltage with the axis beyond +90°.
  'biventricular-hypertrophy': {
    bounds: { rate: [60, 100], qrs: [0.08, 0.115], axis: [92, 130] },
    hallmark: (rec, beats) => {
      const sokolow =
        -median(beats.map((b) => qrsExtremes(rec, b, 'V1').s)) +
        Math.max(...(['V5', 'V6'] as const).map((l) => median(beats.map((b) => qrsExtremes(rec, b, l).r))));
      return sokolow >= 3.5 ? undefined : `Sokolow-Lyon ${fixed(sokolow)} mV`;
    },
  },
  // Small limb leads, a tall P in II and a small R across the chest.
  'chronic-lung-disease': {
    bounds: { rate: [70, 105], qrs: [0.07, 0.11], axis: [95, 140] },
    hallmark: (rec, beats) => {
      const big = LIMB.filter((l) => median(beats.map((b) => span(rec, b, l))) >= 0.5);
      const p = median(beats.map((b) => pInII(rec, b)));
      const v3 = median(beats.map((b) => qrsExtremes(rec, b, 'V3').r));
      return big.length === 0 && p >= 0.25 && v3 < 0.3
        ? undefined
        : `limb leads over 0.5 mV: ${big.join(', ') || 'none'}; P in II ${fixed(p)} mV; R in V3 ${fixed(v3)} mV`;
    },
  },
  // Sagging ST depression in the sinus beats, each followed by a broad premature beat.
  'digoxin-toxicity': {
    bounds: {},
    hallmark: (rec, beats) => {
      const sinus = beats.filter((b) => b.qrsOffset - b.qrsOnset < 0.12);
      const broad = beats.length - sinus.length;
      const st = median(sinus.map((b) => stLevel(rec, b, 'V5')));
      return st <= -0.05 && Math.abs(broad - sinus.length) <= 1
        ? undefined
        : `ST V5 ${fixed(st)} mV in the narrow beats; ${broad} broad of ${beats.length}`;
    },
  },
  // A wide QRS ending in a tall R in aVR and a broad S in I.
  'sodium-channel-blocker-toxicity': {
    bounds: { rate: [100, 140], qrs: [0.12, 0.18] },
    hallmark: (rec, beats) => {
      const avr = median(beats.map((b) => qrsExtremes(rec, b, 'aVR').r));
      const sI = -median(beats.map((b) => qrsExtremes(rec, b, 'I').s));
      return avr >= 0.3 && sI >= 0.1 ? undefined : `R in aVR ${fixed(avr)} mV, S in I ${fixed(sI)} mV`;
    },
  },
};
