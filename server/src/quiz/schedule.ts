// Spaced repetition by Leitner boxes, counted in deliveries of the same quiz to the same user: a
// question answered wrongly goes to box 1 and is due in the very next delivery; each right answer
// moves it up one box (a new question counts as box 1), and box b waits 2^(b-1) deliveries
// (1, 2, 4, 8, 16).

export const TOP_BOX = 5;

export interface Review {
  box: number;
  /** Ordinal of the delivery from which the question is due again. */
  dueOrdinal: number;
}

/** Where a question stands after an answer given in delivery `ordinal`. */
export function nextReview(previous: Review | undefined, correct: boolean, ordinal: number): Review {
  const box = correct ? Math.min((previous?.box ?? 1) + 1, TOP_BOX) : 1;
  return { box, dueOrdinal: ordinal + 2 ** (box - 1) };
}

export interface PoolQuestion {
  id: number;
  review?: Review;
}

/**
 * The questions of delivery `ordinal`: first those due (missed ones, in the lowest boxes, before
 * the rest, longest overdue first), then new ones, then, if the pool is still short, those due
 * soonest. `random` orders questions of equal standing, so two deliveries differ.
 */
export function pickQuestions(
  pool: readonly PoolQuestion[],
  total: number,
  ordinal: number,
  random: () => number = Math.random,
): number[] {
  const fresh: { id: number; tie: number }[] = [];
  const seen: { id: number; tie: number; box: number; due: number }[] = [];
  for (const question of pool) {
    if (question.review)
      seen.push({
        id: question.id,
        tie: random(),
        box: question.review.box,
        due: question.review.dueOrdinal,
      });
    else fresh.push({ id: question.id, tie: random() });
  }
  const due = seen
    .filter((q) => q.due <= ordinal)
    .sort((a, b) => a.box - b.box || a.due - b.due || a.tie - b.tie);
  const later = seen
    .filter((q) => q.due > ordinal)
    .sort((a, b) => a.due - b.due || a.box - b.box || a.tie - b.tie);
  fresh.sort((a, b) => a.tie - b.tie);
  const chosen = [...due, ...fresh, ...later].slice(0, total);
  // Asked in a random order, so the missed questions are not always the first ones.
  return chosen.sort((a, b) => a.tie - b.tie).map((q) => q.id);
}

/** The score rule: right answers out of the set, unanswered ones counting as wrong. */
export function scoreOf(right: number, total: number): { percent: number; text: string; passed: boolean } {
  const percent = total > 0 ? Math.round((100 * right) / total) : 0;
  // Passing is decided on the exact ratio, not on the rounded figure: 69.5% is not 70%.
  return { percent, text: `${percent}%`, passed: total > 0 && 100 * right >= PASS_PERCENT * total };
}

export const PASS_PERCENT = 70;
