// What other areas use of the review schedule: one call to record an outcome, and the questions of
// what is due. One card per user and diagnosis, whichever area the answer came from.

import type { Db } from '../core/database';
import { ReviewRepository } from './repository';

export { MASTERED_STABILITY_DAYS, type ReviewState } from './scheduler';

/** Records that the user got a diagnosis right or wrong at `now` (within the caller's transaction). */
export async function recordReviewOutcome(
  db: Db,
  outcome: { userId: number; diagnosis: string; success: boolean },
  now: number,
): Promise<void> {
  await new ReviewRepository(db).record(outcome.userId, outcome.diagnosis, outcome.success, now);
}

/** The user's diagnoses due for review at `now`, longest overdue first. */
export function dueDiagnoses(db: Db, userId: number, now: number): Promise<string[]> {
  return new ReviewRepository(db).due(userId, now);
}

/** How many of the user's diagnoses are due now, and how many mastered. */
export function reviewCounts(
  db: Db,
  userId: number,
  now: number,
): Promise<{ due: number; mastered: number }> {
  return new ReviewRepository(db).counts(userId, now);
}

/** When each of the user's diagnoses is next due (Unix ms); a diagnosis never answered is absent. */
export async function dueTimes(db: Db, userId: number): Promise<Map<string, number>> {
  const cards = await new ReviewRepository(db).cards(userId);
  return new Map([...cards].map(([diagnosis, card]) => [diagnosis, card.dueAt]));
}
