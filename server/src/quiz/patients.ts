// A new patient for each question of a delivery. Which questions a delivery asks is the schedule's
// choice; this step only gives each its own patient: a fresh seed whose tracing shows the
// question's diagnosis plainly, and the choices and explanation built from that tracing.

import { randomInt } from 'node:crypto';
import { FINDINGS } from '../../content/quiz/findings';
import { unclearFigures } from '../board/index';
import type { Localized } from '../criteria/index';
import { LANGUAGES } from '../seeding/language';
import {
  claimProblems,
  drawFreshSeed,
  figureProblems,
  measureTracing,
  tracingFindings,
  type DiagnosisSlug,
} from '../ecg/index';
import { choiceOf, explanationOf, wrongChoices, type QuizEntry } from './catalogue';

/** What a delivered question shows, built from its patient's tracing; kept with the delivery. */
export interface DrawnQuestion {
  /** The key the question is shown under in its delivery, which names nothing else. */
  pk: number;
  diagnosis: DiagnosisSlug;
  /** The diagnoses offered, in the order shown; the question's own is the right one. */
  options: DiagnosisSlug[];
  explanation: Localized;
}

/** Shown keys stay below this, so a choice's key (pk·10 + place) is a key any column holds. */
const SHOWN_KEYS = 200_000_000;
const DRAW_TRIES = 500;

function randomOrder<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** Why the tracing of `seed` cannot show the question, or an empty list. */
export function patientProblems(quiz: QuizEntry, diagnosis: DiagnosisSlug, seed: number): string[] {
  const label = `${diagnosis}/${seed}`;
  const f = tracingFindings(diagnosis, seed, 'full');
  const problems: string[] = [];
  if (!choiceOf(diagnosis, quiz.stem).fits(f)) problems.push(`${label}: the key is not true of it`);
  problems.push(...claimProblems(label, FINDINGS[diagnosis]?.claims ?? [], f));
  problems.push(...unclearFigures({ diagnosis, seed }));
  try {
    wrongChoices(quiz, diagnosis, seed);
    const measured = measureTracing(diagnosis, seed, 'full');
    for (const language of LANGUAGES)
      problems.push(...figureProblems(label, explanationOf(diagnosis, seed, quiz.stem, language), measured));
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  return problems;
}

/** A key to show a question under, none of those `taken`. */
export function newShownKey(taken: ReadonlySet<number>): number {
  let pk = randomInt(1, SHOWN_KEYS);
  while (taken.has(pk)) pk = randomInt(1, SHOWN_KEYS);
  return pk;
}

/** A fresh patient for one question of `quiz` about `diagnosis`, and what the question shows of it. */
export function drawQuestion(
  quiz: QuizEntry,
  diagnosis: DiagnosisSlug,
  taken: ReadonlySet<number> = new Set(),
): { seed: number; drawn: DrawnQuestion } {
  // Some diagnoses draw a figure near a threshold one time in ten: enough tries that none runs out.
  const seed = drawFreshSeed((s) => patientProblems(quiz, diagnosis, s).length === 0, DRAW_TRIES);
  return {
    seed,
    drawn: {
      pk: newShownKey(taken),
      diagnosis,
      options: randomOrder([diagnosis, ...wrongChoices(quiz, diagnosis, seed)]),
      explanation: Object.fromEntries(
        LANGUAGES.map((language) => [language, explanationOf(diagnosis, seed, quiz.stem, language)]),
      ) as Localized,
    },
  };
}

/** The key of the choice shown in place `index` of a question shown under `pk`. */
export const choiceKey = (pk: number, index: number): number => pk * 10 + index + 1;
