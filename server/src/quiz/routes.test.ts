import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { renderEcg, tracingScale } from '../ecg/index';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import { choiceKey, type DrawnQuestion } from './patients';

interface Listed {
  pk: number;
  name: string;
  available: boolean;
  highlighted: boolean;
}
interface Delivery {
  question_set: {
    pk: number;
    question_text: string;
    question_image: string;
    answer_set: { pk: number; answer_text: string }[];
  }[];
  total: number;
  request_id: string;
}

let t: TestApp;
let email = 0;

before(async () => {
  t = await startTestApp({ PUBLIC_ORIGIN: 'https://ecg.example.org' });
});
after(() => t.close());

/** A new user's token: each test starts with a clean record. */
async function newUser(): Promise<string> {
  email += 1;
  await signUp(t.app, `quiz${email}@example.com`);
  return (await session(t.app, `quiz${email}@example.com`)).token;
}

const list = async (token: string) =>
  json<{ title: string; children: Listed[] }>(
    await t.app.inject({ url: '/api/quiz/', headers: auth(token) }),
  );
const deliver = async (token: string, pk = 1) => {
  const response = await t.app.inject({ url: `/api/quiz/${pk}/`, headers: auth(token) });
  assert.equal(response.statusCode, 200, response.body);
  return json<Delivery>(response);
};
const check = (token: string, pk: number | string, payload: object, language = 'en') =>
  t.app.inject({
    method: 'POST',
    url: `/api/quiz/check/${pk}/`,
    headers: { ...auth(token), 'accept-language': language },
    payload,
  });

/** What the server keeps of a delivery: each question's content key and the patient drawn for it. */
async function keptOf(set: Delivery) {
  const rows = await t.app.db
    .selectFrom('quiz_delivery_questions as q')
    .innerJoin('quiz_deliveries as d', 'd.id', 'q.delivery_id')
    .select(['q.question_id', 'q.seed', 'q.drawn'])
    .where('d.request_id', '=', set.request_id)
    .orderBy('q.position')
    .execute();
  return rows.map((row) => ({
    questionId: Number(row.question_id),
    seed: Number(row.seed),
    drawn: JSON.parse(row.drawn ?? 'null') as DrawnQuestion,
  }));
}

/** The key of the right choice of question `index`, as only the server knows it. */
const rightChoice = async (set: Delivery, index: number): Promise<number> => {
  const kept = (await keptOf(set))[index];
  assert.ok(kept);
  return choiceKey(kept.drawn.pk, kept.drawn.options.indexOf(kept.drawn.diagnosis));
};
const wrongChoice = async (set: Delivery, index: number) => {
  const question = set.question_set[index];
  assert.ok(question);
  const right = await rightChoice(set, index);
  return question.answer_set.find((choice) => choice.pk !== right)?.pk ?? -1;
};
const body = (set: Delivery, index: number, answer: number, last = index === set.total - 1) => ({
  question_pk: set.question_set[index]?.pk,
  answer_pk: answer,
  question_index: index,
  request_id: set.request_id,
  ...(last ? { last_question: true } : {}),
});

/** How many answers the activity log holds for the latest new user. */
async function answerEvents(): Promise<number> {
  const row = await t.app.db
    .selectFrom('activity as a')
    .innerJoin('users as u', 'u.id', 'a.user_id')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('u.email', '=', `quiz${email}@example.com`)
    .where('a.kind', '=', 'quiz_answer')
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** Answers every question of the set, right where `right(index)` says so; answers the last check. */
async function take(token: string, set: Delivery, right: (index: number) => boolean) {
  let last;
  for (let index = 0; index < set.total; index += 1) {
    const question = set.question_set[index];
    assert.ok(question);
    const answer = right(index) ? await rightChoice(set, index) : await wrongChoice(set, index);
    last = json(await check(token, 1, body(set, index, answer)));
  }
  return last;
}

describe('the list and a delivery', () => {
  test('lists available and announced quizzes; new ones are highlighted; announced ones cannot be opened', async () => {
    const token = await newUser();
    const answer = await list(token);
    assert.equal(answer.title, 'ECG quizzes');
    const open = answer.children.filter((quiz) => quiz.available);
    const announced = answer.children.filter((quiz) => !quiz.available);
    assert.ok(open.length >= 8 && announced.length >= 2);
    assert.ok(open.every((quiz) => quiz.highlighted));
    assert.ok(announced.every((quiz) => !quiz.highlighted));
    for (const pk of [announced[0]?.pk, 999, 'abc', '01']) {
      const response = await t.app.inject({ url: `/api/quiz/${pk}/`, headers: auth(token) });
      assert.equal(response.statusCode, 404, `quiz ${pk}`);
    }
    const es = await t.app.inject({
      url: '/api/quiz/',
      headers: { ...auth(token), 'accept-language': 'es' },
    });
    assert.equal(json<{ title: string }>(es).title, 'Cuestionarios de ECG');
  });

  test('a delivery is a new random set of the quiz with published tracings, four choices each', async () => {
    const token = await newUser();
    const first = await deliver(token);
    const second = await deliver(token);
    assert.equal(first.total, 8);
    assert.equal(first.question_set.length, 8);
    assert.match(first.request_id, /^[0-9a-f]{32}$/);
    assert.notEqual(first.request_id, second.request_id);
    for (const question of first.question_set) {
      assert.equal(question.answer_set.length, 4);
      assert.match(
        question.question_image,
        /^https:\/\/ecg\.example\.org\/api\/quiz\/tracing\/[\w-]{22}\.png$/,
      );
    }
  });

  test('a question’s picture is its own patient’s tracing, under a sealed key, cached for good', async () => {
    const mine = await deliver(await newUser(), 2);
    const address = (index: number) => new URL(mine.question_set[index]?.question_image ?? '').pathname;
    const kept = (await keptOf(mine))[0];
    assert.ok(kept);
    const picture = await t.app.inject({ url: address(0) });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.match(String(picture.headers['cache-control']), /immutable/);
    // It is the drawn patient's tracing.
    const drawn = await renderEcg({
      diagnosis: kept.drawn.diagnosis,
      shape: 'full',
      seed: kept.seed,
      format: 'png',
    });
    assert.deepEqual(picture.rawPayload, Buffer.from(drawn));
    // Its scale for the calipers sits beside it, as beside every tracing.
    const scale = await t.app.inject({ url: address(0).replace(/\.png$/, '.json') });
    assert.equal(scale.statusCode, 200);
    assert.match(String(scale.headers['content-type']), /^application\/json/);
    assert.deepEqual(json(scale), JSON.parse(JSON.stringify(tracingScale('full'))));
    for (const bad of ['A'.repeat(22) + '.png', 'short.png', `${address(0).split('/').pop()}x`]) {
      const refused = await t.app.inject({
        url: `/api/quiz/tracing/${bad}`,
        headers: { 'accept-language': 'es' },
      });
      assert.equal(refused.statusCode, 404, bad);
      assert.equal(json<{ detail: string }>(refused).detail, 'Esta imagen no existe.');
    }
  });
});

describe('checking an answer', () => {
  test('refuses checks that are not this user’s, at the wrong place or with bad types, never with a 5xx', async () => {
    const token = await newUser();
    const other = await newUser();
    const set = await deliver(token);
    const othersSet = await deliver(other);
    const q0 = set.question_set[0];
    const q1 = set.question_set[1];
    assert.ok(q0 && q1);
    const good = { ...body(set, 0, await rightChoice(set, 0)) };
    const cases: [string, number | string, object, number][] = [
      ['another user’s request_id', 1, { ...good, request_id: othersSet.request_id }, 400],
      ['an unknown request_id', 1, { ...good, request_id: 'f'.repeat(32) }, 400],
      ['a set of another quiz', 2, good, 400],
      ['a question at another index', 1, { ...good, question_index: 1 }, 400],
      ['an index beyond the set', 1, { ...good, question_index: 8 }, 400],
      ['an answer of another question', 1, { ...good, answer_pk: q1.answer_set[0]?.pk }, 400],
      ['last_question before the last', 1, { ...good, last_question: true }, 400],
      ['an unknown quiz', 999, good, 404],
      ['an announced quiz', 10, good, 404],
      ['a question key that is no number', 1, { ...good, question_pk: 'x1' }, 400],
      ['an index as text', 1, { ...good, question_index: '0' }, 400],
      ['a request_id as a number', 1, { ...good, request_id: 12 }, 400],
      ['last_question as text', 1, { ...good, last_question: 'yes' }, 400],
      ['a missing answer', 1, { ...good, answer_pk: undefined }, 400],
      ['an empty body', 1, {}, 400],
    ];
    for (const [name, pk, payload, status] of cases) {
      const response = await check(token, pk, payload);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      const answer = json(response);
      assert.equal(typeof answer.details, 'string', name);
      assert.equal('answer' in answer, false, name);
    }
    const spanish = json(await check(token, 1, { ...good, request_id: othersSet.request_id }, 'es'));
    assert.match(String(spanish.details), /serie de preguntas/);
    // None of the refusals used up the question: the right answer still counts.
    const evaluation = json<{ answer: { pk: number } }>(await check(token, 1, good));
    assert.equal(evaluation.answer.pk, await rightChoice(set, 0));
  });

  test('the first evaluation stands: a second check changes neither the record nor the score', async () => {
    const token = await newUser();
    const set = await deliver(token);
    const q0 = set.question_set[0];
    assert.ok(q0);
    const wrong = await wrongChoice(set, 0);
    const first = json(await check(token, 1, body(set, 0, wrong)));
    const second = json(await check(token, 1, body(set, 0, await rightChoice(set, 0))));
    assert.deepEqual(second, first);
    assert.equal((first.answer as { pk: number }).pk, await rightChoice(set, 0));
    assert.match(String(first.explanation_text), /<strong>.+<\/strong>/);
    // The answer drawn on the tracing comes with the evaluation, and never before it.
    assert.equal(JSON.stringify(set).includes('overlay'), false);
    const overlay = first.overlay as { marks: { wave: string }[]; description: string };
    assert.ok(overlay.marks.some((m) => m.wave === 'QRS'));
    assert.match(overlay.description, /Marked in/);
    const events = await t.app.db
      .selectFrom('activity as a')
      .innerJoin('users as u', 'u.id', 'a.user_id')
      .select(['a.value'])
      .where('u.email', '=', `quiz${email}@example.com`)
      .where('a.kind', '=', 'quiz_answer')
      .where('a.item_id', '=', (await keptOf(set))[0]?.questionId ?? -1)
      .execute();
    assert.deepEqual(
      events.map((event) => Number(event.value)),
      [0],
      'one answer recorded, as wrong',
    );
  });

  test('the last check scores the set, unanswered questions counting as wrong, and the score stands', async () => {
    const token = await newUser();
    const set = await deliver(token);
    // Six of eight right: 75%, passed.
    const passed = await take(token, set, (index) => index >= 2);
    assert.equal(passed?.score, '75%');
    assert.equal(passed?.passed, true);
    const again = json(await check(token, 1, body(set, 7, await wrongChoice(set, 7))));
    assert.equal(again.score, '75%');
    assert.equal((await list(token)).children.find((quiz) => quiz.pk === 1)?.highlighted, false);

    // The first one wrong (without last_question, no score) and the last right: 1 of 8 is 13%,
    // failed, and the quiz is marked again.
    const next = await deliver(token);
    const plain = json(await check(token, 1, body(next, 0, await wrongChoice(next, 0), false)));
    assert.equal('score' in plain, false);
    const alone = json(await check(token, 1, body(next, 7, await rightChoice(next, 7))));
    assert.deepEqual([alone.score, alone.passed], ['13%', false]);
    assert.equal((await list(token)).children.find((quiz) => quiz.pk === 1)?.highlighted, true);

    // The set is over: its unanswered questions take no answer, in the user's language, and an
    // answered one sent again brings back the same evaluation.
    const answersBefore = await answerEvents();
    const right1 = await rightChoice(next, 1);
    for (const [language, text] of [
      ['en', /is over/],
      ['es', /ha terminado/],
    ] as const) {
      const late = await check(token, 1, body(next, 1, right1, false), language);
      assert.equal(late.statusCode, 409);
      assert.match(String(json(late).details), text);
    }
    assert.deepEqual(json(await check(token, 1, body(next, 0, await wrongChoice(next, 0), false))), plain);
    assert.equal(await answerEvents(), answersBefore);
    assert.equal(json(await check(token, 1, body(next, 7, await rightChoice(next, 7)))).score, '13%');
  });
});

describe('spaced repetition', () => {
  test('a delivery takes the questions whose diagnosis is due first; mastered ones wait days', async () => {
    const token = await newUser();
    const diagnosisOf = async (pk: number) =>
      (
        await t.app.db
          .selectFrom('content_diagnoses')
          .select((eb) => eb.fn.min('diagnosis').as('diagnosis'))
          .where('item_type', '=', 'quiz_question')
          .where('item_id', '=', pk)
          .executeTakeFirstOrThrow()
      ).diagnosis;
    const first = await deliver(token);
    // The first three right, the other five wrong.
    await take(token, first, (index) => index < 3);
    const asked = async (set: Delivery) => (await keptOf(set)).map((kept) => kept.questionId);
    const firstIds = await asked(first);
    const missed = new Set(await Promise.all(firstIds.slice(3).map(diagnosisOf)));
    const known = new Set(await Promise.all(firstIds.slice(0, 3).map(diagnosisOf)));
    for (const diagnosis of missed) known.delete(diagnosis);

    // Two days on, the missed diagnoses are due (a miss waits a day, a success several).
    t.advance(2 * 86_400_000);
    const second = await deliver(token);
    const secondDiagnoses = await Promise.all((await asked(second)).map(diagnosisOf));
    // Every question of the pool whose diagnosis was missed is due: as many as fit come first.
    const pool = await t.app.db
      .selectFrom('quiz_questions as q')
      .innerJoin('content_diagnoses as d', (join) =>
        join.onRef('d.item_id', '=', 'q.id').on('d.item_type', '=', 'quiz_question'),
      )
      .select((eb) => eb.fn.min('d.diagnosis').as('diagnosis'))
      .where('q.quiz_id', '=', 1)
      .where('q.retired', '=', false)
      .groupBy('q.id')
      .execute();
    const dueQuestions = pool.filter((row) => missed.has(row.diagnosis)).length;
    assert.equal(
      secondDiagnoses.filter((diagnosis) => missed.has(diagnosis)).length,
      Math.min(second.total, dueQuestions),
    );
    // Then questions of diagnoses never answered; those answered right wait unless the set is short.
    const fresh = pool.filter((row) => !missed.has(row.diagnosis) && !known.has(row.diagnosis)).length;
    if (dueQuestions + fresh >= second.total)
      for (const diagnosis of known) assert.ok(!secondDiagnoses.includes(diagnosis), `${diagnosis} waits`);
    const cards = await t.app.db.selectFrom('review_cards').select(['diagnosis', 'due_at']).execute();
    assert.ok(cards.length > 0, 'answers reach the review schedule');
  });
});
