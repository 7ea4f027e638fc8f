// The trending terms come from counts kept as searches are made. A server upgraded from one that
// only kept the log starts the counts from it and shows the same list as if it had always counted.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { hashPassword } from '../account/passwords';
import { buildApp } from '../app';
import { connectDatabase } from '../core/database';
import { parseSettings } from '../core/settings';
import { GOOD_PASSWORD, auth, json, session, signUp, startTestApp } from '../testing/harness';
import { TEST_POSTGRES_URL, createTestDatabase } from '../testing/database';
import { migrateTo } from '../testing/migrate-to';

const DAY = 86_400_000;
const START = Date.UTC(2025, 0, 15, 12, 0, 0);
const USERS = ['ann', 'ben', 'cas', 'dan'] as const;

/** Who searched what, when (days after START) and in which language; all terms find content. */
const SEARCHES: [user: (typeof USERS)[number], term: string, day: number, language: string][] = [
  ...USERS.map((user) => [user, 'pericarditis', 0, 'en'] as [typeof user, string, number, string]),
  ['ann', 'brugada', 2, 'en'],
  ['ben', 'brugada', 3, 'en'],
  ['cas', 'brugada', 4, 'en'],
  ['dan', 'brugada', 4, 'en'],
  ['ann', 'brugada', 5, 'en'],
  ['ann', 'atrial fibrillation', 6, 'en'],
  ['ben', 'atrial fibrillation', 6, 'en'],
  ['cas', 'atrial fibrillation', 8, 'en'],
  ['ann', 'wellens', 8, 'en'],
  ['ben', 'wellens', 8, 'en'],
  ['ann', 'taquicardia', 7, 'es'],
  ['ben', 'taquicardia', 8, 'es'],
  ['cas', 'taquicardia', 9, 'es'],
  ['dan', 'taquicardia', 9, 'es'],
];
const NOW = START + 10 * DAY;

async function listsOf(app: Awaited<ReturnType<typeof buildApp>>): Promise<Record<string, string[]>> {
  const { token } = await session(app, 'ann@example.com');
  const lists: Record<string, string[]> = {};
  for (const language of ['en', 'es'])
    lists[language] = json<{ terms: string[] }>(
      await app.inject({ url: '/api/trending/', headers: { ...auth(token), 'accept-language': language } }),
    ).terms;
  return lists;
}

test('an upgraded server shows the trending terms that counting from the start would', async () => {
  // Counted as the searches are made.
  const live = await startTestApp();
  let expected: Record<string, string[]>;
  try {
    const tokens: Record<string, string> = {};
    for (const user of USERS) {
      await signUp(live.app, `${user}@example.com`);
      tokens[user] = (await session(live.app, `${user}@example.com`)).token;
    }
    let at = START;
    for (const [user, term, day, language] of [...SEARCHES].sort((a, b) => a[2] - b[2])) {
      live.advance(START + day * DAY - at);
      at = START + day * DAY;
      const response = await live.app.inject({
        url: `/api/trending/search/?term=${encodeURIComponent(term)}&size=10`,
        headers: { ...auth(tokens[user]), 'accept-language': language },
      });
      assert.equal(response.statusCode, 200);
    }
    live.advance(NOW - at);
    expected = await listsOf(live.app);
  } finally {
    await live.close();
  }
  // From the last seven days only; pericarditis has left them.
  assert.deepEqual(expected.en.slice(0, 2), ['atrial fibrillation', 'brugada']);
  assert.equal(expected.es[0], 'taquicardia');

  // Logged by a server of the time before the counts.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-trending-'));
  const database = await createTestDatabase(dir);
  try {
    const old = connectDatabase(
      TEST_POSTGRES_URL
        ? { engine: 'postgres', url: database.setting, poolSize: 2 }
        : { engine: 'sqlite', path: database.setting },
    );
    try {
      await migrateTo(old.db, old.engine, '012_search_words');
      const hash = await hashPassword(GOOD_PASSWORD);
      const ids: Record<string, number> = {};
      for (const user of USERS) {
        const row = await old.db
          .insertInto('users')
          .values({
            email: `${user}@example.com`,
            email_key: `${user}@example.com`,
            password_hash: hash,
            created_at: START,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        ids[user] = Number(row.id);
      }
      for (const [user, term, day, language] of SEARCHES)
        await old.db
          .insertInto('activity')
          .values({
            user_id: ids[user],
            kind: 'search',
            item_type: 'term',
            item_key: term,
            language,
            created_at: START + day * DAY,
          })
          .execute();
    } finally {
      await old.close();
    }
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
      assert.deepEqual(await listsOf(app), expected);
    } finally {
      await app.close();
    }
  } finally {
    await database.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('searches sent at once are each counted once per account and day', async () => {
  const t = await startTestApp({ TRENDING_MIN_ACCOUNTS: '3' });
  try {
    const tokens: string[] = [];
    for (const user of USERS) {
      await signUp(t.app, `${user}@example.com`);
      tokens.push((await session(t.app, `${user}@example.com`)).token);
    }
    const burst = (who: string[]) =>
      Promise.all(
        who.flatMap((token) =>
          Array.from({ length: 8 }, () =>
            t.app.inject({ url: '/api/trending/search/?term=brugada&size=10', headers: auth(token) }),
          ),
        ),
      );
    assert.ok((await burst(tokens.slice(0, 3))).every((response) => response.statusCode === 200));
    const row = await t.app.db
      .selectFrom('search_terms')
      .select(['searches', 'accounts'])
      .where('term', '=', 'brugada')
      .executeTakeFirstOrThrow();
    assert.deepEqual([Number(row.searches), Number(row.accounts)], [3, 3]);
    t.advance(DAY);
    await burst(tokens.slice(1));
    const next = await t.app.db
      .selectFrom('search_terms')
      .select(['searches', 'accounts'])
      .where('term', '=', 'brugada')
      .executeTakeFirstOrThrow();
    assert.deepEqual([Number(next.searches), Number(next.accounts)], [6, 4]);
    assert.equal(
      json<{ terms: string[] }>(await t.app.inject({ url: '/api/trending/', headers: auth(tokens[0]) }))
        .terms[0],
      'brugada',
    );
  } finally {
    await t.close();
  }
});
