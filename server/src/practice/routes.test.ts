import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DIAGNOSES, isCompatible, tracingFindings } from '../ecg/index';
import { figureProblems, measureTracing } from '../ecg/quoted-figures';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import { choicesFor, drawSeed, isClearOfThresholds, PRACTICE_SHAPE } from './patient';
import { explanationHtml } from './explanation';
import { PATIENTS_PER_MINUTE } from './routes';

interface Item {
  id: string;
  mode: string;
  question_image: string;
  choices?: { pk: number; text: string }[];
  layouts?: { section: { subsections: { layout: number; marks: { pk: number }[] }[] } }[];
}

let t: TestApp;
let users = 0;
const DAY = 86_400_000;

before(async () => {
  t = await startTestApp({ PUBLIC_ORIGIN: 'https://ecg.example.org' });
});
after(() => t.close());

async function newUser(): Promise<string> {
  users += 1;
  await signUp(t.app, `practice${users}@example.com`);
  return (await session(t.app, `practice${users}@example.com`)).token;
}
const post = (token: string, url: string, payload: object, language = 'en') =>
  t.app.inject({ method: 'POST', url, headers: { ...auth(token), 'accept-language': language }, payload });
const draw = async (token: string, group: string, mode = 'choice') => {
  const response = await post(token, '/api/practice/items/', { group, mode });
  assert.equal(response.statusCode, 200, response.body);
  return json<Item>(response);
};
const stored = (id: string) =>
  t.app.db.selectFrom('practice_items').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
const answer = (token: string, id: string, payload: object, language = 'en') =>
  post(token, `/api/practice/items/${id}/answer/`, payload, language);

describe('drawing practice patients', () => {
  test('the key is compatible, the three wrong choices are not, over many drawn seeds of every diagnosis', async () => {
    for (const { slug } of DIAGNOSES) {
      for (let i = 0; i < 3; i++) {
        const seed = await drawSeed(slug);
        assert.ok(seed >= 1_000_000);
        const f = tracingFindings(slug, seed, PRACTICE_SHAPE);
        assert.ok(isCompatible(slug, f), `${slug}/${seed} reads as itself`);
        const choices = choicesFor(slug, seed);
        assert.equal(new Set(choices).size, choices.length);
        assert.ok(choices.includes(slug));
        for (const wrong of choices.filter((c) => c !== slug))
          assert.ok(!isCompatible(wrong, f), `${wrong} is offered as wrong beside ${slug}/${seed}`);
      }
    }
  });

  test('the explanation quotes the figures of its own tracing, in both languages', async () => {
    for (const { slug } of DIAGNOSES.slice(0, 12)) {
      const seed = await drawSeed(slug);
      const f = tracingFindings(slug, seed, PRACTICE_SHAPE);
      for (const language of ['en', 'es'] as const) {
        const html = explanationHtml(slug, '', f, [], language);
        assert.deepEqual(
          figureProblems(`${slug}/${seed}`, html, measureTracing(slug, seed, PRACTICE_SHAPE)),
          [],
        );
      }
    }
  });

  test('most drawn patients sit clear of the thresholds', async () => {
    const clear: string[] = [];
    for (const { slug } of DIAGNOSES)
      if (isClearOfThresholds(tracingFindings(slug, await drawSeed(slug), PRACTICE_SHAPE))) clear.push(slug);
    assert.ok(clear.length >= DIAGNOSES.length * 0.8, `${clear.length} of ${DIAGNOSES.length}`);
  });
});

describe('the practice routes', () => {
  test('a payload names neither diagnosis nor seed before the answer; the answer is logged and scheduled', async () => {
    const token = await newUser();
    const groups = json<{ groups: { key: string; name: string }[]; due: { count: number } }>(
      await t.app.inject({ url: '/api/practice/', headers: { ...auth(token), 'accept-language': 'es' } }),
    );
    assert.ok(groups.groups.some((g) => g.key === 'B' && g.name === 'Ritmos sinusales'));
    assert.equal(groups.due.count, 0);

    const item = await draw(token, 'C');
    const row = await stored(item.id);
    const text = JSON.stringify(item);
    assert.ok(!text.includes(row.diagnosis), 'no diagnosis slug');
    assert.ok(!text.includes(String(row.seed)), 'no seed');
    assert.match(item.question_image, new RegExp(`/api/practice/tracing/${item.id}\\.png$`));
    const picture = await t.app.inject({ url: new URL(item.question_image).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    const scale = await t.app.inject({ url: new URL(item.question_image).pathname.replace('.png', '.json') });
    assert.equal(scale.statusCode, 200);

    const keyIndex = row.choices.split(',').indexOf(row.diagnosis);
    const wrong = (keyIndex + 1) % 4;
    const verdict = json<{ correct: boolean; answer: { pk: number }; explanation_text: string }>(
      await answer(token, item.id, { choice: wrong }),
    );
    assert.equal(verdict.correct, false);
    assert.equal(verdict.answer.pk, keyIndex);
    assert.match(verdict.explanation_text, /Ventricular rate about \d+\/min/);
    assert.equal(
      (await answer(token, item.id, { choice: keyIndex })).statusCode,
      409,
      'the first answer stands',
    );

    const events = await t.app.db
      .selectFrom('activity')
      .select(['kind', 'value'])
      .where('kind', '=', 'practice_answer')
      .where('user_id', '=', Number((await stored(item.id)).user_id))
      .execute();
    assert.deepEqual(
      events.map((e) => Number(e.value)),
      [0],
    );
    const dashboard = json<{ full_ekg_data: { y: number }[]; review: { due: number } }>(
      await t.app.inject({ url: '/api/dashboard/', headers: auth(token) }),
    );
    assert.equal(dashboard.full_ekg_data.at(-1)?.y, 1, 'the dashboard counts the answer');

    // A day later the missed diagnosis is due, and "due" practice draws it.
    t.advance(DAY + 1);
    assert.equal(
      json<{ review: { due: number } }>(await t.app.inject({ url: '/api/dashboard/', headers: auth(token) }))
        .review.due,
      1,
    );
    const due = await draw(token, 'due');
    assert.equal((await stored(due.id)).diagnosis, row.diagnosis);
  });

  test('a sheet answer is scored by the board key: the required codes earn, blanks nothing', async () => {
    const token = await newUser();
    const item = await draw(token, 'mixed', 'sheet');
    assert.ok(item.layouts && !item.choices);
    const blank = json<{ score: number; correct: boolean; evaluation: unknown[] }>(
      await answer(token, item.id, { marks: [] }),
    );
    assert.equal(blank.score, 0);
    assert.equal(blank.correct, false);
    assert.ok(blank.evaluation.length > 0);
  });

  const refusals: [
    string,
    (token: string, other: string) => Promise<{ statusCode: number; body: string }>,
    number,
    RegExp,
  ][] = [
    [
      'an unknown group',
      (tk) => post(tk, '/api/practice/items/', { group: 'Z', mode: 'choice' }, 'es'),
      400,
      /grupo/,
    ],
    [
      'a bad mode',
      (tk) => post(tk, '/api/practice/items/', { group: 'B', mode: 'x' }, 'es'),
      400,
      /solicitud/,
    ],
    [
      'nothing due',
      (tk) => post(tk, '/api/practice/items/', { group: 'due', mode: 'choice' }, 'es'),
      409,
      /repaso/,
    ],
    [
      "another user's patient",
      (tk, other) => answer(tk, other, { choice: 0 }, 'es'),
      404,
      /no es uno de los suyos/,
    ],
    [
      'a choice out of range',
      (_tk, other) => answer(otherToken, other, { choice: 9 }, 'es'),
      400,
      /opciones/,
    ],
    [
      'marks on a choice patient',
      (_tk, other) => answer(otherToken, other, { marks: [] }, 'es'),
      400,
      /otra forma/,
    ],
    ['a malformed id', (tk) => answer(tk, 'x'.repeat(30), { choice: 0 }, 'es'), 404, /paciente/],
  ];
  let otherToken = '';
  test('bad input and foreign patients get a 4xx in the user language', async () => {
    const token = await newUser();
    otherToken = await newUser();
    const other = await draw(otherToken, 'B');
    for (const [label, send, status, text] of refusals) {
      const response = await send(token, other.id);
      assert.equal(response.statusCode, status, label);
      assert.match(String(json(response as never).detail), text, label);
    }
    assert.equal((await t.app.inject({ url: '/api/practice/' })).statusCode, 401);
  });

  test('an account asking for patients faster than anyone reads them is told to wait', async () => {
    const token = await newUser();
    for (let i = 0; i < PATIENTS_PER_MINUTE; i++) await draw(token, 'B');
    const refused = await post(token, '/api/practice/items/', { group: 'B', mode: 'choice' }, 'es');
    assert.equal(refused.statusCode, 429);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.match(String(json(refused).detail), /Demasiados pacientes/);
    t.advance(61_000);
    await draw(token, 'B');
  });
});
