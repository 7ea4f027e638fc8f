// The spaced-repetition rule: FSRS over whole days (no same-day learning steps), so a miss brings a
// diagnosis back within a day or so and each success pushes it further out. Pure: the caller gives
// the time.

import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

/** A diagnosis counts as mastered once the scheduler expects it to be remembered this long. */
export const MASTERED_STABILITY_DAYS = 21;

const DAY_MS = 86_400_000;

const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

/** What is kept of a card between answers. */
export interface ReviewState {
  dueAt: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  reps: number;
  lapses: number;
  state: number;
  lastReviewAt: number;
}

function toCard(state: ReviewState, now: number): Card {
  return {
    due: new Date(state.dueAt),
    stability: state.stability,
    difficulty: state.difficulty,
    elapsed_days: Math.max(0, Math.floor((now - state.lastReviewAt) / DAY_MS)),
    scheduled_days: state.scheduledDays,
    learning_steps: 0,
    reps: state.reps,
    lapses: state.lapses,
    state: state.state,
    last_review: new Date(state.lastReviewAt),
  };
}

/** Where a diagnosis stands after an answer about it at `now`: right (Good) or wrong (Again). */
export function nextState(previous: ReviewState | undefined, success: boolean, now: number): ReviewState {
  const card = previous ? toCard(previous, now) : createEmptyCard(new Date(now));
  const { card: next } = scheduler.next(card, new Date(now), success ? Rating.Good : Rating.Again);
  return {
    // Whole days from the answer, however the library rounds its dates.
    dueAt: now + Math.max(1, next.scheduled_days) * DAY_MS,
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: Math.max(1, next.scheduled_days),
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    lastReviewAt: now,
  };
}

export const isDue = (state: ReviewState, now: number): boolean => state.dueAt <= now;
export const isMastered = (state: ReviewState): boolean => state.stability >= MASTERED_STABILITY_DAYS;
