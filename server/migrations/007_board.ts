// Board sets of volume II: the content (sets, quizzes, cases and the answer key of each mark) and
// the users' timed attempts with their answers. Remaining time lives here so that any server
// process can serve an attempt and a restart loses none of it.
import { sql, type Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Creates the board content as a chain, sets, quizzes, questions and marks, and then the attempts
 * and answers that refer to it. Each table follows those it references, and users must already
 * exist. Content references have no cascade, so a row still in use is retired by its flag instead
 * of deleted. Attempts go with their user and answers go with their attempt.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await db.schema
    .createTable('board_sets')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // duration_secs is in seconds, whereas attempts count in milliseconds, so a value of 90 here
  // corresponds to 90000 in duration_ms.
  await db.schema
    .createTable('board_quizzes')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('set_id', 'integer', (c) => c.notNull().references('board_sets.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('duration_secs', 'integer', (c) => c.notNull())
    .addColumn('highlighted', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // Names of sets and quizzes share this table, and item_type is in the key because their ids may
  // coincide: set 3 and quiz 3 can both have an 'en' name. For the same reason item_id cannot be a
  // foreign key.
  await db.schema
    .createTable('board_texts')
    .addColumn('item_type', 'text', (c) => c.notNull().check(sql`item_type in ('set', 'quiz')`))
    .addColumn('item_id', 'integer', (c) => c.notNull())
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('board_texts_pk', ['item_type', 'item_id', 'language'])
    .execute();
  // diagnosis is free text here, with no reference to the diagnoses table, so a value need not
  // match a slug there.
  await db.schema
    .createTable('board_questions')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('quiz_id', 'integer', (c) => c.notNull().references('board_quizzes.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('diagnosis', 'text', (c) => c.notNull())
    .addColumn('seed', 'integer', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // Lists a quiz's questions in position order; retired ones are in the index too.
  await db.schema
    .createIndex('board_questions_by_quiz')
    .on('board_questions')
    .columns(['quiz_id', 'position'])
    .execute();
  // Each mark carries its own key in answer, limited to 0, 1 or 2 and required, so a mark without
  // an answer cannot be stored. Its position is not tied to subsection by any constraint.
  await db.schema
    .createTable('board_marks')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('question_id', 'integer', (c) => c.notNull().references('board_questions.id'))
    .addColumn('subsection', 'integer', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('finding', 'text', (c) => c.notNull())
    .addColumn('answer', 'integer', (c) => c.notNull().check(sql`answer in (0, 1, 2)`))
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  await db.schema
    .createIndex('board_marks_by_question')
    .on('board_marks')
    .columns(['question_id', 'position'])
    .execute();

  // duration_ms is kept on the attempt, so a later change to the quiz's duration leaves attempts
  // already begun as they were. remaining_ms is a stored balance as of last_seen_at, not a live
  // value: with 60000 left and 5000 passed since then, a running attempt is down to 55000. score
  // and ended_at may be null, as for an attempt still 'started'.
  await withSerialKey(engine, db.schema.createTable('board_attempts'), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('quiz_id', 'integer', (c) => c.notNull().references('board_quizzes.id'))
    .addColumn('status', 'text', (c) => c.notNull().check(sql`status in ('started', 'completed', 'expired')`))
    .addColumn('duration_ms', 'bigint', (c) => c.notNull())
    .addColumn('remaining_ms', 'bigint', (c) => c.notNull())
    .addColumn('last_seen_at', 'bigint', (c) => c.notNull())
    .addColumn('score', 'double precision')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('ended_at', 'bigint')
    .execute();
  // id comes last, so a user's newest attempt at a quiz is the final entry in its range.
  await db.schema
    .createIndex('board_attempts_by_user')
    .on('board_attempts')
    .columns(['user_id', 'quiz_id', 'id'])
    .execute();
  // One answer per question in an attempt: a second insert for the same pair is refused, so
  // changing an answer means updating the row. evaluation and score are required, so an answer is
  // stored already marked.
  await db.schema
    .createTable('board_answers')
    .addColumn('attempt_id', 'bigint', (c) => c.notNull().references('board_attempts.id').onDelete('cascade'))
    .addColumn('question_id', 'integer', (c) => c.notNull().references('board_questions.id'))
    .addColumn('selection', 'text', (c) => c.notNull())
    .addColumn('evaluation', 'text', (c) => c.notNull())
    .addColumn('score', 'double precision', (c) => c.notNull())
    .addColumn('answered_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('board_answers_pk', ['attempt_id', 'question_id'])
    .execute();
}
