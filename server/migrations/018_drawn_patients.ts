// Each quiz delivery and board attempt shows patients drawn for it alone: the seed of each
// question's tracing and what was built from that tracing (choices, marks, explanation) are kept
// with it, so a review or a restart shows the same patient. Rows made before keep null and show the
// content's own seed.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('quiz_delivery_questions').addColumn('seed', 'integer').execute();
  await db.schema.alterTable('quiz_delivery_questions').addColumn('drawn', 'text').execute();
  await db.schema
    .createTable('board_attempt_cases')
    .addColumn('attempt_id', 'bigint', (c) => c.notNull().references('board_attempts.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('question_id', 'integer', (c) => c.notNull().references('board_questions.id'))
    .addColumn('seed', 'integer', (c) => c.notNull())
    .addColumn('drawn', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('board_attempt_cases_pk', ['attempt_id', 'position'])
    .execute();
}
