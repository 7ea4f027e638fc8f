// Two server processes on a real PostgreSQL under a write load from a third process, while the
// database is restarted, its backends terminated, its postmaster killed and the whole cluster
// frozen. Every server process must live through it, answer again within seconds of the
// database's return, answer 503 with Retry-After rather than hang or fail while it is away, and
// lose none of the writes it acknowledged.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import pg from 'pg';
import { startPostgresCluster, type PostgresCluster } from './testing/postgres-cluster';
import { startServerProcess, type ServerProcess } from './testing/server-process';
import { call } from './testing/http';
import { GOOD_PASSWORD } from './testing/harness';
import type { WriteLoadReport } from './testing/write-load';

const STATEMENT_TIMEOUT_MS = 1500;
const CONNECT_TIMEOUT_MS = 1500;
/** How soon after the database is back every process must answer again. */
const BACK_WITHIN_MS = 10_000;
const LOAD_SCRIPT = path.join(import.meta.dirname, 'testing', 'write-load.ts');

let cluster: PostgresCluster;
let dir: string;
let url: string;
const servers: ServerProcess[] = [];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function admin<T>(work: (client: pg.Client) => Promise<T>, database = cluster.url): Promise<T> {
  const client = new pg.Client({ connectionString: database });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-faults-'));
  fs.mkdirSync(path.join(dir, 'web'));
  cluster = await startPostgresCluster({ crashSafe: true });
  // An ordinary role, as in production: connection limits hold for it (a superuser passes them).
  await admin(async (client) => {
    await client.query('create role nevra_app login');
    await client.query('create database nevra_faults owner nevra_app');
  });
  const address = new URL(cluster.url);
  address.pathname = '/nevra_faults';
  address.username = 'nevra_app';
  url = address.toString();
  const env = {
    DATABASE: url,
    DATABASE_POOL_SIZE: '4',
    DATABASE_STATEMENT_TIMEOUT_MS: String(STATEMENT_TIMEOUT_MS),
    DATABASE_CONNECT_TIMEOUT_MS: String(CONNECT_TIMEOUT_MS),
    DATABASE_RETRY_AFTER_SECONDS: '1',
    SIGNUP_IP_LIMIT_PER_HOUR: '100000',
    LOGIN_IP_LIMIT_PER_MINUTE: '100000',
    MEDIA_DIR: path.join(dir, 'media'),
    WEB_DIR: path.join(dir, 'web'),
  };
  servers.push(await startServerProcess(env));
  servers.push(await startServerProcess(env));
});

after(async () => {
  cluster?.thaw();
  await Promise.all(servers.map((server) => server.kill('SIGKILL')));
  cluster?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** How long until every process answers the home screen again (200); fails past `BACK_WITHIN_MS`. */
async function backWithin(fault: string): Promise<number> {
  const started = Date.now();
  for (const server of servers) {
    for (;;) {
      assert.ok(server.running(), `a server process died after ${fault}:\n${server.output()}`);
      const answer = await fetch(`${server.url}/api/`, { signal: AbortSignal.timeout(BACK_WITHIN_MS) }).catch(
        () => null,
      );
      await answer?.arrayBuffer();
      if (answer?.status === 200) break;
      assert.ok(Date.now() - started < BACK_WITHIN_MS, `not answering ${BACK_WITHIN_MS} ms after ${fault}`);
      await sleep(100);
    }
  }
  return Date.now() - started;
}

function startLoad(output: string) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', LOAD_SCRIPT, output, ...servers.map((s) => s.url)],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return async (): Promise<WriteLoadReport> => {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    return JSON.parse(fs.readFileSync(output, 'utf8')) as WriteLoadReport;
  };
}

test('restarts, crashes and a frozen database under a write load: every process lives, answers again and loses nothing', async () => {
  const stopLoad = startLoad(path.join(dir, 'load.json'));
  const figures: string[] = [];
  try {
    await sleep(1000);

    cluster.restart();
    figures.push(`fast restart: back in ${await backWithin('a fast restart')} ms`);
    await sleep(500);

    // Ends every backend of the servers' database, the idle, the busy and the idle in a transaction.
    const ended = await admin((client) =>
      client.query<{ ended: boolean }>(
        `select pg_terminate_backend(pid) as ended from pg_stat_activity
         where datname = 'nevra_faults' and pid <> pg_backend_pid()`,
      ),
    );
    assert.ok(ended.rows.length > 0, 'the servers had connections to end');
    figures.push(
      `${ended.rows.length} backends terminated: back in ${await backWithin('pg_terminate_backend')} ms`,
    );
    await sleep(500);

    // A database that takes no more connections (max_connections reached): 503, then back.
    await admin(async (client) => {
      await client.query('alter database nevra_faults connection limit 0');
      await client.query(
        `select pg_terminate_backend(pid) from pg_stat_activity where datname = 'nevra_faults'`,
      );
    });
    await sleep(200);
    const saturated = await fetch(`${servers[0].url}/api/account/signup/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-language': 'en' },
      body: JSON.stringify({
        email: 'saturated@example.com',
        password1: GOOD_PASSWORD,
        password2: GOOD_PASSWORD,
      }),
    });
    const refusal = (await saturated.json()) as { error?: string };
    assert.equal(saturated.status, 503, JSON.stringify(refusal));
    assert.equal(saturated.headers.get('retry-after'), '1');
    assert.equal(refusal.error, 'The service is temporarily unavailable. Please try again in 1 second.');
    await admin((client) => client.query('alter database nevra_faults connection limit -1'));
    figures.push(
      `no connections left: 503, then back in ${await backWithin('max_connections was reached')} ms`,
    );
    await sleep(500);

    await cluster.crash(1000);
    figures.push(`kill -9 of the postmaster: back in ${await backWithin('kill -9 of the postmaster')} ms`);
    await sleep(500);

    // A database that stops answering: requests are given up within the timeouts, not held.
    cluster.freeze();
    try {
      await sleep(300);
      const started = Date.now();
      const answers = await Promise.all(
        servers.map((server) =>
          fetch(`${server.url}/api/account/signup/`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'accept-language': 'es' },
            body: JSON.stringify({
              email: `frozen.${server.port}@example.com`,
              password1: GOOD_PASSWORD,
              password2: GOOD_PASSWORD,
            }),
            signal: AbortSignal.timeout(30_000),
          }).then(async (response) => ({
            status: response.status,
            retryAfter: response.headers.get('retry-after'),
            body: (await response.json()) as { error?: string },
          })),
        ),
      );
      const waited = Date.now() - started;
      for (const answer of answers) {
        assert.equal(answer.status, 503, JSON.stringify(answer));
        assert.equal(answer.retryAfter, '1');
        assert.match(answer.body.error ?? '', /no está disponible/);
      }
      const bound = STATEMENT_TIMEOUT_MS + CONNECT_TIMEOUT_MS + 3000;
      assert.ok(waited < bound, `a frozen database held requests for ${waited} ms`);
      figures.push(`frozen: 503 after ${waited} ms`);
      for (const server of servers) assert.ok(server.running(), server.output());
    } finally {
      cluster.thaw();
    }
    figures.push(`thawed: back in ${await backWithin('the database was frozen')} ms`);
  } finally {
    const report = await stopLoad();
    figures.push(`load: ${JSON.stringify(report.statuses)}, slowest ${report.slowestMs} ms`);
    console.log(`database faults: ${figures.join('; ')}`);
    assert.equal(report.statuses['500'], undefined, 'no fault of the database is a 500');
    assert.equal(report.statuses.refused, undefined, 'no request went unanswered');
    assert.equal(report.unavailableWithoutRetryAfter, 0);
    assert.ok(report.acknowledged.length > 0, 'some sign-ups went through');
    const stored = await admin(
      (client) =>
        client.query<{ email: string }>('select email from users where email = any($1)', [
          report.acknowledged,
        ]),
      url,
    );
    const missing = report.acknowledged.filter((email) => !stored.rows.some((row) => row.email === email));
    assert.deepEqual(
      missing,
      [],
      `${missing.length} of ${report.acknowledged.length} acknowledged sign-ups lost`,
    );
  }

  // The listeners are back: a sign-out on one process holds on the other at once.
  const email = 'after.faults@example.com';
  const [one, other] = servers;
  await call(one.url, 'POST', '/api/account/signup/', {
    body: { email, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
  });
  const { body } = await call<{ token: string }>(one.url, 'POST', '/api/account/login/', {
    body: { username: email, password: GOOD_PASSWORD },
  });
  for (const server of [other, other, one])
    assert.equal((await call(server.url, 'GET', '/api/account/', { token: body.token })).status, 200);
  assert.equal(
    (await call(one.url, 'POST', '/api/account/logout/', { token: body.token, body: {} })).status,
    200,
  );
  const deadline = Date.now() + 2000;
  let status = 200;
  while (status === 200 && Date.now() < deadline) {
    status = (await call(other.url, 'GET', '/api/account/', { token: body.token })).status;
    if (status === 200) await sleep(20);
  }
  assert.equal(status, 401, 'the other process still takes the ended session from memory');
});
