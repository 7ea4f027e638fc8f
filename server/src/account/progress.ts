import { criteriaProgress } from '../criteria/progress';
import type { Db } from '../db';

/** What one kind of content contributes to a user's progress: items studied out of items there are. */
export interface ProgressPart {
  done: number;
  total: number;
}

export type ProgressSource = (db: Db, userId: number) => ProgressPart;

/**
 * The kinds of content that count towards progress. Each content area adds its source here when
 * it lands (criteria read, quizzes answered, board sets attempted...).
 */
export const progressSources: ProgressSource[] = [criteriaProgress];

/** Share of the studyable content the user has studied, from 0 to 1; 0 while there is nothing. */
export function computeProgress(
  db: Db,
  userId: number,
  sources: readonly ProgressSource[] = progressSources,
): number {
  let done = 0;
  let total = 0;
  for (const source of sources) {
    const part = source(db, userId);
    done += Math.max(0, Math.min(part.done, part.total));
    total += Math.max(0, part.total);
  }
  return total > 0 ? done / total : 0;
}
