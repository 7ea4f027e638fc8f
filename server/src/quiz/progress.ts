import type { ProgressSource } from '../core/contributions';

/** Quizzes passed at least once, out of those that can be taken. */
export const quizProgress: ProgressSource = async (db, userId) => {
  const open = db.selectFrom('quizzes').where('available', '=', true).where('retired', '=', false);
  const total = await open.select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
  const done = await db
    .selectFrom('quiz_deliveries')
    .select((eb) => eb.fn.count<number>('quiz_id').distinct().as('count'))
    .where('user_id', '=', userId)
    .where('passed', '=', true)
    .where('quiz_id', 'in', open.select('id'))
    .executeTakeFirstOrThrow();
  return { done: Number(done.count), total: Number(total.count) };
};
