import type { ProgressSource } from '../account/progress';
import type { Db } from '../db';

const statements = new WeakMap<Db, { done: { get(userId: number): unknown }; total: { get(): unknown } }>();

function prepared(db: Db) {
  let found = statements.get(db);
  if (!found) {
    found = {
      done: db
        .prepare<[number]>(
          `SELECT COUNT(DISTINCT v.criterion_id) FROM criteria_views v
           JOIN criteria_nodes n ON n.id = v.criterion_id
           WHERE v.user_id = ? AND v.kind = 'overview' AND n.kind = 'criterion' AND n.pilot = 0`,
        )
        .pluck(),
      total: db.prepare("SELECT COUNT(*) FROM criteria_nodes WHERE kind = 'criterion' AND pilot = 0").pluck(),
    };
    statements.set(db, found);
  }
  return found;
}

/** Criteria studied: those whose overview the user has opened, out of all but the pilots. */
export const criteriaProgress: ProgressSource = (db, userId) => {
  const { done, total } = prepared(db);
  return { done: Number(done.get(userId)), total: Number(total.get()) };
};
