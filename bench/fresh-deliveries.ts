/**
 * Fresh deliveries under load: 200 users open a new vol i delivery at the same moment (each with
 * patients drawn for it alone, whose pictures are drawn ahead), then fetch its first picture,
 * from a load generator in its own process, against a real server process on SQLite. Beside it:
 * the p99 of GET /api/ on the same server while idle, measured in the same run. Goal: the p99 of
 * opening a delivery and of its first picture at most 3 times the idle one. Also shown: the p99 of
 * GET /api/ sent by the same users at once over the same connections, the like-for-like baseline.
 *
 * The server keeps a stock of BENCH_STOCK patients (64 by default, a little over what 25 deliveries
 * of one quiz ask) of each diagnosis of the quizzes opened, pictures drawn; the bench waits for it
 * before measuring (about a quarter of an hour). BENCH_STOCK=0 measures drawing every patient on
 * the spot. BENCH_USERS changes the number of users (200 by default).
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { QUESTIONS } from '../server/src/quiz/catalogue';
import { connectDatabase, type DatabaseSetting } from '../server/src/core/database';
import { migrateToLatest } from '../server/src/core/migrate';
import { hashToken, newToken } from '../server/src/sessions/tokens';
import { startServerProcess } from '../server/src/testing/server-process';
import type { BurstFigures, BurstOrders } from './load/burst-client';
import type { DeliveryFigures, DeliveryOrders } from './load/delivery-client';
import type { ProbeFigures, ProbeOrders } from './load/probe-client';
import { runGenerator } from './load/spawn';

const USERS = Math.max(1, Number(process.env.BENCH_USERS ?? 200));
const QUIZZES = [1, 2, 3, 4, 5, 6, 7, 8];
const CONNECTIONS = 64;
const IDLE_RATE = 50;
const IDLE_SECONDS = 10;
const GOAL = 3;
const DELIVERY_CLIENT = join(__dirname, 'load', 'delivery-client.ts');
const PROBE_CLIENT = join(__dirname, 'load', 'probe-client.ts');
const BURST_CLIENT = join(__dirname, 'load', 'burst-client.ts');
const STOCK = Math.max(0, Number(process.env.BENCH_STOCK ?? 64));
/** One purpose of the stock per quiz opened and diagnosis it asks about. */
const PURPOSES = new Set(
  QUESTIONS.filter((q) => QUIZZES.includes(q.quizPk)).map((q) => `quiz:${q.quizPk}:${q.diagnosis}`),
);

/** Waits until the server's stock holds STOCK patients of every purpose; answers how long it took. */
async function stockFilled(database: string): Promise<number> {
  const start = Date.now();
  const db = new BetterSqlite3(database, { readonly: true, fileMustExist: true });
  try {
    for (;;) {
      const rows = db.prepare('select purpose, count(*) as n from patient_stock group by purpose').all() as {
        purpose: string;
        n: number;
      }[];
      const full = rows.filter((row) => PURPOSES.has(row.purpose) && row.n >= STOCK).length;
      if (full === PURPOSES.size) return Date.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 2000));
    }
  } finally {
    db.close();
  }
}

/** Users with one open session each, written straight into the database: no password hashing. */
async function seedUsers(setting: DatabaseSetting): Promise<string[]> {
  const { db, engine, close } = connectDatabase(setting);
  try {
    await migrateToLatest(db, engine);
    const now = Date.now();
    const tokens: string[] = [];
    for (let i = 0; i < USERS; i += 1) {
      const email = `fresh${i}@example.com`;
      const user = await db
        .insertInto('users')
        .values({
          email,
          email_key: email,
          // Nobody signs in with these accounts: their sessions are made here.
          password_hash: '!',
          marketing_email_notification: false,
          updates_email_notification: false,
          content_email_notification: false,
          created_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const token = newToken();
      await db
        .insertInto('sessions')
        .values({
          user_id: user.id,
          token_hash: hashToken(token),
          user_agent: 'bench',
          created_at: now,
          last_activity: now,
        })
        .execute();
      tokens.push(token);
    }
    return tokens;
  } finally {
    await close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-fresh-'));
  mkdirSync(join(dir, 'empty'));
  try {
    const database = join(dir, 'fresh.db');
    const tokens = await seedUsers({ engine: 'sqlite', path: database });
    const server = await startServerProcess(
      {
        DATABASE: database,
        MEDIA_DIR: join(dir, 'media'),
        WEB_DIR: join(dir, 'empty'),
        PATIENT_STOCK: String(STOCK),
        PATIENT_STOCK_ONLY: QUIZZES.map((quiz) => `quiz:${quiz}`).join(','),
      },
      { timeoutMs: 120_000 },
    );
    try {
      const idleOrders = (seconds: number): ProbeOrders => ({
        url: `${server.url}/api/`,
        headers: { authorization: `Token ${tokens[0]}`, 'accept-language': 'en' },
        rate: IDLE_RATE,
        connections: 8,
        seconds,
      });
      // A short first probe and one delivery of each quiz warm the server up; they are not counted.
      await runGenerator<ProbeFigures>(PROBE_CLIENT, idleOrders(2));
      await runGenerator<DeliveryFigures>(DELIVERY_CLIENT, {
        base: server.url,
        tokens: tokens.slice(0, QUIZZES.length),
        quizzes: QUIZZES,
        connections: CONNECTIONS,
      } satisfies DeliveryOrders);
      const fillMs = STOCK > 0 ? await stockFilled(database) : 0;
      const idle = await runGenerator<ProbeFigures>(PROBE_CLIENT, idleOrders(IDLE_SECONDS));
      const crowd = await runGenerator<BurstFigures>(BURST_CLIENT, {
        url: `${server.url}/api/`,
        tokens,
        connections: CONNECTIONS,
      } satisfies BurstOrders);
      const burst = await runGenerator<DeliveryFigures>(DELIVERY_CLIENT, {
        base: server.url,
        tokens,
        quizzes: QUIZZES,
        connections: CONNECTIONS,
      } satisfies DeliveryOrders);

      const ratio = (p99: number) => Math.max(1, p99) / Math.max(1, idle.p99);
      const verdict = (p99: number) =>
        `${ratio(p99).toFixed(1)}x (goal <= ${GOAL}x): ${ratio(p99) <= GOAL && burst.failed === 0 ? 'met' : 'NOT MET'}`;
      console.log(`${USERS} users open a fresh delivery at once (quizzes ${QUIZZES.join(', ')}), SQLite`);
      console.log(
        STOCK > 0
          ? `  stock: ${STOCK} patients of each of ${PURPOSES.size} quiz diagnoses, filled in ${ms(fillMs)} before measuring`
          : '  no stock: every patient drawn on the spot',
      );
      console.log(
        `  idle GET /api/ (${IDLE_RATE}/s, ${idle.samples} requests): p50 ${ms(idle.p50)}, p99 ${ms(idle.p99)}`,
      );
      console.log(
        `  ${USERS} GET /api/ at once (${CONNECTIONS} connections): p50 ${ms(crowd.p50)}, p99 ${ms(crowd.p99)}, ${crowd.failed} failed`,
      );
      const like = (p99: number) =>
        `${(Math.max(1, p99) / Math.max(1, crowd.p99)).toFixed(1)}x the same burst of GET /api/`;
      console.log(
        `  opening a delivery: p50 ${ms(burst.opening.p50)}, p99 ${ms(burst.opening.p99)}; ${verdict(burst.opening.p99)}; ${like(burst.opening.p99)}`,
      );
      console.log(
        `  its first picture:  p50 ${ms(burst.picture.p50)}, p99 ${ms(burst.picture.p99)}; ${verdict(burst.picture.p99)}; ${like(burst.picture.p99)}`,
      );
      console.log(`  the whole burst took ${ms(burst.ms)}, ${burst.failed} failed`);
    } finally {
      await server.kill('SIGKILL');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
