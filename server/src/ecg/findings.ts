// What a tracing shows, from the generator's own bookkeeping: the beats it placed, the rhythm and
// patient it drew, and the clean signal it computed at the times it knows. Nothing here is read
// back the way measure.ts reads a picture, so content keyed on these findings cannot inherit a
// reading error. Voltages are in mm at 10 mm/mV; times in ms.

import {
  EXTRA_LEADS,
  LEADS,
  isExtraLead,
  peakLeadVoltage,
  type AnyLead,
  type ExtraLead,
  type Lead,
} from './leads';
import { layoutFor, type ShapeName } from './layout';
import { patientFor } from './patient';
import { presetOf, type DiagnosisSlug } from './presets';
import { SINUS_ARRHYTHMIA_RR_RANGE, ventricularRate, type Rhythm } from './rhythm';
import { leadSignal, synthesise, type BeatTiming, type Ecg } from './synth';
import * as S from './shapes';
import * as C from './shapes-conduction-and-chambers';
import * as I from './shapes-ischaemia-and-clinical';
import * as A from './shapes-atrial-tachycardias';
import * as V from './shapes-ventricular-arrhythmias';
import * as X from './shapes-infarction-and-st-t';
import * as D from './shapes-clinical-disorders';
import * as N from './shapes-normal-variants';
import {
  alignStart,
  alignTangentEnd,
  groupExtent,
  groupVoltage,
  visibleExtent,
  WAVE_THRESHOLD,
  type WaveGroup,
} from './waves';

/**
 * The RR range (longest minus shortest cycle) beyond which sinus rhythm is called sinus
 * arrhythmia, in ms: 0.12 s, as the criteria teach.
 */
export const SINUS_ARRHYTHMIA_RR_RANGE_MS = Math.round(SINUS_ARRHYTHMIA_RR_RANGE * 1000);

/** ST deviation at J+60 ms from which a lead counts as elevated or depressed (mm). */
export const ST_DEVIATION_MM = 1;

export type RhythmKind = Rhythm['kind'];

export type TPolarity = 'upright' | 'inverted' | 'biphasic' | 'flat';

export interface QWave {
  widthMs: number;
  /** Depth below the baseline (mm, positive). */
  depthMm: number;
  /** The whole complex is negative (QS). */
  qs: boolean;
}

export interface LeadFindings {
  /** Level at J+60 ms against the PR segment (mm; positive is elevation). */
  stMm: number;
  /** Level at the J point itself, where infarction criteria measure (mm). */
  jMm: number;
  /** Tallest positive and deepest negative deflection of the QRS (mm, both positive). */
  rMm: number;
  sMm: number;
  /** Initial negative deflection of the QRS, if the complex starts downwards. */
  q: QWave | null;
  t: {
    polarity: TPolarity;
    /** Largest positive and negative lobes between J+80 ms and the end of the T (mm, both positive). */
    positiveMm: number;
    negativeMm: number;
    /** Sign of the lobe that ends the T wave. */
    terminal: 'positive' | 'negative' | 'none';
  };
  /** Polarity of the first 40 ms of the QRS where the beat starts with a delta wave (from 0.5 mm). */
  delta: 'positive' | 'negative' | 'isoelectric' | null;
  /** Peak after the T wave (mm), where the beat carries a U wave. */
  uMm: number | null;
}

export interface PWaveFindings {
  /**
   * Sinus P waves, retrograde ones from the junction, P waves started by an atrial pacing stimulus,
   * or those of an ectopic atrial focus that drives the rhythm (of its commonest focus where
   * several take turns); the whole finding is null where no P wave is visible.
   */
  origin: 'sinus' | 'retrograde' | 'paced' | 'ectopic';
  widthMs: number;
  /** Signed peak in lead II (mm). */
  iiMm: number;
  /** Signed peak in lead I (mm), as the picture shows it (negative with the arm electrodes reversed). */
  iMm: number;
  /** Two humps in lead II (left atrial conduction delay). */
  notched: boolean;
  /** 2.5 mm or more in II. */
  peaked: boolean;
  /** Positive then negative in V1, each part at least 0.2 mm. */
  biphasicV1: boolean;
  /** Depth (mm) and length (ms) of the negative part in V1. */
  v1NegativeMm: number;
  v1NegativeMs: number;
}

export type QrsPattern =
  | 'normal'
  | 'rbbb'
  | 'lbbb'
  | 'lafb'
  | 'rbbb-lafb'
  | 'incomplete-rbbb'
  | 'lpfb'
  | 'incomplete-lbbb'
  | 'poor-r-progression'
  | 'ivcd'
  | 'lvh'
  | 'rvh'
  | 'anterior-infarct'
  | 'inferior-q'
  | 'pre-excited'
  | 'paced'
  | 'ventricular'
  | 'brugada'
  | 'posterior-infarct'
  | 'right-heart-strain'
  | 'anterior-q'
  | 'anterolateral-q'
  | 'lateral-q'
  | 'sodium-channel-block'
  | 'hypertrophic';

export type RepolarisationPattern =
  | 'normal'
  | 'secondary'
  | 'strain'
  | 'anterior-injury'
  | 'inferior-injury'
  | 'inferior-old'
  | 'pericarditis'
  | 'peaked'
  | 'hypokalaemia'
  | 'digoxin'
  | 'long-qt'
  | 'brugada'
  | 'posterior-injury'
  | 'lateral-injury'
  | 'right-ventricular-injury'
  | 'subendocardial-ischaemia'
  | 'ischaemic-t'
  | 'right-ventricular-strain'
  | 'osborn'
  | 'anterolateral-injury'
  | 'lateral-old'
  | 'posterior-old'
  | 'aneurysm'
  | 'early-repolarisation'
  | 'juvenile-t'
  | 'nonspecific'
  | 'short-qt'
  | 'short-st'
  | 'long-st'
  | 'cerebral'
  | 'male-pattern';

const QRS_PATTERNS = new Map<WaveGroup, QrsPattern>([
  [S.QRS_NORMAL, 'normal'],
  [S.QRS_RBBB, 'rbbb'],
  [S.QRS_LBBB, 'lbbb'],
  [S.QRS_LAFB, 'lafb'],
  [S.QRS_RBBB_LAFB, 'rbbb-lafb'],
  [S.QRS_LVH, 'lvh'],
  [S.QRS_RVH, 'rvh'],
  [S.QRS_ANTERIOR_MI, 'anterior-infarct'],
  [S.QRS_INFERIOR_Q, 'inferior-q'],
  [S.QRS_PREEXCITED, 'pre-excited'],
  [S.QRS_PREEXCITED_LEFT, 'pre-excited'],
  [S.QRS_PACED, 'paced'],
  [S.QRS_PVC, 'ventricular'],
  [S.QRS_VT, 'ventricular'],
  [S.QRS_VENTRICULAR_ESCAPE, 'ventricular'],
  [S.QRS_BRUGADA, 'brugada'],
  [C.QRS_INCOMPLETE_RBBB, 'incomplete-rbbb'],
  [C.QRS_LPFB, 'lpfb'],
  [C.QRS_INCOMPLETE_LBBB, 'incomplete-lbbb'],
  [C.QRS_POOR_R_PROGRESSION, 'poor-r-progression'],
  [C.QRS_IVCD, 'ivcd'],
  [C.QRS_LOW_LIMB, 'normal'],
  [I.QRS_POSTERIOR_MI, 'posterior-infarct'],
  [I.QRS_PULMONARY_EMBOLISM, 'right-heart-strain'],
  [V.QRS_FUSION_PVC, 'ventricular'],
  [V.QRS_FUSION_VT, 'ventricular'],
  [V.QRS_TORSADE, 'ventricular'],
  [V.QRS_FIBRILLATION, 'ventricular'],
  [X.QRS_OLD_ANTERIOR, 'anterior-q'],
  [X.QRS_OLD_ANTEROLATERAL, 'anterolateral-q'],
  [X.QRS_OLD_LATERAL, 'lateral-q'],
  [X.QRS_OLD_POSTERIOR, 'posterior-infarct'],
  [D.QRS_SODIUM_BLOCKADE, 'sodium-channel-block'],
  [D.QRS_EFFUSION, 'normal'],
  [D.QRS_LUNG_DISEASE, 'right-heart-strain'],
  [D.QRS_HYPERTROPHIC, 'hypertrophic'],
  [D.QRS_BIVENTRICULAR, 'lvh'],
]);

/** Repolarisation by its ST part where it has one, else by its T wave. */
const REPOLARISATION_PATTERNS = new Map<WaveGroup, RepolarisationPattern>([
  [S.T_NORMAL, 'normal'],
  [C.T_LPFB, 'normal'],
  [C.T_INCOMPLETE_LBBB, 'secondary'],
  [C.T_IVCD, 'normal'],
  [S.T_RBBB, 'secondary'],
  [S.ST_LBBB, 'secondary'],
  [S.T_PREEXCITED, 'normal'],
  [S.T_PREEXCITED_LEFT, 'secondary'],
  [S.T_PACED, 'secondary'],
  [S.T_PVC, 'secondary'],
  [S.T_VT, 'secondary'],
  [S.T_VENTRICULAR_ESCAPE, 'secondary'],
  [S.T_RVH, 'secondary'],
  [S.ST_STRAIN, 'strain'],
  [S.ST_ANTERIOR_INJURY, 'anterior-injury'],
  [S.ST_INFERIOR_INJURY, 'inferior-injury'],
  [S.T_INFERIOR_OLD, 'inferior-old'],
  [S.ST_PERICARDITIS, 'pericarditis'],
  [S.T_PEAKED, 'peaked'],
  [S.ST_HYPOKALAEMIA, 'hypokalaemia'],
  [S.ST_DIGOXIN, 'digoxin'],
  [S.T_LONG_QT, 'long-qt'],
  [S.ST_BRUGADA, 'brugada'],
  [I.ST_POSTERIOR_INJURY, 'posterior-injury'],
  [I.ST_LATERAL_INJURY, 'lateral-injury'],
  [I.ST_RIGHT_VENTRICULAR_INJURY, 'right-ventricular-injury'],
  [I.ST_DIFFUSE_SUBENDOCARDIAL, 'subendocardial-ischaemia'],
  [I.T_WELLENS, 'ischaemic-t'],
  [I.T_PULMONARY_EMBOLISM, 'right-ventricular-strain'],
  [I.ST_OSBORN, 'osborn'],
  [A.ST_PATHWAY, 'secondary'],
  [V.T_FUSION_PVC, 'secondary'],
  [V.T_FUSION_VT, 'secondary'],
  [V.T_TORSADE, 'secondary'],
  [V.T_NONE, 'secondary'],
  [X.ST_ANTEROLATERAL_INJURY, 'anterolateral-injury'],
  [X.T_OLD_LATERAL, 'lateral-old'],
  [X.T_OLD_POSTERIOR, 'posterior-old'],
  [X.ST_ANEURYSM, 'aneurysm'],
  [X.ST_EARLY_REPOLARISATION, 'early-repolarisation'],
  [X.T_JUVENILE, 'juvenile-t'],
  [X.ST_NONSPECIFIC, 'nonspecific'],
  [X.T_SHORT_QT, 'short-qt'],
  [D.T_HYPERCALCAEMIA, 'short-st'],
  [D.T_HYPOCALCAEMIA, 'long-st'],
  [D.T_CEREBRAL, 'cerebral'],
  [D.T_SODIUM_BLOCKADE, 'secondary'],
  [D.T_LUNG_DISEASE, 'normal'],
  [D.T_HYPERTROPHIC, 'normal'],
  [N.ST_MALE_PATTERN, 'male-pattern'],
]);

/** What the pacemaker's stimuli did, in the record. */
export interface PacingFindings {
  atrialStimuli: number;
  ventricularStimuli: number;
  /** Ventricular stimuli outside the refractory period that started no QRS. */
  failedCapture: number;
  /** Ventricular stimuli that fell in the ventricle's refractory period after its own beat. */
  refractory: number;
  /** Ventricular stimuli fired less than one pacing interval after an unpaced QRS: that beat was not sensed. */
  unsensed: number;
  /** Pacing interval (ms). */
  intervalMs: number;
  /** Longest time without any ventricular stimulus or QRS (ms). */
  longestSilenceMs: number;
}

export interface TracingFindings {
  diagnosis: DiagnosisSlug;
  seed: number;
  shape: ShapeName;
  /** Leads the picture of this shape shows. */
  leadsShown: AnyLead[];
  rhythm: RhythmKind;
  /** A recording artefact the preset adds (a limb tremor), or null. */
  artefact: 'tremor' | null;
  /** Electrodes placed wrongly, as the preset draws them; null where they are right. */
  electrodes: 'arms-reversed' | null;
  /** Every QRS is conducted from a sinus P wave with one PR. */
  sinus: boolean;
  paced: boolean;
  /** Ventricular rate over the record (/min). */
  rate: number;
  /** Atrial rate where the atria beat on their own (sinus, flutter), else null. */
  atrialRate: number | null;
  rrMinMs: number;
  rrMaxMs: number;
  rrRangeMs: number;
  /** Every RR of the record, in order. */
  rrsMs: number[];
  /**
   * Median PR of the beats conducted from sinus P waves (or from those of an atrial focus that
   * drives the rhythm), and every such PR in order; null without them.
   */
  prMs: number | null;
  prsMs: number[];
  /** Sinus P waves not followed by a QRS. */
  blockedP: number;
  /** Distinct P-wave shapes of the atrial foci that drive the rhythm (0 where no focus does). */
  pShapes: number;
  /** P waves of such foci not followed by a QRS. */
  blockedFocalP: number;
  /**
   * Premature P waves from an ectopic atrial focus, conducted to the ventricles or not; and of the
   * conducted ones, those whose QRS is broader than the sinus beat's (aberrant conduction).
   */
  prematureAtrial: { conducted: number; blocked: number; aberrant: number };
  /**
   * Ectopic ventricular beats beside conducted ones (fusions included): the interval from the
   * beat before each to it (its coupling), and between successive ones, in ms.
   */
  ventricularEctopy: { couplingsMs: number[]; intervalsMs: number[] };
  /** Sinus beats conducted amid a faster focus that drives the ventricles (capture beats). */
  captureBeats: number;
  /**
   * Beats made by a conducted and a ventricular ectopic front together. Pre-excitation's blends of
   * pathway and node (in pre-excited fibrillation) are not counted: no ventricular focus fires.
   */
  fusionBeats: number;
  /** Median QTc (Bazett) of the beats conducted from sinus P waves, each after its own RR; null without them. */
  sinusQtcMs: number | null;
  /** How far the QRS axis turns within a polymorphic run (degrees), 0 where it keeps one. */
  axisTurnDeg: number;
  /** Premature beats from the AV junction, with a retrograde P wave, amid sinus rhythm. */
  prematureJunctional: number;
  /** QRS onset to the onset of the retrograde P wave of a junctional or re-entrant rhythm (ms; negative before the QRS). */
  rpMs: number | null;
  /** Longest interval between two successive sinus P waves, in median sinus cycles; null without them. */
  longestPp: number | null;
  /**
   * Where sinus P waves conduct intermittently: the most P waves conducted in a row, and the most
   * blocked in a row (2:1 block is one and one; advanced block blocks two or more in a row).
   */
  conductedRun: number;
  blockedRun: number;
  /** The pacemaker's stimuli, where the tracing has any. */
  pacing: PacingFindings | null;
  /** Of the dominant beat. */
  qrsMs: number;
  qtMs: number;
  /** Bazett (QT/√RR), the correction the app teaches: the median over beats, each with its own RR. */
  qtcMs: number;
  /**
   * The isoelectric ST segment: J point to where the ST-T first reaches 0.3 mm in any lead (ms),
   * 0 where the repolarisation leaves the J point at once. Calcium lengthens and shortens it.
   */
  stSegmentMs: number;
  /**
   * Electrical alternans: where the QRS (peak to peak, in the lead where it is largest) is larger
   * and smaller on alternate beats all through the record, the median beat-to-beat change as a
   * share of the largest complex; 0 where it does not alternate.
   */
  qrsAlternation: number;
  /** Frontal QRS axis from the net QRS areas of I and aVF (degrees, -180 to 180). */
  axisDeg: number;
  /** Frontal axis of the last 40 ms of the QRS alone, as for the axis (degrees). */
  terminalAxisDeg: number;
  /** Beat shapes present, with their count. */
  beatKinds: Record<string, number>;
  /** Key of the beat the per-lead figures describe: the conducted one, unless it is rare. */
  dominantBeat: string;
  /** The dominant beat starts with a slurred delta wave. */
  preExcited: boolean;
  /** How the generator built the dominant QRS and its repolarisation. */
  qrsPattern: QrsPattern;
  repolarisation: RepolarisationPattern;
  uWaves: boolean;
  /** QRS onset to the end of the U wave, where there is one (ms). */
  quMs: number | null;
  p: PWaveFindings | null;
  leads: Record<Lead, LeadFindings>;
  /** The right-sided and posterior leads, as they would be recorded (whatever the shape shows). */
  extraLeads: Record<ExtraLead, LeadFindings>;
}

/** The findings of any lead, the twelve or the extra ones. */
export function leadFindings(f: TracingFindings, lead: AnyLead): LeadFindings {
  return isExtraLead(lead) ? f.extraLeads[lead] : f.leads[lead];
}

const FS = 500;
/** A delta wave's polarity is judged at the end of the first 40 ms of the QRS, from 0.5 mm. */
const DELTA_S = 0.04;
/** The terminal forces of the QRS: its last 40 ms. */
const TERMINAL_S = 0.04;
const MM_PER_MV = 10;

const ms = (s: number): number => Math.round(s * 1000);
const mm = (mv: number): number => Math.round(mv * MM_PER_MV * 100) / 100;

function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function at(ecg: Ecg, lead: AnyLead, t: number, halfWidth = 0.004): number {
  const x = leadSignal(ecg, lead);
  const k = Math.round(t * ecg.fs);
  const h = Math.round(halfWidth * ecg.fs);
  let sum = 0;
  let n = 0;
  for (let j = Math.max(0, k - h); j <= Math.min(x.length - 1, k + h); j++, n++) sum += x[j];
  return n ? sum / n : 0;
}

/**
 * The isoelectric level of a beat: the PR segment just before the QRS, or, where a P wave still
 * runs into the QRS (short PR, retrograde P), the level just before that P wave.
 */
function baseline(ecg: Ecg, lead: AnyLead, b: BeatTiming, pWidth: number): number {
  const p = ecg.atrial.findLast((a) => a.onset < b.qrsOnset && a.onset > b.qrsOnset - 0.4);
  const overlaps =
    p !== undefined &&
    (p.kind === 'sinus' || p.kind === 'retrograde' || p.kind === 'focal') &&
    p.onset + pWidth > b.qrsOnset - 0.02;
  return overlaps ? at(ecg, lead, p.onset - 0.008, 0.004) : at(ecg, lead, b.qrsOnset - 0.012, 0.006);
}

function window(ecg: Ecg, lead: AnyLead, from: number, to: number, base: number): number[] {
  const x = leadSignal(ecg, lead);
  const out: number[] = [];
  for (
    let k = Math.max(0, Math.round(from * ecg.fs));
    k <= Math.min(x.length - 1, Math.round(to * ecg.fs));
    k++
  )
    out.push(x[k] - base);
  return out;
}

function qWave(v: readonly number[]): QWave | null {
  // The complex starts downwards if it reaches -0.05 mV before it reaches +0.05 mV; the Q lasts
  // from where this lead leaves the baseline (0.2 mm) to where it comes back up to it.
  const down = v.findIndex((x) => x <= -0.05);
  const up = v.findIndex((x) => x >= 0.05);
  if (down < 0 || (up >= 0 && up < down)) return null;
  const start = v.findIndex((x) => x <= -0.02);
  let end = v.findIndex((x, i) => i > down && x >= 0);
  const qs = end < 0;
  if (qs) end = v.length - 1;
  const depth = -Math.min(...v.slice(0, end + 1));
  return { widthMs: ms((end - start) / FS), depthMm: mm(depth), qs };
}

function tWave(v: readonly number[]): LeadFindings['t'] {
  const positive = Math.max(0, ...v);
  const negative = -Math.min(0, ...v);
  const lobe = 0.05;
  let polarity: TPolarity;
  if (Math.max(positive, negative) < 0.1) polarity = 'flat';
  else if (
    positive >= lobe * 2 &&
    negative >= lobe * 2 &&
    Math.min(positive, negative) >= 0.3 * Math.max(positive, negative)
  )
    polarity = 'biphasic';
  else polarity = positive >= negative ? 'upright' : 'inverted';
  let terminal: LeadFindings['t']['terminal'] = 'none';
  for (let i = v.length - 1; i >= 0; i--) {
    if (Math.abs(v[i]) >= lobe) {
      terminal = v[i] > 0 ? 'positive' : 'negative';
      break;
    }
  }
  return { polarity, positiveMm: mm(positive), negativeMm: mm(negative), terminal };
}

/** Net area of the QRS in a lead (mV·s). */
function netArea(v: readonly number[]): number {
  return v.reduce((s, x) => s + x, 0) / FS;
}

/** Waves of a P group wider than this are atrial repolarisation in the PR segment (s), not the P itself. */
const TA_WIDTH = 0.03;

/** The P wave as drawn, or null where it is too small to see (0.3 mm in every lead). */
function pFindings(
  group: WaveGroup,
  origin: PWaveFindings['origin'],
  armsReversed = false,
): PWaveFindings | null {
  const atrial = group.filter((w) => w.width <= TA_WIDTH);
  if (!atrial.some((w) => peakLeadVoltage(w.peak) >= WAVE_THRESHOLD)) return null;
  const p = alignStart(atrial);
  const { start, end } = groupExtent(p);
  const step = 0.001;
  const sample = (lead: Lead): number[] => {
    const out: number[] = [];
    for (let t = start; t <= end; t += step) out.push(groupVoltage(p, lead, t));
    return out;
  };
  const signedPeak = (v: number[]) => v.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
  // With the arms reversed the page's II is the heart's III, and its I the heart's I inverted.
  const ii = sample(armsReversed ? 'III' : 'II');
  const iiPeak = signedPeak(ii);
  const iPeak = (armsReversed ? -1 : 1) * signedPeak(sample('I'));
  // Notched: two maxima in II with a dip between them of at least 0.05 mm below the lower.
  const maxima = ii.filter((x, i) => i > 0 && i < ii.length - 1 && x > ii[i - 1] && x >= ii[i + 1]);
  let notched = false;
  if (maxima.length >= 2) {
    const first = ii.indexOf(maxima[0]);
    const last = ii.lastIndexOf(maxima[maxima.length - 1]);
    const dip = Math.min(...ii.slice(first, last + 1));
    notched = Math.min(maxima[0], maxima[maxima.length - 1]) - dip >= 0.005;
  }
  const v1 = sample('V1');
  const negative = v1.filter((x) => x < -0.01);
  const positiveMax = Math.max(0, ...v1);
  const negativeMax = -Math.min(0, ...v1);
  const firstPositive = v1.findIndex((x) => x > 0.02);
  const firstNegative = v1.findIndex((x) => x < -0.02);
  return {
    origin,
    widthMs: ms(end - start),
    iiMm: mm(iiPeak),
    iMm: mm(iPeak),
    notched,
    peaked: iiPeak >= 0.25,
    biphasicV1:
      firstPositive >= 0 && firstNegative > firstPositive && positiveMax >= 0.02 && negativeMax >= 0.02,
    v1NegativeMm: mm(negativeMax),
    v1NegativeMs: ms(negative.length * step),
  };
}

function leadsOf(shape: ShapeName): AnyLead[] {
  const shown = new Set<AnyLead>();
  for (const row of layoutFor(shape).rows) for (const s of row.segments) shown.add(s.lead);
  return [...LEADS, ...EXTRA_LEADS].filter((l) => shown.has(l));
}

// Content shows some thousand tracings; drawn patients come and go, so the oldest make room.
const cache = new Map<string, TracingFindings>();
const FINDINGS_KEPT = 8192;

/** What the generator drew for this diagnosis, seed and picture shape (default: a full 12-lead page). */
export function tracingFindings(
  diagnosis: DiagnosisSlug,
  seed: number,
  shape: ShapeName = 'page',
): TracingFindings {
  const key = `${diagnosis}/${seed}/${shape}`;
  const known = cache.get(key);
  if (known) return known;
  const found = compute(diagnosis, seed, shape);
  if (cache.size >= FINDINGS_KEPT) cache.delete(cache.keys().next().value as string);
  cache.set(key, found);
  return found;
}

function compute(diagnosis: DiagnosisSlug, seed: number, shape: ShapeName): TracingFindings {
  const preset = presetOf(diagnosis);
  const patient = patientFor(diagnosis, seed);
  const ecg = synthesise(diagnosis, { seed, fs: FS, noise: 'clean', artefact: false });
  const beats = ecg.beats;

  const beatKinds: Record<string, number> = {};
  for (const b of beats) beatKinds[b.kind] = (beatKinds[b.kind] ?? 0) + 1;
  // The conducted beat wherever it is at least two beats in five (bigeminy), else the commonest.
  const dominantBeat =
    (beatKinds.normal ?? 0) * 5 >= beats.length * 2
      ? 'normal'
      : Object.entries(beatKinds).sort((a, b) => b[1] - a[1])[0][0];
  const shape_ = patient.beats[dominantBeat];

  const rrs = beats.slice(1).map((b, i) => b.qrsOnset - beats[i].qrsOnset);
  const meanRr = rrs.reduce((s, x) => s + x, 0) / rrs.length;
  const rate = 60 / meanRr;

  // A PR is read from sinus P waves, or those of a focus in their place: flutter waves and
  // premature P waves have none of their own. A fusion beat starts before its P wave could have
  // conducted it: it has no PR of its own.
  const conducted = beats.filter(
    (b) => b.pOnset !== undefined && (b.pKind === 'sinus' || b.pKind === 'focal') && b.kind !== 'fusion',
  );
  const prs = conducted.map((b) => (b.pOnset === undefined ? 0 : b.qrsOnset - b.pOnset));
  const ownAtria = ecg.atrial.filter((a) => a.kind === 'sinus' || a.kind === 'flutter' || a.kind === 'focal');
  const focal = ecg.atrial.filter((a) => a.kind === 'focal' && a.onset < ecg.duration - 0.4);
  const atrialRate =
    ownAtria.length > 2
      ? (60 * (ownAtria.length - 1)) / (ownAtria[ownAtria.length - 1].onset - ownAtria[0].onset)
      : null;
  const blockedP = ecg.atrial.filter(
    (a) => a.kind === 'sinus' && !a.conducted && a.onset < ecg.duration - 0.4,
  ).length;
  const premature = ecg.atrial.filter((a) => a.kind === 'ectopic' && a.onset < ecg.duration - 0.4);
  const pps = ecg.atrial.flatMap((a, i) => {
    const next = ecg.atrial[i + 1];
    return a.kind === 'sinus' && next?.kind === 'sinus' ? [next.onset - a.onset] : [];
  });
  const longestPp = pps.length > 2 ? Math.round((Math.max(...pps) / median(pps)) * 100) / 100 : null;
  const runs = { conducted: 0, blocked: 0 };
  let run = 0;
  let runOf: boolean | undefined;
  for (const a of ecg.atrial.filter((x) => x.kind === 'sinus' && x.onset < ecg.duration - 0.4)) {
    run = a.conducted === runOf ? run + 1 : 1;
    runOf = a.conducted;
    if (a.conducted) runs.conducted = Math.max(runs.conducted, run);
    else runs.blocked = Math.max(runs.blocked, run);
  }
  const pacing = pacingFindings(ecg, patient.rhythm);
  const ectopy = ventricularEctopy(beats);
  const sinusQts = beats.flatMap((b, i) =>
    b.kind === 'normal' && b.pKind === 'sinus' && i > 0 && b.tEnd < ecg.duration
      ? [(b.tEnd - b.qrsOnset) / Math.sqrt(b.qrsOnset - beats[i - 1].qrsOnset)]
      : [],
  );
  const turns = beats.flatMap((b) => (b.turn === undefined ? [] : [b.turn]));

  // The dominant beats whose window fits in the record.
  const ofKind = beats.filter((b) => b.kind === dominantBeat);
  const whole = ofKind.filter((b) => b.qrsOnset - 0.03 >= 0 && b.tEnd + 0.25 < ecg.duration);
  // A reader measures repolarisation on beats with the cycles either side long enough to leave the
  // T wave whole and the baseline before the QRS clear of the last T (the shortest cycles of a fast
  // irregular rhythm bury both), as long as two such beats remain.
  const clear = whole.filter((b) => {
    const i = beats.indexOf(b);
    const next = beats[i + 1];
    const previous = beats[i - 1];
    return (
      (next === undefined || next.qrsOnset > b.tEnd) &&
      (previous === undefined || previous.tEnd < b.qrsOnset - 0.03)
    );
  });
  const measured =
    clear.length >= 2 ? clear : whole.length > 0 ? whole : ofKind.filter((b) => b.tEnd < ecg.duration);
  const qts = measured.map((b) => b.tEnd - b.qrsOnset);
  const qt = median(qts);
  // Each QT over the root of the RR that ends at its own QRS, so ectopy does not skew it.
  const qtcs = measured.flatMap((b) => {
    const i = beats.indexOf(b);
    return i > 0 ? [(b.tEnd - b.qrsOnset) / Math.sqrt(b.qrsOnset - beats[i - 1].qrsOnset)] : [];
  });
  const qtc = qtcs.length > 0 ? median(qtcs) : qt / Math.sqrt(meanRr);
  const qrs = shape_.qrsDuration;
  const preExcited = shape_.delta === true;
  const qrsPattern = QRS_PATTERNS.get(shape_.qrs);
  const repolarisation =
    (shape_.st && REPOLARISATION_PATTERNS.get(shape_.st)) ?? REPOLARISATION_PATTERNS.get(shape_.t);
  if (!qrsPattern || !repolarisation) throw new Error(`${diagnosis}: a beat shape without a pattern name`);
  const uWaves = (shape_.u ?? []).length > 0;

  const r = patient.rhythm;
  const armsReversed = preset.electrodes === 'arms-reversed';
  const pGroup =
    r.kind === 'atrial-foci'
      ? pFindings(patient.foci[0], 'ectopic', armsReversed)
      : r.kind === 'junctional'
        ? pFindings(patient.p, 'retrograde', armsReversed)
        : r.kind === 'paced'
          ? pFindings(patient.p, 'paced', armsReversed)
          : r.kind === 'sinus' ||
              r.kind === 'bigeminy' ||
              r.kind === 'av-conduction' ||
              r.kind === 'dissociated' ||
              r.kind === 'sinus-pause' ||
              r.kind === 'premature-atrial' ||
              r.kind === 'paced-fault' ||
              r.kind === 'grouped-ectopy' ||
              r.kind === 'parasystole' ||
              r.kind === 'interference' ||
              r.kind === 'torsade'
            ? pFindings(patient.p, 'sinus', armsReversed)
            : null;
  const pWidthS = (pGroup?.widthMs ?? 0) / 1000;

  // The U wave is placed after each T, stretched with the beat's repolarisation like the T is.
  const uEnd = uWaves ? groupExtent(patient.repolarisation(shape_.u ?? [])).end : 0;
  const qus = measured.map((b) => {
    const beatQt = b.tEnd - b.qrsOnset;
    return beatQt + (uEnd * (beatQt - qrs)) / (shape_.qtc - qrs);
  });

  // Where repolarisation starts, as the synthesiser places it: the ST group from the J point, the
  // T wave back from its end, both stretched with the beat's QT.
  // A tracing with neither a visible T wave nor an ST group (fibrillation, a flat T) has no ST
  // segment to measure: it counts as none.
  const tGroup = patient.repolarisation(shape_.t);
  const tStart = visibleExtent(tGroup) === null ? Infinity : groupExtent(alignTangentEnd(tGroup)).start;
  const stGroup = patient.repolarisation(shape_.st ?? []);
  const stStart = (stGroup.length > 0 ? visibleExtent(stGroup)?.start : undefined) ?? Infinity;
  const stSegments = measured.map((b) => {
    const beatQt = b.tEnd - b.qrsOnset;
    const stretch = (beatQt - qrs) / (shape_.qtc - qrs);
    const end = Math.min(beatQt + tStart * stretch, qrs + stStart * stretch);
    return Number.isFinite(end) ? Math.max(0, end - qrs) : 0;
  });

  const leads = {} as Record<Lead, LeadFindings>;
  const extraLeads = {} as Record<ExtraLead, LeadFindings>;
  let areaI = 0;
  let areaF = 0;
  let terminalI = 0;
  let terminalF = 0;
  let alternationLead: { size: number; spans: number[] } = { size: 0, spans: [] };
  for (const lead of [...LEADS, ...EXTRA_LEADS]) {
    const per = measured.map((b) => {
      const base = baseline(ecg, lead, b, pWidthS);
      const j = b.qrsOnset + qrs;
      const complex = window(ecg, lead, b.qrsOnset, j, base);
      const tFrom = j + 0.08;
      return {
        st: at(ecg, lead, j + 0.06) - base,
        j: at(ecg, lead, j, 0.002) - base,
        r: Math.max(0, ...complex),
        s: -Math.min(0, ...complex),
        q: qWave(complex),
        t: tWave(window(ecg, lead, Math.min(tFrom, b.tEnd - 0.06), b.tEnd, base)),
        area: netArea(complex),
        terminalArea: netArea(window(ecg, lead, j - TERMINAL_S, j, base)),
        delta: at(ecg, lead, b.qrsOnset + DELTA_S) - base,
        u: uWaves ? Math.max(...window(ecg, lead, b.tEnd, b.tEnd + 0.2, base)) : 0,
      };
    });
    // The beat nearest the median ST stands for the lead's shapes (Q, T) so they agree with each other.
    const st = median(per.map((x) => x.st));
    const typical = per.reduce((a, b) => (Math.abs(b.st - st) < Math.abs(a.st - st) ? b : a));
    const delta = median(per.map((x) => x.delta));
    const qs = per.map((x) => x.q);
    const withQ = qs.filter((q): q is QWave => q !== null);
    const found: LeadFindings = {
      stMm: mm(st),
      jMm: mm(median(per.map((x) => x.j))),
      rMm: mm(median(per.map((x) => x.r))),
      sMm: mm(median(per.map((x) => x.s))),
      q:
        withQ.length * 2 > qs.length
          ? {
              widthMs: Math.round(median(withQ.map((q) => q.widthMs))),
              depthMm: Math.round(median(withQ.map((q) => q.depthMm)) * 100) / 100,
              qs: withQ.filter((q) => q.qs).length * 2 > withQ.length,
            }
          : null,
      t: typical.t,
      delta: !preExcited ? null : delta >= 0.05 ? 'positive' : delta <= -0.05 ? 'negative' : 'isoelectric',
      uMm: uWaves ? mm(median(per.map((x) => x.u))) : null,
    };
    const spans = per.map((x) => x.r + x.s);
    if (!isExtraLead(lead) && median(spans) > alternationLead.size)
      alternationLead = { size: median(spans), spans };
    if (isExtraLead(lead)) extraLeads[lead] = found;
    else leads[lead] = found;
    if (lead === 'I') {
      areaI = median(per.map((x) => x.area));
      terminalI = median(per.map((x) => x.terminalArea));
    }
    if (lead === 'aVF') {
      areaF = median(per.map((x) => x.area));
      terminalF = median(per.map((x) => x.terminalArea));
    }
  }
  // aVF lies at +90° and I at 0°; aVF carries √3/2 of the inferior projection.
  const frontal = (i: number, f: number) =>
    Math.round((Math.atan2((2 / Math.sqrt(3)) * f, i) * 180) / Math.PI);
  const axisDeg = frontal(areaI, areaF);

  const steps = alternationLead.spans.slice(1).map((a, i) => a - alternationLead.spans[i]);
  const alternates =
    steps.length >= 5 && steps.every((d, i) => i === 0 || Math.sign(d) === -Math.sign(steps[i - 1]));
  const qrsAlternation = alternates
    ? Math.round((median(steps.map(Math.abs)) / Math.max(...alternationLead.spans)) * 100) / 100
    : 0;

  const prRange = prs.length ? Math.max(...prs) - Math.min(...prs) : Infinity;

  return {
    diagnosis,
    seed,
    shape,
    leadsShown: leadsOf(shape),
    rhythm: r.kind,
    electrodes: preset.electrodes ?? null,
    artefact: preset.artefact ?? null,
    sinus: r.kind === 'sinus' && conducted.length === beats.length && prRange < 0.01,
    paced:
      preset.paced === true ||
      (pacing !== null && pacing.ventricularStimuli > pacing.failedCapture + pacing.refractory),
    rate: Math.round(rate * 10) / 10,
    atrialRate: atrialRate === null ? null : Math.round(atrialRate * 10) / 10,
    rrMinMs: ms(Math.min(...rrs)),
    rrMaxMs: ms(Math.max(...rrs)),
    rrRangeMs: ms(Math.max(...rrs)) - ms(Math.min(...rrs)),
    rrsMs: rrs.map(ms),
    prMs: prs.length ? ms(median(prs)) : null,
    prsMs: prs.map(ms),
    blockedP,
    pShapes: new Set(focal.map((a) => a.focus)).size,
    blockedFocalP: focal.filter((a) => !a.conducted).length,
    prematureAtrial: {
      conducted: premature.filter((a) => a.conducted).length,
      blocked: premature.filter((a) => !a.conducted).length,
      aberrant: beats.filter(
        (b) =>
          b.pKind === 'ectopic' &&
          b.qrsOffset - b.qrsOnset >= patient.beats.normal.qrsDuration + 0.02 &&
          b.pOnset !== undefined &&
          b.pOnset >= 0 &&
          b.pOnset < ecg.duration - 0.4,
      ).length,
    },
    ventricularEctopy: ectopy,
    captureBeats:
      r.kind === 'interference' ? beats.filter((b) => b.kind === 'normal' && b.pKind === 'sinus').length : 0,
    fusionBeats: r.kind === 'fibrillation' ? 0 : beats.filter((b) => b.kind === 'fusion').length,
    sinusQtcMs: sinusQts.length > 0 ? ms(median(sinusQts)) : null,
    axisTurnDeg:
      turns.length > 1 && r.kind === 'torsade' ? Math.round(Math.max(...turns) - Math.min(...turns)) : 0,
    longestPp,
    prematureJunctional:
      r.kind === 'premature-atrial'
        ? ecg.atrial.filter((a) => a.kind === 'retrograde' && a.conducted && a.onset < ecg.duration - 0.4)
            .length
        : 0,
    rpMs: r.kind === 'junctional' ? ms(r.retrograde) : null,
    conductedRun: runs.conducted,
    blockedRun: runs.blocked,
    pacing,
    qrsMs: ms(qrs),
    qtMs: ms(qt),
    qtcMs: ms(qtc),
    stSegmentMs: ms(median(stSegments)),
    axisDeg,
    terminalAxisDeg: frontal(terminalI, terminalF),
    qrsAlternation,
    beatKinds,
    dominantBeat,
    preExcited,
    qrsPattern,
    repolarisation,
    uWaves,
    quMs: uWaves ? ms(median(qus)) : null,
    p: pGroup,
    leads,
    extraLeads,
  };
}

/** Ventricular beats not conducted alone (ectopic and fusion beats) amid conducted ones. */
function ventricularEctopy(beats: readonly BeatTiming[]): TracingFindings['ventricularEctopy'] {
  if (!beats.some((b) => b.kind === 'normal')) return { couplingsMs: [], intervalsMs: [] };
  const ectopic = beats.flatMap((b, i) => (b.kind !== 'normal' && i > 0 ? [i] : []));
  return {
    couplingsMs: ectopic.map((i) => ms(beats[i].qrsOnset - beats[i - 1].qrsOnset)),
    intervalsMs: ectopic.slice(1).map((i, k) => ms(beats[i].qrsOnset - beats[ectopic[k]].qrsOnset)),
  };
}

function pacingFindings(ecg: Ecg, rhythm: Rhythm): PacingFindings | null {
  if (ecg.stimuli.length === 0) return null;
  const interval = 60 / ventricularRate(rhythm);
  const ventricular = ecg.stimuli.filter((x) => x.chamber === 'ventricular');
  // Stimuli just before a QRS are its own; any other QRS is the heart's.
  const paced = (b: BeatTiming) => ventricular.some((x) => x.at <= b.qrsOnset && b.qrsOnset - x.at < 0.01);
  const unsensed = ventricular.filter((x) => {
    const before = ecg.beats.findLast((b) => b.qrsOnset < x.at);
    return before !== undefined && !paced(before) && x.at - before.qrsOnset < 0.98 * interval;
  }).length;
  const events = [...ventricular.map((x) => x.at), ...ecg.beats.map((b) => b.qrsOnset), 0, ecg.duration].sort(
    (a, b) => a - b,
  );
  const gaps = events.slice(1).map((t, i) => t - events[i]);
  return {
    atrialStimuli: ecg.stimuli.length - ventricular.length,
    ventricularStimuli: ventricular.length,
    failedCapture: ventricular.filter((x) => x.outcome === 'failed').length,
    refractory: ventricular.filter((x) => x.outcome === 'refractory').length,
    unsensed,
    intervalMs: ms(interval),
    // The record's edges count as events: a gap there is the picture's, not the device's.
    longestSilenceMs: ms(Math.max(...gaps.slice(1, -1), 0)),
  };
}

// Predicates, so that content can state "this is true of this tracing" in one word each.

/** Sinus rhythm conducted 1:1 with one PR (regularity aside). */
export const isSinus = (f: TracingFindings): boolean => f.sinus;
/** Sinus rhythm whose cycles vary by more than the sinus-arrhythmia threshold. */
export const isSinusArrhythmia = (f: TracingFindings): boolean =>
  f.sinus && f.rrRangeMs > SINUS_ARRHYTHMIA_RR_RANGE_MS;

export type RateBand = 'brady' | 'normal' | 'tachy';
/** Under 60, 60-100, over 100 /min. */
export function rateBand(f: TracingFindings): RateBand {
  return f.rate < 60 ? 'brady' : f.rate > 100 ? 'tachy' : 'normal';
}

export type AxisBand = 'normal' | 'left' | 'right' | 'extreme';
/** Normal −30° to +90°, left −30° to −90°, right +90° to 180°, extreme beyond. */
export function axisBand(f: TracingFindings): AxisBand {
  const a = f.axisDeg;
  if (a >= -30 && a <= 90) return 'normal';
  if (a < -30 && a >= -90) return 'left';
  if (a > 90) return 'right';
  return 'extreme';
}

/** Leads (of those listed, or all) whose ST at J+60 ms is at least `mmOver` above the PR segment. */
export function stElevatedLeads(
  f: TracingFindings,
  mmOver = ST_DEVIATION_MM,
  among: readonly Lead[] = LEADS,
): Lead[] {
  return among.filter((l) => f.leads[l].stMm >= mmOver);
}

export function stDepressedLeads(
  f: TracingFindings,
  mmUnder = ST_DEVIATION_MM,
  among: readonly Lead[] = LEADS,
): Lead[] {
  return among.filter((l) => f.leads[l].stMm <= -mmUnder);
}

/**
 * Leads (of those listed, or all) whose J point is raised to the infarction criterion of the
 * Fourth Universal Definition: 1 mm, and in V2-V3 1.5 mm, its lowest cut-point (women).
 */
export function jElevatedLeads(f: TracingFindings, among: readonly Lead[] = LEADS): Lead[] {
  return among.filter((l) => f.leads[l].jMm >= (l === 'V2' || l === 'V3' ? 1.5 : 1));
}

/** Leads with a Q wave at least `widthMs` wide or `depthMm` deep (pathological: 40 ms, or 30 ms and 1 mm). */
export function qWaveLeads(f: TracingFindings, widthMs = 40, among: readonly Lead[] = LEADS): Lead[] {
  return among.filter((l) => {
    const q = f.leads[l].q;
    return q !== null && q.widthMs >= widthMs;
  });
}

export function tInvertedLeads(f: TracingFindings, among: readonly Lead[] = LEADS): Lead[] {
  return among.filter((l) => f.leads[l].t.polarity === 'inverted');
}

export const isShown = (f: TracingFindings, lead: AnyLead): boolean => f.leadsShown.includes(lead);

const LIMB: readonly Lead[] = ['I', 'II', 'III', 'aVR', 'aVL', 'aVF'];
const CHEST: readonly Lead[] = ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'];
/** QRS amplitude of a lead, peak to peak (mm). */
export const qrsAmplitudeMm = (f: TracingFindings, lead: Lead): number =>
  f.leads[lead].rMm + f.leads[lead].sMm;
/** Low voltage in the limb leads: the QRS under 5 mm, peak to peak, in every one of them. */
export const lowLimbVoltage = (f: TracingFindings): boolean => LIMB.every((l) => qrsAmplitudeMm(f, l) < 5);
/** Low voltage throughout: limb leads under 5 mm and chest leads under 10 mm. */
export const lowVoltage = (f: TracingFindings): boolean =>
  lowLimbVoltage(f) && CHEST.every((l) => qrsAmplitudeMm(f, l) < 10);
/** Arm electrodes reversed, as the page shows it: P and QRS negative in I, upright in aVR. */
export const armsReversedSigns = (f: TracingFindings): boolean =>
  f.p !== null && f.p.iMm < 0 && f.leads.I.sMm > f.leads.I.rMm && f.leads.aVR.rMm > f.leads.aVR.sMm;

/** The R wave shrinks across the chest: V6 smaller than V1 and mostly negative, as in dextrocardia. */
export const reversedProgression = (f: TracingFindings): boolean =>
  f.leads.V6.rMm < f.leads.V1.rMm && f.leads.V6.sMm > f.leads.V6.rMm;
/** Alternate QRS complexes differ by a fifth or more: electrical alternans. */
export const ALTERNANS_SHARE = 0.2;
/** Poor R-wave progression: an R wave of 3 mm or less in V3. */
export const POOR_R_V3_MM = 3;

/** The ventricles make QRS complexes (not so in fibrillation): rate, axis and intervals can be read. */
export const hasQrs = (f: TracingFindings): boolean => f.rhythm !== 'ventricular-fibrillation';
/** Complexes of one axis and one ST-T: not fibrillation, nor a polymorphic run whose axis twists. */
export const qrsReadable = (f: TracingFindings): boolean => hasQrs(f) && f.axisTurnDeg < 180;

/** Where a Lead name is needed from text. */
export const isLead = (x: string): x is Lead => (LEADS as readonly string[]).includes(x);
