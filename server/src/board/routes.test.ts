import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildApp } from '../app';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import type { BoardState } from './attempts';
import { CHARGE_CAP_MS } from './clock';
import { seedBoard } from './seed';
import { BOARD_SETS } from '../../content/board/sets';

let t: TestApp;
let ann: string;
let bob: string;
const QUIZ = '/api/board/boardset/quiz/11/';

before(async () => {
  t = await startTestApp();
  await signUp(t.app, 'ann@example.com');
  await signUp(t.app, 'bob@example.com');
  ann = (await session(t.app, 'ann@example.com')).token;
  bob = (await session(t.app, 'bob@example.com')).token;
});
after(() => t.close());

type Reply = { status: number; body: BoardState & Record<string, unknown> };

async function call(
  method: 'GET' | 'POST',
  url: string,
  token = ann,
  payload?: unknown,
  lang = 'en',
): Promise<Reply> {
  const response = await t.app.inject({
    method,
    url,
    headers: { ...auth(token), 'accept-language': lang },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
  return { status: response.statusCode, body: response.body ? json(response) : ({} as Reply['body']) };
}
const open = (token = ann, quiz = QUIZ) => call('GET', quiz, token);
const ack = (token = ann, quiz = QUIZ) => call('POST', `${quiz}ack/`, token);
const reset = (token = ann, quiz = QUIZ) => call('GET', `${quiz}reset/`, token);
const check = (payload: unknown, token = ann, quiz = QUIZ, lang = 'en') =>
  call('POST', `${quiz}check/`, token, payload, lang);

/** The diagnoses of the cases of a user's latest attempt at quiz 11, in the order shown. */
async function keptDiagnoses(email = 'ann@example.com'): Promise<string[]> {
  const rows = await t.app.db
    .selectFrom('board_attempt_cases as c')
    .innerJoin('board_questions as q', 'q.id', 'c.question_id')
    .select(['q.diagnosis', 'c.attempt_id'])
    .where(
      'c.attempt_id',
      '=',
      t.app.db
        .selectFrom('board_attempts as a')
        .innerJoin('users as u', 'u.id', 'a.user_id')
        .select((eb) => eb.fn.max('a.id').as('id'))
        .where('u.email', '=', email)
        .where('a.quiz_id', '=', 11),
    )
    .orderBy('c.position')
    .execute();
  return rows.map((row) => row.diagnosis);
}

/** The marks of a question as the app would tick them: every valid one, taken from an evaluation-free record. */
function listMarks(state: BoardState) {
  const subsections = state.question!.layouts.flatMap((l) => l.section.subsections);
  return {
    list: subsections.filter((s) => String(s.layout) === '1').flatMap((s) => s.marks),
    table: subsections.filter((s) => String(s.layout) !== '1').flatMap((s) => s.marks),
  };
}

describe('the board list', () => {
  test('lists the sets with their quizzes, case counts and the attention flag', async () => {
    const { status, body } = await call('GET', '/api/board/');
    assert.equal(status, 200);
    const children = body.children as {
      name: string;
      boardquiz_set: { pk: number; name: string; total: number; highlighted: boolean }[];
    }[];
    assert.ok(children.length >= 3);
    for (const set of children) {
      assert.ok(set.boardquiz_set.length >= 2);
      for (const quiz of set.boardquiz_set) assert.ok(quiz.total >= 10);
    }
    assert.equal(children[0].boardquiz_set[0].highlighted, true);
    const es = await call('GET', '/api/board/', ann, undefined, 'es');
    assert.notEqual((es.body.children as { name: string }[])[0].name, children[0].name);
  });
});

describe('an attempt', () => {
  test('is new on first request with the full time, then started; the other user has their own', async () => {
    const first = await open();
    assert.equal(first.status, 200);
    assert.equal(first.body.status, 'new');
    assert.equal(first.body.remaining_secs, 15 * 60);
    assert.equal(first.body.pagination?.index, 0);
    assert.equal(first.body.pagination?.previous_pk, null);
    assert.equal(first.body.questions?.length, 10);
    assert.equal(first.body.score, undefined);
    // The picture's address is sealed: it names neither the case, nor its diagnosis, nor its patient.
    const image = first.body.question!.question_image;
    assert.match(image, /\/api\/board\/tracing\/[\w-]{22}\.png$/);
    const picture = await t.app.inject({ url: new URL(image).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.ok(picture.rawPayload.subarray(1, 4).toString() === 'PNG');
    const again = await t.app.inject({
      url: new URL(image).pathname,
      headers: { 'if-none-match': String(picture.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
    // Its scale sits beside it under the same key, for the calipers.
    const scale = await t.app.inject({ url: new URL(image).pathname.replace(/\.png$/, '.json') });
    assert.equal(scale.statusCode, 200);
    assert.match(String(scale.headers['content-type']), /^application\/json/);
    assert.equal((scale.json() as { paper_speed_mm_per_s: number }).paper_speed_mm_per_s, 25);
    for (const url of [
      '/api/board/tracing/1/page.png',
      '/api/board/tracing/1100/full.png',
      '/api/board/tracing/01100/page.png',
    ])
      assert.equal((await t.app.inject({ url })).statusCode, 404, url);
    const tables = first.body
      .question!.layouts.flatMap((l) => l.section.subsections)
      .filter((s) => s.layout === 2);
    assert.ok(
      tables.some((s) => s.first_column_text === 'ST elevation' && s.second_column_text === 'ST depression'),
    );
    assert.equal((await open()).body.status, 'started');
    assert.equal((await open(bob)).body.status, 'new');
  });

  test('checks, moves, completes, scores and resets', async () => {
    const start = await reset();
    assert.equal(start.body.status, 'new');
    assert.equal(JSON.stringify(start.body).includes('overlay'), false, 'no answer before the check');
    const questions = start.body.questions!;
    // The cases come in a new order: find the normal ECG among them.
    const diagnoses = await keptDiagnoses();
    const n = diagnoses.indexOf('normal-sinus-rhythm');
    assert.ok(n >= 0);
    const normal = (await call('GET', `${QUIZ}review/${questions[n].value}/`)).body;
    const { list, table } = listMarks(normal);
    const first = await check({
      question_pk: questions[n].value,
      marks: [
        { pk: list[0].pk, column: null },
        { pk: String(table[0].pk), column: 1 },
      ],
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.status, 'started');
    assert.equal(typeof first.body.score, 'number');
    assert.ok(first.body.explanation!.explanation_text.includes('<p>'));
    assert.match(first.body.explanation!.explanation_image, /\/api\/board\/tracing\/[\w-]{22}\.png$/);
    assert.notEqual(first.body.explanation!.explanation_image, normal.question!.question_image);
    assert.ok(
      first.body.explanation!.overlay?.marks.some((m) => m.wave === 'QRS'),
      'the answer drawn on the tracing',
    );
    const entries = first.body.evaluation!;
    assert.ok(entries.some((e) => e.pk === table[0].pk && e.column === 1 && e.is_checked));
    assert.ok(entries.some((e) => e.pk === table[0].pk && e.column === 2 && !e.is_checked));
    assert.ok(entries.some((e) => e.pk === list[0].pk && e.column === null && e.is_checked));
    // The first case is a normal ECG: sinus rhythm earns 1, inferior ST elevation costs 1.
    assert.ok(entries.some((e) => e.pk === list[0].pk && e.is_valid));
    assert.ok(entries.some((e) => e.pk === table[0].pk && e.column === 1 && !e.is_valid));
    assert.equal(first.body.score, 0);
    // A case read below the pass mark brings its diagnosis back for review the next day.
    const card = await t.app.db
      .selectFrom('review_cards')
      .select('scheduled_days')
      .where('diagnosis', '=', 'normal-sinus-rhythm')
      .executeTakeFirst();
    assert.equal(card?.scheduled_days, 1);

    // A move brings the answered question back with its evaluation.
    const back = await call('GET', `${QUIZ}review/${questions[n].value}/`);
    assert.deepEqual(back.body.evaluation, entries);
    const beside = n + 1 < questions.length ? n + 1 : n - 1;
    const second = await call('GET', `${QUIZ}review/${questions[beside].value}/`);
    assert.equal(second.body.evaluation, undefined);
    const toNormal = beside > n ? second.body.pagination?.previous_pk : second.body.pagination?.next_pk;
    assert.equal(toNormal, questions[n].value);

    // Answering the rest completes the attempt.
    let last: Reply | undefined;
    for (const q of questions.filter((_, index) => index !== n)) {
      const shown = await call('GET', `${QUIZ}review/${q.value}/`);
      last = await check({
        question_pk: q.value,
        marks: [{ pk: listMarks(shown.body).list[1].pk, column: null }],
      });
      assert.equal(last.status, 200);
    }
    assert.equal(last!.body.status, 'completed');
    const reopened = await open();
    assert.equal(reopened.body.status, 'completed');
    assert.equal(reopened.body.score, last!.body.score);
    assert.equal(
      (await check({ question_pk: questions[0].value, marks: [{ pk: 1, column: null }] })).body.details,
      'This attempt is already completed.',
    );
    // Completing the quiz takes its attention flag away.
    const listed = await call('GET', '/api/board/');
    assert.equal(
      (listed.body.children as { boardquiz_set: { highlighted: boolean }[] }[])[0].boardquiz_set[0]
        .highlighted,
      false,
    );

    const fresh = await reset();
    assert.equal(fresh.body.status, 'new');
    assert.equal(fresh.body.remaining_secs, 15 * 60);
    assert.equal(fresh.body.evaluation, undefined);
    assert.equal(fresh.body.score, undefined);
  });

  test('refuses bad checks with a message in the user language and keeps the question open', async () => {
    const state = (await reset()).body;
    const pk = state.question!.pk;
    const { list, table } = listMarks(state);
    const other = (await call('GET', `${QUIZ}review/${state.questions![1].value}/`)).body;
    const cases: [string, unknown, number, string][] = [
      ['empty list', { question_pk: pk, marks: [] }, 400, 'non_field_errors'],
      ['no marks field', { question_pk: pk }, 400, 'non_field_errors'],
      [
        'mark of another question',
        { question_pk: pk, marks: [{ pk: listMarks(other).list[0].pk, column: null }] },
        400,
        'details',
      ],
      ['column on a list mark', { question_pk: pk, marks: [{ pk: list[0].pk, column: 1 }] }, 400, 'details'],
      [
        'no column on a table mark',
        { question_pk: pk, marks: [{ pk: table[0].pk, column: null }] },
        400,
        'details',
      ],
      ['third column', { question_pk: pk, marks: [{ pk: table[0].pk, column: 3 }] }, 400, 'details'],
      [
        'question of another quiz',
        { question_pk: 1200, marks: [{ pk: list[0].pk, column: null }] },
        400,
        'details',
      ],
    ];
    for (const [name, payload, status, field] of cases) {
      const reply = await check(payload);
      assert.equal(reply.status, status, name);
      assert.ok(reply.body[field], name);
    }
    const es = await check({ question_pk: pk, marks: [] }, ann, QUIZ, 'es');
    assert.deepEqual(es.body.non_field_errors, ['Marque al menos un hallazgo.']);
    // None of the refusals answered the question.
    assert.equal((await check({ question_pk: pk, marks: [{ pk: list[0].pk, column: null }] })).status, 200);
    const again = await check({ question_pk: pk, marks: [{ pk: list[0].pk, column: null }] });
    assert.equal(again.status, 409);
    assert.equal(again.body.details, 'This question has already been answered.');
  });

  test('answers 404 for unknown or foreign keys and 401 without sign-in, on every endpoint', async () => {
    await open();
    const endpoints: ['GET' | 'POST', string][] = [
      ['GET', QUIZ],
      ['GET', `${QUIZ}reset/`],
      ['POST', `${QUIZ}ack/`],
      ['GET', `${QUIZ}review/1100/`],
      ['POST', `${QUIZ}check/`],
    ];
    for (const [method, url] of endpoints) {
      const anonymous = await t.app.inject({ method, url });
      assert.equal(anonymous.statusCode, 401, url);
      for (const bad of ['999', 'abc', '..', '011']) {
        const reply = await call(
          method,
          url.replace('/quiz/11/', `/quiz/${bad}/`),
          ann,
          method === 'POST' ? {} : undefined,
        );
        assert.equal(reply.status, 404, `${method} ${url} with ${bad}`);
      }
    }
    assert.equal((await call('GET', `${QUIZ}review/1200/`)).status, 404);
    assert.equal((await call('GET', `${QUIZ}review/x/`)).status, 404);
    assert.equal((await call('GET', '/api/board/', 'nonsense')).status, 401);
  });

  test('nobody reads or moves the clock of another user', async () => {
    const carol = await signUpAndSignIn('carol@example.com');
    // Carol has never opened the quiz: she has no attempt to acknowledge, check or review.
    assert.equal((await ack(carol)).status, 404);
    assert.equal((await call('GET', `${QUIZ}review/1100/`, carol)).status, 404);
    const before = (await open()).body.remaining_secs;
    t.advance(5000);
    await ack(carol);
    // Only Ann's own reopening charges her time.
    assert.equal((await open()).body.remaining_secs, before - 5);
  });
});

async function signUpAndSignIn(email: string): Promise<string> {
  await signUp(t.app, email);
  return (await session(t.app, email)).token;
}

describe('the clock', () => {
  test('runs only with the attempt traffic, in real time however often it comes, capped per gap', async () => {
    const token = await signUpAndSignIn('dan@example.com');
    const quiz = '/api/board/boardset/quiz/12/';
    const full = (await open(token, quiz)).body.remaining_secs;
    // Every 5 s for a minute, and every second for another: two minutes charged either way.
    for (let i = 0; i < 12; i++) {
      t.advance(5000);
      await ack(token, quiz);
    }
    for (let i = 0; i < 60; i++) {
      t.advance(1000);
      await ack(token, quiz);
    }
    assert.equal((await ack(token, quiz)).body.remaining_secs, full - 120);
    // Nobody there for an hour: reopening charges the cap, and the clock stood still after it.
    t.advance(60 * 60 * 1000);
    assert.equal((await open(token, quiz)).body.remaining_secs, full - 120 - CHARGE_CAP_MS / 1000);
  });

  test('charges wall time however the requests come: reopening, silence, at once or forged', async () => {
    const token = await signUpAndSignIn('gus@example.com');
    const quiz = '/api/board/boardset/quiz/31/';
    const full = (await open(token, quiz)).body.remaining_secs;
    const left = async () => (await ack(token, quiz)).body.remaining_secs;
    // Reopening before each acknowledgement: a minute of it is a minute.
    for (let i = 0; i < 15; i++) {
      t.advance(4000);
      await open(token, quiz);
      await ack(token, quiz);
    }
    assert.equal(await left(), full - 60);
    // Silence: 30 s charge 30 s; three minutes charge the cap.
    t.advance(30_000);
    assert.equal(await left(), full - 90);
    t.advance(3 * 60_000);
    assert.equal(await left(), full - 90 - CHARGE_CAP_MS / 1000);
    const base = full - 90 - CHARGE_CAP_MS / 1000;
    // Eight acknowledgements and a move sent at once charge the 5 s once.
    t.advance(5000);
    const review = `${quiz}review/${(await open(token, quiz)).body.questions![1].value}/`;
    const together = await Promise.all([
      ...Array.from({ length: 8 }, () => ack(token, quiz)),
      call('GET', review, token),
    ]);
    assert.ok(together.every((reply) => reply.status === 200));
    assert.equal(await left(), base - 5);
    // An acknowledgement that claims time, or one from another user, moves nothing.
    t.advance(5000);
    const forged = await call('POST', `${quiz}ack/`, token, { elapsed: 600, remaining_secs: 900 });
    assert.equal(forged.body.remaining_secs, base - 10);
    await open(bob, quiz);
    t.advance(5000);
    await ack(bob, quiz);
    assert.equal(await left(), base - 15);
  });

  test('an ended attempt keeps its time: acknowledgements and reopening change nothing', async () => {
    const token = await signUpAndSignIn('hal@example.com');
    const quiz = '/api/board/boardset/quiz/22/';
    let state = (await open(token, quiz)).body;
    for (const question of state.questions!) {
      t.advance(2000);
      const mark = (await call('GET', `${quiz}review/${question.value}/`, token)).body.question!.layouts[0]
        .section.subsections[0].marks[0];
      state = (
        await check({ question_pk: question.value, marks: [{ pk: mark.pk, column: null }] }, token, quiz)
      ).body;
    }
    assert.equal(state.status, 'completed');
    const ended = state.remaining_secs;
    t.advance(30_000);
    // An ended attempt's acknowledgement answers with its time and the score kept for it.
    const acknowledged = (await ack(token, quiz)).body;
    assert.deepEqual(acknowledged, { status: 'completed', remaining_secs: ended, score: acknowledged.score });
    assert.equal(typeof acknowledged.score, 'number');
    t.advance(30_000);
    assert.equal((await open(token, quiz)).body.remaining_secs, ended);
  });

  test('expires at zero: the status turns expired, checks are refused and unanswered count as zero', async () => {
    const short = await startTestApp({ BOARD_DURATION_SECS: '12' });
    try {
      await signUp(short.app, 'eve@example.com');
      const token = (await session(short.app, 'eve@example.com')).token;
      const q = (url: string, method: 'GET' | 'POST' = 'GET', payload?: Record<string, unknown>) =>
        short.app.inject({ method, url, headers: auth(token), ...(payload ? { payload } : {}) });
      const first = json<BoardState>(await q(QUIZ));
      assert.equal(first.remaining_secs, 12);
      const mark = first.question!.layouts[0].section.subsections[0].marks[0].pk;
      short.advance(5000);
      assert.equal(
        json<BoardState>(
          await q(`${QUIZ}check/`, 'POST', {
            question_pk: first.question!.pk,
            marks: [{ pk: mark, column: null }],
          }),
        ).remaining_secs,
        7,
      );
      short.advance(5000);
      const running = json<BoardState>(await q(`${QUIZ}ack/`, 'POST'));
      assert.equal(running.status, 'started');
      assert.equal(running.score, undefined, 'a running attempt has no final score yet');
      short.advance(5000);
      // The acknowledgement that ends the attempt carries the score it keeps.
      const expiring = json<BoardState>(await q(`${QUIZ}ack/`, 'POST'));
      assert.equal(expiring.status, 'expired');
      const ended = json<BoardState>(await q(QUIZ));
      assert.equal(ended.status, 'expired');
      assert.equal(ended.remaining_secs, 0);
      // One question of ten answered: the score counts the nine others as zero.
      assert.ok(ended.score !== undefined && ended.score <= 10);
      assert.equal(expiring.score, ended.score);
      assert.equal(json<BoardState>(await q(`${QUIZ}ack/`, 'POST')).score, ended.score);
      const refused = await q(`${QUIZ}check/`, 'POST', {
        question_pk: ended.questions![1].value,
        marks: [{ pk: mark + 100, column: null }],
      });
      assert.equal(refused.statusCode, 409);
      assert.equal(json(refused).details, 'The time for this attempt is over.');
    } finally {
      await short.close();
    }
  });

  test('survives a restart: another server on the same database goes on from the same time', async () => {
    const token = await signUpAndSignIn('fay@example.com');
    const quiz = '/api/board/boardset/quiz/21/';
    await open(token, quiz);
    t.advance(5000);
    const before = json<BoardState>(
      await t.app.inject({ method: 'POST', url: `${quiz}ack/`, headers: auth(token) }),
    );
    // Later the same day, as after a restart; the clock of the attempt only counts its own traffic.
    let now = Date.UTC(2025, 0, 15, 18, 0, 0);
    const second = await buildApp(t.settings, { clock: () => now });
    try {
      await second.ready();
      // Hours away are charged as one gap: the cap.
      const reopened = json<BoardState>(await second.inject({ url: quiz, headers: auth(token) }));
      assert.equal(reopened.status, 'started');
      assert.equal(reopened.remaining_secs, before.remaining_secs - CHARGE_CAP_MS / 1000);
      now += 5000;
      const acked = json<BoardState>(
        await second.inject({ method: 'POST', url: `${quiz}ack/`, headers: auth(token) }),
      );
      assert.equal(acked.remaining_secs, before.remaining_secs - CHARGE_CAP_MS / 1000 - 5);
    } finally {
      await second.close();
    }
  });
});

describe('seeding the board again', () => {
  test('keeps the key of every mark whose finding stays, so stored answers point at the same finding', async () => {
    const db = t.app.db;
    const marksOf = (question: number) =>
      db
        .selectFrom('board_marks')
        .select(['id', 'finding', 'retired'])
        .where('question_id', '=', question)
        .orderBy('id')
        .execute();
    const live = (rows: { id: number; finding: string; retired: unknown }[]) =>
      rows.filter((row) => !row.retired).map((row) => `${row.id} ${row.finding}`);
    const before = await marksOf(1100);
    // The first case of the first quiz becomes another diagnosis, one it does not offer yet: its
    // final-diagnosis choices change.
    const replacement = (['long-qt', 'hyperkalaemia', 'brugada'] as const).find(
      (slug) => !before.some((row) => row.finding === `dx:${slug}`),
    )!;
    const changed = BOARD_SETS.map((set) => ({
      ...set,
      quizzes: set.quizzes.map((quiz) =>
        quiz.pk !== 11
          ? quiz
          : {
              ...quiz,
              cases: quiz.cases.map((c, i) => (i === 0 ? { diagnosis: replacement, seed: 1 } : c)),
            },
      ),
    }));
    try {
      await seedBoard(db, changed);
      const after = await marksOf(1100);
      const idOf = new Map(after.map((row) => [row.finding, row.id]));
      for (const row of before) assert.equal(idOf.get(row.finding), row.id, row.finding);
      const added = after.find((row) => row.finding === `dx:${replacement}`);
      assert.ok(added && !added.retired && !before.some((row) => row.id === added.id));
      assert.notDeepEqual(live(after), live(before));
      // Keys past a question's hundred slots sit 10,000,000 higher, in the same question's range.
      assert.ok(after.every((row) => Math.floor((row.id % 10_000_000) / 100) === 1100));
    } finally {
      await seedBoard(db);
    }
    assert.deepEqual(live(await marksOf(1100)), live(before));
  });
});
