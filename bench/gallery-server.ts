/**
 * POST on the API root (a view recorded, then the home answer with its top 10) over real HTTP on
 * 127.0.0.1, on a gallery of 5,000 cases with 1,000,000 views by 1,000 users recorded in the last
 * week, against the same request on the same gallery with 1,000 views. Goal: the large one at
 * most 2 times slower, at a thousand times the data.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../server/src/core/database';
import type { ItemType } from '../shared/itemTypes';

const CASES = 5_000;
const USERS = 1_000;
const SUBCATEGORIES = 50;
const REQUESTS = 1_000;
const CONCURRENCY = 10;
const ROUNDS = 3;
const GOAL = 2;
const HOUR = 3_600_000;
const BATCH = 500;

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

async function inBatches<T>(rows: T[], write: (batch: T[]) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < rows.length; i += BATCH) await write(rows.slice(i, i + BATCH));
}

/** A category of subcategories holding CASES cases, written straight into the gallery tables. */
async function seedCases(db: Db, now: number): Promise<void> {
  await db
    .insertInto('gallery_nodes')
    .values({ id: 900_000, parent_id: null, position: 0, kind: 'category' })
    .execute();
  const subs = Array.from({ length: SUBCATEGORIES }, (_x, i) => 900_001 + i);
  await db
    .insertInto('gallery_nodes')
    .values(
      subs.map((id, position) => ({
        id,
        parent_id: 900_000,
        position: position + 1,
        kind: 'subcategory' as const,
      })),
    )
    .execute();
  for (const language of ['en', 'es']) {
    await db
      .insertInto('gallery_node_texts')
      .values([900_000, ...subs].map((id) => ({ node_id: id, language, name: `Group ${id}` })))
      .execute();
  }
  const ids = Array.from({ length: CASES }, (_x, i) => 2_000_000 + i);
  await inBatches(ids, (batch) =>
    db
      .insertInto('gallery_cases')
      .values(
        batch.map((id) => ({
          id,
          subcategory_id: subs[id % SUBCATEGORIES],
          position: id,
          type: 1,
          picture: '/media/ecg/normal-sinus-rhythm/full/1.png',
          thumbnail: '/media/gallery/thumbnails/normal-sinus-rhythm/full/1.png',
          added_at: now,
        })),
      )
      .execute(),
  );
  for (const language of ['en', 'es']) {
    await inBatches(ids, (batch) =>
      db
        .insertInto('gallery_case_texts')
        .values(batch.map((id) => ({ case_id: id, language, description: `Bench case ${id}: a vignette.` })))
        .execute(),
    );
  }
}

/** VIEWS views over the last week, most on a few cases: the log rows and the counters kept beside it. */
async function seedViews(db: Db, userIds: number[], views: number, now: number): Promise<void> {
  const next = random(views);
  const hours = new Map<string, number>();
  const totals = new Map<number, { views: number; last: number }>();
  let rows: { user_id: number; kind: string; item_type: ItemType; item_id: number; created_at: number }[] =
    [];
  const flush = async () => {
    await inBatches(rows, (batch) => db.insertInto('activity').values(batch).execute());
    rows = [];
  };
  for (let i = 0; i < views; i += 1) {
    const caseId = 2_000_000 + Math.floor(CASES * next() ** 3);
    const at = now - Math.floor(next() * 6.9 * 24 * HOUR);
    rows.push({
      user_id: userIds[i % userIds.length],
      kind: 'view',
      item_type: 'gallery_case',
      item_id: caseId,
      created_at: at,
    });
    const key = `${Math.floor(at / HOUR)}:${caseId}`;
    hours.set(key, (hours.get(key) ?? 0) + 1);
    const total = totals.get(caseId) ?? { views: 0, last: 0 };
    totals.set(caseId, { views: total.views + 1, last: Math.max(total.last, at) });
    if (rows.length >= 50_000) await flush();
  }
  await flush();
  await inBatches([...hours], (batch) =>
    db
      .insertInto('gallery_view_hours')
      .values(
        batch.map(([key, count]) => {
          const [hour, caseId] = key.split(':').map(Number);
          return { hour, case_id: caseId, views: count };
        }),
      )
      .execute(),
  );
  await inBatches([...totals], (batch) =>
    db
      .insertInto('gallery_view_totals')
      .values(
        batch.map(([caseId, total]) => ({ case_id: caseId, views: total.views, last_view_at: total.last })),
      )
      .execute(),
  );
}

async function address(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const bound = app.server.address();
  if (bound === null || typeof bound === 'string') throw new Error('No TCP address to measure.');
  return `http://127.0.0.1:${bound.port}`;
}

/** Requests per second of POST / naming random cases. */
async function load(url: string, token: string, requests: number, seed: number): Promise<number> {
  const next = random(seed);
  let sent = 0;
  const worker = async () => {
    while (sent < requests) {
      sent += 1;
      const pk = 2_000_000 + Math.floor(CASES * next());
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          authorization: `Token ${token}`,
          'content-type': 'application/json',
          'accept-language': 'en',
        },
        body: JSON.stringify({ pk }),
      });
      const answer = (await response.json()) as { top10?: unknown[] };
      if (response.status !== 200 || answer.top10?.length !== 10)
        throw new Error(`POST / answered ${response.status}`);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return (requests / (performance.now() - started)) * 1000;
}

async function gallery(views: number) {
  const { startTestApp, signUp, session } = await import('../server/src/testing/harness');
  const t = await startTestApp();
  const now = t.app.now();
  await signUp(t.app, 'bench@example.com');
  const { token } = await session(t.app, 'bench@example.com');
  const db = t.app.db;
  const started = performance.now();
  await db.transaction().execute(async (trx) => {
    await seedCases(trx, now);
    const users = Array.from({ length: USERS }, (_x, i) => ({
      email: `viewer${i}@example.com`,
      email_key: `viewer${i}@example.com`,
      password_hash: 'not a hash: these accounts never sign in',
      created_at: now,
    }));
    await inBatches(users, (batch) => trx.insertInto('users').values(batch).execute());
    const ids = (await trx.selectFrom('users').select('id').where('email', 'like', 'viewer%').execute()).map(
      (row) => row.id,
    );
    await seedViews(trx, ids, views, now);
  });
  const seconds = (performance.now() - started) / 1000;
  return { t, token, url: `${await address(t.app)}/api/`, seconds };
}

export async function run(): Promise<void> {
  const small = await gallery(1_000);
  const large = await gallery(1_000_000);
  try {
    console.log(
      `seeded ${CASES} cases, ${USERS} users: 1,000 views in ${small.seconds.toFixed(1)} s, 1,000,000 in ${large.seconds.toFixed(1)} s`,
    );
    await load(small.url, small.token, 200, 1);
    await load(large.url, large.token, 200, 1);
    let smallRate = 0;
    let largeRate = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      smallRate = Math.max(smallRate, await load(small.url, small.token, REQUESTS, round + 2));
      largeRate = Math.max(largeRate, await load(large.url, large.token, REQUESTS, round + 2));
    }
    const ratio = smallRate / largeRate;
    const fmt = (rate: number) => `${Math.round(rate).toLocaleString('en')} req/s`;
    console.log(`${REQUESTS} POST / per round, ${CONCURRENCY} at a time, best of ${ROUNDS} rounds`);
    console.log(`  with 1,000 views recorded:     ${fmt(smallRate)}`);
    console.log(`  with 1,000,000 views recorded: ${fmt(largeRate)}`);
    console.log(`  slowdown ${ratio.toFixed(2)}× (goal ≤ ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  } finally {
    await small.t.close();
    await large.t.close();
  }
}

if (require.main === module) void run();
