// Which diagnoses a careful reader could fairly give a tracing, decided from what the generator
// drew. A diagnosis compatible with a tracing is never keyed wrong and never offered as a wrong
// choice beside it. Each predicate errs towards "compatible": a distractor must be plainly false.

import {
  armsReversedSigns,
  axisBand,
  isSinusArrhythmia,
  lowLimbVoltage,
  lowVoltage,
  ALTERNANS_SHARE,
  hasQrs,
  POOR_R_V3_MM,
  reversedProgression,
  jElevatedLeads,
  qWaveLeads,
  tInvertedLeads,
  type TracingFindings,
} from './findings';
import * as Signs from './infarction-signs';
import { malePatternSt } from './normal-variant-signs';
import { LEADS, type Lead } from './leads';
import type { DiagnosisSlug } from './presets';

type Predicate = (f: TracingFindings) => boolean;

const INFERIOR: readonly Lead[] = ['II', 'III', 'aVF'];
const ANTERIOR: readonly Lead[] = ['V1', 'V2', 'V3', 'V4'];
const LATERAL: readonly Lead[] = ['I', 'aVL', 'V5', 'V6'];
const RIGHT_PRECORDIAL: readonly Lead[] = ['V1', 'V2', 'V3'];
/** Neighbouring leads, in the order of the frontal (Cabrera) and horizontal planes. */
const CONTIGUOUS: readonly (readonly Lead[])[] = [
  ['aVL', 'I', 'aVR', 'II', 'aVF', 'III'],
  ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'],
];
/** Some pair of neighbouring leads (aVR aside) is in the list. */
const inNeighbours = (hit: readonly Lead[]): boolean =>
  CONTIGUOUS.some((plane) =>
    contiguous(
      plane,
      hit.filter((l) => l !== 'aVR'),
    ),
  );

const between = (x: number | null, lo: number, hi: number): boolean => x !== null && x >= lo && x <= hi;
const wide = (f: TracingFindings): boolean => f.qrsMs >= 120;
const sinusAt =
  (lo: number, hi: number): Predicate =>
  (f) =>
    f.sinus && between(f.rate, lo, hi);
/** Atrial cycles per QRS, for flutter. */
const conductionRatio = (f: TracingFindings): number =>
  f.atrialRate === null ? 0 : Math.round(f.atrialRate / f.rate);
/** A sinus pause that is a whole number of sinus cycles: the impulses were made but did not leave the node. */
const wholeCycles = (x: number): boolean => Math.abs(x - Math.round(x)) < 0.15;
const flutterRegular = (f: TracingFindings): boolean => f.rhythm === 'flutter' && f.rrRangeMs <= 120;
const prVaries = (f: TracingFindings): boolean =>
  f.prsMs.length > 1 && Math.max(...f.prsMs) - Math.min(...f.prsMs) >= 20;
/** Wenckebach, or 2:1 block, where no two conducted beats show whether the PR lengthens. */
const mobitzI: Predicate = (f) =>
  f.rhythm === 'av-conduction' && f.blockedP > 0 && (prVaries(f) || f.conductedRun === 1);
/** A constant PR around blocked P waves (2:1 and advanced block included: they cannot be told apart). */
const mobitzII: Predicate = (f) => f.rhythm === 'av-conduction' && f.blockedP > 0 && !prVaries(f);
/** The atria follow one ectopic focus, with one P-wave shape. */
const oneFocus = (f: TracingFindings): boolean => f.rhythm === 'atrial-foci' && f.pShapes === 1;
/** A pause without a stimulus this many pacing intervals long shows the device was inhibited. */
export const OVERSENSING_PAUSE = 1.5;
/**
 * A QTc under this is short enough to be abnormal with a cause or another sign (ms; the 2022 ESC
 * limit of 320–360 ms with more evidence): never a normal ECG. The short QT syndrome on the ECG
 * alone is `InfarctionSigns.SHORT_QTC_WITH_CAUSE_MS`.
 */
export const SHORT_QTC_WITH_CAUSE_MS = 360;
/** A terminal R of this height in aVR (mm), with a QRS of 100 ms or more, marks sodium-channel blockade. */
export const AVR_TERMINAL_R_MM = 3;
/** An isoelectric ST segment this long (ms) before the T wave, with a long QT, is hypocalcaemia's. */
export const LONG_ST_SEGMENT_MS = 80;
/** The last 40 ms of the QRS point rightward and up: between +120° and +270° (−90°). */
export const terminalRightward = (f: TracingFindings): boolean =>
  f.terminalAxisDeg >= 120 || f.terminalAxisDeg <= -90;
/** Deep Q waves of septal hypertrophy: 3 mm or more, yet under 40 ms. */
export const DEEP_SEPTAL_Q_MM = 3;
const LATERAL_AND_INFERIOR: readonly Lead[] = ['I', 'aVL', 'V5', 'V6', 'II', 'III', 'aVF'];
export const septalQLeads = (f: TracingFindings): Lead[] =>
  LATERAL_AND_INFERIOR.filter((l) => {
    const q = f.leads[l].q;
    return q !== null && !q.qs && q.depthMm >= DEEP_SEPTAL_Q_MM && q.widthMs < 40;
  });
/** QTc with the QRS widening beyond 100 ms taken out, so a bundle branch block is not long QT. */
const repolarisationQtc = (f: TracingFindings): number => f.qtcMs - Math.max(0, f.qrsMs - 100);
/** Sokolow-Lyon (S V1 + the taller R of V5, V6) 35 mm or more, or R in aVL 11 mm or more. */
const lvhVoltage = (f: TracingFindings): boolean =>
  f.leads.V1.sMm + Math.max(f.leads.V5.rMm, f.leads.V6.rMm) >= 35 || f.leads.aVL.rMm >= 11;
const contiguous = (leads: readonly Lead[], hit: readonly Lead[]): boolean =>
  leads.some((l, i) => i + 1 < leads.length && hit.includes(l) && hit.includes(leads[i + 1]));
/**
 * ST elevation that infarction criteria can judge: not behind a wide or pre-excited QRS, not the
 * discordant ST of hypertrophy, not flutter waves at the J point, and not a pattern of its own
 * (pericarditis, Brugada, the Osborn waves of hypothermia) that a reader names instead.
 */
const judgeableSt = (f: TracingFindings): boolean =>
  !wide(f) &&
  !f.paced &&
  !f.preExcited &&
  f.rhythm !== 'flutter' &&
  f.qrsPattern !== 'lvh' &&
  f.qrsPattern !== 'brugada' &&
  f.repolarisation !== 'pericarditis' &&
  f.repolarisation !== 'osborn';

/** The ECG has nothing abnormal: sinus rhythm 60-100/min, normal intervals, axis, ST and T. */
export const isNormalEcg: Predicate = (f) =>
  sinusAt(60, 100)(f) &&
  !isSinusArrhythmia(f) &&
  between(f.prMs, 120, 200) &&
  f.qrsMs < 110 &&
  f.qtcMs < 450 &&
  f.qtcMs >= SHORT_QTC_WITH_CAUSE_MS &&
  axisBand(f) === 'normal' &&
  f.qrsPattern === 'normal' &&
  // The ST elevation of young men is a normal variant.
  (f.repolarisation === 'normal' || f.repolarisation === 'male-pattern') &&
  !f.uWaves &&
  f.p !== null &&
  !f.p.peaked &&
  f.p.widthMs < 120 &&
  LEADS.every((l) => f.leads[l].jMm < (l === 'V2' || l === 'V3' ? 2.5 : 1) && f.leads[l].jMm > -0.5) &&
  // Pathological Q waves and T inversion count in two neighbouring leads (T where R is dominant).
  !inNeighbours(qWaveLeads(f, 30).filter((l) => (f.leads[l].q?.depthMm ?? 0) >= 1 && l !== 'V1')) &&
  !inNeighbours(tInvertedLeads(f).filter((l) => f.leads[l].rMm > f.leads[l].sMm && l !== 'V1'));

export const COMPATIBLE: Readonly<Record<DiagnosisSlug, Predicate>> = {
  // As a rhythm: sinus at 60-100/min that does not vary like sinus arrhythmia, whatever else.
  'normal-sinus-rhythm': (f) => sinusAt(60, 100)(f) && !isSinusArrhythmia(f),
  'sinus-bradycardia': sinusAt(0, 60),
  'sinus-tachycardia': sinusAt(100, Infinity),
  'sinus-arrhythmia': isSinusArrhythmia,
  'atrial-fibrillation': (f) => f.rhythm === 'fibrillation',
  'atrial-fibrillation-slow': (f) => f.rhythm === 'fibrillation' && f.rate <= 60,
  'atrial-fibrillation-rapid': (f) => f.rhythm === 'fibrillation' && f.rate >= 100,
  'atrial-flutter-2-1': (f) => flutterRegular(f) && conductionRatio(f) === 2,
  'atrial-flutter-3-1': (f) => flutterRegular(f) && conductionRatio(f) === 3,
  'atrial-flutter-4-1': (f) => flutterRegular(f) && conductionRatio(f) === 4,
  'atrial-flutter-variable': (f) => f.rhythm === 'flutter' && f.rrRangeMs > 120,
  // Sinus arrest: a pause longer than two cycles that is no multiple of them; exit block: a multiple.
  'sinus-arrest': (f) => f.longestPp !== null && f.longestPp >= 2.2 && !wholeCycles(f.longestPp),
  'sinoatrial-exit-block': (f) => f.longestPp !== null && f.longestPp >= 1.85 && wholeCycles(f.longestPp),
  'premature-atrial-complexes': (f) => f.prematureAtrial.conducted + f.prematureAtrial.blocked > 0,
  'non-conducted-premature-atrial-complexes': (f) => f.prematureAtrial.blocked > 0,
  'premature-junctional-complexes': (f) => f.prematureJunctional > 0,
  // Junctional rhythms by rate: escape under 60/min, accelerated 60-100/min, tachycardia above;
  // a narrow tachycardia with retrograde P waves may be focal or re-entrant on the surface ECG.
  'junctional-rhythm': (f) => f.rhythm === 'junctional' && f.rate < 62,
  'accelerated-junctional-rhythm': (f) =>
    (f.rhythm === 'junctional' || (f.rhythm === 'interference' && !wide(f))) && f.rate >= 58 && f.rate <= 102,
  'junctional-tachycardia': (f) => f.rhythm === 'junctional' && f.rate > 100,
  'av-nodal-reentrant-tachycardia': (f) => f.rhythm === 'junctional' && f.rate >= 110 && (f.rpMs ?? 0) < 70,
  // The retrograde P wave in the ST segment, RP over 70 ms (AV nodal re-entry: under 70 ms).
  'av-reentrant-tachycardia': (f) =>
    f.rhythm === 'junctional' && f.rate >= 140 && (f.rpMs ?? 0) >= 70 && !wide(f),
  'first-degree-av-block': (f) => f.sinus && (f.prMs ?? 0) > 200,
  'first-degree-av-block-rbbb': (f) =>
    f.sinus && (f.prMs ?? 0) > 200 && wide(f) && ['rbbb', 'rbbb-lafb'].includes(f.qrsPattern),
  'av-block-mobitz-i': mobitzI,
  'av-block-mobitz-ii': mobitzII,
  'third-degree-av-block': (f) =>
    f.rhythm === 'dissociated' && f.atrialRate !== null && f.atrialRate > f.rate && f.rate < 60,
  'third-degree-av-block-ventricular-escape': (f) =>
    f.rhythm === 'dissociated' && f.atrialRate !== null && f.atrialRate > f.rate && f.rate < 50 && wide(f),
  'right-bundle-branch-block': (f) => wide(f) && ['rbbb', 'rbbb-lafb'].includes(f.qrsPattern),
  'rbbb-left-anterior-fascicular-block': (f) => wide(f) && f.qrsPattern === 'rbbb-lafb' && f.axisDeg <= -45,
  'left-bundle-branch-block': (f) => wide(f) && f.qrsPattern === 'lbbb',
  'left-anterior-fascicular-block': (f) =>
    f.axisDeg <= -45 && ['normal', 'lafb', 'rbbb-lafb', 'inferior-q'].includes(f.qrsPattern) && !f.paced,
  'left-ventricular-hypertrophy': (f) =>
    lvhVoltage(f) &&
    !wide(f) &&
    LATERAL.filter((l) => f.leads[l].t.polarity === 'inverted' || f.leads[l].stMm <= -0.5).length >= 2,
  // Right axis, or turned further right past ±180°.
  'right-ventricular-hypertrophy': (f) =>
    !wide(f) &&
    (f.axisDeg >= 90 || f.axisDeg <= -90) &&
    f.leads.V1.rMm >= f.leads.V1.sMm &&
    f.leads.V1.rMm >= 5,
  'left-atrial-abnormality': (f) =>
    f.p !== null && (f.p.widthMs >= 120 || (f.p.v1NegativeMm >= 1 && f.p.v1NegativeMs >= 40)),
  'right-atrial-abnormality': (f) => f.p !== null && f.p.peaked,
  'anterior-stemi': (f) => judgeableSt(f) && contiguous(ANTERIOR, jElevatedLeads(f, ANTERIOR)),
  'inferior-stemi': (f) => judgeableSt(f) && jElevatedLeads(f, INFERIOR).length >= 2,
  'inferior-stemi-evolving': (f) =>
    judgeableSt(f) && jElevatedLeads(f, INFERIOR).length >= 2 && qWaveLeads(f, 30, INFERIOR).length >= 2,
  'old-inferior-infarction': (f) =>
    qWaveLeads(f, 30, INFERIOR).length >= 2 &&
    jElevatedLeads(f, INFERIOR).length < 2 &&
    !wide(f) &&
    !f.preExcited,
  // Widespread ST elevation, reciprocal depression in one lead at most beside aVR and V1.
  pericarditis: (f) =>
    !wide(f) &&
    f.qrsPattern !== 'brugada' &&
    jElevatedLeads(f).length >= 4 &&
    LEADS.filter((l) => l !== 'aVR' && l !== 'V1' && f.leads[l].jMm <= -0.5).length <= 1,
  hyperkalaemia: (f) => f.repolarisation === 'peaked',
  hypokalaemia: (f) => f.uWaves,
  'digoxin-effect': (f) => f.repolarisation === 'digoxin',
  // Behind a ventricular rhythm, the QT is read on the sinus beats, where there are any.
  'long-qt': (f) =>
    (repolarisationQtc(f) > 450 && f.qrsPattern !== 'ventricular') ||
    (f.qrsPattern === 'ventricular' && (f.sinusQtcMs ?? 0) > 450),
  // Pre-excited atrial fibrillation shows the pathway too: coded beside the fibrillation, never wrong.
  'pre-excitation': (f) => f.preExcited,
  'pre-excitation-left-pathway': (f) =>
    f.preExcited && f.rhythm !== 'fibrillation' && f.leads.V1.delta === 'positive',
  'pre-excited-atrial-fibrillation': (f) => f.preExcited && f.rhythm === 'fibrillation',
  brugada: (f) => f.repolarisation === 'brugada',
  'paced-rhythm': (f) => f.paced,
  'ventricular-bigeminy': (f) => f.rhythm === 'bigeminy',
  'ventricular-tachycardia': (f) => hasQrs(f) && f.rate >= 100 && wide(f) && f.qrsPattern === 'ventricular',
  // A terminal r′ in V1 with a QRS of 110-119 ms; a normal QRS of 110 ms or more counts too.
  'incomplete-right-bundle-branch-block': (f) =>
    f.qrsMs >= 110 && !wide(f) && ['incomplete-rbbb', 'rbbb', 'rbbb-lafb', 'normal'].includes(f.qrsPattern),
  // Right axis without right ventricular hypertrophy (which a reader must exclude first) is fair.
  'left-posterior-fascicular-block': (f) =>
    f.axisDeg >= 90 && !f.paced && f.qrsPattern !== 'ventricular' && !armsReversedSigns(f),
  'low-voltage': lowVoltage,
  'limb-lead-reversal': (f) =>
    f.electrodes === 'arms-reversed' || (armsReversedSigns(f) && !reversedProgression(f)),
  'incomplete-left-bundle-branch-block': (f) =>
    f.qrsMs >= 110 &&
    !wide(f) &&
    ['incomplete-lbbb', 'lbbb', 'lvh'].includes(f.qrsPattern) &&
    f.leads.I.q === null &&
    f.leads.V6.q === null,
  'electrical-alternans': (f) => f.qrsAlternation >= ALTERNANS_SHARE,
  'poor-r-wave-progression': (f) => f.leads.V3.rMm <= POOR_R_V3_MM,
  'biatrial-abnormality': (f) =>
    f.p !== null && f.p.peaked && (f.p.widthMs >= 120 || (f.p.v1NegativeMm >= 1 && f.p.v1NegativeMs >= 40)),
  dextrocardia: (f) => armsReversedSigns(f) && reversedProgression(f),
  // A QRS of 110 ms or more that meets neither bundle branch block's criteria.
  'intraventricular-conduction-delay': (f) =>
    f.qrsMs >= 110 &&
    !['rbbb', 'lbbb', 'rbbb-lafb', 'incomplete-rbbb', 'incomplete-lbbb'].includes(f.qrsPattern) &&
    !f.paced &&
    !f.preExcited &&
    f.qrsPattern !== 'ventricular',
  'low-voltage-limb-leads': lowLimbVoltage,
  'tremor-artefact': (f) => f.artefact === 'tremor',
  'left-ventricular-hypertrophy-voltage': (f) => lvhVoltage(f) && !wide(f),
  // Each conduction ratio is still the same block: never offered against another ratio of it.
  'av-block-mobitz-i-3-2': mobitzI,
  'av-block-mobitz-i-5-4': mobitzI,
  'av-block-mobitz-i-variable': mobitzI,
  'av-block-mobitz-ii-3-2': mobitzII,
  'av-block-2-1': (f) => f.rhythm === 'av-conduction' && f.conductedRun === 1 && f.blockedRun === 1,
  'av-block-high-grade': (f) => f.rhythm === 'av-conduction' && f.blockedRun >= 2,
  'atrial-paced-rhythm': (f) => (f.pacing?.atrialStimuli ?? 0) > 0 && f.pacing?.ventricularStimuli === 0,
  'dual-chamber-paced-rhythm': (f) =>
    (f.pacing?.atrialStimuli ?? 0) > 0 && (f.pacing?.ventricularStimuli ?? 0) > 0,
  'pacemaker-failure-to-capture': (f) => (f.pacing?.failedCapture ?? 0) > 0,
  'pacemaker-undersensing': (f) => (f.pacing?.unsensed ?? 0) > 0,
  'short-pr-interval': (f) => f.sinus && (f.prMs ?? 200) < 120 && !f.preExcited,
  'ventricular-trigeminy': (f) => f.rhythm === 'grouped-ectopy' && (f.beatKinds.pvc ?? 0) > 0,
  'pacemaker-oversensing': (f) =>
    f.pacing !== null && f.pacing.longestSilenceMs > OVERSENSING_PAUSE * f.pacing.intervalMs,
  // The mirror of posterior injury: ST depression (1 mm) in two of V1-V3 with a dominant R in V2.
  'posterior-stemi': (f) =>
    judgeableSt(f) &&
    contiguous(
      RIGHT_PRECORDIAL,
      RIGHT_PRECORDIAL.filter((l) => Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -1),
    ) &&
    f.leads.V2.rMm >= f.leads.V2.sMm,
  'high-lateral-stemi': (f) => judgeableSt(f) && jElevatedLeads(f, ['I', 'aVL']).length === 2,
  // An inferior STEMI with ST elevation in V1, or in V4R (0.5 mm, the Fourth Universal Definition's
  // cut-point), the right ventricle's own lead.
  'right-ventricular-infarction': (f) =>
    judgeableSt(f) &&
    jElevatedLeads(f, INFERIOR).length >= 2 &&
    (f.leads.V1.jMm >= 1 || f.extraLeads.V4R.jMm >= 0.5),
  // ST depression of 1 mm in six leads or more, with the ST raised 1 mm in aVR.
  'diffuse-st-depression-avr': (f) =>
    judgeableSt(f) &&
    LEADS.filter((l) => Math.min(f.leads[l].jMm, f.leads[l].stMm) <= -1).length >= 6 &&
    Math.max(f.leads.aVR.jMm, f.leads.aVR.stMm) >= 1,
  // Deep (2 mm) T inversion in V2 and V3 that no broad or hypertrophied QRS explains, the ST below
  // the infarction thresholds there.
  'wellens-pattern': (f) =>
    judgeableSt(f) &&
    f.repolarisation !== 'secondary' &&
    (['V2', 'V3'] as const).every(
      (l) => f.leads[l].t.polarity === 'inverted' && f.leads[l].t.negativeMm >= 2,
    ) &&
    jElevatedLeads(f, ['V2', 'V3']).length === 0,
  // Sinus tachycardia with S1Q3T3, or with T inversion in V1-V3 and III: right ventricular strain.
  'pulmonary-embolism': (f) =>
    f.sinus &&
    f.rate > 100 &&
    !wide(f) &&
    ((f.leads.I.sMm >= 1.5 && f.leads.III.q !== null && f.leads.III.t.polarity === 'inverted') ||
      tInvertedLeads(f, ['V1', 'V2', 'V3', 'III']).length === 4),
  // Past 460 ms, short of 500: the long-QT predicate's band, below the danger level.
  'long-qt-borderline': (f) =>
    repolarisationQtc(f) > 450 && repolarisationQtc(f) < 510 && f.qrsPattern !== 'ventricular',
  // A J (Osborn) wave of 1 mm or more in two of II and V3-V6, slow, with a long QT.
  hypothermia: (f) =>
    f.rate < 60 &&
    repolarisationQtc(f) > 450 &&
    (['II', 'V3', 'V4', 'V5', 'V6'] as const).filter((l) => f.leads[l].jMm >= 1).length >= 2,
  // One ectopic focus drives the atria: a rhythm up to 100/min, a tachycardia above (blocked or
  // not: atrial tachycardia with block is a focal tachycardia too).
  'ectopic-atrial-rhythm': (f) => oneFocus(f) && (f.atrialRate ?? 0) <= 102,
  'focal-atrial-tachycardia': (f) => oneFocus(f) && (f.atrialRate ?? 0) > 100,
  'atrial-tachycardia-with-block': (f) => oneFocus(f) && (f.atrialRate ?? 0) > 100 && f.blockedFocalP > 0,
  // Three P-wave shapes or more: a tachycardia over 100/min, a wandering pacemaker at or under it.
  'multifocal-atrial-tachycardia': (f) => f.rhythm === 'atrial-foci' && f.pShapes >= 3 && f.rate >= 98,
  'wandering-atrial-pacemaker': (f) => f.rhythm === 'atrial-foci' && f.pShapes >= 3 && f.rate <= 102,
  // A ventricular focus firing at its own fixed cycle, so the coupling of its beats wanders.
  'ventricular-parasystole': (f) => f.rhythm === 'parasystole' && f.ventricularEctopy.couplingsMs.length > 0,
  // A broad run whose axis turns; after sinus beats with a long QT it is torsade de pointes.
  'torsade-de-pointes': (f) => f.qrsPattern === 'ventricular' && f.axisTurnDeg >= 180,
  'accelerated-idioventricular-rhythm': (f) =>
    f.rhythm === 'interference' && wide(f) && f.qrsPattern === 'ventricular' && f.rate >= 50 && f.rate <= 110,
  'ventricular-fibrillation': (f) => !hasQrs(f),
  'ventricular-tachycardia-capture-fusion': (f) =>
    f.rhythm === 'interference' && wide(f) && f.rate > 100 && f.captureBeats + f.fusionBeats > 0,
  // Atria and ventricles beating apart with the ventricles the faster: dissociation without block.
  'av-dissociation': (f) =>
    f.rhythm === 'interference' ||
    (f.rhythm === 'dissociated' && f.atrialRate !== null && f.atrialRate < f.rate),
  'premature-atrial-complexes-aberrant': (f) => f.prematureAtrial.aberrant > 0,
  // ST elevation across the front wall that reaches the lateral leads (I and aVL, or V5 and V6).
  'anterolateral-stemi': (f) =>
    judgeableSt(f) &&
    contiguous(ANTERIOR, jElevatedLeads(f, ANTERIOR)) &&
    (jElevatedLeads(f, ['I', 'aVL']).length === 2 || jElevatedLeads(f, ['V5', 'V6']).length === 2),
  // Q waves of a prior infarction whatever the ST does: a raised ST over them may be acute or an
  // aneurysm, and either way the scar is there.
  'old-anterior-infarction': Signs.anteriorQ,
  'old-anterolateral-infarction': (f) => Signs.anteriorQ(f) && Signs.lateralQ(f),
  'old-lateral-infarction': Signs.lateralQ,
  'old-posterior-infarction': (f) => Signs.posteriorR(f) && f.axisDeg < 90,
  // Anterior Q waves with the ST still raised over them: an aneurysm, or an acute infarction; the
  // ECG alone cannot always tell.
  'left-ventricular-aneurysm': (f) =>
    judgeableSt(f) && Signs.anteriorQ(f) && contiguous(ANTERIOR, jElevatedLeads(f, ANTERIOR)),
  // Inferolateral J elevation without reciprocal depression; the notch is not judged here, so an
  // ST raised like pericarditis counts too.
  'early-repolarisation': (f) => judgeableSt(f) && Signs.earlyRepolarisation(f, true),
  'juvenile-t-wave-pattern': Signs.juvenileT,
  // Any flattened or inverted T, or ST depression, that a reader may leave unnamed.
  'nonspecific-st-t-changes': (f) =>
    !wide(f) &&
    (Signs.nonspecificStT(f) ||
      LEADS.filter((l) => !['aVR', 'III', 'V1'].includes(l) && f.leads[l].t.polarity !== 'upright').length >=
        2 ||
      LEADS.filter((l) => f.leads[l].stMm <= -0.5).length >= 2),
  // With a mutation, a family history or a survived arrest, 360 ms is enough.
  'short-qt': (f) => Signs.shortQt(f, 360),
  // A short QTc without the sagging ST of digoxin: the T wave rises from the J point.
  hypercalcaemia: (f) =>
    f.qtcMs < SHORT_QTC_WITH_CAUSE_MS && !wide(f) && LEADS.filter((l) => f.leads[l].stMm <= -0.5).length < 3,
  // A long QTc made by a long flat ST segment, not by a wide QRS.
  // Its T wave keeps a normal shape: upright in V4-V6.
  hypocalcaemia: (f) =>
    repolarisationQtc(f) > 450 &&
    !wide(f) &&
    f.stSegmentMs >= LONG_ST_SEGMENT_MS &&
    (['V4', 'V5', 'V6'] as const).every((l) => f.leads[l].t.polarity === 'upright'),
  // Deep (3 mm) T inversion in three or more of V2-V5 with a long QT.
  // Not behind a broad QRS, whose T waves run against it anyway.
  'cerebral-t-waves': (f) =>
    !wide(f) &&
    repolarisationQtc(f) > 450 &&
    (['V2', 'V3', 'V4', 'V5'] as const).filter(
      (l) => f.leads[l].t.polarity === 'inverted' && f.leads[l].t.negativeMm >= 3,
    ).length >= 3,
  // Sinus tachycardia with low voltage throughout: an effusion until shown otherwise.
  'pericardial-tamponade': (f) => f.sinus && f.rate > 100 && lowVoltage(f),
  // Left ventricular voltage with deep (3 mm) but narrow (under 40 ms) Q waves in two lateral or
  // inferior leads: the septum, not a scar.
  'hypertrophic-cardiomyopathy': (f) => lvhVoltage(f) && !wide(f) && septalQLeads(f).length >= 2,
  // A long QT, the QRS at the top of normal or beyond: any QT-prolonging drug fits.
  'antiarrhythmic-drug-effect': (f) => repolarisationQtc(f) > 450 && f.qrsPattern !== 'ventricular',
  // The QRS negative in both I and aVF: between −90° and ±180°.
  'extreme-axis-deviation': (f) => axisBand(f) === 'extreme',
  // Left ventricular voltage with a sign of the right ventricle: right axis or a tall R in V1.
  'biventricular-hypertrophy': (f) =>
    lvhVoltage(f) &&
    !wide(f) &&
    (f.axisDeg >= 90 || (f.leads.V1.rMm >= 7 && f.leads.V1.rMm > f.leads.V1.sMm)),
  // Small limb-lead complexes turned right: the heart of emphysema, hanging low in the chest.
  'chronic-lung-disease': (f) => f.axisDeg >= 90 && lowLimbVoltage(f),
  // Digoxin's sagging ST with an arrhythmia of toxicity: ectopy, AV block or a slowed AV node.
  'digoxin-toxicity': (f) =>
    f.repolarisation === 'digoxin' &&
    ((f.beatKinds.pvc ?? 0) > 0 || f.blockedP > 0 || (f.prMs ?? 0) > 200 || f.rhythm === 'junctional'),
  'sodium-channel-blocker-toxicity': (f) =>
    f.qrsMs >= 100 && f.leads.aVR.rMm >= AVR_TERMINAL_R_MM && terminalRightward(f) && !f.paced,
  // The male pattern on an ECG otherwise normal.
  'normal-variant-st-elevation': (f) => isNormalEcg(f) && malePatternSt(f),
};

/** A reader could fairly give this tracing that diagnosis. */
export function isCompatible(diagnosis: DiagnosisSlug, f: TracingFindings): boolean {
  return COMPATIBLE[diagnosis](f);
}
