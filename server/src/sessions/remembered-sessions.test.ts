import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { eventually } from '../testing/eventually';
import { auth, GOOD_PASSWORD, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';

// Signed-in requests are answered from sessions each process remembers; these show that what one
// process (or anyone writing to the database) changes holds on the next request everywhere.
let t: TestApp;
let other: FastifyInstance;

beforeEach(async () => {
  t = await startTestApp();
  other = await buildApp(t.settings, { clock: () => t.app.now() });
  await other.ready();
  await signUp(t.app, 'ann@example.com');
});
afterEach(async () => {
  await other.close();
  await t.close();
});

const profile = (app: FastifyInstance, token: string) =>
  app.inject({ url: '/api/account/', headers: auth(token) });

/**
 * A process hears of a change made by another one a moment later: on PostgreSQL as a notification,
 * on SQLite at its next look at the change count (at most a few milliseconds apart). Two servers in
 * one test process answer injected requests back to back, so the test waits for that moment.
 */
const heardEverywhere = async () => {
  await other.sessions.changesHeard();
  await t.app.sessions.changesHeard();
};

/** Asks both processes twice, so that each has the session in memory. */
async function rememberedEverywhere(token: string): Promise<void> {
  for (const app of [t.app, other, t.app, other]) assert.equal((await profile(app, token)).statusCode, 200);
}

test('a sign-out on one process is a 401 on the other at once', async () => {
  const { token } = await session(t.app, 'ann@example.com');
  await rememberedEverywhere(token);
  const out = await t.app.inject({
    method: 'POST',
    url: '/api/account/logout/',
    headers: auth(token),
    payload: {},
  });
  assert.equal(out.statusCode, 200, out.body);
  await heardEverywhere();
  assert.equal((await profile(other, token)).statusCode, 401);
  assert.equal((await profile(t.app, token)).statusCode, 401);
});

test('a password change ends the other sessions on every process at once', async () => {
  const kept = await session(t.app, 'ann@example.com', 'phone');
  const ended = await session(other, 'ann@example.com', 'tablet');
  await rememberedEverywhere(ended.token);
  const change = await t.app.inject({
    method: 'POST',
    url: '/api/account/change_password/',
    headers: auth(kept.token),
    payload: {
      old_password: GOOD_PASSWORD,
      password: 'another horse battery',
      password2: 'another horse battery',
    },
  });
  assert.equal(change.statusCode, 204, change.body);
  await heardEverywhere();
  assert.equal((await profile(other, ended.token)).statusCode, 401);
  assert.equal((await profile(t.app, ended.token)).statusCode, 401);
  assert.equal((await profile(other, kept.token)).statusCode, 200);
});

test('a profile saved on one process is what the other answers next', async () => {
  const { token } = await session(t.app, 'ann@example.com');
  await rememberedEverywhere(token);
  const saved = await other.inject({
    method: 'POST',
    url: '/api/account/',
    headers: auth(token),
    payload: { first_name: 'Ann', last_name: 'Lee' },
  });
  assert.equal(saved.statusCode, 200, saved.body);
  await heardEverywhere();
  for (const app of [t.app, other]) {
    const answer = json<{ user: { first_name: string } }>(await profile(app, token));
    assert.equal(answer.user.first_name, 'Ann');
  }
});

test('sessions ended or accounts deleted straight in the database are not remembered', async () => {
  const one = await session(t.app, 'ann@example.com', 'phone');
  await signUp(t.app, 'bob@example.com');
  const two = await session(t.app, 'bob@example.com', 'phone');
  await rememberedEverywhere(one.token);
  await rememberedEverywhere(two.token);

  await sql`update sessions set ended_at = ${t.app.now()} where user_id = (select id from users where email = 'ann@example.com')`.execute(
    t.app.db,
  );
  await sql`delete from users where email = 'bob@example.com'`.execute(t.app.db);
  await heardEverywhere();
  for (const app of [t.app, other]) {
    assert.equal((await profile(app, one.token)).statusCode, 401);
    assert.equal((await profile(app, two.token)).statusCode, 401);
  }
});

test('a process that cannot hear changes trusts nothing it remembers, and listens again', async (c) => {
  if (t.app.engine !== 'postgres') return c.skip('SQLite reads the change count on each request');
  const until = (condition: () => boolean) => eventually(() => assert.ok(condition()));
  const { token } = await session(t.app, 'ann@example.com');
  await rememberedEverywhere(token);
  await sql`select pg_terminate_backend(pid) from pg_stat_activity
    where datname = current_database() and query like 'listen %'`.execute(t.app.db);
  await until(() => other.signInChanges.epoch() === null);
  // Made while nobody listens: the notification is lost, so only not trusting memory keeps this right.
  await sql`update sessions set ended_at = ${t.app.now()}`.execute(t.app.db);
  assert.equal((await profile(other, token)).statusCode, 401);
  // This process's own listener may have outlived the cut (its last query was a heartbeat, not the
  // listen): then it hears the change a moment later instead.
  await eventually(async () => assert.equal((await profile(t.app, token)).statusCode, 401));
  await until(() => other.signInChanges.epoch() !== null && t.app.signInChanges.epoch() !== null);
});
