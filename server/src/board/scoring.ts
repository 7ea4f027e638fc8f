// How a board answer is judged. A question's marks are decisions: a list mark is one (tick it or
// not), a table mark is one per column. A decision is right when a valid mark is ticked or an
// invalid one is left; the question scores the share of right decisions over all of its decisions.

export interface MarkKey {
  id: number;
  /** 1: a list; anything else: a two-column table. */
  layout: number;
  /** 0: not a finding; 1: valid (for a table, in column 1); 2: valid in column 2. */
  answer: number;
}

export interface Selected {
  pk: number;
  column: 1 | 2 | null;
}

export interface EvaluationEntry {
  pk: number;
  column: 1 | 2 | null;
  is_checked: boolean;
  is_valid: boolean;
}

export function evaluate(
  marks: readonly MarkKey[],
  selection: readonly Selected[],
): {
  evaluation: EvaluationEntry[];
  score: number;
} {
  const ticked = new Set(selection.map((entry) => `${entry.pk}:${entry.column ?? ''}`));
  const evaluation: EvaluationEntry[] = [];
  for (const mark of marks) {
    const columns: (1 | 2 | null)[] = mark.layout === 1 ? [null] : [1, 2];
    for (const column of columns) {
      evaluation.push({
        pk: mark.id,
        column,
        is_checked: ticked.has(`${mark.id}:${column ?? ''}`),
        is_valid: column === null ? mark.answer === 1 : mark.answer === column,
      });
    }
  }
  const right = evaluation.filter((entry) => entry.is_checked === entry.is_valid).length;
  return { evaluation, score: evaluation.length === 0 ? 0 : right / evaluation.length };
}

/** Marks judged: ticked and valid (right), ticked but not valid (wrong), valid but left (missed). */
export function markTallies(evaluation: readonly EvaluationEntry[]): {
  board_right: number;
  board_wrong: number;
  board_missed: number;
} {
  let right = 0;
  let wrong = 0;
  let missed = 0;
  for (const entry of evaluation) {
    if (entry.is_checked && entry.is_valid) right += 1;
    else if (entry.is_checked) wrong += 1;
    else if (entry.is_valid) missed += 1;
  }
  return { board_right: right, board_wrong: wrong, board_missed: missed };
}

/**
 * The attempt's score in percent, rounded: the mean of its questions' scores. While the attempt runs
 * only the answered questions count; once it has ended every question does, an unanswered one as 0.
 */
export function attemptScore(answered: readonly number[], totalQuestions: number, ended: boolean): number {
  const count = ended ? totalQuestions : answered.length;
  if (count === 0) return 0;
  const sum = answered.reduce((a, b) => a + b, 0);
  return Math.round((100 * sum) / count);
}

/** 70 or more passes. */
export const PASS_MARK = 70;
