/**
 * Board attempts under load: 2,000 users, each with a running attempt acknowledged every 5 s
 * (400 acknowledgements a second), from a load generator in its own process, against a real
 * server process on SQLite and on PostgreSQL. Beside each: the p99 of GET /api/ on the same server
 * while it is idle, measured in the same run. Afterwards every attempt's charged time is read back
 * from the database and held against the time it ran.
 *
 * BENCH_SECONDS shortens the acknowledgement run (60 s by default).
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { connectDatabase, type DatabaseSetting } from '../server/src/core/database';
import { migrateToLatest } from '../server/src/core/migrate';
import { hashToken, newToken } from '../server/src/sessions/tokens';
import { call } from '../server/src/testing/http';
import {
  PostgresMissingError,
  startPostgresCluster,
  type PostgresCluster,
} from '../server/src/testing/postgres-cluster';
import { startServerProcess } from '../server/src/testing/server-process';
import type { AckFigures, AckOrders } from './load/ack-client';
import type { ProbeFigures, ProbeOrders } from './load/probe-client';
import { runGenerator } from './load/spawn';

const USERS = 2_000;
const INTERVAL_MS = 5_000;
const SECONDS = Math.max(INTERVAL_MS / 1000, Number(process.env.BENCH_SECONDS ?? 60));
const IDLE_SECONDS = Math.min(15, SECONDS);
const IDLE_RATE = 50;
const CONNECTIONS = 64;
const GOAL_P99 = 3;
const GOAL_DRIFT_MS = 1_000;
const BATCH = 200;
const ACK_CLIENT = join(__dirname, 'load', 'ack-client.ts');
const PROBE_CLIENT = join(__dirname, 'load', 'probe-client.ts');

interface Engine {
  name: string;
  database: string;
}

/** Users with one open session each, written straight into the database: no password hashing. */
async function seedUsers(setting: DatabaseSetting): Promise<{ ids: number[]; tokens: string[] }> {
  const { db, engine, close } = connectDatabase(setting);
  try {
    await migrateToLatest(db, engine);
    const now = Date.now();
    const tokens = Array.from({ length: USERS }, () => newToken());
    const ids: number[] = [];
    for (let first = 0; first < USERS; first += BATCH) {
      const batch = tokens.slice(first, first + BATCH);
      const users = await db
        .insertInto('users')
        .values(
          batch.map((_token, i) => ({
            email: `board${first + i}@example.com`,
            email_key: `board${first + i}@example.com`,
            // Nobody signs in with these accounts: their sessions are made here.
            password_hash: '!',
            marketing_email_notification: false,
            updates_email_notification: false,
            content_email_notification: false,
            created_at: now,
          })),
        )
        .returning(['id', 'email_key'])
        .execute();
      const byKey = new Map(users.map((user) => [user.email_key, user.id]));
      const batchIds = batch.map((_token, i) => byKey.get(`board${first + i}@example.com`) ?? 0);
      await db
        .insertInto('sessions')
        .values(
          batch.map((token, i) => ({
            user_id: batchIds[i],
            token_hash: hashToken(token),
            user_agent: 'bench',
            created_at: now,
            last_activity: now,
          })),
        )
        .execute();
      ids.push(...batchIds);
    }
    return { ids, tokens };
  } finally {
    await close();
  }
}

/** Each user's attempts at the quiz: how many, and how much time the one there is was charged. */
async function chargedTimes(setting: DatabaseSetting, quiz: number): Promise<Map<number, number[]>> {
  const { db, close } = connectDatabase(setting);
  try {
    const rows = await db
      .selectFrom('board_attempts')
      .select(['user_id', 'duration_ms', 'remaining_ms'])
      .where('quiz_id', '=', quiz)
      .execute();
    const charged = new Map<number, number[]>();
    for (const row of rows) {
      charged.set(row.user_id, [...(charged.get(row.user_id) ?? []), row.duration_ms - row.remaining_ms]);
    }
    return charged;
  } finally {
    await close();
  }
}

async function createPostgresDatabase(cluster: PostgresCluster, name: string): Promise<string> {
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  try {
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(cluster.url);
  url.pathname = `/${name}`;
  return url.toString();
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function measure(engine: Engine, dir: string): Promise<boolean> {
  const setting: DatabaseSetting = engine.database.startsWith('postgres')
    ? { engine: 'postgres', url: engine.database, poolSize: 2 }
    : { engine: 'sqlite', path: engine.database };
  const { ids, tokens } = await seedUsers(setting);
  const server = await startServerProcess(
    {
      DATABASE: engine.database,
      MEDIA_DIR: join(dir, `${engine.name}-media`),
      WEB_DIR: join(dir, 'empty'),
      // Longer than the run, so that no attempt runs out of time while it is measured.
      BOARD_DURATION_SECS: String(SECONDS * 10),
    },
    { timeoutMs: 120_000 },
  );
  try {
    const board = await call<{ children?: { boardquiz_set: { pk: number }[] }[] }>(
      server.url,
      'GET',
      '/api/board/',
      { token: tokens[0] },
    );
    const quiz = board.body.children?.flatMap((set) => set.boardquiz_set)[0]?.pk;
    if (quiz === undefined) throw new Error(`No board quiz on ${engine.name}: ${JSON.stringify(board.body)}`);

    const idleOrders = (seconds: number): ProbeOrders => ({
      url: `${server.url}/api/`,
      headers: { authorization: `Token ${tokens[0]}`, 'accept-language': 'en' },
      rate: IDLE_RATE,
      connections: 8,
      seconds,
    });
    // A short first probe warms the server up; it is not counted.
    await runGenerator<ProbeFigures>(PROBE_CLIENT, idleOrders(2));
    const idle = await runGenerator<ProbeFigures>(PROBE_CLIENT, idleOrders(IDLE_SECONDS));
    const acks = await runGenerator<AckFigures>(ACK_CLIENT, {
      base: server.url,
      quiz,
      tokens,
      seconds: SECONDS,
      intervalMs: INTERVAL_MS,
      connections: CONNECTIONS,
    } satisfies AckOrders);

    const charged = await chargedTimes(setting, quiz);
    let worst = 0;
    let off = 0;
    let missing = 0;
    let doubled = 0;
    ids.forEach((id, index) => {
      const times = charged.get(id) ?? [];
      if (times.length === 0) return (missing += 1);
      if (times.length > 1) doubled += 1;
      const drift = Math.abs(times[0] - acks.ranMs[index]);
      worst = Math.max(worst, drift);
      if (drift > GOAL_DRIFT_MS) off += 1;
    });

    const ratio = Math.max(1, acks.p99) / Math.max(1, idle.p99);
    const latencyMet = ratio <= GOAL_P99 && acks.failed === 0;
    const clockMet = off === 0 && missing === 0 && doubled === 0;
    console.log(`${engine.name}:`);
    console.log(
      `  idle GET /api/ (${IDLE_RATE}/s, ${idle.samples} requests): p50 ${ms(idle.p50)}, p99 ${ms(idle.p99)}`,
    );
    console.log(
      `  acknowledgements (${acks.acks} answered, ${acks.failed} failed): p50 ${ms(acks.p50)}, p99 ${ms(acks.p99)}`,
    );
    console.log(
      `  ack p99 / idle p99: ${ratio.toFixed(2)}x (goal <= ${GOAL_P99}x, none failed): ${latencyMet ? 'met' : 'NOT MET'}`,
    );
    console.log(
      `  charged vs ran: worst ${ms(worst)} apart, ${off} beyond ${GOAL_DRIFT_MS} ms, ` +
        `${missing} attempts missing, ${doubled} doubled (goal: all within 1 s): ${clockMet ? 'met' : 'NOT MET'}`,
    );
    return latencyMet && clockMet;
  } finally {
    await server.kill('SIGKILL');
  }
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-board-'));
  mkdirSync(join(dir, 'empty'));
  let cluster: PostgresCluster | undefined;
  try {
    console.log(
      `${USERS} attempts, one acknowledgement each every ${INTERVAL_MS / 1000} s ` +
        `(${(USERS * 1000) / INTERVAL_MS}/s) for ${SECONDS} s`,
    );
    await measure({ name: 'SQLite', database: join(dir, 'board.db') }, dir);
    try {
      cluster = await startPostgresCluster();
    } catch (error) {
      if (!(error instanceof PostgresMissingError)) throw error;
      console.log(`PostgreSQL left out: ${error.message}`);
    }
    if (cluster) {
      await measure(
        { name: 'PostgreSQL', database: await createPostgresDatabase(cluster, 'nevra_board') },
        dir,
      );
    }
  } finally {
    cluster?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
