import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ActivityLog, type ActivityEvent } from '../core/activity';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import type { BoardState } from '../board/attempts';
import { markTallies } from '../board/scoring';
import type { DashboardAnswer } from './figures';

const DAY = 86_400_000;
// Cases and questions of other areas, tagged the way their seeds tag them.
const CASE = 9001;
const QUIZ_Q = 7001;
const BOARD_Q = 8001;

let t: TestApp;
const tokens: Record<string, string> = {};
const ids: Record<string, number> = {};

async function userId(email: string): Promise<number> {
  const row = await t.app.db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  return Number(row.id);
}

async function dashboard(who: string, lang = 'en') {
  const response = await t.app.inject({
    method: 'GET',
    url: '/api/dashboard/',
    headers: { ...auth(tokens[who]), 'accept-language': lang },
  });
  return { status: response.statusCode, body: json<DashboardAnswer>(response) };
}

const record = (who: string, event: Omit<ActivityEvent, 'userId'>) =>
  new ActivityLog(t.app.db).record({ userId: ids[who], ...event }, t.app.now());

async function readOverview(who: string, pk: number, kind: 'overview' | 'references' = 'overview') {
  const response = await t.app.inject({
    method: 'POST',
    url: kind === 'overview' ? `/api/criteria/${pk}/` : `/api/criteria/${pk}/references/`,
    headers: auth(tokens[who]),
  });
  assert.equal(response.statusCode, 204);
}

async function endedAttempt(who: string, score: number, endedAt: number) {
  await t.app.db
    .insertInto('board_attempts')
    .values({
      user_id: ids[who],
      quiz_id: 11,
      status: 'completed',
      duration_ms: 600_000,
      remaining_ms: 0,
      last_seen_at: endedAt,
      score,
      created_at: endedAt - 60_000,
      ended_at: endedAt,
    })
    .execute();
}

before(async () => {
  t = await startTestApp();
  for (const who of ['ann', 'bob', 'new']) {
    await signUp(t.app, `${who}@example.com`);
    tokens[who] = (await session(t.app, `${who}@example.com`)).token;
    ids[who] = await userId(`${who}@example.com`);
  }
  await t.app.db
    .insertInto('content_diagnoses')
    .values([
      { item_type: 'gallery_case', item_id: CASE, diagnosis: 'atrial-fibrillation' },
      { item_type: 'quiz_question', item_id: QUIZ_Q, diagnosis: 'left-bundle-branch-block' },
      { item_type: 'board_question', item_id: BOARD_Q, diagnosis: 'anterior-stemi' },
    ])
    .execute();
  await t.app.db
    .insertInto('content_segments')
    .values({ item_type: 'gallery_case', item_id: CASE, segment: 'qt' })
    .execute();

  // Clock: Wednesday 15 January 2025. Two days earlier, then today.
  t.advance(-2 * DAY);
  await readOverview('ann', 105);
  await record('ann', { kind: 'quiz_answer', itemType: 'quiz_question', itemId: QUIZ_Q, value: 0 });
  t.advance(2 * DAY);
  await readOverview('ann', 105);
  await readOverview('ann', 105, 'references');
  await readOverview('ann', 206);
  await record('ann', { kind: 'view', itemType: 'gallery_case', itemId: CASE });
  await record('ann', { kind: 'quiz_answer', itemType: 'quiz_question', itemId: QUIZ_Q, value: 0 });
  await record('ann', { kind: 'quiz_answer', itemType: 'quiz_question', itemId: QUIZ_Q, value: 1 });
  await record('ann', { kind: 'board_decision', itemType: 'board_question', itemId: BOARD_Q, value: 0.75 });
  await new ActivityLog(t.app.db).tally(ids.ann, { board_right: 5, board_wrong: 2, board_missed: 1 });
  const now = t.app.now();
  await endedAttempt('ann', 50, now - 80 * DAY); // outside the weekly window, still one of the last ten
  await endedAttempt('ann', 40, now - 14 * DAY); // Wednesday 1 January
  await endedAttempt('ann', 80, now - DAY); // Tuesday 14 January
  await endedAttempt('ann', 60, now);
  const quiz = await t.app.db
    .selectFrom('quizzes')
    .select('id')
    .orderBy('position')
    .executeTakeFirstOrThrow();
  for (const [ordinal, score, at] of [
    [1, 20, now - 2 * DAY],
    [2, 100, now],
    [3, null, null], // delivered, never finished
  ] as const) {
    await t.app.db
      .insertInto('quiz_deliveries')
      .values({
        request_id: `ann-${ordinal}`,
        user_id: ids.ann,
        quiz_id: Number(quiz.id),
        ordinal,
        total: 10,
        created_at: now - 3 * DAY,
        score,
        passed: score !== null && score >= 70,
        finished_at: at,
      })
      .execute();
  }

  // Bob does a lot of everything; none of it may reach Ann's answer.
  for (const pk of [101, 102, 201, 205, 206, 301]) await readOverview('bob', pk);
  for (let i = 0; i < 5; i += 1) {
    await record('bob', { kind: 'view', itemType: 'gallery_case', itemId: CASE });
    await record('bob', { kind: 'quiz_answer', itemType: 'quiz_question', itemId: QUIZ_Q, value: 0 });
    await record('bob', { kind: 'board_decision', itemType: 'board_question', itemId: BOARD_Q, value: 0 });
    await endedAttempt('bob', 10, now - i * DAY);
  }
  await new ActivityLog(t.app.db).tally(ids.bob, { board_right: 100, board_wrong: 100, board_missed: 100 });
});
after(() => t.close());

describe('the dashboard answer', () => {
  test('a new user gets every field, with zeros and empty lists', async () => {
    const { status, body } = await dashboard('new');
    assert.equal(status, 200);
    assert.deepEqual(body, {
      learning: [
        { x: 'Pending content', y: 100 },
        { x: 'Studied content', y: 0 },
      ],
      categories_data: [],
      diagnoses_data: [],
      segments_data: [],
      full_ekg_data: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'].map((x) => ({ x, y: 0 })),
      weekly_perf_data: [],
      quiz_performance: [],
      chart_vol_ii_set_a: { line_1: [], line_2: [] },
      chart_vol_ii_cumulative_performance: [],
      most_failed_criteria: [],
      review: { due: 0, mastered: 0, mastered_days: 21 },
    });
  });

  test('each figure counts what was recorded for the user, and only for them', async () => {
    const { body } = await dashboard('ann');
    const published = await t.app.db
      .selectFrom('criteria_nodes')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('kind', '=', 'criterion')
      .where('pilot', '=', false)
      .where('retired', '=', false)
      .executeTakeFirstOrThrow();
    const cases = await t.app.db
      .selectFrom('gallery_cases')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('retired', '=', false)
      .executeTakeFirstOrThrow();
    // Two criteria read; the case 9001 she viewed is not a published gallery case.
    const studied = (100 * 2) / (Number(published.n) + Number(cases.n));
    assert.deepEqual(body.learning, [
      { x: 'Pending content', y: 100 - studied },
      { x: 'Studied content', y: studied },
    ]);
    assert.deepEqual(body.categories_data, [
      { x: 'Atrial arrhythmias', y: 3 },
      { x: 'Bundle branch blocks', y: 1 },
    ]);
    // Atrial fibrillation: two overviews, one references read, one gallery case.
    assert.deepEqual(body.diagnoses_data, [
      { x: 'Atrial fibrillation', y: 4 },
      { x: 'Left bundle branch block', y: 1 },
    ]);
    assert.deepEqual(body.segments_data, [
      { x: 'P wave', y: 3 },
      { x: 'QRS complex', y: 1 },
      { x: 'ST segment', y: 1 },
      { x: 'QT interval', y: 1 },
    ]);
    // Two days ago: one overview and one quiz answer; today: two overviews, the case, two answers, one decision.
    assert.deepEqual(
      body.full_ekg_data.map((p) => p.y),
      [0, 0, 0, 0, 2, 0, 6],
    );
    assert.deepEqual(body.weekly_perf_data, [
      { x: 'Dec 30', y: 40 },
      { x: 'Jan 13', y: 65 },
    ]);
    assert.deepEqual(body.quiz_performance, [
      { x: 'Jan 13', y: 20 },
      { x: 'Jan 15', y: 100 },
    ]);
    assert.deepEqual(body.chart_vol_ii_set_a, {
      line_1: [50, 40, 80, 60].map((y, i) => ({ x: i + 1, y })),
      line_2: [-50, -60, -20, -40].map((y, i) => ({ x: i + 1, y })),
    });
    assert.deepEqual(body.chart_vol_ii_cumulative_performance, [
      { x: 'Right', y: 5 },
      { x: 'Wrong', y: 2 },
      { x: 'Missed', y: 1 },
    ]);
    assert.deepEqual(body.most_failed_criteria, [
      { x: 'Left bundle branch block', y: 2 },
      { x: 'Anterior ST-elevation myocardial infarction', y: 1 },
    ]);
  });

  test('labels come in the language asked for', async () => {
    const { body } = await dashboard('ann', 'es-ES,es;q=0.9');
    assert.equal(body.learning[0].x, 'Contenido pendiente');
    assert.equal(body.categories_data[0].x, 'Arritmias auriculares');
    assert.equal(body.diagnoses_data[0].x, 'Fibrilación auricular');
    assert.equal(body.segments_data[0].x, 'Onda P');
    assert.deepEqual(
      body.full_ekg_data.map((p) => p.x),
      ['jue', 'vie', 'sáb', 'dom', 'lun', 'mar', 'mié'],
    );
    assert.equal(body.chart_vol_ii_cumulative_performance[2].x, 'Omitidas');
  });

  test('only the last ten board attempts are drawn, oldest first', async () => {
    const { body } = await dashboard('bob');
    assert.equal(body.chart_vol_ii_set_a.line_1.length, 5);
    for (let i = 0; i < 8; i += 1) await endedAttempt('bob', 90 + i, t.app.now() + (i + 1) * 1000);
    const after = (await dashboard('bob')).body.chart_vol_ii_set_a;
    assert.deepEqual(
      after.line_1.map((p) => p.y),
      [10, 10, 90, 91, 92, 93, 94, 95, 96, 97],
    );
    assert.deepEqual(
      after.line_1.map((p) => p.x),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
  });

  test('a board check adds its judged marks to the running totals', async () => {
    await signUp(t.app, 'cal@example.com');
    tokens.cal = (await session(t.app, 'cal@example.com')).token;
    const call = async (url: string, payload?: Record<string, unknown>) =>
      json<BoardState>(
        await t.app.inject({ method: payload ? 'POST' : 'GET', url, headers: auth(tokens.cal), payload }),
      );
    const start = await call('/api/board/boardset/quiz/11/');
    const marks = start.question!.layouts.flatMap((l) => l.section.subsections.flatMap((s) => s.marks));
    const list = start
      .question!.layouts.flatMap((l) => l.section.subsections)
      .filter((s) => String(s.layout) === '1')
      .flatMap((s) => s.marks);
    assert.ok(marks.length > 1);
    const checked = await call('/api/board/boardset/quiz/11/check/', {
      question_pk: start.question!.pk,
      marks: list.slice(0, 2).map((mark) => ({ pk: String(mark.pk), column: null })),
    });
    const tallies = markTallies(checked.evaluation!);
    assert.ok(tallies.board_right + tallies.board_wrong + tallies.board_missed > 0);
    const { body } = await dashboard('cal');
    assert.deepEqual(
      body.chart_vol_ii_cumulative_performance.map((p) => p.y),
      [tallies.board_right, tallies.board_wrong, tallies.board_missed],
    );
    assert.deepEqual(
      body.full_ekg_data.map((p) => p.y),
      [0, 0, 0, 0, 0, 0, 1],
    );
  });

  test('gallery pages and cases opened through the app count towards the figures', async () => {
    for (const who of ['gil', 'hal']) {
      await signUp(t.app, `${who}@example.com`);
      tokens[who] = (await session(t.app, `${who}@example.com`)).token;
    }
    const call = async (who: string, method: 'GET' | 'POST', url: string, payload?: { pk: number }) => {
      const response = await t.app.inject({ method, url, headers: auth(tokens[who]), payload });
      assert.equal(response.statusCode, 200);
    };
    // Gil opens the sinus rhythms page, views its first case twice and an atrial fibrillation
    // case once; a key that is no case records nothing. Hal's views stay his own.
    await call('gil', 'GET', '/api/gallery/101/');
    for (const pk of [1001, 1001, 1011, 987654]) await call('gil', 'POST', '/api/', { pk });
    await call('hal', 'GET', '/api/gallery/201/');
    for (let i = 0; i < 4; i += 1) await call('hal', 'POST', '/api/', { pk: 1011 });

    const { body } = await dashboard('gil');
    const totals = await Promise.all([
      t.app.db
        .selectFrom('criteria_nodes')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('kind', '=', 'criterion')
        .where('pilot', '=', false)
        .where('retired', '=', false)
        .executeTakeFirstOrThrow(),
      t.app.db
        .selectFrom('gallery_cases')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('retired', '=', false)
        .executeTakeFirstOrThrow(),
    ]);
    const studied = (100 * 2) / (Number(totals[0].n) + Number(totals[1].n));
    assert.deepEqual(body.learning, [
      { x: 'Pending content', y: 100 - studied },
      { x: 'Studied content', y: studied },
    ]);
    assert.deepEqual(body.categories_data, [{ x: 'Arrhythmias', y: 4 }]);
    assert.deepEqual(body.diagnoses_data, [
      { x: 'Normal sinus rhythm', y: 2 },
      { x: 'Atrial fibrillation', y: 1 },
    ]);
    assert.deepEqual(body.segments_data, [
      { x: 'P wave', y: 3 },
      { x: 'PR interval', y: 2 },
      { x: 'QRS complex', y: 2 },
    ]);
    assert.deepEqual(
      body.full_ekg_data.map((p) => p.y),
      [0, 0, 0, 0, 0, 0, 3],
    );
    const spanish = (await dashboard('gil', 'es')).body;
    assert.deepEqual(spanish.categories_data, [{ x: 'Arritmias', y: 4 }]);
  });

  test('needs a signed-in user', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/api/dashboard/' });
    assert.equal(response.statusCode, 401);
  });
});
