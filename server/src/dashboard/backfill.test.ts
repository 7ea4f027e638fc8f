// Databases that recorded activity before the per-user counters existed: the migration that adds
// them starts them from the log, so a user's dashboard is the same as if the counters had always
// been kept.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Kysely } from 'kysely';
import { Migrator, type Migration } from 'kysely/migration';
import { MIGRATIONS } from '../../migrations';
import { hashPassword } from '../account/passwords';
import { buildApp } from '../app';
import { ActivityLog, type ActivityKind } from '../core/activity';
import { connectDatabase, type Db, type Engine } from '../core/database';
import { parseSettings } from '../core/settings';
import { seedContent } from '../seeding/seed';
import { markTallies, type EvaluationEntry } from '../board/scoring';
import { GOOD_PASSWORD, auth, json, session, signUp } from '../testing/harness';
import { TEST_POSTGRES_URL, createTestDatabase } from '../testing/database';
import type { DashboardAnswer } from './figures';
import type { ItemType } from '../../../shared/itemTypes';

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const BEFORE_COUNTERS = '009_search';

/** Brings the database up to `target` and no further, as a server of that time left it. */
async function migrateTo(db: Db, engine: Engine, target: string): Promise<void> {
  const provided: Record<string, Migration> = {};
  for (const [name, migration] of Object.entries(MIGRATIONS)) {
    provided[name] = { up: (on: Kysely<unknown>) => migration.up(on, engine) };
  }
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => provided },
    allowUnorderedMigrations: true,
  });
  const { error } = await migrator.migrateTo(target);
  if (error) throw error;
}

interface LoggedEvent {
  kind: ActivityKind;
  itemType: ItemType;
  itemId: number | null;
  itemKey?: string;
  value?: number;
  at: number;
}

/** What one learner did: the log's events, board answers with their verdicts, and finished quizzes. */
interface History {
  events: LoggedEvent[];
  boardAnswers: { question: number; evaluation: EvaluationEntry[]; score: number; at: number }[];
  quizScores: { score: number; at: number }[];
}

const verdicts = (flags: readonly [checked: boolean, valid: boolean][]): EvaluationEntry[] =>
  flags.map(([is_checked, is_valid], pk) => ({ pk, column: null, is_checked, is_valid }));

/** Ids of seeded content the histories refer to, looked up so that their tags are the real ones. */
async function contentIds(db: Db) {
  const tagged = async (itemType: ItemType) =>
    Number(
      (
        await db
          .selectFrom('content_diagnoses')
          .select('item_id')
          .where('item_type', '=', itemType)
          .orderBy('item_id')
          .executeTakeFirstOrThrow()
      ).item_id,
    );
  const boardQuestions = await db
    .selectFrom('board_questions')
    .select('id')
    .where('quiz_id', '=', 11)
    .orderBy('position')
    .execute();
  const quiz = await db.selectFrom('quizzes').select('id').orderBy('position').executeTakeFirstOrThrow();
  return {
    galleryCase: await tagged('gallery_case'),
    quizQuestion: await tagged('quiz_question'),
    boardQuestions: boardQuestions.map((row) => Number(row.id)),
    quiz: Number(quiz.id),
  };
}

function histories(ids: Awaited<ReturnType<typeof contentIds>>): Record<'ann' | 'bob', History> {
  const [first, second] = ids.boardQuestions;
  return {
    ann: {
      events: [
        { kind: 'overview', itemType: 'criterion', itemId: 105, at: NOW - 3 * DAY },
        { kind: 'overview', itemType: 'criterion', itemId: 105, at: NOW - DAY },
        { kind: 'references', itemType: 'criterion', itemId: 105, at: NOW - DAY },
        { kind: 'overview', itemType: 'criterion', itemId: 206, at: NOW },
        { kind: 'view', itemType: 'gallery_case', itemId: ids.galleryCase, at: NOW },
        { kind: 'quiz_answer', itemType: 'quiz_question', itemId: ids.quizQuestion, value: 0, at: NOW - DAY },
        { kind: 'quiz_answer', itemType: 'quiz_question', itemId: ids.quizQuestion, value: 1, at: NOW },
        { kind: 'board_decision', itemType: 'board_question', itemId: first, value: 0.5, at: NOW },
        { kind: 'board_decision', itemType: 'board_question', itemId: second, value: 1, at: NOW },
        // Events by key only count per day.
        { kind: 'view', itemType: 'board', itemId: null, itemKey: 'board', at: NOW },
      ],
      boardAnswers: [
        {
          question: first,
          evaluation: verdicts([
            [true, true],
            [true, false],
            [false, true],
            [false, false],
          ]),
          score: 0.5,
          at: NOW,
        },
        {
          question: second,
          evaluation: verdicts([
            [true, true],
            [false, false],
          ]),
          score: 1,
          at: NOW,
        },
      ],
      quizScores: [{ score: 50, at: NOW }],
    },
    bob: {
      events: [
        ...[101, 102, 201, 301].map((itemId) => ({
          kind: 'overview' as const,
          itemType: 'criterion' as const,
          itemId,
          at: NOW - 2 * DAY,
        })),
        ...[0, 0, 0].map((value) => ({
          kind: 'quiz_answer' as const,
          itemType: 'quiz_question' as const,
          itemId: ids.quizQuestion,
          value,
          at: NOW,
        })),
      ],
      boardAnswers: [
        {
          question: first,
          evaluation: verdicts([
            [false, true],
            [false, true],
            [true, false],
          ]),
          score: 0,
          at: NOW - 2 * DAY,
        },
      ],
      quizScores: [{ score: 0, at: NOW }],
    },
  };
}

/** Writes what the log, the attempts and the deliveries hold; nothing of the counters. */
async function storeRecords(db: Db, userId: number, history: History, quiz: number): Promise<void> {
  for (const event of history.events) {
    await db
      .insertInto('activity')
      .values({
        user_id: userId,
        kind: event.kind,
        item_type: event.itemType,
        item_id: event.itemId,
        item_key: event.itemKey ?? null,
        value: event.value ?? null,
        created_at: event.at,
      })
      .execute();
  }
  const ended = Math.max(...history.boardAnswers.map((answer) => answer.at));
  const attempt = await db
    .insertInto('board_attempts')
    .values({
      user_id: userId,
      quiz_id: 11,
      status: 'completed',
      duration_ms: 600_000,
      remaining_ms: 0,
      last_seen_at: ended,
      score: 40,
      created_at: ended - 60_000,
      ended_at: ended,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  for (const answer of history.boardAnswers) {
    await db
      .insertInto('board_answers')
      .values({
        attempt_id: Number(attempt.id),
        question_id: answer.question,
        selection: '[]',
        evaluation: JSON.stringify(answer.evaluation),
        score: answer.score,
        answered_at: answer.at,
      })
      .execute();
  }
  for (const [index, { score, at }] of history.quizScores.entries()) {
    await db
      .insertInto('quiz_deliveries')
      .values({
        request_id: `${userId}-${index}`,
        user_id: userId,
        quiz_id: quiz,
        ordinal: index + 1,
        total: 10,
        created_at: at - 60_000,
        score,
        passed: score >= 70,
        finished_at: at,
      })
      .execute();
  }
}

/** The same history as today's code records it: the log's events with their counters and tallies. */
async function recordLive(db: Db, userId: number, history: History, quiz: number): Promise<void> {
  const log = new ActivityLog(db);
  for (const event of history.events) {
    await log.record(
      {
        userId,
        kind: event.kind,
        itemType: event.itemType,
        itemId: event.itemId,
        itemKey: event.itemKey,
        value: event.value,
      },
      event.at,
    );
  }
  for (const answer of history.boardAnswers) await log.tally(userId, markTallies(answer.evaluation));
  // Attempts and deliveries are stored as before; only the log's events were counted anew.
  const withoutEvents = { ...history, events: [] };
  await storeRecords(db, userId, withoutEvents, quiz);
}

test('the counters started from older records give each user the figures of their own records', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-backfill-'));
  const database = await createTestDatabase(dir);
  try {
    // A server of the time before the counters: its schema, content and users' records.
    const old = connectDatabase(
      TEST_POSTGRES_URL
        ? { engine: 'postgres', url: database.setting, poolSize: 2 }
        : { engine: 'sqlite', path: database.setting },
    );
    let learners: ReturnType<typeof histories>;
    let quiz: number;
    try {
      await migrateTo(old.db, old.engine, BEFORE_COUNTERS);
      const tables = await old.db.introspection.getTables();
      assert.ok(!tables.some((table) => table.name === 'activity_counts'), 'no counters yet');
      await seedContent(old.db, old.engine, NOW - 10 * DAY);
      const ids = await contentIds(old.db);
      assert.ok(ids.boardQuestions.length >= 2, 'the board set has two questions');
      learners = histories(ids);
      quiz = ids.quiz;
      const passwordHash = await hashPassword(GOOD_PASSWORD);
      for (const who of ['ann', 'bob'] as const) {
        const user = await old.db
          .insertInto('users')
          .values({
            email: `${who}@example.com`,
            email_key: `${who}@example.com`,
            password_hash: passwordHash,
            created_at: NOW - 30 * DAY,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        await storeRecords(old.db, Number(user.id), learners[who], quiz);
      }
    } finally {
      await old.close();
    }

    // Today's server starts on that database: it migrates to the latest schema as it starts.
    const app = await buildApp(
      parseSettings({
        DATABASE: database.setting,
        DATABASE_POOL_SIZE: '4',
        MEDIA_DIR: path.join(dir, 'media'),
        WEB_DIR: path.join(dir, 'web'),
      }),
      { clock: () => NOW },
    );
    try {
      await app.ready();
      const dashboard = async (email: string): Promise<DashboardAnswer> => {
        const { token } = await session(app, email);
        const response = await app.inject({ method: 'GET', url: '/api/dashboard/', headers: auth(token) });
        assert.equal(response.statusCode, 200);
        return json<DashboardAnswer>(response);
      };
      const ann = await dashboard('ann@example.com');
      const bob = await dashboard('bob@example.com');

      // A few figures spelled out. Tracings shown per day of the week ending today (a Wednesday): a
      // references read shows none.
      assert.deepEqual(
        ann.full_ekg_data.map((point) => point.y),
        [0, 0, 0, 1, 0, 2, 5],
      );
      assert.deepEqual(
        bob.full_ekg_data.map((point) => point.y),
        [0, 0, 0, 0, 4, 0, 3],
      );
      assert.deepEqual(
        ann.chart_vol_ii_cumulative_performance.map((point) => point.y),
        [2, 1, 1],
      );
      assert.deepEqual(
        bob.chart_vol_ii_cumulative_performance.map((point) => point.y),
        [0, 1, 2],
      );
      // One wrong quiz answer and one board question half right for Ann; three wrong answers for Bob.
      assert.equal(
        ann.most_failed_criteria.reduce((sum, point) => sum + Number(point.y), 0),
        2,
      );
      assert.equal(
        bob.most_failed_criteria.reduce((sum, point) => sum + Number(point.y), 0),
        3,
      );
      assert.notEqual(ann.learning[1].y, 0);
      assert.notEqual(bob.learning[1].y, 0);

      // Every figure: the same records kept by today's code, for two new users, give the same answer.
      for (const who of ['ann', 'bob'] as const) {
        const email = `${who}.live@example.com`;
        await signUp(app, email);
        const user = await app.db
          .selectFrom('users')
          .select('id')
          .where('email', '=', email)
          .executeTakeFirstOrThrow();
        await recordLive(app.db, Number(user.id), learners[who], quiz);
        assert.deepEqual(await dashboard(`${who}@example.com`), await dashboard(email), who);
      }
      assert.deepEqual(await dashboard('ann.live@example.com'), ann);
    } finally {
      await app.close();
    }
  } finally {
    await database.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
