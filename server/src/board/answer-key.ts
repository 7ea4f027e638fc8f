// From a case (diagnosis and seed) to the marks it offers and which of them are right. Numbers come
// from the tracing's preset, the rest from the diagnosis's definition, so every case of a diagnosis
// is judged alike and a new case needs no answer typed by hand.

import { DEFINITIONS, type DiagnosisDefinition } from '../../content/board/definitions';
import { DIAGNOSIS_CHOICES, SHEET, type FindingKey } from '../../content/board/findings';
import type { BoardCase } from '../../content/board/sets';
import { presetOf, type BeatShape, type DiagnosisSlug, type Preset } from '../ecg/presets';
import { ventricularRate } from '../ecg/rhythm';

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
/** Seeds turn a patient's axis by up to 8°: a preset closer than this to a boundary has no clear answer. */
const AXIS_MARGIN_DEG = 10;
const AXIS_WINDOW_S = 0.08;

export function definitionOf(diagnosis: string): DiagnosisDefinition {
  const definition = DEFINITIONS[diagnosis];
  if (!definition) throw new Error(`No board definition for the diagnosis "${diagnosis}".`);
  return definition;
}

/** The beat that drives the ventricles: the escape or tachycardia beat of a dissociated rhythm. */
export function dominantBeat(preset: Preset): BeatShape {
  const rhythm = preset.rhythm;
  if (rhythm.kind === 'dissociated') return preset.beats[rhythm.ventricular] ?? preset.beats.normal;
  return preset.beats.normal;
}

/** The PR of conducted beats when it is one fixed value; none when the atria do not conduct 1:1 or it varies. */
export function conductedPr(preset: Preset): number | undefined {
  const rhythm = preset.rhythm;
  if (rhythm.kind === 'sinus' || rhythm.kind === 'bigeminy') return rhythm.pr;
  if (rhythm.kind === 'av-conduction') {
    const prs = rhythm.pattern.filter((pr): pr is number => pr !== null);
    return prs.every((pr) => pr === prs[0]) ? prs[0] : undefined;
  }
  return undefined;
}

/**
 * The frontal QRS axis (degrees, +90 towards aVF): the mean vector of the waves of the first 80 ms,
 * so that in right bundle branch block the delayed terminal forces do not turn it, as readers do.
 */
export function frontalAxisDeg(beat: BeatShape): number {
  let x = 0;
  let y = 0;
  for (const wave of beat.qrs.filter((w) => w.at <= AXIS_WINDOW_S)) {
    x += wave.peak[0] * wave.width;
    y += wave.peak[1] * wave.width;
  }
  return (Math.atan2(y, x) * 180) / Math.PI;
}

export function axisOf(degrees: number): Axis {
  const bounds = [-30, 90, 180, -90, -180];
  if (bounds.some((b) => Math.abs(degrees - b) < AXIS_MARGIN_DEG)) {
    throw new Error(`An axis of ${degrees.toFixed(0)}° is too close to a boundary to be judged.`);
  }
  if (degrees >= -30 && degrees <= 90) return 'axis-normal';
  if (degrees < -30 && degrees >= -90) return 'axis-left';
  if (degrees > 90) return 'axis-right';
  return 'axis-extreme';
}

/** Every finding of the sheet that applies to a diagnosis's tracing. */
export function findingsOf(diagnosis: DiagnosisSlug): {
  list: Set<FindingKey>;
  elevation: Set<string>;
  depression: Set<string>;
} {
  const definition = definitionOf(diagnosis);
  const preset = presetOf(diagnosis);
  const beat = dominantBeat(preset);
  const list = new Set<FindingKey>([
    ...definition.rhythm,
    ...(definition.conduction ?? []),
    ...(definition.chambers ?? []),
    ...(definition.tWaves ?? []),
  ]);
  const rate = ventricularRate(preset.rhythm);
  list.add(rate < RATE_SLOW ? 'rate-slow' : rate > RATE_FAST ? 'rate-fast' : 'rate-normal');
  list.add(axisOf(frontalAxisDeg(beat)));
  const pr = conductedPr(preset);
  if (pr !== undefined) list.add(pr < PR_SHORT_S ? 'pr-short' : pr > PR_LONG_S ? 'pr-long' : 'pr-normal');
  const wide = beat.qrsDuration >= QRS_WIDE_S;
  list.add(wide ? 'qrs-wide' : 'qrs-narrow');
  // The QT of a broad complex includes the slow depolarisation: it is not judged against these limits.
  if (!wide) list.add(beat.qtc >= QTC_LONG_S ? 'qtc-long' : 'qtc-normal');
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
  const found = findingsOf(boardCase.diagnosis);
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
          answer = found.elevation.has(finding) ? 1 : found.depression.has(finding) ? 2 : 0;
        } else {
          answer = found.list.has(finding) ? 1 : 0;
        }
        marks.push({ index: marks.length, subsection: subsection.pk, finding, answer });
      }
    }
  }
  return marks;
}
