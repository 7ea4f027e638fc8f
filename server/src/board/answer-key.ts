// From a case (diagnosis and seed) to the marks it offers and which of them are right. Rate, PR,
// QRS width, QTc and axis come from the patient that the seed draws (the tracing's own figures),
// the rest from the diagnosis's definition, so a new case needs no answer typed by hand.

import { DEFINITIONS, type DiagnosisDefinition, type Territory } from '../../content/board/definitions';
import { DIAGNOSIS_CHOICES, SHEET, type FindingKey } from '../../content/board/findings';
import type { BoardCase } from '../../content/board/sets';
import { project } from '../ecg/leads';
import { patientFor, type Patient } from '../ecg/patient';
import type { BeatShape, DiagnosisSlug } from '../ecg/presets';
import type { Rhythm } from '../ecg/rhythm';
import { fitGroup, type WaveGroup } from '../ecg/waves';

/** 0: not a finding of the case; 1: right (in a table: the first column); 2: the second column. */
export type Answer = 0 | 1 | 2;

export interface KeyedMark {
  /** Position of the mark within its question, from 0. */
  index: number;
  subsection: number;
  /** A finding key, or "dx:" and a diagnosis for the final-diagnosis choices. */
  finding: string;
  answer: Answer;
}

export type Axis = 'axis-normal' | 'axis-left' | 'axis-right' | 'axis-extreme';

/** Thresholds as the criteria give them. */
export const PR_SHORT_S = 0.12;
export const PR_LONG_S = 0.2;
export const QRS_WIDE_S = 0.12;
export const QTC_LONG_S = 0.45;
export const RATE_SLOW = 60;
export const RATE_FAST = 100;
/** The initial QRS forces that give the axis, before the delayed ones of a bundle branch block. */
const AXIS_WINDOW_S = 0.08;

export function definitionOf(diagnosis: string): DiagnosisDefinition {
  const definition = DEFINITIONS[diagnosis];
  if (!definition) throw new Error(`No board definition for the diagnosis "${diagnosis}".`);
  return definition;
}

/** The beat that drives the ventricles: the escape or tachycardia beat of a dissociated rhythm. */
export function dominantBeat(patient: Pick<Patient, 'rhythm' | 'beats'>): BeatShape {
  const rhythm = patient.rhythm;
  const normal = patient.beats.normal;
  if (rhythm.kind === 'dissociated') return patient.beats[rhythm.ventricular] ?? normal;
  return normal;
}

/** The PR of conducted beats when it is one fixed value; none when the atria do not conduct 1:1 or it varies. */
export function conductedPr(rhythm: Rhythm): number | undefined {
  if (rhythm.kind === 'sinus' || rhythm.kind === 'bigeminy') return rhythm.pr;
  if (rhythm.kind === 'av-conduction') {
    const prs = rhythm.pattern.filter((pr): pr is number => pr !== null);
    return prs.every((pr) => Math.abs(pr - prs[0]) < 1e-9) ? prs[0] : undefined;
  }
  return undefined;
}

/**
 * The frontal QRS axis (degrees, +90 towards aVF) from the net areas of I and aVF over the first
 * 80 ms of the QRS as drawn, so that in right bundle branch block the delayed terminal forces do
 * not turn it, as readers do.
 */
export function frontalAxisDeg(qrs: WaveGroup): number {
  const initial = qrs.filter((w) => w.at <= AXIS_WINDOW_S);
  const area = (lead: 'I' | 'aVF') => initial.reduce((sum, w) => sum + project(w.peak, lead) * w.width, 0);
  // On the hexaxial reference aVF is √3/2 of the vector's vertical part.
  return (Math.atan2((2 / Math.sqrt(3)) * area('aVF'), area('I')) * 180) / Math.PI;
}

export function axisOf(degrees: number): Axis {
  if (degrees >= -30 && degrees <= 90) return 'axis-normal';
  if (degrees < -30 && degrees >= -90) return 'axis-left';
  if (degrees > 90 && degrees <= 180) return 'axis-right';
  return 'axis-extreme';
}

/** The figures of one case's tracing that its marks are judged on. */
export interface CaseFigures {
  /** Mean ventricular rate (/min). */
  rate: number;
  /** Of conducted beats, where every one has the same PR (s). */
  pr?: number;
  /** Of the beat that drives the ventricles (s). */
  qrs: number;
  qtc: number;
  axis: number;
}

export function caseFigures(diagnosis: DiagnosisSlug, seed: number): CaseFigures {
  const patient = patientFor(diagnosis, seed);
  const beat = dominantBeat(patient);
  const drawn = fitGroup(patient.qrs(beat.qrs), beat.qrsDuration);
  return {
    rate: patient.targets.heartRate,
    pr: conductedPr(patient.rhythm),
    qrs: beat.qrsDuration,
    qtc: beat.qtc,
    axis: frontalAxisDeg(drawn),
  };
}

/** The rate, axis, PR, QRS and QTc marks that figures earn, by the criteria's thresholds. */
export function figureFindings(figures: CaseFigures): FindingKey[] {
  const { rate, pr, qrs, qtc, axis } = figures;
  const out: FindingKey[] = [rate < RATE_SLOW ? 'rate-slow' : rate > RATE_FAST ? 'rate-fast' : 'rate-normal'];
  out.push(axisOf(axis));
  if (pr !== undefined) out.push(pr < PR_SHORT_S ? 'pr-short' : pr > PR_LONG_S ? 'pr-long' : 'pr-normal');
  const wide = qrs >= QRS_WIDE_S;
  out.push(wide ? 'qrs-wide' : 'qrs-narrow');
  // The QT of a broad complex includes the slow depolarisation: it is not judged against these limits.
  if (!wide) out.push(qtc >= QTC_LONG_S ? 'qtc-long' : 'qtc-normal');
  return out;
}

/** Every finding of the sheet that applies to one case's tracing. */
export function findingsOf(
  diagnosis: DiagnosisSlug,
  seed: number,
): {
  list: Set<FindingKey>;
  elevation: Set<Territory>;
  depression: Set<Territory>;
} {
  const definition = definitionOf(diagnosis);
  const list = new Set<FindingKey>([
    ...definition.rhythm,
    ...(definition.conduction ?? []),
    ...(definition.chambers ?? []),
    ...(definition.tWaves ?? []),
    ...figureFindings(caseFigures(diagnosis, seed)),
  ]);
  return {
    list,
    elevation: new Set(definition.stElevation ?? []),
    depression: new Set(definition.stDepression ?? []),
  };
}

/** A small fixed generator, so a case's choices are the same at every seeding. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let state = (seed * 2654435761) >>> 0 || 1;
  for (let i = out.length - 1; i > 0; i--) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The diagnoses offered as the final diagnosis: the case's own and others drawn by its seed. */
export function diagnosisChoices(boardCase: BoardCase): string[] {
  const others = Object.keys(DEFINITIONS).filter((slug) => slug !== boardCase.diagnosis);
  const picked = shuffled(others, boardCase.seed).slice(0, DIAGNOSIS_CHOICES - 1);
  return shuffled([boardCase.diagnosis, ...picked], boardCase.seed + 1);
}

/** The marks of one case, in sheet order, with their answers. */
export function answerKey(boardCase: BoardCase): KeyedMark[] {
  const found = findingsOf(boardCase.diagnosis, boardCase.seed);
  const marks: KeyedMark[] = [];
  for (const section of SHEET) {
    for (const subsection of section.subsections) {
      if (subsection.findings === 'diagnoses') {
        for (const slug of diagnosisChoices(boardCase)) {
          const answer: Answer = slug === boardCase.diagnosis ? 1 : 0;
          marks.push({ index: marks.length, subsection: subsection.pk, finding: `dx:${slug}`, answer });
        }
        continue;
      }
      for (const finding of subsection.findings) {
        let answer: Answer;
        if (subsection.layout === 2) {
          answer = found.elevation.has(finding as Territory)
            ? 1
            : found.depression.has(finding as Territory)
              ? 2
              : 0;
        } else {
          answer = found.list.has(finding) ? 1 : 0;
        }
        marks.push({ index: marks.length, subsection: subsection.pk, finding, answer });
      }
    }
  }
  return marks;
}
