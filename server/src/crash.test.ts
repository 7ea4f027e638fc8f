// A server process killed with SIGKILL in the middle of writes: every write it acknowledged (2xx)
// must still be there when a new process starts on the same database.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { connectDatabase } from './core/database';
import { parseSettings } from './core/settings';
import { GOOD_PASSWORD } from './testing/harness';
import { createTestDatabase, TEST_POSTGRES_URL, type TestDatabase } from './testing/database';
import { call } from './testing/http';
import { startServerProcess, type ServerProcess } from './testing/server-process';

const READERS = 3;
const READING_WORKERS = 8;
const SIGNUP_WORKERS = 2;
/** Acknowledged writes to wait for before the kill, so that it lands in the thick of them. */
const ACKNOWLEDGED_BEFORE_KILL = 150;

const engine = TEST_POSTGRES_URL ? 'PostgreSQL' : 'SQLite';
let dir = '';
let database: TestDatabase | undefined;
let server: ServerProcess | undefined;

after(async () => {
  await server?.kill('SIGKILL');
  await database?.drop();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

interface Reader {
  email: string;
  token: string;
  /** Profile saves are sent one after another: the number of the last one sent, and acknowledged. */
  sent: number;
  saved: number;
  /** Acknowledged reading records per criterion. */
  readings: Map<number, number>;
}

function leaves(nodes: readonly { pk: number; pilot?: boolean; children?: unknown[] }[]): number[] {
  return nodes.flatMap((node) =>
    node.children ? leaves(node.children as typeof nodes) : node.pilot ? [] : [node.pk],
  );
}

test(`kill -9 in the middle of writes loses no acknowledged write (${engine})`, async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-crash-'));
  fs.mkdirSync(path.join(dir, 'web'));
  database = await createTestDatabase(dir);
  const env = {
    DATABASE: database.setting,
    DATABASE_POOL_SIZE: '8',
    MEDIA_DIR: path.join(dir, 'media'),
    WEB_DIR: path.join(dir, 'web'),
    LOGIN_IP_LIMIT_PER_MINUTE: '100000',
  };
  server = await startServerProcess(env);
  const url = server.url;

  const readers: Reader[] = [];
  for (let i = 0; i < READERS; i += 1) {
    const email = `reader${i}@example.com`;
    const body = { email, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD };
    assert.equal((await call(url, 'POST', '/api/account/signup/', { body })).status, 201);
    const login = await call<{ token: string }>(url, 'POST', '/api/account/login/', {
      body: { username: email, password: GOOD_PASSWORD },
    });
    readers.push({ email, token: login.body.token, sent: 0, saved: 0, readings: new Map() });
  }
  const tree = await call<{ pk: number; children?: unknown[] }[]>(url, 'GET', '/api/criteria/', {
    token: readers[0].token,
  });
  const criteria = leaves(tree.body);
  assert.ok(criteria.length > 0);

  let acknowledged = 0;
  let unanswered = 0;
  let killed = false;
  const signedUp: string[] = [];
  /** One request; false once the server is gone, which ends the worker. */
  const attempt = async (send: () => Promise<number>, acknowledge: (status: number) => void) => {
    try {
      const status = await send();
      if (status >= 200 && status < 300) {
        acknowledge(status);
        acknowledged += 1;
      }
      return true;
    } catch {
      unanswered += 1;
      return false;
    }
  };

  const profileWorker = async (reader: Reader) => {
    while (!killed) {
      const number = reader.sent + 1;
      reader.sent = number;
      const going = await attempt(
        async () =>
          (
            await call(url, 'POST', '/api/account/', {
              token: reader.token,
              body: { first_name: `Save ${number}` },
            })
          ).status,
        () => {
          reader.saved = number;
        },
      );
      if (!going) return;
    }
  };
  const readingWorker = async (worker: number) => {
    for (let n = worker; !killed; n += READING_WORKERS) {
      const reader = readers[n % READERS];
      const pk = criteria[n % criteria.length];
      const going = await attempt(
        async () =>
          (await call(url, 'POST', `/api/criteria/${pk}/`, { token: reader.token, body: {} })).status,
        () => reader.readings.set(pk, (reader.readings.get(pk) ?? 0) + 1),
      );
      if (!going) return;
    }
  };
  const signupWorker = async (worker: number) => {
    for (let n = 0; !killed; n += 1) {
      const email = `new${worker}-${n}@example.com`;
      const body = { email, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD };
      const going = await attempt(
        async () => (await call(url, 'POST', '/api/account/signup/', { body })).status,
        () => signedUp.push(email),
      );
      if (!going) return;
    }
  };

  const running = server;
  const workers = [
    ...readers.map(profileWorker),
    ...Array.from({ length: READING_WORKERS }, (_, i) => readingWorker(i)),
    ...Array.from({ length: SIGNUP_WORKERS }, (_, i) => signupWorker(i)),
  ];
  const deadline = Date.now() + 20_000;
  while ((acknowledged < ACKNOWLEDGED_BEFORE_KILL || signedUp.length === 0) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await running.kill('SIGKILL');
  killed = true;
  await Promise.all(workers);
  assert.ok(
    signedUp.length > 0 && acknowledged >= ACKNOWLEDGED_BEFORE_KILL,
    'too few writes before the kill',
  );

  // A new process on the same database: the tokens of before still work, the writes are there.
  server = await startServerProcess(env);
  const restarted = server.url;
  for (const reader of readers) {
    const profile = await call<{ user: { first_name: string } }>(restarted, 'GET', '/api/account/', {
      token: reader.token,
    });
    assert.equal(profile.status, 200);
    // A save sent but not answered may have landed too, but never one older than the last answered.
    const stored = Number(profile.body.user.first_name.replace('Save ', ''));
    assert.ok(
      stored >= reader.saved && stored <= reader.sent,
      `${reader.email}: saved ${reader.saved}, sent ${reader.sent}, found ${stored}`,
    );
  }
  const lastSignUp = signedUp[signedUp.length - 1];
  const login = await call(restarted, 'POST', '/api/account/login/', {
    body: { username: lastSignUp, password: GOOD_PASSWORD },
  });
  assert.equal(login.status, 200, `${lastSignUp} cannot sign in after the restart`);

  const opened = connectDatabase(
    parseSettings({ DATABASE: database.setting, DATABASE_POOL_SIZE: '2' }).database,
  );
  let readings = 0;
  try {
    const found = await opened.db
      .selectFrom('users')
      .select('email')
      .where('email', 'in', signedUp)
      .execute();
    assert.deepEqual(found.map((row) => row.email).sort(), [...signedUp].sort());
    for (const reader of readers) {
      const rows = await opened.db
        .selectFrom('activity as a')
        .innerJoin('users as u', 'u.id', 'a.user_id')
        .select(['a.item_id', (eb) => eb.fn.countAll<number>().as('count')])
        .where('u.email', '=', reader.email)
        .where('a.kind', '=', 'overview')
        .groupBy('a.item_id')
        .execute();
      const stored = new Map(rows.map((row) => [Number(row.item_id), Number(row.count)]));
      for (const [pk, count] of reader.readings) {
        readings += count;
        assert.ok((stored.get(pk) ?? 0) >= count, `${reader.email}: ${count} readings of ${pk} answered`);
      }
    }
  } finally {
    await opened.close();
  }
  const saves = readers.reduce((sum, reader) => sum + reader.saved, 0);
  console.log(
    `kill -9 on ${engine} with ${unanswered} requests unanswered; after the restart all ${acknowledged} ` +
      `acknowledged writes were found: ${signedUp.length} sign-ups (in the database, the last one signs in), ` +
      `${readings} reading records (in the database), ${saves} profile saves (each account's last answered ` +
      'save or a later one, read through the API)',
  );
});
