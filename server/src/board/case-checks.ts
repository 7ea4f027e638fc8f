// What each board mark, final diagnosis and teaching point says, as statements about a tracing's
// findings, written from the criteria apart from the key's own code; and the problems a case has
// when its key or texts disagree with what the generator drew. The tests run them over every
// case shown; picking a seed for a new case runs them too.

import { DEFINITIONS } from '../../content/board/definitions';
import { SHEET, type FindingKey } from '../../content/board/findings';
import type { BoardCase } from '../../content/board/sets';
import {
  armsReversedSigns,
  axisBand,
  isSinusArrhythmia,
  lowLimbVoltage,
  lowVoltage,
  ALTERNANS_SHARE,
  hasQrs,
  POOR_R_V3_MM,
  qrsReadable,
  reversedProgression,
  sharesCycle,
  SHORT_QTC_WITH_CAUSE_MS,
  septalQLeads,
  LEADS,
  rateBand,
  InfarctionSigns as Signs,
  malePatternSt,
  tracingFindings,
  type Lead,
  type TracingFindings,
} from '../ecg/index';
import {
  answerKey,
  avrTerminalR,
  cerebralT,
  codesOf,
  longSt,
  shortSt,
  cornellMm,
  DEPRESSION_MM,
  ELEVATION_MM,
  shiftedTerritories,
  sokolowMm,
} from './answer-key';
import { REQUIRED_FIRST } from './scoring';

export const label = (c: BoardCase): string => `${c.diagnosis}/${c.seed}`;
export const findingsOf = (c: BoardCase): TracingFindings => tracingFindings(c.diagnosis, c.seed, 'page');
export const TABLES = new Set(
  SHEET.flatMap((s) => s.subsections.filter((sub) => sub.layout === 2).map((sub) => sub.pk)),
);

const wide = (f: TracingFindings) => f.qrsMs >= 120;
const fixedPr = (f: TracingFindings) =>
  ['sinus', 'bigeminy', 'av-conduction', 'sinus-pause', 'premature-atrial', 'atrial-foci'].includes(
    f.rhythm,
  ) &&
  !f.paced &&
  f.prsMs.length > 0 &&
  Math.max(...f.prsMs) - Math.min(...f.prsMs) < 10;
/** One ectopic atrial focus drives the atria; several foci in turn give three P-wave shapes or more. */
const oneFocus = (f: TracingFindings) => f.rhythm === 'atrial-foci' && f.pShapes === 1;
const severalFoci = (f: TracingFindings) => f.rhythm === 'atrial-foci' && f.pShapes >= 3;
const atrialSinus = (f: TracingFindings) =>
  f.p?.origin === 'sinus' && (f.rhythm !== 'dissociated' || (f.beatKinds.escape ?? 0) > 0);

/**
 * What each mark says, as a statement about a tracing's findings, written from the criteria apart
 * from the key's code. Marks of pattern recognition that no single figure decides are absent.
 */
const MARK_OF_ANY_TRACING: Partial<Record<FindingKey, (f: TracingFindings) => boolean>> = {
  sinus: atrialSinus,
  'sinus-arrhythmia': isSinusArrhythmia,
  'atrial-fibrillation': (f) => f.rhythm === 'fibrillation',
  'atrial-flutter': (f) => f.rhythm === 'flutter',
  escape: (f) => (f.beatKinds.escape ?? 0) > 0,
  vt: (f) => (f.beatKinds.vt ?? 0) > 0,
  pvc: (f) => (f.beatKinds.pvc ?? 0) > 0,
  // Fibrillation has no QRS to count or measure, and a twisting run no one axis.
  'rate-slow': (f) => hasQrs(f) && rateBand(f) === 'brady',
  'rate-normal': (f) => hasQrs(f) && rateBand(f) === 'normal',
  'rate-fast': (f) => hasQrs(f) && rateBand(f) === 'tachy',
  'axis-normal': (f) => qrsReadable(f) && axisBand(f) === 'normal',
  'axis-left': (f) => qrsReadable(f) && axisBand(f) === 'left',
  'axis-right': (f) => qrsReadable(f) && axisBand(f) === 'right',
  'axis-extreme': (f) => qrsReadable(f) && axisBand(f) === 'extreme',
  'pr-normal': (f) => fixedPr(f) && f.prMs! >= 120 && f.prMs! <= 200,
  'pr-short': (f) => fixedPr(f) && f.prMs! < 120,
  'pr-long': (f) => fixedPr(f) && f.prMs! > 200 && f.blockedP === 0,
  // Either Mobitz needs two conducted beats in a row to show what the PR does.
  'mobitz-i': (f) => f.rhythm === 'av-conduction' && f.blockedP > 0 && !fixedPr(f) && f.conductedRun >= 2,
  'mobitz-ii': (f) => f.rhythm === 'av-conduction' && f.blockedRun === 1 && fixedPr(f) && f.conductedRun >= 2,
  'block-2-1': (f) => f.rhythm === 'av-conduction' && f.conductedRun === 1 && f.blockedRun === 1,
  'high-grade-block': (f) => f.rhythm === 'av-conduction' && f.blockedRun >= 2,
  'atrial-pacing': (f) => (f.pacing?.atrialStimuli ?? 0) > 0,
  'ventricular-pacing': (f) => f.paced,
  'dual-chamber-pacing': (f) => (f.pacing?.atrialStimuli ?? 0) > 0 && f.paced,
  'failure-to-capture': (f) => (f.pacing?.failedCapture ?? 0) > 0,
  undersensing: (f) => (f.pacing?.unsensed ?? 0) > 0,
  oversensing: (f) => f.pacing !== null && f.pacing.longestSilenceMs > 1.5 * f.pacing.intervalMs,
  'third-degree-block': (f) => f.rhythm === 'dissociated' && (f.beatKinds.escape ?? 0) > 0,
  'av-dissociation': (f) => f.rhythm === 'dissociated' || f.rhythm === 'interference',
  'qrs-narrow': (f) => hasQrs(f) && !wide(f),
  'qrs-wide': (f) => hasQrs(f) && wide(f),
  delta: (f) => f.preExcited,
  'qtc-normal': (f) => !wide(f) && f.rhythm !== 'bigeminy' && f.qtcMs < 450,
  'qtc-long': (f) => !wide(f) && f.rhythm !== 'bigeminy' && f.qtcMs >= 460,
  lvh: (f) => !wide(f) && (sokolowMm(f) >= 35 || cornellMm(f) > 28),
  rvh: (f) => !wide(f) && f.leads.V1.rMm >= 7 && f.leads.V1.rMm > f.leads.V1.sMm,
  // Tall T waves rising from a level ST: the hyperacute T of an infarct comes with ST elevation.
  // Not the tall secondary T wave that follows a ventricular beat's broad QRS.
  't-peaked': (f) =>
    f.qrsPattern !== 'ventricular' &&
    (['V2', 'V3', 'V4'] as const).some((l) => f.leads[l].t.positiveMm >= 10 && f.leads[l].stMm < 1),
  // Posterior injury: the mirror in V1-V3 (ST down 1 mm in two of them) with R over S in V2.
  'mi-posterior': (f) =>
    !wide(f) &&
    (['V1', 'V2', 'V3'] as const).filter((l) => Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -1).length >=
      2 &&
    f.leads.V2.rMm > f.leads.V2.sMm,
  // Right ventricular injury: an inferior STEMI with the J point up 1 mm in V1.
  'mi-right-ventricular': (f) =>
    !wide(f) &&
    (['II', 'III', 'aVF'] as const).filter((l) => f.leads[l].stMm >= 1).length >= 2 &&
    f.leads.V1.jMm >= 1,
  // Primary shifts only: behind a QRS of normal shape, not the strain of hypertrophy.
  'st-avr': (f) =>
    f.qrsPattern === 'normal' &&
    f.leads.aVR.stMm >= 1 &&
    LEADS.filter((l) => Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -1).length >= 6,
  // Deep inversion in V2-V3 behind a QRS of normal shape: not the secondary T of hypertrophy or block.
  't-ischaemic': (f) =>
    f.qrsPattern === 'normal' &&
    (['V2', 'V3'] as const).every(
      (l) => f.leads[l].t.polarity === 'inverted' && f.leads[l].t.negativeMm >= 2,
    ),
  // S1Q3T3 with right precordial T inversion, behind a narrow QRS.
  s1q3t3: (f) =>
    !wide(f) &&
    f.leads.I.sMm >= 1.5 &&
    f.leads.III.q !== null &&
    (['III', 'V1', 'V2'] as const).every((l) => f.leads[l].t.polarity === 'inverted'),
  'u-prominent': (f) =>
    f.uWaves &&
    (['V2', 'V3'] as const).some(
      (l) => (f.leads[l].uMm ?? 0) >= 1 && (f.leads[l].uMm ?? 0) > f.leads[l].t.positiveMm,
    ),
  raa: (f) => f.p?.origin === 'sinus' && f.p.iiMm > 2.5,
  'low-voltage': lowVoltage,
  'lead-reversal': (f) => armsReversedSigns(f) && !reversedProgression(f),
  alternans: (f) => f.qrsAlternation >= ALTERNANS_SHARE,
  'low-voltage-limb': (f) => lowLimbVoltage(f) && !lowVoltage(f),
  artefact: (f) => f.artefact === 'tremor',
  'poor-r-progression': (f) => f.leads.V3.rMm <= POOR_R_V3_MM,
  dextrocardia: (f) => armsReversedSigns(f) && reversedProgression(f),
  'sinus-pause': (f) =>
    f.longestPp !== null && f.longestPp > 2 && Math.abs(f.longestPp - Math.round(f.longestPp)) >= 0.15,
  'sa-exit-block': (f) =>
    f.longestPp !== null && f.longestPp > 1.8 && Math.abs(f.longestPp - Math.round(f.longestPp)) < 0.15,
  pac: (f) => f.prematureAtrial.conducted > 0,
  junctional: (f) => (f.rhythm === 'junctional' || (f.rhythm === 'interference' && !wide(f))) && f.rate < 140,
  avnrt: (f) => f.rhythm === 'junctional' && f.rate >= 140 && (f.rpMs ?? 0) < 70,
  pjc: (f) => f.prematureJunctional > 0,
  avrt: (f) => f.rhythm === 'junctional' && f.rate >= 140 && (f.rpMs ?? 0) >= 70,
  'pac-blocked': (f) => f.prematureAtrial.blocked > 0,
  laa: (f) =>
    f.p?.origin === 'sinus' && (f.p.widthMs >= 120 || (f.p.v1NegativeMm >= 1 && f.p.v1NegativeMs >= 40)),
  'ectopic-atrial': (f) => oneFocus(f) && (f.atrialRate ?? 0) <= 100,
  'atrial-tachycardia': (f) => oneFocus(f) && (f.atrialRate ?? 0) > 100,
  'atrial-tachycardia-block': (f) => oneFocus(f) && f.blockedFocalP > 0,
  mat: (f) => severalFoci(f) && f.rate > 100,
  wap: (f) => severalFoci(f) && f.rate <= 100,
  parasystole: (f) => f.rhythm === 'parasystole' && f.ventricularEctopy.couplingsMs.length > 0,
  'polymorphic-vt': (f) => hasQrs(f) && f.axisTurnDeg >= 180,
  aivr: (f) => f.rhythm === 'interference' && wide(f) && f.rate >= 50 && f.rate <= 110,
  vf: (f) => !hasQrs(f),
  'fusion-capture': (f) => f.captureBeats + f.fusionBeats > 0,
  aberrancy: (f) => f.prematureAtrial.aberrant > 0,
  'qtc-short': (f) => !wide(f) && f.rhythm !== 'bigeminy' && f.qtcMs <= 320,
  'q-anterior': Signs.anteriorQ,
  'q-lateral': Signs.lateralQ,
  'q-inferior': Signs.inferiorQ,
  'q-posterior': Signs.posteriorR,
  'early-repolarisation': (f) => Signs.earlyRepolarisation(f, f.repolarisation === 'early-repolarisation'),
  't-juvenile': Signs.juvenileT,
  'st-t-nonspecific': Signs.nonspecificStT,
  'st-short': shortSt,
  'st-long': longSt,
  't-cerebral': cerebralT,
  'avr-terminal-r': avrTerminalR,
  'q-septal-deep': (f) => septalQLeads(f).length >= 2,
  pericarditis: (f) => f.repolarisation === 'pericarditis',
  // Type 1: a J point up 2 mm in V1 or V2 behind a narrow QRS, the ST falling into a negative T.
  brugada: (f) =>
    !wide(f) &&
    (['V1', 'V2'] as const).some(
      (l) => f.leads[l].jMm >= 2 && f.leads[l].stMm < f.leads[l].jMm && f.leads[l].t.polarity === 'inverted',
    ),
};

/** Marks read off the QRS and ST-T of one beat: not of fibrillation, nor of a twisting run. */
const OF_ONE_BEAT_SHAPE: readonly FindingKey[] = [
  'low-voltage',
  'low-voltage-limb',
  'alternans',
  'poor-r-progression',
  'lead-reversal',
  'dextrocardia',
  't-peaked',
  'lvh',
  'rvh',
  'q-anterior',
  'q-lateral',
  'q-inferior',
  'q-posterior',
  'early-repolarisation',
  't-juvenile',
  'st-t-nonspecific',
  'st-short',
  'st-long',
  't-cerebral',
  'avr-terminal-r',
  'q-septal-deep',
  'pericarditis',
  'brugada',
];

export const MARK_TRUE: Partial<Record<FindingKey, (f: TracingFindings) => boolean>> = Object.fromEntries(
  Object.entries(MARK_OF_ANY_TRACING).map(([key, holds]) => [
    key,
    OF_ONE_BEAT_SHAPE.includes(key as FindingKey)
      ? (f: TracingFindings) => qrsReadable(f) && holds(f)
      : holds,
  ]),
);

/** Findings a normal ECG does not have, though none of them is a disease. */
const NOT_NORMAL: readonly FindingKey[] = [
  'qtc-short',
  'q-anterior',
  'q-lateral',
  'q-inferior',
  'q-posterior',
  'early-repolarisation',
  't-juvenile',
  'st-t-nonspecific',
];

/** How far from a threshold a shown case's figure must be for readers with calipers to agree on it. */
export const CLEAR: {
  name: string;
  value: (f: TracingFindings) => number | undefined;
  bounds: number[];
  margin: number;
}[] = [
  { name: 'rate', value: (f) => (hasQrs(f) ? f.rate : undefined), bounds: [60, 100], margin: 3 },
  { name: 'PR', value: (f) => (fixedPr(f) ? f.prMs! : undefined), bounds: [120, 200], margin: 10 },
  { name: 'QRS', value: (f) => (hasQrs(f) ? f.qrsMs : undefined), bounds: [120], margin: 8 },
  {
    name: 'QTc',
    value: (f) => (wide(f) || f.rhythm === 'bigeminy' || !qrsReadable(f) ? undefined : f.qtcMs),
    bounds: [450, 460],
    margin: 10,
  },
  {
    name: 'axis',
    value: (f) => (qrsReadable(f) ? f.axisDeg : undefined),
    bounds: [-30, 90, 180, -90, -180],
    margin: 10,
  },
  {
    name: 'short QTc',
    value: (f) => (wide(f) || f.rhythm === 'bigeminy' ? undefined : f.qtcMs),
    bounds: [320],
    margin: 10,
  },
  {
    name: 'RR range',
    value: (f) => (f.rhythm === 'sinus' ? f.rrRangeMs : undefined),
    bounds: [120],
    margin: 20,
  },
];
/** Diagnoses whose atrial waves move the ST segment: a shift there may be ticked, never required. */
const ST_MOVED_BY_ATRIA = [
  'atrial-flutter-2-1',
  'atrial-flutter-3-1',
  'atrial-flutter-4-1',
  'atrial-flutter-variable',
  'av-reentrant-tachycardia',
  // The blocked P wave of atrial tachycardia with block rides the ST segment.
  'atrial-tachycardia-with-block',
];
/** ST levels within this of a threshold (mm) are neither clearly shown nor clearly absent. */
export const ST_MARGIN_MM = 0.2;

const sinusAt = (low: number, high: number) => (f: TracingFindings) =>
  f.sinus && f.rate >= low && f.rate <= high;

/** What makes each diagnosis with a figure or a mark of its own true of a tracing. */
export const DIAGNOSIS_TRUE: Partial<Record<string, (f: TracingFindings) => boolean>> = {
  'normal-sinus-rhythm': (f) =>
    sinusAt(60, 100)(f) &&
    axisBand(f) === 'normal' &&
    f.prMs! >= 120 &&
    f.prMs! <= 200 &&
    // From 110 ms the QRS is an incomplete block; low voltage and swapped electrodes are abnormal.
    f.qrsMs < 110 &&
    !lowLimbVoltage(f) &&
    !armsReversedSigns(f) &&
    f.qrsAlternation < ALTERNANS_SHARE &&
    f.leads.V3.rMm > POOR_R_V3_MM &&
    f.qtcMs < 450 &&
    f.qtcMs >= SHORT_QTC_WITH_CAUSE_MS &&
    shiftedTerritories(f, 'elevation').size + shiftedTerritories(f, 'depression').size === 0 &&
    !MARK_TRUE.lvh!(f) &&
    !MARK_TRUE['t-peaked']!(f) &&
    !MARK_TRUE['t-ischaemic']!(f) &&
    !MARK_TRUE.s1q3t3!(f) &&
    !MARK_TRUE['u-prominent']!(f) &&
    !MARK_TRUE.raa!(f) &&
    !MARK_TRUE.laa!(f) &&
    !NOT_NORMAL.some((code) => MARK_TRUE[code]!(f)),
  'sinus-bradycardia': sinusAt(0, 59.99),
  'sinus-tachycardia': sinusAt(100.01, 300),
  'sinus-arrhythmia': isSinusArrhythmia,
  'atrial-fibrillation': MARK_TRUE['atrial-fibrillation'],
  'first-degree-av-block': (f) => f.sinus && f.prMs! > 200,
  'third-degree-av-block': MARK_TRUE['third-degree-block'],
  'ventricular-tachycardia': MARK_TRUE.vt,
  'ventricular-bigeminy': MARK_TRUE.pvc,
  'pre-excitation': MARK_TRUE.delta,
  'long-qt': (f) => !wide(f) && f.qtcMs > 450,
  'left-anterior-fascicular-block': (f) => !wide(f) && axisBand(f) === 'left',
  'right-ventricular-hypertrophy': (f) => MARK_TRUE.rvh!(f) && axisBand(f) === 'right',
  'left-atrial-abnormality': MARK_TRUE.laa,
  'left-posterior-fascicular-block': (f) => !wide(f) && axisBand(f) === 'right' && !armsReversedSigns(f),
  'low-voltage': lowVoltage,
  'limb-lead-reversal': (f) => armsReversedSigns(f) && !reversedProgression(f),
  dextrocardia: (f) => armsReversedSigns(f) && reversedProgression(f),
  'electrical-alternans': (f) => f.qrsAlternation >= ALTERNANS_SHARE,
  'low-voltage-limb-leads': lowLimbVoltage,
  hypercalcaemia: shortSt,
  hypocalcaemia: longSt,
  'cerebral-t-waves': cerebralT,
  'pericardial-tamponade': (f) => f.sinus && f.rate > 100 && lowVoltage(f),
  'sodium-channel-blocker-toxicity': avrTerminalR,
  'hypertrophic-cardiomyopathy': (f) => MARK_TRUE.lvh!(f) && septalQLeads(f).length >= 2,
  'antiarrhythmic-drug-effect': (f) => !wide(f) && f.qtcMs > 450,
  'extreme-axis-deviation': (f) => axisBand(f) === 'extreme',
  'biventricular-hypertrophy': (f) => MARK_TRUE.lvh!(f) && axisBand(f) === 'right',
  'chronic-lung-disease': (f) => axisBand(f) === 'right' && lowVoltage(f) && MARK_TRUE.raa!(f),
  'digoxin-toxicity': (f) =>
    (f.beatKinds.pvc ?? 0) > 0 && shiftedTerritories(f, 'depression').size === 3 && (f.prMs ?? 0) > 200,
  'right-atrial-abnormality': MARK_TRUE.raa,
  // With strain: lateral ST depression or T inversion beside the voltage.
  'left-ventricular-hypertrophy': (f) =>
    MARK_TRUE.lvh!(f) &&
    (['I', 'aVL', 'V5', 'V6'] as const).filter(
      (l) => f.leads[l].t.polarity === 'inverted' || f.leads[l].stMm <= -0.5,
    ).length >= 2,
  'left-ventricular-hypertrophy-voltage': MARK_TRUE.lvh,
  'sinus-arrest': MARK_TRUE['sinus-pause'],
  'sinoatrial-exit-block': MARK_TRUE['sa-exit-block'],
  'premature-atrial-complexes': MARK_TRUE.pac,
  'non-conducted-premature-atrial-complexes': MARK_TRUE['pac-blocked'],
  'junctional-rhythm': (f) => f.rhythm === 'junctional' && f.rate < 60,
  'accelerated-junctional-rhythm': (f) => MARK_TRUE.junctional!(f) && f.rate >= 60 && f.rate <= 100,
  'junctional-tachycardia': (f) => f.rhythm === 'junctional' && f.rate > 100 && f.rate < 140,
  'av-nodal-reentrant-tachycardia': MARK_TRUE.avnrt,
  'av-reentrant-tachycardia': MARK_TRUE.avrt,
  'premature-junctional-complexes': MARK_TRUE.pjc,
  'av-block-2-1': MARK_TRUE['block-2-1'],
  'av-block-high-grade': MARK_TRUE['high-grade-block'],
  'atrial-paced-rhythm': (f) => MARK_TRUE['atrial-pacing']!(f) && !f.paced,
  'dual-chamber-paced-rhythm': MARK_TRUE['dual-chamber-pacing'],
  'pacemaker-failure-to-capture': MARK_TRUE['failure-to-capture'],
  'pacemaker-undersensing': MARK_TRUE.undersensing,
  'pacemaker-oversensing': MARK_TRUE.oversensing,
  'ectopic-atrial-rhythm': MARK_TRUE['ectopic-atrial'],
  'focal-atrial-tachycardia': MARK_TRUE['atrial-tachycardia'],
  'atrial-tachycardia-with-block': MARK_TRUE['atrial-tachycardia-block'],
  'multifocal-atrial-tachycardia': MARK_TRUE.mat,
  'wandering-atrial-pacemaker': MARK_TRUE.wap,
  'pre-excited-atrial-fibrillation': (f) => f.rhythm === 'fibrillation' && f.preExcited,
  'ventricular-parasystole': MARK_TRUE.parasystole,
  'torsade-de-pointes': MARK_TRUE['polymorphic-vt'],
  'accelerated-idioventricular-rhythm': MARK_TRUE.aivr,
  'ventricular-fibrillation': MARK_TRUE.vf,
  'ventricular-tachycardia-capture-fusion': (f) => MARK_TRUE.vt!(f) && MARK_TRUE['fusion-capture']!(f),
  'av-dissociation': (f) => MARK_TRUE['av-dissociation']!(f) && MARK_TRUE.junctional!(f),
  'premature-atrial-complexes-aberrant': MARK_TRUE.aberrancy,
  'anterolateral-stemi': (f) => {
    const up = shiftedTerritories(f, 'elevation');
    return up.has('st-anterior') && up.has('st-lateral');
  },
  'old-anterior-infarction': MARK_TRUE['q-anterior'],
  'old-anterolateral-infarction': (f) => MARK_TRUE['q-anterior']!(f) && MARK_TRUE['q-lateral']!(f),
  'old-lateral-infarction': MARK_TRUE['q-lateral'],
  'old-posterior-infarction': MARK_TRUE['q-posterior'],
  'old-inferior-infarction': MARK_TRUE['q-inferior'],
  'left-ventricular-aneurysm': (f) =>
    MARK_TRUE['q-anterior']!(f) && shiftedTerritories(f, 'elevation').has('st-anterior'),
  'early-repolarisation': MARK_TRUE['early-repolarisation'],
  'juvenile-t-wave-pattern': MARK_TRUE['t-juvenile'],
  'short-qt': MARK_TRUE['qtc-short'],
  brugada: MARK_TRUE.brugada,
  'normal-variant-st-elevation': malePatternSt,
};

/** Leads where a case's ST at J+60 ms is at least `mm` above (or, negative, below) the baseline. */
const stPast = (f: TracingFindings, leads: readonly Lead[], mm: number) =>
  leads.every((l) => (mm > 0 ? f.leads[l].stMm >= mm : f.leads[l].stMm <= mm));

interface Claim {
  /** The words of the teaching point that state it, in each language. */
  en: string;
  es: string;
  holds: (f: TracingFindings) => boolean;
}

const spread = (xs: readonly number[]): number => (xs.length > 1 ? Math.max(...xs) - Math.min(...xs) : 0);
const median = (xs: readonly number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  const m = sorted.length >> 1;
  return sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
};
/** What each teaching point says about its own tracing, and how the findings show it. */
export const CLAIMS: Partial<Record<string, Claim[]>> = {
  'normal-sinus-rhythm': [
    {
      en: 'sinus rhythm at 60–100/min with normal intervals, a normal axis and no ST-T changes',
      es: 'ritmo sinusal a 60–100 lpm con intervalos normales, eje normal y sin cambios del ST-T',
      holds: (f) => DIAGNOSIS_TRUE['normal-sinus-rhythm']!(f),
    },
  ],
  'sinus-bradycardia': [
    {
      en: 'sinus rhythm under 60/min; every P wave conducts with a normal PR',
      es: 'ritmo sinusal de menos de 60 lpm; cada P se conduce con un PR normal',
      holds: (f) => f.sinus && f.rate < 60 && f.blockedP === 0 && f.prMs! >= 120 && f.prMs! <= 200,
    },
  ],
  'sinus-tachycardia': [
    { en: 'sinus rhythm over 100/min', es: 'ritmo sinusal de más de 100 lpm', holds: sinusAt(100.01, 300) },
  ],
  'sinus-arrhythmia': [
    {
      en: 'an RR interval that shortens and lengthens',
      es: 'un RR que se acorta y alarga',
      holds: (f) => f.sinus && f.rrRangeMs > 120,
    },
  ],
  'atrial-fibrillation': [
    {
      en: 'irregularly irregular QRS complexes',
      es: 'QRS irregularmente irregulares',
      holds: (f) => f.rhythm === 'fibrillation' && f.rrRangeMs > 120 && f.p === null,
    },
  ],
  'atrial-flutter-4-1': [
    {
      en: 'a regular ventricular rate of a quarter of the flutter rate',
      es: 'una frecuencia ventricular regular de la cuarta parte de la del flutter',
      holds: (f) => f.rrRangeMs < 40 && f.atrialRate !== null && Math.abs(f.atrialRate / f.rate - 4) < 0.2,
    },
    { en: 'at 240–350/min', es: 'a 240–350 lpm', holds: (f) => f.atrialRate! >= 240 && f.atrialRate! <= 350 },
  ],
  'av-block-mobitz-i': [
    {
      en: 'the pause is shorter than two PP intervals',
      es: 'la pausa es menor que dos PP',
      holds: (f) => f.atrialRate !== null && f.rrMaxMs < 2 * (60000 / f.atrialRate),
    },
  ],
  'av-block-mobitz-ii': [
    {
      en: 'often with a bundle branch block as here',
      es: 'a menudo con un bloqueo de rama como aquí',
      holds: wide,
    },
  ],
  'ventricular-bigeminy': [
    {
      en: 'every sinus beat is followed by a broad premature ventricular beat',
      es: 'cada latido sinusal va seguido de una extrasístole ventricular ancha',
      holds: (f) => Math.abs((f.beatKinds.pvc ?? 0) - (f.beatKinds.normal ?? 0)) <= 1,
    },
  ],
  'first-degree-av-block': [
    { en: 'PR over 200 ms', es: 'PR constante de más de 200 ms', holds: (f) => f.prMs! > 200 },
  ],
  'atrial-flutter-2-1': [
    { en: 'near 150/min', es: 'cerca de 150 lpm', holds: (f) => Math.abs(f.rate - 150) < 15 },
  ],
  'sinus-arrest': [
    {
      en: 'for longer than two cycles',
      es: 'durante más de dos ciclos',
      holds: (f) => f.longestPp !== null && f.longestPp > 2,
    },
  ],
  'sinoatrial-exit-block': [
    {
      en: 'exactly two PP intervals',
      es: 'exactamente dos PP',
      holds: (f) => f.longestPp !== null && Math.abs(f.longestPp - 2) < 0.1,
    },
  ],
  'premature-atrial-complexes': [
    {
      en: 'here negative in II',
      es: 'aquí negativa en II',
      holds: (f) => f.prematureAtrial.conducted > 0 && f.p?.origin === 'sinus',
    },
  ],
  'non-conducted-premature-atrial-complexes': [
    {
      en: 'not followed by a QRS',
      es: 'no va seguida de QRS',
      holds: (f) => f.prematureAtrial.blocked > 0,
    },
  ],
  'atrial-flutter-3-1': [
    {
      en: 'a third of the flutter rate',
      es: 'un tercio de la del flutter',
      holds: (f) => f.rrRangeMs < 40 && f.atrialRate !== null && Math.abs(f.atrialRate / f.rate - 3) < 0.2,
    },
  ],
  'atrial-flutter-variable': [
    {
      en: 'the QRS complexes come irregularly',
      es: 'los QRS llegan de forma irregular',
      holds: (f) => f.rhythm === 'flutter' && f.rrRangeMs > 120,
    },
  ],
  'right-bundle-branch-block': [{ en: 'QRS 120 ms or more', es: 'QRS de 120 ms o más', holds: wide }],
  'left-bundle-branch-block': [
    { en: 'QRS 120 ms or more', es: 'QRS de 120 ms o más', holds: wide },
    {
      en: 'the ST depression in I, aVL and V5–V6',
      es: 'el descenso en I, aVL y V5–V6',
      holds: (f) => (['I', 'aVL', 'V5', 'V6'] as const).filter((l) => f.leads[l].stMm <= -0.5).length >= 3,
    },
    {
      en: 'The ST elevation in V1–V3',
      es: 'La elevación del ST en V1–V3',
      holds: (f) => (['V1', 'V2', 'V3'] as const).some((l) => f.leads[l].stMm >= 1),
    },
  ],
  'left-ventricular-hypertrophy': [
    { en: 'of 35 mm or more', es: 'de 35 mm o más', holds: (f) => sokolowMm(f) >= 37 },
    {
      en: 'downsloping ST depression',
      es: 'descenso del ST de pendiente descendente',
      holds: (f) => stPast(f, ['V5', 'V6'], -0.5),
    },
    {
      en: 'asymmetric T inversion',
      es: 'inversión asimétrica de la T',
      holds: (f) => f.leads.V5.t.polarity === 'inverted' || f.leads.V6.t.polarity === 'inverted',
    },
  ],
  'anterior-stemi': [
    {
      en: 'ST elevation in V1–V4',
      es: 'elevación del ST en V1–V4',
      holds: (f) => stPast(f, ['V2', 'V3'], 2) && stPast(f, ['V4'], 1),
    },
    {
      en: 'reciprocal ST depression in II, III and aVF',
      es: 'descenso recíproco en II, III y aVF',
      holds: (f) => stPast(f, ['II', 'III', 'aVF'], -0.5),
    },
  ],
  'inferior-stemi': [
    {
      en: 'ST elevation of 1 mm or more in II, III and aVF',
      es: 'elevación del ST de 1 mm o más en II, III y aVF',
      holds: (f) => stPast(f, ['II', 'III', 'aVF'], 1),
    },
    {
      en: 'highest in III',
      es: 'máxima en III',
      holds: (f) => f.leads.III.stMm > f.leads.II.stMm && f.leads.III.stMm >= f.leads.aVF.stMm,
    },
    {
      en: 'reciprocal ST depression in I and aVL',
      es: 'descenso recíproco en I y aVL',
      holds: (f) => stPast(f, ['I', 'aVL'], -0.5),
    },
  ],
  'long-qt': [
    { en: 'over 500 ms, as here', es: 'por encima de 500 ms, como aquí', holds: (f) => f.qtcMs > 500 },
  ],
  'pre-excitation': [
    { en: 'a short PR (under 120 ms)', es: 'PR corto (menos de 120 ms)', holds: (f) => f.prMs! < 120 },
    { en: 'a broad QRS', es: 'QRS ancho', holds: wide },
    { en: 'a slurred delta wave', es: 'onda delta empastada', holds: (f) => f.preExcited },
  ],
  'ventricular-tachycardia': [
    {
      en: 'broad identical complexes at over 100/min',
      es: 'complejos anchos idénticos a más de 100 lpm',
      holds: (f) => wide(f) && f.rate > 100,
    },
    { en: 'AV dissociation', es: 'disociación AV', holds: (f) => f.rhythm === 'dissociated' },
  ],
  'third-degree-av-block': [
    {
      en: 'slow regular narrow junctional escape',
      es: 'ritmo de escape de la unión, lento, regular y estrecho',
      holds: (f) => f.rate < 60 && f.rrRangeMs < 80 && !wide(f),
    },
  ],
  'left-anterior-fascicular-block': [
    { en: 'beyond −45°', es: 'más allá de −45°', holds: (f) => f.axisDeg < -45 },
    {
      en: 'a small q with a tall R in I and aVL',
      es: 'q pequeña con R alta en I y aVL',
      holds: (f) =>
        (['I', 'aVL'] as const).every((l) => f.leads[l].q !== null && f.leads[l].rMm > f.leads[l].sMm),
    },
    {
      en: 'an rS in II, III and aVF',
      es: 'rS en II, III y aVF',
      holds: (f) => (['II', 'III', 'aVF'] as const).every((l) => f.leads[l].sMm > f.leads[l].rMm),
    },
    { en: 'a QRS under 120 ms', es: 'QRS de menos de 120 ms', holds: (f) => !wide(f) },
  ],
  'right-ventricular-hypertrophy': [
    {
      en: 'right axis deviation',
      es: 'desviación del eje a la derecha',
      holds: (f) => axisBand(f) === 'right',
    },
    { en: 'a dominant R wave in V1', es: 'R dominante en V1', holds: (f) => MARK_TRUE.rvh!(f) },
    {
      en: 'persistent S waves in V5–V6',
      es: 'S persistentes en V5–V6',
      holds: (f) => f.leads.V6.sMm >= f.leads.V6.rMm * 0.8,
    },
    { en: 'tall peaked P wave', es: 'P alta y picuda', holds: (f) => f.p!.iiMm > 2.5 },
    {
      en: 'ST depression in V1–V2',
      es: 'descenso del ST en V1–V2',
      holds: (f) => stPast(f, ['V1', 'V2'], -0.3),
    },
  ],
  'left-atrial-abnormality': [
    {
      en: '(120 ms or more), notched in II',
      es: '(120 ms o más), mellada en II',
      holds: (f) => f.p!.widthMs >= 120 && f.p!.notched,
    },
    {
      en: 'at least 1 mm deep and 40 ms long',
      es: 'de al menos 1 mm de profundidad y 40 ms',
      holds: (f) => f.p!.v1NegativeMm >= 1 && f.p!.v1NegativeMs >= 40,
    },
  ],
  'right-atrial-abnormality': [
    {
      en: 'more than 2.5 mm in II, of normal width',
      es: 'más de 2,5 mm en II, de anchura normal',
      holds: (f) => f.p!.iiMm > 2.5 && f.p!.widthMs < 120,
    },
  ],
  'digoxin-effect': [
    {
      en: 'widespread sagging ST depression',
      es: 'descenso del ST en cubeta, difuso',
      holds: (f) => LEADS.filter((l) => f.leads[l].stMm <= -0.5).length >= 6,
    },
    { en: 'a short QT', es: 'un QT corto', holds: (f) => f.qtcMs < 390 },
  ],
  hyperkalaemia: [
    {
      en: 'tall, narrow, peaked T waves',
      es: 'ondas T altas, estrechas y picudas',
      holds: (f) => (['V2', 'V3', 'V4'] as const).some((l) => f.leads[l].t.positiveMm >= 10),
    },
    {
      en: 'flattened P waves',
      es: 'ondas P aplanadas',
      holds: (f) => f.p === null || Math.abs(f.p.iiMm) < 1,
    },
    {
      en: 'a QRS that begins to widen',
      es: 'un QRS que empieza a ensancharse',
      holds: (f) => f.qrsMs >= 100 && f.qrsMs < 120,
    },
  ],
  'av-block-2-1': [
    {
      en: 'every other sinus P wave is conducted, with a constant PR',
      es: 'se conduce una P sinusal de cada dos, con un PR constante',
      holds: (f) => MARK_TRUE['block-2-1']!(f) && fixedPr(f),
    },
  ],
  'av-block-high-grade': [
    {
      en: 'two P waves in a row are not conducted',
      es: 'dos P seguidas no se conducen',
      holds: (f) => f.blockedRun >= 2,
    },
    {
      en: 'the conducted beats keep one PR',
      es: 'los latidos conducidos mantienen un mismo PR',
      holds: fixedPr,
    },
  ],
  'av-block-mobitz-i-5-4': [
    {
      en: 'the pause is shorter than two PP intervals',
      es: 'la pausa es menor que dos PP',
      holds: (f) => f.atrialRate !== null && f.rrMaxMs < 2 * (60000 / f.atrialRate),
    },
  ],
  'av-block-mobitz-ii-3-2': [
    {
      en: 'the pause is two PP intervals',
      es: 'la pausa dura dos PP',
      holds: (f) => f.atrialRate !== null && Math.abs(f.rrMaxMs - 2 * (60000 / f.atrialRate)) < 60,
    },
    { en: 'With a bundle branch block', es: 'Con un bloqueo de rama', holds: wide },
  ],
  'atrial-paced-rhythm': [
    {
      en: 'a stimulus before every P wave',
      es: 'una espícula delante de cada P',
      holds: (f) => (f.pacing?.atrialStimuli ?? 0) > 0 && f.pacing?.ventricularStimuli === 0,
    },
    { en: 'a narrow QRS', es: 'un QRS estrecho', holds: (f) => !wide(f) },
  ],
  'pacemaker-failure-to-capture': [
    {
      en: 'are followed by no QRS',
      es: 'no van seguidas de QRS',
      holds: (f) => (f.pacing?.failedCapture ?? 0) > 0,
    },
  ],
  'pacemaker-undersensing': [
    {
      en: 'some in the ST-T where they cannot capture, others capture',
      es: 'algunas en el ST-T, donde no pueden capturar, y otras capturan',
      holds: (f) => (f.pacing?.refractory ?? 0) > 0 && (f.beatKinds.paced ?? 0) > 0,
    },
  ],
  'pacemaker-oversensing': [
    {
      en: 'a pause longer than the pacing interval with no stimulus in it',
      es: 'una pausa más larga que el intervalo de estimulación y sin espícula',
      holds: (f) => MARK_TRUE.oversensing!(f),
    },
  ],
  'ventricular-trigeminy': [
    {
      en: 'after every two sinus beats comes a broad premature ventricular complex',
      es: 'tras cada dos latidos sinusales llega una extrasístole ventricular ancha',
      holds: (f) => Math.abs((f.beatKinds.normal ?? 0) - 2 * (f.beatKinds.pvc ?? 0)) <= 2,
    },
  ],
  'third-degree-av-block-ventricular-escape': [
    {
      en: 'a slow, regular rhythm of broad complexes',
      es: 'un ritmo lento y regular de complejos anchos',
      holds: (f) => f.rate < 45 && f.rrRangeMs < 80 && wide(f),
    },
  ],
  'ectopic-atrial-rhythm': [
    {
      en: 'negative in II, III and aVF',
      es: 'negativa en II, III y aVF',
      holds: (f) => (f.p?.iiMm ?? 0) <= -0.5,
    },
    { en: 'a PR of 120 ms or more', es: 'un PR de 120 ms o más', holds: (f) => fixedPr(f) && f.prMs! >= 120 },
  ],
  'focal-atrial-tachycardia': [
    { en: 'over 100/min', es: 'más de 100 lpm', holds: (f) => f.rate > 100 && f.rrRangeMs < 80 },
    { en: 'here negative in I', es: 'aquí negativa en I', holds: (f) => (f.p?.iMm ?? 0) <= -0.5 },
  ],
  'multifocal-atrial-tachycardia': [
    { en: 'three shapes or more', es: 'tres o más morfologías', holds: severalFoci },
    {
      en: 'PP, PR and RR intervals that change from beat to beat',
      es: 'PP, PR y RR que cambian de un latido a otro',
      holds: (f) => f.rrRangeMs > 120 && Math.max(...f.prsMs) - Math.min(...f.prsMs) >= 20,
    },
  ],
  'wandering-atrial-pacemaker': [
    { en: 'three shapes or more', es: 'tres o más morfologías', holds: severalFoci },
    { en: 'of 100/min or less', es: 'de 100 lpm o menos', holds: (f) => f.rate <= 100 },
  ],
  'atrial-tachycardia-with-block': [
    {
      en: 'at 150–250/min',
      es: 'a 150–250 lpm',
      holds: (f) => f.atrialRate !== null && f.atrialRate >= 150 && f.atrialRate <= 250,
    },
    {
      en: 'half the atrial one',
      es: 'la mitad de la auricular',
      holds: (f) => f.atrialRate !== null && Math.abs(f.atrialRate / f.rate - 2) < 0.1,
    },
  ],
  'pre-excited-atrial-fibrillation': [
    {
      en: 'broad complexes with delta waves',
      es: 'complejos anchos con onda delta',
      holds: (f) => wide(f) && f.preExcited,
    },
    {
      en: 'opposite the delta wave and the QRS',
      es: 'opuesto a la onda delta y al QRS',
      holds: (f) => f.repolarisation === 'secondary' && f.leads.V6.stMm <= -0.5 && f.leads.V1.stMm >= 0.5,
    },
  ],
  'short-pr-interval': [
    { en: 'a PR under 120 ms', es: 'un PR de menos de 120 ms', holds: (f) => fixedPr(f) && f.prMs! < 120 },
    {
      en: 'a narrow QRS with no delta wave',
      es: 'un QRS estrecho sin onda delta',
      holds: (f) => !wide(f) && !f.preExcited,
    },
  ],
  'ventricular-parasystole': [
    {
      en: 'whose coupling to the sinus beat before them varies',
      es: 'cuyo acoplamiento al latido sinusal previo varía',
      holds: (f) => spread(f.ventricularEctopy.couplingsMs) >= 80,
    },
    {
      en: 'a whole multiple of one cycle',
      es: 'un múltiplo exacto de un mismo ciclo',
      holds: (f) => sharesCycle(f.ventricularEctopy.intervalsMs),
    },
  ],
  'torsade-de-pointes': [
    {
      en: 'at 200–250/min',
      es: 'a 200–250 lpm',
      holds: (f) => {
        const run = f.rrsMs.filter((rr) => rr < 400);
        const rate = 60000 / median(run);
        return run.length >= 8 && rate >= 200 && rate <= 250;
      },
    },
    {
      en: 'twist about the baseline',
      es: 'giran en torno a la línea de base',
      holds: (f) => f.axisTurnDeg >= 180,
    },
    { en: 'a markedly long QT', es: 'un QT muy largo', holds: (f) => (f.sinusQtcMs ?? 0) >= 500 },
  ],
  'accelerated-idioventricular-rhythm': [
    {
      en: 'broad ventricular complexes at 50–110/min',
      es: 'complejos ventriculares anchos a 50–110 lpm',
      holds: (f) => wide(f) && f.rate >= 50 && f.rate <= 110,
    },
    {
      en: 'a little faster than the sinus node',
      es: 'algo más rápido que el nodo sinusal',
      holds: (f) => f.atrialRate !== null && f.atrialRate < f.rate,
    },
  ],
  'ventricular-fibrillation': [
    { en: 'with no QRS complex', es: 'sin complejos QRS', holds: (f) => !hasQrs(f) },
  ],
  'ventricular-tachycardia-capture-fusion': [
    {
      en: 'broad complexes at over 100/min',
      es: 'complejos anchos a más de 100 lpm',
      holds: (f) => wide(f) && f.rate > 100,
    },
    {
      en: 'an early narrow capture beat',
      es: 'un latido de captura precoz y estrecho',
      holds: (f) => f.captureBeats > 0,
    },
    {
      en: 'a fusion beat of in-between shape',
      es: 'un latido de fusión de forma intermedia',
      holds: (f) => f.fusionBeats > 0,
    },
  ],
  'av-dissociation': [
    {
      en: 'a little faster than the sinus node',
      es: 'algo más rápido que el nodo sinusal',
      holds: (f) => f.atrialRate !== null && f.atrialRate < f.rate,
    },
    {
      en: 'is conducted (a capture beat)',
      es: 'se conduce (latido de captura)',
      holds: (f) => f.captureBeats > 0,
    },
  ],
  'premature-atrial-complexes-aberrant': [
    {
      en: 'each preceded by a premature P wave',
      es: 'cada uno precedido de una P prematura',
      holds: (f) =>
        f.prematureAtrial.aberrant > 0 && f.prematureAtrial.aberrant === f.prematureAtrial.conducted,
    },
  ],
  'anterolateral-stemi': [
    {
      en: 'ST elevation from V2 to V5 and in I and aVL',
      es: 'elevación del ST de V2 a V5 y en I y aVL',
      holds: (f) => stPast(f, ['V2', 'V3'], 2) && stPast(f, ['V4', 'V5', 'I', 'aVL'], 1),
    },
    {
      en: 'reciprocal ST depression in III and aVF',
      es: 'descenso recíproco en III y aVF',
      holds: (f) => stPast(f, ['III', 'aVF'], -0.5),
    },
  ],
  'old-anterior-infarction': [
    { en: 'QS complexes in V1–V3', es: 'complejos QS en V1–V3', holds: (f) => qsIn(f, ['V1', 'V2', 'V3']) },
    {
      en: 'the ST back at baseline',
      es: 'el ST de vuelta en la línea de base',
      holds: (f) => jLevel(f, ['V1', 'V2', 'V3']),
    },
  ],
  'old-anterolateral-infarction': [
    {
      en: 'Q waves across the chest, V1–V6, and in I and aVL',
      es: 'ondas Q en todo el precordio, de V1 a V6, y en I y aVL',
      holds: (f) =>
        (['V1', 'V2', 'V3', 'V4', 'V5', 'V6', 'I', 'aVL'] as const).every((l) => f.leads[l].q !== null),
    },
    { en: 'the ST at baseline', es: 'el ST en la línea de base', holds: (f) => jLevel(f, LEADS) },
    {
      en: 'the lateral T waves stay inverted',
      es: 'las T laterales siguen negativas',
      holds: (f) => tInverted(f, ['aVL', 'V5', 'V6']),
    },
  ],
  'old-lateral-infarction': [
    {
      en: 'Q waves of 30 ms or more in I, aVL, V5 and V6 with inverted T waves there',
      es: 'ondas Q de 30 ms o más en I, aVL, V5 y V6 con T negativas en ellas',
      holds: (f) =>
        (['I', 'aVL', 'V5', 'V6'] as const).every((l) => (f.leads[l].q?.widthMs ?? 0) >= 30) &&
        tInverted(f, ['I', 'aVL', 'V5', 'V6']),
    },
    {
      en: 'the septal r in V1–V2 kept',
      es: 'la r septal de V1–V2 conservada',
      holds: (f) => f.leads.V1.q === null && f.leads.V2.q === null,
    },
    { en: 'the ST at baseline', es: 'el ST en la línea de base', holds: (f) => jLevel(f, LEADS) },
  ],
  'old-posterior-infarction': [
    {
      en: 'a tall, broad R wave in V1–V2, taller than its S',
      es: 'onda R alta y ancha en V1–V2, mayor que su S',
      holds: (f) => (['V1', 'V2'] as const).every((l) => f.leads[l].rMm > f.leads[l].sMm),
    },
    {
      en: 'with upright T waves and no ST depression',
      es: 'con ondas T positivas y sin descenso del ST',
      holds: (f) =>
        (['V1', 'V2'] as const).every((l) => f.leads[l].t.polarity === 'upright') &&
        LEADS.every((l) => l === 'aVR' || f.leads[l].stMm > -0.5),
    },
    {
      en: 'A narrow QRS and a normal axis',
      es: 'El QRS estrecho y el eje normal',
      holds: (f) => !wide(f) && axisBand(f) === 'normal',
    },
  ],
  'old-inferior-infarction': [
    {
      en: 'Q waves of 30 ms or more in II, III and aVF',
      es: 'ondas Q de 30 ms o más en II, III y aVF',
      holds: (f) => (['II', 'III', 'aVF'] as const).every((l) => (f.leads[l].q?.widthMs ?? 0) >= 30),
    },
    {
      en: 'the ST back at baseline and the T wave inverted in III',
      es: 'el ST de vuelta en la línea de base y la T negativa en III',
      holds: (f) => jLevel(f, ['II', 'III', 'aVF']) && tInverted(f, ['III']),
    },
  ],
  'left-ventricular-aneurysm': [
    { en: 'QS waves in V1–V3', es: 'complejos QS en V1–V3', holds: (f) => qsIn(f, ['V1', 'V2', 'V3']) },
    {
      en: 'no reciprocal depression',
      es: 'sin descenso recíproco',
      holds: (f) => !Signs.reciprocalDepression(f),
    },
  ],
  'early-repolarisation': [
    {
      en: 'raised 1 mm or more in the inferior and lateral leads',
      es: 'elevado 1 mm o más en las derivaciones inferiores y laterales',
      holds: (f) => (['II', 'aVF', 'V5'] as const).every((l) => f.leads[l].jMm >= 1),
    },
    {
      en: 'no reciprocal ST depression',
      es: 'sin descenso recíproco del ST',
      holds: (f) => !Signs.reciprocalDepression(f),
    },
  ],
  'juvenile-t-wave-pattern': [
    {
      en: 'shallow, asymmetric T inversion in V1–V2',
      es: 'inversión poco profunda y asimétrica de la T en V1–V2',
      holds: (f) => tInverted(f, ['V1', 'V2']) && f.leads.V2.t.negativeMm < 4,
    },
    {
      en: 'upright T waves from V4 on',
      es: 'T positivas desde V4',
      holds: (f) => (['V4', 'V5', 'V6'] as const).every((l) => f.leads[l].t.polarity === 'upright'),
    },
  ],
  'nonspecific-st-t-changes': [
    {
      en: 'flattened T waves in I and V5–V6',
      es: 'ondas T aplanadas en I y V5–V6',
      holds: (f) => (['I', 'V5', 'V6'] as const).every((l) => f.leads[l].t.polarity === 'flat'),
    },
    {
      en: 'the ST sagging less than 0.5 mm',
      es: 'el ST descendido menos de 0,5 mm',
      holds: (f) => LEADS.every((l) => l === 'aVR' || f.leads[l].stMm > -0.5),
    },
  ],
  'short-qt': [
    { en: 'a QTc of 320 ms or less', es: 'un QTc de 320 ms o menos', holds: (f) => f.qtcMs <= 320 },
  ],
  'normal-variant-st-elevation': [
    {
      en: 'the J point raised 1 mm or more in V2 or V3',
      es: 'el punto J elevado 1 mm o más en V2 o V3',
      holds: (f) => (['V2', 'V3'] as const).some((l) => f.leads[l].jMm >= 1),
    },
    {
      en: 'no reciprocal ST depression',
      es: 'sin descenso recíproco del ST',
      holds: (f) => !Signs.reciprocalDepression(f),
    },
  ],
};

/** A QS complex (a Q wave as long as the QRS, or with an r under 1 mm after it) in every one of the leads. */
const qsIn = (f: TracingFindings, leads: readonly Lead[]) =>
  leads.every((l) => {
    const q = f.leads[l].q;
    return q !== null && (q.qs || f.leads[l].rMm < 1 || q.widthMs >= f.qrsMs - 15);
  });
/** The J point within 0.5 mm of the baseline in every one of the leads. */
const jLevel = (f: TracingFindings, leads: readonly Lead[]) =>
  leads.every((l) => Math.abs(f.leads[l].jMm) < 0.5);
const tInverted = (f: TracingFindings, leads: readonly Lead[]) =>
  leads.every((l) => f.leads[l].t.polarity === 'inverted');

/** A wrong final-diagnosis choice that the tracing makes true. */
export function choiceProblems(boardCase: BoardCase): string[] {
  const f = findingsOf(boardCase);
  return answerKey(boardCase)
    .filter((m) => m.finding.startsWith('dx:') && m.answer === 0)
    .filter((m) => DIAGNOSIS_TRUE[m.finding.slice(3)]?.(f))
    .map((m) => `${label(boardCase)}: "${m.finding.slice(3)}" is offered as wrong and is true`);
}

/** A list mark keyed wrong that the tracing makes true, or required and not shown. */
export function markProblems(boardCase: BoardCase): string[] {
  const f = findingsOf(boardCase);
  const out: string[] = [];
  for (const mark of answerKey(boardCase)) {
    const holds = MARK_TRUE[mark.finding as FindingKey];
    if (!holds || TABLES.has(mark.subsection)) continue;
    if (mark.answer === 0 && holds(f)) out.push(`${label(boardCase)}: ${mark.finding} keyed wrong`);
    if (mark.answer & REQUIRED_FIRST && !holds(f))
      out.push(`${label(boardCase)}: ${mark.finding} required, not shown`);
  }
  return out;
}

/** A figure so near a threshold that careful readers could tick differently. */
export function figureProblems(boardCase: BoardCase): string[] {
  const f = findingsOf(boardCase);
  return CLEAR.flatMap(({ name, value, bounds, margin }) => {
    const v = value(f);
    return v !== undefined && bounds.some((b) => Math.abs(v - b) < margin)
      ? [`${label(boardCase)}: ${name} ${v} is on a threshold`]
      : [];
  });
}

/** Leads of the territories, where ST marks are judged. */
const TERRITORY_LEADS = LEADS.filter((l) => l !== 'aVR');

/**
 * ST marks are primary shifts only: injury and its reciprocal change, by the criteria's thresholds
 * (elevation of 1 mm, V2–V3: 2 mm; depression of 0.5 mm) in two contiguous leads. A secondary ST-T
 * is not ticked, and the tracing must show it as such: opposite to the main QRS deflection (to the
 * delta wave where there is one) wherever it passes a threshold. A J point moved by flutter waves
 * may be ticked (acceptable), never required.
 */
export function stProblems(boardCase: BoardCase): string[] {
  const f = findingsOf(boardCase);
  // No QRS, or one whose axis twists: there is no ST segment of one beat to judge.
  if (!qrsReadable(f)) return [];
  const codes = codesOf(boardCase.diagnosis, boardCase.seed);
  const name = label(boardCase);
  const out: string[] = [];
  if (DEFINITIONS[boardCase.diagnosis].repolarisation === 'secondary') {
    if (codes.elevation.size + codes.depression.size > 0)
      out.push(`${name}: a secondary ST-T keyed as a shift`);
    for (const lead of TERRITORY_LEADS) {
      const { stMm, rMm, sMm, delta } = f.leads[lead];
      const upward = delta === 'positive' || (delta !== 'negative' && rMm >= sMm);
      const concordant = upward ? stMm >= ELEVATION_MM(lead) : stMm <= -DEPRESSION_MM;
      if (concordant) out.push(`${name}: ST ${stMm} mm in ${lead} runs with its QRS`);
    }
    return out;
  }
  for (const [direction, required, acceptable] of [
    ['elevation', codes.elevation, codes.acceptableElevation],
    ['depression', codes.depression, codes.acceptableDepression],
  ] as const) {
    const clearly = shiftedTerritories(f, direction, -ST_MARGIN_MM);
    const nearly = shiftedTerritories(f, direction, ST_MARGIN_MM);
    for (const territory of required)
      if (!clearly.has(territory)) out.push(`${name}: ${direction} ${territory} not shown`);
    for (const territory of nearly)
      if (!required.has(territory) && !acceptable.has(territory))
        out.push(`${name}: ${direction} ${territory} nearly shown, keyed wrong`);
    // Flutter waves at the J point and a retrograde P wave in the ST segment shift it, fairly ticked.
    if (acceptable.size > 0 && !ST_MOVED_BY_ATRIA.includes(boardCase.diagnosis))
      out.push(`${name}: ${direction} ${[...acceptable].join(', ')} shown, not keyed`);
  }
  return out;
}

/** A statement of the teaching point that the case's tracing does not bear out. */
export function claimProblems(boardCase: BoardCase): string[] {
  const f = findingsOf(boardCase);
  return (CLAIMS[boardCase.diagnosis] ?? [])
    .filter((claim) => !claim.holds(f))
    .map((claim) => `${label(boardCase)}: not "${claim.en}"`);
}

export function caseProblems(boardCase: BoardCase): string[] {
  return [
    ...choiceProblems(boardCase),
    ...markProblems(boardCase),
    ...figureProblems(boardCase),
    ...stProblems(boardCase),
    ...claimProblems(boardCase),
  ];
}
