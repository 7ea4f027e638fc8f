// Patients drawn ahead: a delivery, an attempt or a practice request takes checked patients from
// the stock (pictures already drawn), each handed to one taker only, and the stock fills up again.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildApp } from './app';
import { BOARD_SETS } from '../content/board/sets';
import { QUESTIONS } from './quiz/catalogue';
import { diagnosesOf, practisedGroups } from './practice/groups';
import { wrongDiagnoses } from './practice/patient';
import { isDiagnosisSlug } from './ecg/index';
import { auth, json, session, signUp, startTestApp, type TestApp } from './testing/harness';

const BOARD_QUIZ = 11;
const boardDiagnoses = [
  ...new Set(
    BOARD_SETS.flatMap((set) => set.quizzes)
      .find((quiz) => quiz.pk === BOARD_QUIZ)!
      .cases.map((c) => c.diagnosis),
  ),
];
const quizDiagnoses = [...new Set(QUESTIONS.filter((q) => q.quizPk === 1).map((q) => q.diagnosis))];
const practiceGroup = practisedGroups().sort((a, b) => diagnosesOf(a).length - diagnosesOf(b).length)[0];

let t: TestApp;
let users = 0;
before(async () => {
  t = await startTestApp({
    PATIENT_STOCK: '2',
    PATIENT_STOCK_ONLY: [
      'quiz:1',
      ...boardDiagnoses.map((d) => `board:${d}`),
      ...diagnosesOf(practiceGroup).map((d) => `practice:${d}`),
    ].join(','),
  });
});
after(() => t.close());

async function newUser(): Promise<string> {
  users += 1;
  await signUp(t.app, `stock${users}@example.com`);
  return (await session(t.app, `stock${users}@example.com`)).token;
}

const stock = async () =>
  (await t.app.db.selectFrom('patient_stock').select(['purpose', 'seed']).execute()).map((row) => ({
    purpose: row.purpose,
    seed: Number(row.seed),
  }));

const pictureFile = (diagnosis: string, shape: string, seed: number) =>
  fs
    .readdirSync(path.join(t.settings.mediaDir, 'ecg', 'drawn'), { recursive: true })
    .map(String)
    .some((file) => file.endsWith(path.join(diagnosis, shape, `${seed}.png`)));

describe('the stock of drawn patients', () => {
  test('fills each purpose asked for, pictures first, and nothing else', async () => {
    await t.app.patientStock.filled();
    const rows = await stock();
    const expected = [
      ...quizDiagnoses.map((d) => `quiz:1:${d}`),
      ...boardDiagnoses.map((d) => `board:${d}`),
      ...diagnosesOf(practiceGroup).map((d) => `practice:${d}`),
    ];
    assert.deepEqual([...new Set(rows.map((row) => row.purpose))].sort(), expected.sort());
    for (const purpose of expected)
      assert.equal(rows.filter((row) => row.purpose === purpose).length, 2, purpose);
    for (const row of rows.filter((r) => r.purpose.startsWith('quiz:')))
      assert.ok(pictureFile(row.purpose.split(':')[2], 'full', row.seed), `${row.purpose}/${row.seed} drawn`);
  });

  test('a delivery takes its patients from the stock, which fills up again with new ones', async () => {
    await t.app.patientStock.filled();
    const before = await stock();
    const token = await newUser();
    const response = await t.app.inject({ url: '/api/quiz/1/', headers: auth(token) });
    assert.equal(response.statusCode, 200, response.body);
    const delivered = (await t.app.db.selectFrom('quiz_delivery_questions').select(['seed']).execute()).map(
      (row) => Number(row.seed),
    );
    const fromStock = delivered.filter((seed) => before.some((row) => row.seed === seed));
    // Two of each of four diagnoses in stock: most of eight questions, at least one of each.
    assert.ok(fromStock.length >= 4, `${fromStock.length} of ${delivered.length} from the stock`);
    // Taken means gone; the answer names no seed.
    const left = await stock();
    assert.ok(fromStock.every((seed) => !left.some((row) => row.seed === seed)));
    for (const seed of delivered) assert.ok(!response.body.includes(String(seed)));
    await t.app.patientStock.filled();
    const refilled = await stock();
    assert.equal(refilled.length, before.length);
    assert.ok(refilled.every((row) => !delivered.includes(row.seed)));
  });

  test('a board attempt takes its cases from the stock', async () => {
    await t.app.patientStock.filled();
    const before = await stock();
    const token = await newUser();
    const response = await t.app.inject({
      url: `/api/board/boardset/quiz/${BOARD_QUIZ}/`,
      headers: auth(token),
    });
    assert.equal(response.statusCode, 200, response.body);
    const cases = (await t.app.db.selectFrom('board_attempt_cases').select(['seed', 'drawn']).execute()).map(
      (row) => ({ seed: Number(row.seed), drawn: JSON.parse(row.drawn) as { pk: number; marks: unknown[] } }),
    );
    assert.ok(cases.length > 0);
    assert.ok(
      cases.some((c) => before.some((row) => row.seed === c.seed && row.purpose.startsWith('board:'))),
    );
    assert.equal(new Set(cases.map((c) => c.drawn.pk)).size, cases.length);
    assert.ok(cases.every((c) => c.drawn.marks.length > 0));
  });

  test('a practice patient comes from the stock with choices false of its tracing', async () => {
    await t.app.patientStock.filled();
    const before = await stock();
    const token = await newUser();
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/practice/items/',
      headers: auth(token),
      payload: { group: practiceGroup, mode: 'choice' },
    });
    assert.equal(response.statusCode, 200, response.body);
    const item = await t.app.db
      .selectFrom('practice_items')
      .select(['seed', 'choices', 'diagnosis'])
      .where('id', '=', json<{ id: string }>(response).id)
      .executeTakeFirstOrThrow();
    const seed = Number(item.seed);
    assert.ok(before.some((row) => row.purpose === `practice:${item.diagnosis}` && row.seed === seed));
    assert.ok(isDiagnosisSlug(item.diagnosis));
    const choices = item.choices.split(',');
    assert.equal(choices.length, 4);
    assert.ok(choices.includes(item.diagnosis));
    const wrong = wrongDiagnoses(item.diagnosis, seed);
    assert.ok(choices.every((slug) => slug === item.diagnosis || (wrong as string[]).includes(slug)));
    assert.ok(!(await stock()).some((row) => row.seed === Number(item.seed)));
  });

  test('takers racing for the stock, from two servers on one database, never share a patient', async () => {
    await t.app.patientStock.filled();
    // SQLite has one server process per file: there the race is within one.
    const other =
      t.app.engine === 'postgres' ? await buildApp(t.settings, { clock: () => t.app.now() }) : t.app;
    try {
      const purpose = 'quiz:1:race';
      await t.app.db
        .insertInto('patient_stock')
        .values(
          Array.from({ length: 12 }, (_, i) => ({
            purpose,
            seed: 2_000_000 + i,
            drawn: '{}',
            created_at: 0,
          })),
        )
        .execute();
      const takes = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          (i % 2 ? other : t.app).patientStock.take(new Map([[purpose, 1]])),
        ),
      );
      // A taker may come away empty-handed while another holds the last rows; what is left is still there.
      const rest = await t.app.patientStock.take(new Map([[purpose, 12]]));
      const seeds = [...takes, rest].flatMap((taken) => (taken.get(purpose) ?? []).map((p) => p.seed));
      assert.ok(takes.filter((taken) => taken.get(purpose)?.length === 1).length >= 6);
      assert.equal(seeds.length, 12);
      assert.equal(new Set(seeds).size, 12);
    } finally {
      if (other !== t.app) await other.close();
    }
  });
});
