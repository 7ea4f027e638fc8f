/**
 * GET /api/trending/ with 1,000,000 searches in the week's log, next to the same request with 10,
 * in the same run, over real HTTP on 127.0.0.1, the requests sent by a load generator in its own
 * process. Both databases are made as a server before the kept counts left them (the searches in
 * the log only) and then upgraded, so the figures include the upgrade's backfill time. The goal:
 * the busy list at most 2 times the time of the quiet one. Both engines; PostgreSQL on a
 * throwaway cluster when its programs are installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../server/src/core/database';
import type { ProbeFigures, ProbeOrders } from './load/probe-client';
import { runGenerator } from './load/spawn';

const PROBE_CLIENT = path.join(__dirname, 'load', 'probe-client.ts');
const BUSY = 1_000_000;
const QUIET = 10;
const USERS = 5_000;
/** Terms many people search (Zipf), and the long tail of terms one person searches once. */
const POPULAR_TERMS = 3_000;
const ONE_OFF_SHARE = 0.05;
const RATE = 200;
const SECONDS = 5;
const GOAL = 2;
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const PASSWORD = 'bench password 1';
const BATCH = 500;

/** A small deterministic generator, so every run logs the same searches. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Writes users and `count` searches into the log of a database at the schema before the counts. */
async function logSearches(db: Db, count: number): Promise<void> {
  const { hashPassword } = await import('../server/src/account/passwords');
  const hash = await hashPassword(PASSWORD);
  const users = Math.min(USERS, Math.max(4, count));
  const ids: number[] = [];
  for (let from = 0; from < users; from += BATCH) {
    const rows = Array.from({ length: Math.min(BATCH, users - from) }, (_unused, i) => ({
      email: `user${from + i}@example.com`,
      email_key: `user${from + i}@example.com`,
      password_hash: hash,
      created_at: NOW - 30 * DAY,
    }));
    const inserted = await db.insertInto('users').values(rows).returning('id').execute();
    ids.push(...inserted.map((row) => Number(row.id)));
  }
  const next = random(count);
  const harmonic: number[] = [];
  let sum = 0;
  for (let rank = 1; rank <= POPULAR_TERMS; rank += 1) harmonic.push((sum += 1 / rank));
  const popular = () => {
    const target = next() * sum;
    let low = 0;
    let high = harmonic.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (harmonic[mid] < target) low = mid + 1;
      else high = mid;
    }
    return `term ${low}`;
  };
  const { inTransaction } = await import('../server/src/core/transaction');
  // In one transaction: SQLite would otherwise write each batch to disk on its own.
  await inTransaction(db, async (trx) => {
    for (let from = 0; from < count; from += BATCH) {
      const rows = Array.from({ length: Math.min(BATCH, count - from) }, (_unused, i) => ({
        user_id: ids[Math.floor(next() * ids.length)],
        kind: 'search',
        item_type: 'term' as const,
        item_key: next() < ONE_OFF_SHARE ? `rare ${from + i}` : popular(),
        language: 'en',
        created_at: NOW - Math.floor(next() * 7 * DAY),
      }));
      await trx.insertInto('activity').values(rows).execute();
    }
  });
}

async function address(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const bound = app.server.address();
  if (bound === null || typeof bound === 'string') throw new Error('No TCP address to measure.');
  return `http://127.0.0.1:${bound.port}`;
}

interface Measured {
  probe: ProbeFigures;
  logSecs: number;
  upgradeSecs: number;
  terms: number;
}

/** Logs `count` searches on an old schema, upgrades by starting today's server, and probes the list. */
async function measure(setting: string, dir: string, count: number): Promise<Measured> {
  const { connectDatabase } = await import('../server/src/core/database');
  const { migrateTo } = await import('../server/src/testing/migrate-to');
  const { buildApp } = await import('../server/src/app');
  const { parseSettings } = await import('../server/src/core/settings');
  const postgres = setting.startsWith('postgres');
  const old = connectDatabase(
    postgres ? { engine: 'postgres', url: setting, poolSize: 2 } : { engine: 'sqlite', path: setting },
  );
  let logSecs: number;
  try {
    await migrateTo(old.db, old.engine, '012_search_words');
    const started = performance.now();
    await logSearches(old.db, count);
    logSecs = (performance.now() - started) / 1000;
  } finally {
    await old.close();
  }
  const started = performance.now();
  const app = await buildApp(
    parseSettings({
      DATABASE: setting,
      MEDIA_DIR: path.join(dir, 'media'),
      WEB_DIR: path.join(dir, 'web'),
      LOGIN_IP_LIMIT_PER_MINUTE: '100000',
    }),
    { clock: () => NOW },
  );
  try {
    await app.ready();
    const upgradeSecs = (performance.now() - started) / 1000;
    const url = await address(app);
    const signIn = await fetch(`${url}/api/account/login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'user0@example.com', password: PASSWORD }),
    });
    const { token } = (await signIn.json()) as { token: string };
    const headers = { authorization: `Token ${token}`, 'accept-language': 'en' };
    const listed = await fetch(`${url}/api/trending/`, { headers });
    const { terms } = (await listed.json()) as { terms: string[] };
    const orders: ProbeOrders = {
      url: `${url}/api/trending/`,
      headers,
      rate: RATE,
      connections: 4,
      seconds: 1,
    };
    await runGenerator<ProbeFigures>(PROBE_CLIENT, orders); // warm-up
    const probe = await runGenerator<ProbeFigures>(PROBE_CLIENT, { ...orders, seconds: SECONDS });
    return { probe, logSecs, upgradeSecs, terms: terms.filter((term) => term.startsWith('term ')).length };
  } finally {
    await app.close();
  }
}

async function compare(label: string, settingFor: (name: string) => Promise<string>, dir: string) {
  const quiet = await measure(await settingFor('quiet'), path.join(dir, 'quiet'), QUIET);
  const busy = await measure(await settingFor('busy'), path.join(dir, 'busy'), BUSY);
  const ratio = busy.probe.p50 / quiet.probe.p50;
  const line = (count: number, m: Measured) =>
    `  ${count.toLocaleString('en')} searches (logged in ${m.logSecs.toFixed(1)} s, upgrade and start ` +
    `${m.upgradeSecs.toFixed(1)} s, ${m.terms} searched terms listed): p50 ${m.probe.p50.toFixed(2)} ms, ` +
    `p99 ${m.probe.p99.toFixed(2)} ms over ${m.probe.samples} requests at ${RATE}/s (${m.probe.failed} failed)`;
  console.log(`${label}:`);
  console.log(line(QUIET, quiet));
  console.log(line(BUSY, busy));
  console.log(
    `  ${BUSY.toLocaleString('en')} / ${QUIET} searches = ${ratio.toFixed(2)}× at p50 ` +
      `(goal ≤ ${GOAL}×, ${ratio <= GOAL ? 'goal met' : 'GOAL MISSED'})`,
  );
}

export async function run(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-trending-bench-'));
  try {
    await compare('SQLite', async (name) => path.join(dir, `${name}.db`), dir);

    const { startPostgresCluster, PostgresMissingError } =
      await import('../server/src/testing/postgres-cluster');
    let cluster;
    try {
      cluster = await startPostgresCluster();
    } catch (error) {
      if (error instanceof PostgresMissingError) {
        console.log(`PostgreSQL: skipped (${error.message})`);
        return;
      }
      throw error;
    }
    try {
      const pg = await import('pg');
      const settingFor = async (name: string) => {
        const admin = new pg.default.Client({ connectionString: cluster.url });
        await admin.connect();
        try {
          await admin.query(`create database trending_${name}`);
        } finally {
          await admin.end();
        }
        const url = new URL(cluster.url);
        url.pathname = `/trending_${name}`;
        return url.toString();
      };
      await compare('PostgreSQL', settingFor, dir);
    } finally {
      cluster.stop();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
