// One spaced-repetition card per user and diagnosis, fed by every answer about that diagnosis (vol i,
// vol ii, practice). Times are Unix milliseconds; stability and difficulty are the scheduler's own.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('review_cards')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('diagnosis', 'text', (c) => c.notNull())
    .addColumn('due_at', 'bigint', (c) => c.notNull())
    .addColumn('stability', 'double precision', (c) => c.notNull())
    .addColumn('difficulty', 'double precision', (c) => c.notNull())
    .addColumn('scheduled_days', 'integer', (c) => c.notNull())
    .addColumn('reps', 'integer', (c) => c.notNull())
    .addColumn('lapses', 'integer', (c) => c.notNull())
    .addColumn('state', 'integer', (c) => c.notNull())
    .addColumn('last_review_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('review_cards_pk', ['user_id', 'diagnosis'])
    .execute();
  await db.schema.createIndex('review_cards_due').on('review_cards').columns(['user_id', 'due_at']).execute();
}
