import type { Db } from '../core/database';
import type { ProgressSource } from '../core/contributions';

/** Share of the studyable content the user has studied, from 0 to 1; 0 while there is nothing. */
export async function computeProgress(
  db: Db,
  userId: number,
  sources: readonly ProgressSource[],
): Promise<number> {
  let done = 0;
  let total = 0;
  for (const part of await Promise.all(sources.map((source) => source(db, userId)))) {
    done += Math.max(0, Math.min(part.done, part.total));
    total += Math.max(0, part.total);
  }
  return total > 0 ? done / total : 0;
}
