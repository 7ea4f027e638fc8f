// What a learner sees of a question before answering it must not give the answer away: no address
// names a diagnosis or a seed, and no text names a tracing's diagnosis by its slug or its seed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DIAGNOSES } from './ecg/index';
import { auth, json, session, signUp, startTestApp, type TestApp } from './testing/harness';

let t: TestApp;
let users = 0;
before(async () => {
  t = await startTestApp({ PUBLIC_ORIGIN: 'https://ecg.example.org' });
});
after(() => t.close());

async function newUser(): Promise<string> {
  users += 1;
  await signUp(t.app, `shown${users}@example.com`);
  return (await session(t.app, `shown${users}@example.com`)).token;
}

const get = async (url: string, token: string, language: string) => {
  const response = await t.app.inject({ url, headers: { ...auth(token), 'accept-language': language } });
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return json<unknown>(response);
};

/** Every string of an answer, with where it sits. */
function strings(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => strings(v, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([k, v]) => strings(v, `${at}.${k}`));
  return [];
}

const OPAQUE = [
  /^https:\/\/ecg\.example\.org\/api\/quiz\/tracing\/[\w-]{22}\.png$/,
  /^https:\/\/ecg\.example\.org\/api\/board\/tracing\/[\w-]{22}\.png$/,
  /^https:\/\/ecg\.example\.org\/api\/practice\/tracing\/[\w-]{22}\.png$/,
];
const SLUGS = DIAGNOSES.map((d) => d.slug);
// A slug that is also a written word ("brugada", "pre-excitation") is what a list of choices says.
const WRITTEN_SLUGS = SLUGS.filter((slug) => slug.includes('-') && slug !== 'pre-excitation');

/**
 * Where an answer holds one of `seeds` (drawn ones: seven digits and more) as a number or within a
 * text, or one of `keys` (a question's key in the content, which stands for its diagnosis) as a number.
 */
function namesOf(value: unknown, seeds: readonly number[], keys: readonly number[], at = ''): string[] {
  if (typeof value === 'number') return seeds.includes(value) || keys.includes(value) ? [at] : [];
  if (typeof value === 'string') return seeds.some((seed) => value.includes(String(seed))) ? [at] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => namesOf(v, seeds, keys, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([k, v]) => namesOf(v, seeds, keys, `${at}.${k}`));
  return [];
}

/** What in an answer gives a tracing away; an empty list when nothing does. */
function giveaways(answer: unknown, where: string): string[] {
  return strings(answer).flatMap(([at, text]) => {
    const place = `${where} ${at}: ${text.slice(0, 120)}`;
    if (/^(https?:|\/)/.test(text)) {
      const named = SLUGS.some((slug) => text.toLowerCase().includes(slug));
      return named || !OPAQUE.some((pattern) => pattern.test(text)) ? [place] : [];
    }
    const named = WRITTEN_SLUGS.some((slug) => text.includes(slug)) || /\bseeds?\b|semilla/i.test(text);
    return named ? [place] : [];
  });
}

describe('what a question shows before it is answered', () => {
  for (const language of ['en', 'es']) {
    test(`vol i: every question of every quiz, in ${language}`, async () => {
      const token = await newUser();
      const list = (await get('/api/quiz/', token, language)) as {
        children: { pk: number; available: boolean }[];
      };
      const found: string[] = [];
      const seen = new Set<number>();
      for (const quiz of list.children.filter((q) => q.available)) {
        // Deliveries draw at random from the quiz's pool: as many as it takes to show every
        // question of it (a question missed by 60 deliveries of half its pool: one in 10^18).
        const pool = await t.app.db
          .selectFrom('quiz_questions')
          .select('id')
          .where('quiz_id', '=', quiz.pk)
          .where('retired', '=', false)
          .execute();
        for (let i = 0; i < 60 && pool.some((row) => !seen.has(Number(row.id))); i++) {
          const delivery = (await get(`/api/quiz/${quiz.pk}/`, token, language)) as {
            request_id: string;
          };
          const kept = await t.app.db
            .selectFrom('quiz_delivery_questions as q')
            .innerJoin('quiz_deliveries as d', 'd.id', 'q.delivery_id')
            .select(['q.question_id', 'q.seed'])
            .where('d.request_id', '=', delivery.request_id)
            .execute();
          found.push(
            ...giveaways(delivery, `quiz ${quiz.pk}`),
            ...namesOf(
              delivery,
              kept.map((row) => Number(row.seed)),
              kept.map((row) => Number(row.question_id)),
            ).map((at) => `quiz ${quiz.pk} ${at}: names its patient or its question`),
          );
          for (const row of kept) seen.add(Number(row.question_id));
        }
      }
      const published = await t.app.db
        .selectFrom('quiz_questions')
        .select('id')
        .where('retired', '=', false)
        .execute();
      assert.equal(seen.size, published.length, 'every question was shown');
      assert.deepEqual(found, []);
    });

    test(`vol ii: every question of every board quiz, in ${language}`, async () => {
      const token = await newUser();
      const list = (await get('/api/board/', token, language)) as {
        children: { boardquiz_set: { pk: number }[] }[];
      };
      const found: string[] = [];
      let questions = 0;
      for (const quiz of list.children.flatMap((set) => set.boardquiz_set)) {
        const base = `/api/board/boardset/quiz/${quiz.pk}/`;
        const opened = (await get(base, token, language)) as { questions: { value: number }[] };
        const kept = await t.app.db
          .selectFrom('board_attempt_cases as c')
          .innerJoin('board_attempts as a', 'a.id', 'c.attempt_id')
          .innerJoin('users as u', 'u.id', 'a.user_id')
          .select(['c.seed', 'c.question_id'])
          .where('u.email', '=', `shown${users}@example.com`)
          .where('a.quiz_id', '=', quiz.pk)
          .execute();
        const secrets = (answer: unknown, where: string) =>
          namesOf(
            answer,
            kept.map((row) => Number(row.seed)),
            kept.map((row) => Number(row.question_id)),
          ).map((at) => `${where} ${at}: names its patient or its case`);
        found.push(...giveaways(opened, `board ${quiz.pk}`), ...secrets(opened, `board ${quiz.pk}`));
        for (const question of opened.questions) {
          const shown = await get(`${base}review/${question.value}/`, token, language);
          found.push(
            ...giveaways(shown, `case ${question.value}`),
            ...secrets(shown, `case ${question.value}`),
          );
          questions += 1;
        }
      }
      assert.ok(questions >= 60);
      assert.deepEqual(found, []);
    });

    test(`practice: patients of every group, by choice and on the sheet, in ${language}`, async () => {
      const token = await newUser();
      const menu = (await get('/api/practice/', token, language)) as { groups: { key: string }[] };
      const found: string[] = [];
      for (const { key } of menu.groups)
        for (const mode of ['choice', 'sheet']) {
          const response = await t.app.inject({
            method: 'POST',
            url: '/api/practice/items/',
            headers: { ...auth(token), 'accept-language': language },
            payload: { group: key, mode },
          });
          // A group none of whose diagnoses the sheet keys yet is refused, and shows nothing.
          if (response.statusCode === 409) continue;
          assert.equal(response.statusCode, 200, response.body);
          found.push(...giveaways(json(response), `practice ${key} ${mode}`));
        }
      assert.deepEqual(found, []);
    });
  }
});
