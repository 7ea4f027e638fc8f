// A new patient for each case of an attempt: the same diagnoses as the quiz's cases, each with a
// fresh seed whose tracing passes every check a content case passes (no figure on a threshold,
// every finding of the diagnosis shown, every mark keyed as the tracing shows it), and the cases
// in a new order.

import { randomInt } from 'node:crypto';
import { drawFreshSeed, isDiagnosisSlug } from '../ecg/index';
import { answerKey, type KeyedMark } from './answer-key';
import { caseProblems } from './case-checks';

/** What an attempt's case shows, built from its patient's tracing; kept with the attempt. */
export interface DrawnCase {
  /** The key the case is shown under in its attempt, which names nothing else. */
  pk: number;
  /** The marks of the sheet with their whole answers (required and acceptable bits). */
  marks: KeyedMark[];
}

/** Shown keys stay below this, so a mark's key (pk·100 + place) is a key any column holds. */
const SHOWN_KEYS = 21_000_000;
// Some diagnoses draw a figure near a threshold more often than not: enough tries that none runs out.
const DRAW_TRIES = 500;

/** The key of the mark in place `index` of a case shown under `pk`. */
export const markKey = (pk: number, index: number): number => pk * 100 + index;

/**
 * The items in a random order that leaves none where `before` had it, when that is possible:
 * a learner who memorised an attempt place by place then finds every case moved.
 */
export function orderAwayFrom<T>(
  items: readonly T[],
  before: readonly number[],
  id: (item: T) => number,
): T[] {
  const movable = items.length > 1;
  for (;;) {
    const out = randomOrder(items);
    if (!movable || out.every((item, index) => id(item) !== before[index])) return out;
  }
}

function randomOrder<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * A key to show a case under, neither one of those `taken` nor next to one: a sheet of more than a
 * hundred marks runs its mark keys (pk·100 + place) into the next key's, and an attempt's cases
 * must not share a mark key.
 */
export function newShownKey(taken: ReadonlySet<number>): number {
  const clear = (pk: number) => !taken.has(pk) && !taken.has(pk - 1) && !taken.has(pk + 1);
  let pk = randomInt(1, SHOWN_KEYS);
  while (!clear(pk)) pk = randomInt(1, SHOWN_KEYS);
  return pk;
}

/** A fresh patient for a case of `diagnosis`, and the key of its sheet. */
export function drawCase(diagnosis: string, taken: ReadonlySet<number>): { seed: number; drawn: DrawnCase } {
  if (!isDiagnosisSlug(diagnosis)) throw new Error(`No tracing for the diagnosis "${diagnosis}".`);
  const seed = drawFreshSeed((s) => caseProblems({ diagnosis, seed: s }).length === 0, DRAW_TRIES);
  return { seed, drawn: { pk: newShownKey(taken), marks: answerKey({ diagnosis, seed }) } };
}
