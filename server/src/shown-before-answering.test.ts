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
  /^https:\/\/ecg\.example\.org\/api\/board\/tracing\/\d+\/(page|strip)\.png$/,
];
const SLUGS = DIAGNOSES.map((d) => d.slug);
// A slug that is also a written word ("brugada", "pre-excitation") is what a list of choices says.
const WRITTEN_SLUGS = SLUGS.filter((slug) => slug.includes('-') && slug !== 'pre-excitation');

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
        // Deliveries draw at random from the quiz's pool: enough of them show every question of it,
        // the largest pools included.
        for (let i = 0; i < 40; i++) {
          const delivery = (await get(`/api/quiz/${quiz.pk}/`, token, language)) as {
            question_set: { pk: number }[];
          };
          found.push(...giveaways(delivery, `quiz ${quiz.pk}`));
          for (const q of delivery.question_set) seen.add(q.pk);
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
        found.push(...giveaways(opened, `board ${quiz.pk}`));
        for (const question of opened.questions) {
          found.push(
            ...giveaways(
              await get(`${base}review/${question.value}/`, token, language),
              `case ${question.value}`,
            ),
          );
          questions += 1;
        }
      }
      assert.ok(questions >= 60);
      assert.deepEqual(found, []);
    });
  }
});
