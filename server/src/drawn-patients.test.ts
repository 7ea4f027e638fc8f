// Every quiz delivery and board attempt shows patients drawn for it: answers learnt from one are
// worth nothing on the next, while the delivery itself shows the same patients however often it is
// looked at, before and after a restart.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildApp } from './app';
import type { BoardState } from './board/attempts';
import { PASS_MARK, REQUIRED_FIRST, REQUIRED_SECOND } from './board/scoring';
import { FIRST_FRESH_SEED, PatientQueueFull } from './ecg/index';
import { choiceKey, type DrawnQuestion } from './quiz/patients';
import { PASS_PERCENT } from './quiz/schedule';
import { markKey, type DrawnCase } from './board/patients';
import { auth, json, session, signUp, startTestApp, type TestApp } from './testing/harness';

let t: TestApp;
let users = 0;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

async function newUser(): Promise<string> {
  users += 1;
  await signUp(t.app, `drawn${users}@example.com`);
  return (await session(t.app, `drawn${users}@example.com`)).token;
}

interface Delivery {
  question_set: { pk: number; question_image: string; answer_set: { pk: number; answer_text: string }[] }[];
  total: number;
  request_id: string;
}

const deliver = async (token: string, quiz = 1) => {
  const response = await t.app.inject({ url: `/api/quiz/${quiz}/`, headers: auth(token) });
  assert.equal(response.statusCode, 200, response.body);
  return json<Delivery>(response);
};

/** What the server keeps of a delivery's questions, in order. */
async function kept(set: Delivery) {
  const rows = await t.app.db
    .selectFrom('quiz_delivery_questions as q')
    .innerJoin('quiz_deliveries as d', 'd.id', 'q.delivery_id')
    .select(['q.seed', 'q.drawn'])
    .where('d.request_id', '=', set.request_id)
    .orderBy('q.position')
    .execute();
  return rows.map((row) => ({ seed: Number(row.seed), drawn: JSON.parse(row.drawn ?? '') as DrawnQuestion }));
}

const check = (token: string, set: Delivery, index: number, answer: number, app = t.app) =>
  app.inject({
    method: 'POST',
    url: '/api/quiz/check/1/',
    headers: auth(token),
    payload: {
      question_pk: set.question_set[index]?.pk,
      answer_pk: answer,
      question_index: index,
      request_id: set.request_id,
      ...(index === set.total - 1 ? { last_question: true } : {}),
    },
  });

/** A learner's harvest of a finished delivery: at each place, the right answer's text and place. */
async function harvest(token: string, set: Delivery) {
  const out: { text: string; place: number; pk: number }[] = [];
  for (const [index, question] of set.question_set.entries()) {
    const first = json<{ answer: { pk: number } }>(await check(token, set, index, question.answer_set[0].pk));
    const place = question.answer_set.findIndex((choice) => choice.pk === first.answer.pk);
    out.push({ text: question.answer_set[place].answer_text, place, pk: first.answer.pk });
  }
  return out;
}

describe('vol i: a delivery’s own patients', () => {
  test('two deliveries of the same quiz share no seed; every seed is a drawn one', async () => {
    const token = await newUser();
    const [a, b] = [await kept(await deliver(token)), await kept(await deliver(token))];
    const seeds = [...a, ...b].map((q) => q.seed);
    assert.equal(new Set(seeds).size, seeds.length);
    assert.ok(seeds.every((seed) => seed >= FIRST_FRESH_SEED));
  });

  test('keys harvested from one delivery, replayed on new ones, score like guessing', async () => {
    const token = await newUser();
    const learnt = await harvest(token, await deliver(token));
    let right = 0;
    let asked = 0;
    for (let round = 0; round < 6; round += 1) {
      const set = await deliver(token);
      // The keys as sent: none belongs to the new delivery.
      const replayed = await check(token, set, 0, learnt[0].pk);
      assert.equal(replayed.statusCode, 400, replayed.body);
      // The keys as remembered: the same answer at the same place, else the same position.
      for (const [index, question] of set.question_set.entries()) {
        const same = question.answer_set.find((choice) => choice.answer_text === learnt[index].text);
        const pick = same ?? question.answer_set[learnt[index].place];
        const evaluation = json<{ answer: { pk: number } }>(await check(token, set, index, pick.pk));
        if (evaluation.answer.pk === pick.pk) right += 1;
        asked += 1;
      }
    }
    const percent = (100 * right) / asked;
    console.log(`vol i harvested keys on new deliveries: ${percent.toFixed(0)}% (${right}/${asked})`);
    assert.ok(percent < PASS_PERCENT - 25, `${percent}%`);
  });

  test('a delivery’s pictures are drawn ahead, without anyone asking for them', async () => {
    const token = await newUser();
    const set = await deliver(token, 2);
    await t.app.drawnTracings.idle();
    const drawn = path.join(t.settings.mediaDir, 'ecg', 'drawn');
    const files = fs.readdirSync(drawn, { recursive: true }).map(String);
    for (const { seed, drawn: question } of await kept(set))
      assert.ok(
        files.some((file) => file.endsWith(path.join(question.diagnosis, 'full', `${seed}.png`))),
        `${question.diagnosis}/${seed} drawn ahead`,
      );
  });

  test('a delivery shows the same pictures when reviewed and after a restart', async () => {
    const token = await newUser();
    const set = await deliver(token);
    const seen = await check(token, set, 0, set.question_set[0].answer_set[0].pk);
    const again = await check(token, set, 0, set.question_set[0].answer_set[0].pk);
    assert.deepEqual(json(again), json(seen));
    const restarted = await buildApp(t.settings, { clock: () => Date.UTC(2025, 0, 15, 12, 0, 0) });
    try {
      await restarted.ready();
      assert.deepEqual(
        json(await check(token, set, 0, set.question_set[0].answer_set[0].pk, restarted)),
        json(seen),
      );
      const picture = new URL(set.question_set[0].question_image).pathname;
      const [before, after] = [
        await t.app.inject({ url: picture }),
        await restarted.inject({ url: picture }),
      ];
      assert.equal(after.statusCode, 200);
      assert.deepEqual(after.rawPayload, before.rawPayload);
    } finally {
      await restarted.close();
    }
    // The right answer is the drawn patient's own diagnosis.
    const [first] = await kept(set);
    assert.equal(
      json<{ answer: { pk: number } }>(seen).answer.pk,
      choiceKey(first.drawn.pk, first.drawn.options.indexOf(first.drawn.diagnosis)),
    );
  });
});

const QUIZ = '/api/board/boardset/quiz/11/';
const board = async (token: string, url: string, payload?: object) => {
  const response = await t.app.inject({
    method: payload ? 'POST' : 'GET',
    url,
    headers: auth(token),
    ...(payload ? { payload } : {}),
  });
  assert.equal(response.statusCode, 200, response.body);
  return json<BoardState>(response);
};

/** The patients of a user's latest board attempt, in the order shown. */
async function attemptCases(email: string) {
  const rows = await t.app.db
    .selectFrom('board_attempt_cases as c')
    .innerJoin('board_attempts as a', 'a.id', 'c.attempt_id')
    .innerJoin('users as u', 'u.id', 'a.user_id')
    .select(['c.attempt_id', 'c.seed', 'c.drawn', 'c.question_id'])
    .where('u.email', '=', email)
    .orderBy('c.attempt_id', 'desc')
    .orderBy('c.position')
    .execute();
  const latest = rows[0]?.attempt_id;
  return rows
    .filter((row) => row.attempt_id === latest)
    .map((row) => ({
      seed: Number(row.seed),
      questionId: row.question_id,
      drawn: JSON.parse(row.drawn) as DrawnCase,
    }));
}

/** Each case's marks by their text, as a learner would note them down. */
/** A sheet's marks by where they stand and what they say: a finding and a diagnosis may share a name. */
function sheetOf(state: BoardState): Map<string, number> {
  return new Map(
    state.question!.layouts.flatMap((l) =>
      l.section.subsections.flatMap((s) =>
        s.marks.map((mark) => [`${s.pk}: ${mark.text}`, mark.pk] as const),
      ),
    ),
  );
}

describe('vol ii: an attempt’s own patients', () => {
  test('a reset draws new patients, every case in a new place; keys harvested from one attempt score like guessing on the next', async () => {
    const token = await newUser();
    const email = `drawn${users}@example.com`;
    const opened = await board(token, QUIZ);
    const first = await attemptCases(email);
    // The harvest: what to tick at each place, by the marks' texts, and the keys as sent.
    const learnt: { ticks: { text: string; column: number | null }[]; payload: object }[] = [];
    for (const [index, question] of opened.questions!.entries()) {
      const state = await board(token, `${QUIZ}review/${question.value}/`);
      const byPk = new Map([...sheetOf(state)].map(([text, pk]) => [pk, text]));
      const ticks = first[index].drawn.marks.flatMap((mark) => {
        const pk = markKey(first[index].drawn.pk, mark.index);
        const text = byPk.get(pk);
        if (text === undefined) return [];
        return [
          ...(mark.answer & REQUIRED_FIRST ? [{ text, column: isTable(state, pk) ? 1 : null }] : []),
          ...(mark.answer & REQUIRED_SECOND ? [{ text, column: 2 }] : []),
        ];
      });
      const payload = {
        question_pk: question.value,
        marks: ticks.map((tick) => ({ pk: sheetOf(state).get(tick.text), column: tick.column })),
      };
      const checked = await board(token, `${QUIZ}check/`, payload);
      learnt.push({ ticks, payload });
      if (index === opened.questions!.length - 1) assert.equal(checked.score, 100, 'the key was right');
    }

    const fresh = await board(token, `${QUIZ}reset/`);
    const second = await attemptCases(email);
    assert.equal(fresh.status, 'new');
    assert.deepEqual(
      second.map((c) => c.questionId).sort(),
      first.map((c) => c.questionId).sort(),
      'the same cases',
    );
    assert.equal(
      second.filter((c) => first.some((f) => f.seed === c.seed)).length,
      0,
      'no patient comes back',
    );
    assert.ok(
      second.every((c, index) => c.questionId !== first[index].questionId),
      'every case in a new place',
    );
    // The keys as sent belong to no case of the new attempt.
    const sent = await t.app.inject({
      method: 'POST',
      url: `${QUIZ}check/`,
      headers: auth(token),
      payload: learnt[0].payload,
    });
    assert.equal(sent.statusCode, 400);
    // The keys as remembered, place by place.
    let last: BoardState | undefined;
    for (const [index, question] of fresh.questions!.entries()) {
      const state = await board(token, `${QUIZ}review/${question.value}/`);
      const sheet = sheetOf(state);
      const marks = learnt[index].ticks.flatMap((tick) =>
        sheet.has(tick.text) ? [{ pk: sheet.get(tick.text), column: tick.column }] : [],
      );
      last = await board(token, `${QUIZ}check/`, { question_pk: question.value, marks });
    }
    console.log(`vol ii harvested keys on a new attempt: ${last?.score}% (the harvest scored 100%)`);
    assert.equal(last?.status, 'completed');
    assert.ok((last?.score ?? 100) < PASS_MARK - 25, `${last?.score}%`);
  });
});

function isTable(state: BoardState, pk: number): boolean {
  return state
    .question!.layouts.flatMap((l) => l.section.subsections)
    .some((s) => s.layout === 2 && s.marks.some((mark) => mark.pk === pk));
}

describe('when patients cannot be drawn now', () => {
  test('a new delivery or attempt is refused with 503 in the user’s language, and nothing is kept', async () => {
    const token = await newUser();
    const pool = t.app.patientPool;
    const run = pool.run;
    pool.run = () => Promise.reject(new PatientQueueFull());
    try {
      for (const [url, text] of [
        ['/api/quiz/1/', /preparando muchas series nuevas de preguntas/],
        [QUIZ, /preparando muchos intentos nuevos/],
        [`${QUIZ}reset/`, /preparando muchos intentos nuevos/],
      ] as const) {
        const refused = await t.app.inject({ url, headers: { ...auth(token), 'accept-language': 'es' } });
        assert.equal(refused.statusCode, 503, url);
        assert.ok(refused.headers['retry-after'], url);
        assert.match(json<{ detail: string }>(refused).detail, text);
      }
    } finally {
      pool.run = run;
    }
    const kept = await t.app.db
      .selectFrom('quiz_deliveries as d')
      .innerJoin('users as u', 'u.id', 'd.user_id')
      .select('d.id')
      .where('u.email', '=', `drawn${users}@example.com`)
      .execute();
    assert.equal(kept.length, 0);
    // Once patients can be drawn again, the quiz opens.
    assert.equal((await t.app.inject({ url: QUIZ, headers: auth(token) })).statusCode, 200);
  });
});

describe('a delivery made before patients were drawn', () => {
  test('keeps showing and checking the content’s own questions', async () => {
    const token = await newUser();
    const user = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('email', '=', `drawn${users}@example.com`)
      .executeTakeFirstOrThrow();
    const questions = await t.app.db
      .selectFrom('quiz_questions')
      .select('id')
      .where('quiz_id', '=', 1)
      .orderBy('position')
      .limit(8)
      .execute();
    // As such a delivery stands once the tables have their new columns: no seed, nothing drawn.
    const { id } = await t.app.db
      .insertInto('quiz_deliveries')
      .values({
        request_id: 'e'.repeat(32),
        user_id: user.id,
        quiz_id: 1,
        ordinal: 1,
        total: 8,
        created_at: 0,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await t.app.db
      .insertInto('quiz_delivery_questions')
      .values(questions.map((q, position) => ({ delivery_id: Number(id), position, question_id: q.id })))
      .execute();
    const right = await t.app.db
      .selectFrom('quiz_choices')
      .select('id')
      .where('question_id', '=', questions[0].id)
      .where('correct', '=', true)
      .executeTakeFirstOrThrow();
    const checked = await t.app.inject({
      method: 'POST',
      url: '/api/quiz/check/1/',
      headers: auth(token),
      payload: {
        question_pk: questions[0].id,
        answer_pk: right.id,
        question_index: 0,
        request_id: 'e'.repeat(32),
      },
    });
    assert.equal(checked.statusCode, 200, checked.body);
    const evaluation = json<{ answer: { pk: number }; explanation_text: string }>(checked);
    assert.equal(evaluation.answer.pk, Number(right.id));
    assert.match(evaluation.explanation_text, /<strong>.+<\/strong>/);
  });
});
