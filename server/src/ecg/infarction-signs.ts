// The Q waves (and, for the posterior wall, the R waves) of a prior infarction, and the ST-T
// patterns that are not ischaemia, as their criteria state them, from a tracing's findings. One
// place for each rule, read by the compatibility table and by the board sheet alike.
//
// Prior infarction (Fourth Universal Definition of Myocardial Infarction, 2018): any Q wave over
// 20 ms or a QS complex in V2-V3; a Q wave of 30 ms and 1 mm, or a QS complex, in two leads of a
// contiguous group (I, aVL; V1-V6; II, III, aVF); or in V1-V2 an R wave taller than its S with an
// upright T wave, without a conduction defect.

import type { Lead } from './leads';
import type { TracingFindings } from './findings';

/**
 * QTc at or under which the short QT syndrome is considered on the ECG alone (2022 ESC ventricular
 * arrhythmia guidelines), far under the 390 ms below which a QTc is called short.
 */
export const SHORT_QTC_MS = 320;

const narrow = (f: TracingFindings): boolean => f.qrsMs < 120 && !f.preExcited && !f.paced;

/** A Q wave that counts towards a prior infarction in this lead. */
export function pathologicalQ(f: TracingFindings, lead: Lead): boolean {
  const q = f.leads[lead].q;
  if (q === null) return false;
  if (lead === 'V2' || lead === 'V3') return q.qs || q.widthMs > 20;
  return q.qs || (q.widthMs >= 30 && q.depthMm >= 1);
}

const inBoth = (f: TracingFindings, pairs: readonly (readonly [Lead, Lead])[]): boolean =>
  narrow(f) && pairs.some(([a, b]) => pathologicalQ(f, a) && pathologicalQ(f, b));

/** Anterior (anteroseptal) wall: Q or QS in V2 and V3. */
export const anteriorQ = (f: TracingFindings): boolean => inBoth(f, [['V2', 'V3']]);
/** Lateral wall: Q waves in I and aVL, or in V5 and V6. */
export const lateralQ = (f: TracingFindings): boolean =>
  inBoth(f, [
    ['I', 'aVL'],
    ['V5', 'V6'],
  ]);
/** Inferior wall: Q waves in two of II, aVF and III side by side. */
export const inferiorQ = (f: TracingFindings): boolean =>
  inBoth(f, [
    ['II', 'aVF'],
    ['aVF', 'III'],
  ]);
/** Posterior wall: R taller than S in V1 and V2, with upright T waves there. */
export const posteriorR = (f: TracingFindings): boolean =>
  narrow(f) &&
  (['V1', 'V2'] as const).every(
    (l) => f.leads[l].rMm > f.leads[l].sMm && f.leads[l].t.polarity === 'upright',
  );

const INFEROLATERAL_PAIRS: readonly (readonly [Lead, Lead])[] = [
  ['II', 'aVF'],
  ['aVF', 'III'],
  ['I', 'aVL'],
  ['V4', 'V5'],
  ['V5', 'V6'],
];

/** ST depression of 0.5 mm anywhere but aVR and V1: the reciprocal change an infarct brings. */
export const reciprocalDepression = (f: TracingFindings): boolean =>
  (Object.keys(f.leads) as Lead[]).some(
    (l) => l !== 'aVR' && l !== 'V1' && Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -0.5,
  );

/**
 * Early repolarisation pattern (2015 consensus): the J point raised 1 mm or more in two contiguous
 * inferior or lateral leads, with no reciprocal ST depression. `notched`: the end of the QRS
 * carries the notch or slur the generator drew.
 */
export function earlyRepolarisation(f: TracingFindings, notched: boolean): boolean {
  return (
    narrow(f) &&
    notched &&
    INFEROLATERAL_PAIRS.some(([a, b]) => f.leads[a].jMm >= 1 && f.leads[b].jMm >= 1) &&
    !reciprocalDepression(f)
  );
}

/** Juvenile T waves: inverted in V1 and V2, upright in V4-V6, I and II, behind a normal QRS. */
export const juvenileT = (f: TracingFindings): boolean =>
  narrow(f) &&
  (['V1', 'V2'] as const).every((l) => f.leads[l].t.polarity === 'inverted') &&
  (['V4', 'V5', 'V6', 'I', 'II'] as const).every((l) => f.leads[l].t.polarity === 'upright');

/**
 * Nonspecific ST-T change: T waves flat or inverted under 1 mm in two or more of I, aVL and V4-V6,
 * with the ST within 0.5 mm of the baseline there.
 */
export const nonspecificStT = (f: TracingFindings): boolean =>
  narrow(f) &&
  (['I', 'aVL', 'V4', 'V5', 'V6'] as const).filter(
    (l) =>
      (f.leads[l].t.polarity === 'flat' ||
        (f.leads[l].t.polarity === 'inverted' && f.leads[l].t.negativeMm < 1)) &&
      Math.abs(f.leads[l].stMm) < 0.5,
  ).length >= 2;

export const shortQt = (f: TracingFindings, limitMs = SHORT_QTC_MS): boolean =>
  narrow(f) && f.qtcMs <= limitMs;
