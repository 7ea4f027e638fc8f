// Which questions a delivery asks. The schedule is kept per diagnosis, over every area's answers
// (the review area): a question whose diagnosis is due comes first, longest overdue first, then
// questions whose diagnosis the user has never answered, then those due soonest.

export interface PoolQuestion {
  id: number;
  /** When the question's diagnosis is next due (Unix ms); undefined if never answered. */
  dueAt?: number;
}

/** The questions of a delivery made at `now`; `random` orders questions of equal standing. */
export function pickQuestions(
  pool: readonly PoolQuestion[],
  total: number,
  now: number,
  random: () => number = Math.random,
): number[] {
  const fresh: { id: number; tie: number }[] = [];
  const seen: { id: number; tie: number; due: number }[] = [];
  for (const question of pool) {
    if (question.dueAt === undefined) fresh.push({ id: question.id, tie: random() });
    else seen.push({ id: question.id, tie: random(), due: question.dueAt });
  }
  const byDue = (a: { due: number; tie: number }, b: { due: number; tie: number }) =>
    a.due - b.due || a.tie - b.tie;
  const due = seen.filter((q) => q.due <= now).sort(byDue);
  const later = seen.filter((q) => q.due > now).sort(byDue);
  fresh.sort((a, b) => a.tie - b.tie);
  const chosen = [...due, ...fresh, ...later].slice(0, total);
  // Asked in a random order, so the due questions are not always the first ones.
  return chosen.sort((a, b) => a.tie - b.tie).map((q) => q.id);
}

/** The score rule: right answers out of the set, unanswered ones counting as wrong. */
export function scoreOf(right: number, total: number): { percent: number; text: string; passed: boolean } {
  const percent = total > 0 ? Math.round((100 * right) / total) : 0;
  // Passing is decided on the exact ratio, not on the rounded figure: 69.5% is not 70%.
  return { percent, text: `${percent}%`, passed: total > 0 && 100 * right >= PASS_PERCENT * total };
}

export const PASS_PERCENT = 70;
