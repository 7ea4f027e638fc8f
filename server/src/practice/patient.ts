// Drawing one practice patient: a fresh seed whose figures sit clear of every threshold the
// answer turns on, and, for the choice question, three diagnoses plainly false of that tracing.

import { randomInt } from 'node:crypto';
import { setImmediate as yieldNow } from 'node:timers/promises';
import {
  DIAGNOSES,
  drawFreshSeed,
  isCompatible,
  tracingFindings,
  type DiagnosisSlug,
  type TracingFindings,
} from '../ecg/index';

/** The picture practice shows. */
export const PRACTICE_SHAPE = 'page';

/** Thresholds the keys and the compatibility table turn on, and how far a figure must stay off them. */
const CLEARANCES: readonly {
  figure: (f: TracingFindings) => number | null;
  thresholds: readonly number[];
  margin: number;
}[] = [
  { figure: (f) => f.rate, thresholds: [50, 60, 100, 140], margin: 4 },
  { figure: (f) => f.prMs, thresholds: [120, 200], margin: 10 },
  { figure: (f) => f.qrsMs, thresholds: [110, 120], margin: 6 },
  { figure: (f) => f.qtcMs, thresholds: [450, 460], margin: 5 },
  { figure: (f) => f.axisDeg, thresholds: [-180, -90, -30, 90, 180], margin: 8 },
];

/** Whether no figure of the tracing sits within its margin of a threshold. */
export function isClearOfThresholds(f: TracingFindings): boolean {
  return CLEARANCES.every(({ figure, thresholds, margin }) => {
    const value = figure(f);
    return value === null || thresholds.every((t) => Math.abs(value - t) >= margin);
  });
}

export const findingsOf = (diagnosis: DiagnosisSlug, seed: number): TracingFindings =>
  tracingFindings(diagnosis, seed, PRACTICE_SHAPE);

/** Draws before settling for a compatible patient, and before giving up. */
const CLEAR_TRIES = 20;
const COMPATIBLE_TRIES = 50;

/**
 * A fresh seed for the diagnosis: its own tracing must read as it (compatible), clear of the
 * thresholds; a diagnosis whose range always sits near one settles for compatible. Each try costs
 * a synthesis, so the event loop gets a turn between tries.
 */
export async function drawSeed(diagnosis: DiagnosisSlug): Promise<number> {
  for (let i = 0; i < CLEAR_TRIES + COMPATIBLE_TRIES; i++) {
    const seed = drawFreshSeed();
    const f = findingsOf(diagnosis, seed);
    if (isCompatible(diagnosis, f) && (i >= CLEAR_TRIES || isClearOfThresholds(f))) return seed;
    await yieldNow();
  }
  throw new Error(`No drawn ${diagnosis} patient reads as ${diagnosis}.`);
}

export const CHOICES = 4;

/** The diagnoses plainly false of the tracing: incompatible with it, and named apart from the key. */
export function wrongDiagnoses(diagnosis: DiagnosisSlug, seed: number): DiagnosisSlug[] {
  const f = findingsOf(diagnosis, seed);
  const keyNames = DIAGNOSES.find((d) => d.slug === diagnosis);
  return DIAGNOSES.filter(
    (d) => d.slug !== diagnosis && d.en !== keyNames?.en && d.es !== keyNames?.es && !isCompatible(d.slug, f),
  ).map((d) => d.slug);
}

/**
 * The key and three of the `wrong` diagnoses in a random order. Two wrong ones of one name would
 * read as one, so each has a name of its own.
 */
export function choicesAmong(
  diagnosis: DiagnosisSlug,
  wrong: readonly DiagnosisSlug[],
  pick = randomInt,
): DiagnosisSlug[] {
  const left = DIAGNOSES.filter((d) => wrong.includes(d.slug));
  const chosen: DiagnosisSlug[] = [];
  const names = new Set<string>();
  while (chosen.length < CHOICES - 1 && left.length > 0) {
    const [d] = left.splice(pick(left.length), 1);
    if (names.has(d.en)) continue;
    names.add(d.en);
    chosen.push(d.slug);
  }
  const all = [diagnosis, ...chosen];
  for (let i = all.length - 1; i > 0; i--) {
    const j = pick(i + 1);
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all;
}

/** The key and three wrong diagnoses of the tracing, in a random order. */
export const choicesFor = (diagnosis: DiagnosisSlug, seed: number, pick = randomInt): DiagnosisSlug[] =>
  choicesAmong(diagnosis, wrongDiagnoses(diagnosis, seed), pick);
