import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Db, Engine } from '../core/database';
import { openTestDatabase } from '../testing/database';
import { ContentCache, VERSION_RECHECK_MS } from './content-cache';
import { seedContent, type ContentArea } from './seed';

let db: Db;
let engine: Engine;
let close: () => Promise<void>;
let now = 0;
let content = 'first';
let builds: string[] = [];

beforeEach(async () => {
  ({ db, engine, close } = await openTestDatabase());
  now = 0;
  content = 'first';
  builds = [];
});
afterEach(() => close());

const area: ContentArea = { name: 'lists', source: () => content, seed: async () => {} };
/** What a server process does at start, here or in another process on the same database. */
const seed = () => seedContent(db, engine, 0, [area]);
const cache = () =>
  new ContentCache<'en' | 'es', string>(
    db,
    'lists',
    async (language) => {
      builds.push(language);
      return `${content} in ${language}`;
    },
    () => now,
  );

test('builds once per key, also for requests that arrive together', async () => {
  await seed();
  const lists = cache();
  const answers = await Promise.all([lists.get('en'), lists.get('en'), lists.get('es'), lists.get('en')]);
  assert.deepEqual(answers, ['first in en', 'first in en', 'first in es', 'first in en']);
  now += VERSION_RECHECK_MS * 5;
  assert.equal(await lists.get('en'), 'first in en');
  assert.deepEqual(builds.sort(), ['en', 'es']);
});

test('content seeded by another process is answered once the stored version is read again', async () => {
  await seed();
  const lists = cache();
  assert.equal(await lists.get('en'), 'first in en');
  content = 'second';
  await seed();
  // Within the recheck interval the version read before is trusted...
  now += VERSION_RECHECK_MS - 1;
  assert.equal(await lists.get('en'), 'first in en');
  // ...after it, the new fingerprint makes the entry build again, once.
  now += 1;
  assert.equal(await lists.get('en'), 'second in en');
  assert.equal(await lists.get('en'), 'second in en');
  assert.deepEqual(builds, ['en', 'en']);
});

test('a failed build is not kept: the next request builds again', async () => {
  await seed();
  let fail = true;
  const lists = new ContentCache<'en', string>(db, 'lists', async () => {
    if (fail) throw new Error('database gone');
    return 'built';
  });
  await assert.rejects(lists.get('en'), /database gone/);
  fail = false;
  assert.equal(await lists.get('en'), 'built');
});
