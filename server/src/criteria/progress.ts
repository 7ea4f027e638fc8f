import type { ProgressSource } from '../core/contributions';

/**
 * Criteria studied: those whose overview the user has opened, out of all published but the pilots.
 * The profile's progress and the dashboard both read this one count, from the user's counters.
 */
export const criteriaProgress: ProgressSource = async (db, userId) => {
  const published = db
    .selectFrom('criteria_nodes')
    .where('kind', '=', 'criterion')
    .where('pilot', '=', false)
    .where('retired', '=', false);
  const total = await published
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  const done = await db
    .selectFrom('activity_counts')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('user_id', '=', userId)
    .where('kind', '=', 'overview')
    .where('item_type', '=', 'criterion')
    .where('item_id', 'in', published.select('id'))
    .executeTakeFirstOrThrow();
  return { done: Number(done.count), total: Number(total.count) };
};
