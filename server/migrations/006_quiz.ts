// Vol i quizzes: the content (quizzes, question pools, choices), each delivery of a set to a user
// with the answers given in it, and each user's repetition schedule per question.
import type { Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Creates the quiz content from the top down, quizzes, then questions, then choices, followed by
 * the users' side: deliveries, the questions in each delivery, and a review state per user and
 * question. Content references carry no cascade, so a question or quiz still referred to cannot
 * simply be deleted; the retired flag takes it out of use while old deliveries keep pointing at
 * it. Deleting a user does cascade, through deliveries to their questions and to the reviews.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await db.schema
    .createTable('quizzes')
    .addColumn('id', 'bigint', (c) => c.primaryKey())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('available', 'boolean', (c) => c.notNull())
    .addColumn('total', 'integer', (c) => c.notNull())
    .addColumn('name_en', 'text', (c) => c.notNull())
    .addColumn('name_es', 'text', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();

  // criterion_id is a plain number with no foreign key, so the database does not check that the
  // criterion exists. Both languages sit in the row and are required; only the explanation image
  // and the criterion may be null.
  await db.schema
    .createTable('quiz_questions')
    .addColumn('id', 'bigint', (c) => c.primaryKey())
    .addColumn('quiz_id', 'bigint', (c) => c.notNull().references('quizzes.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('image_path', 'text', (c) => c.notNull())
    .addColumn('explanation_image_path', 'text')
    .addColumn('criterion_id', 'bigint')
    .addColumn('question_en', 'text', (c) => c.notNull())
    .addColumn('question_es', 'text', (c) => c.notNull())
    .addColumn('explanation_en', 'text', (c) => c.notNull())
    .addColumn('explanation_es', 'text', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // Reads a quiz's pool in position order, retired questions included, so queries filter those out
  // themselves.
  await db.schema
    .createIndex('quiz_questions_by_quiz')
    .on('quiz_questions')
    .columns(['quiz_id', 'position'])
    .execute();

  // The table does not limit how many choices of a question are correct; that rule belongs to
  // whoever writes the content.
  await db.schema
    .createTable('quiz_choices')
    .addColumn('id', 'bigint', (c) => c.primaryKey())
    .addColumn('question_id', 'bigint', (c) => c.notNull().references('quiz_questions.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('correct', 'boolean', (c) => c.notNull())
    .addColumn('text_en', 'text', (c) => c.notNull())
    .addColumn('text_es', 'text', (c) => c.notNull())
    .execute();
  // Gives one question's choices in their order without a sort.
  await db.schema
    .createIndex('quiz_choices_by_question')
    .on('quiz_choices')
    .columns(['question_id', 'position'])
    .execute();

  // The unique request_id makes a repeated request collide with the first instead of creating a
  // second delivery. score, passed and finished_at are null on an unfinished delivery, so null in
  // passed differs from false.
  await withSerialKey(engine, db.schema.createTable('quiz_deliveries'), 'id')
    .addColumn('request_id', 'text', (c) => c.notNull().unique())
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('quiz_id', 'bigint', (c) => c.notNull().references('quizzes.id'))
    /** Ordinal of this delivery among the user's deliveries of the quiz, from 1: the schedule's clock. */
    .addColumn('ordinal', 'integer', (c) => c.notNull())
    .addColumn('total', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('score', 'double precision')
    .addColumn('passed', 'boolean')
    .addColumn('finished_at', 'bigint')
    .execute();
  // With user and quiz fixed, the last entry holds the highest ordinal: after ordinals 1, 2 and 3
  // the next delivery is 4. The index does not enforce that ordinals are distinct.
  await db.schema
    .createIndex('quiz_deliveries_by_user')
    .on('quiz_deliveries')
    .columns(['user_id', 'quiz_id', 'ordinal'])
    .execute();

  // The key is the delivery and the position, so each slot holds one question. The row can exist
  // before any answer: choice_id, correct and answered_at are nullable and filled in later.
  // choice_id is not a foreign key.
  await db.schema
    .createTable('quiz_delivery_questions')
    .addColumn('delivery_id', 'bigint', (c) =>
      c.notNull().references('quiz_deliveries.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('question_id', 'bigint', (c) => c.notNull().references('quiz_questions.id'))
    .addColumn('choice_id', 'bigint')
    .addColumn('correct', 'boolean')
    .addColumn('answered_at', 'bigint')
    .addPrimaryKeyConstraint('quiz_delivery_questions_pk', ['delivery_id', 'position'])
    .execute();

  // Holds the current state only, one row per user and question, so a new review overwrites box
  // and due_ordinal. due_ordinal is counted in deliveries of the quiz, not in time: a question due
  // at 5 is not due at delivery 4, however long ago that was.
  await db.schema
    .createTable('quiz_reviews')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('question_id', 'bigint', (c) => c.notNull().references('quiz_questions.id'))
    .addColumn('quiz_id', 'bigint', (c) => c.notNull())
    .addColumn('box', 'integer', (c) => c.notNull())
    .addColumn('due_ordinal', 'integer', (c) => c.notNull())
    .addColumn('reviewed_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('quiz_reviews_pk', ['user_id', 'question_id'])
    .execute();
  // quiz_id is repeated in the review row so that a user's schedule for one quiz is found here
  // without joining the questions.
  await db.schema
    .createIndex('quiz_reviews_by_quiz')
    .on('quiz_reviews')
    .columns(['user_id', 'quiz_id'])
    .execute();
}
