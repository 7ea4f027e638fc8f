// Per-user counters kept as activity is recorded, so that a user's figures cost the same to read
// after fifty thousand events as after a hundred: one row per item, per day, and per tally.
import { sql, type Kysely } from 'kysely';
import type { Engine } from '../src/core/database';

export async function up(db: Kysely<unknown>, _engine: Engine): Promise<void> {
  await db.schema
    .createTable('activity_counts')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('item_id', 'bigint', (c) => c.notNull())
    .addColumn('events', 'bigint', (c) => c.notNull())
    /** Events whose value was below 1: a wrong quiz answer, a board question not fully right. */
    .addColumn('misses', 'bigint', (c) => c.notNull())
    .addColumn('last_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('activity_counts_pk', ['user_id', 'kind', 'item_type', 'item_id'])
    .execute();

  await db.schema
    .createTable('activity_days')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    /** Days since 1970-01-01, in UTC. */
    .addColumn('day', 'bigint', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('events', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('activity_days_pk', ['user_id', 'day', 'kind', 'item_type'])
    .execute();

  await db.schema
    .createTable('activity_tallies')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('count', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('activity_tallies_pk', ['user_id', 'name'])
    .execute();

  // Attempts and quizzes by when they ended, for the score figures of one user.
  await db.schema
    .createIndex('board_attempts_by_user_end')
    .on('board_attempts')
    .columns(['user_id', 'ended_at'])
    .execute();
  await db.schema
    .createIndex('quiz_deliveries_by_user_finish')
    .on('quiz_deliveries')
    .columns(['user_id', 'finished_at'])
    .execute();

  // What was recorded before starts the counters.
  await sql`insert into activity_counts (user_id, kind, item_type, item_id, events, misses, last_at)
    select user_id, kind, item_type, item_id, count(*),
      sum(case when value is not null and value < 1 then 1 else 0 end), max(created_at)
    from activity where item_id is not null group by user_id, kind, item_type, item_id`.execute(db);
  await sql`insert into activity_days (user_id, day, kind, item_type, events)
    select user_id, created_at / 86400000, kind, item_type, count(*)
    from activity group by user_id, created_at / 86400000, kind, item_type`.execute(db);

  // Board marks already judged: ticked and valid, ticked and not, valid and left.
  const answers = await sql<{
    user_id: number;
    evaluation: string;
  }>`select board_attempts.user_id, board_answers.evaluation
    from board_answers join board_attempts on board_attempts.id = board_answers.attempt_id`.execute(db);
  const totals = new Map<string, number>();
  for (const row of answers.rows) {
    for (const [name, count] of Object.entries(markTallies(JSON.parse(row.evaluation) as MarkVerdict[]))) {
      const key = `${Number(row.user_id)}\u0000${name}`;
      totals.set(key, (totals.get(key) ?? 0) + count);
    }
  }
  for (const [key, count] of totals) {
    const [userId, name] = key.split('\u0000');
    await sql`insert into activity_tallies (user_id, name, count) values (${Number(userId)}, ${name}, ${count})`.execute(
      db,
    );
  }
}

interface MarkVerdict {
  is_checked: boolean;
  is_valid: boolean;
}

function markTallies(evaluation: readonly MarkVerdict[]): Record<string, number> {
  return {
    board_right: evaluation.filter((e) => e.is_checked && e.is_valid).length,
    board_wrong: evaluation.filter((e) => e.is_checked && !e.is_valid).length,
    board_missed: evaluation.filter((e) => !e.is_checked && e.is_valid).length,
  };
}
