import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';

const DAY = 24 * 60 * 60 * 1000;
let t: TestApp;

beforeEach(async () => {
  t = await startTestApp();
  await signUp(t.app, 'ann@example.com');
});
afterEach(() => t.close());

const get = (url: string, token: string) => t.app.inject({ url, headers: auth(token) });

test('sessions beyond the limit are locked until an older one ends', async () => {
  const first = await session(t.app, 'ann@example.com', 'phone');
  t.advance(1000);
  const second = await session(t.app, 'ann@example.com', 'tablet');
  t.advance(1000);
  const third = await session(t.app, 'ann@example.com', 'browser');
  assert.deepEqual([first.locked, second.locked, third.locked], [false, false, true]);

  const forbidden = await get('/api/account/', third.token);
  assert.equal(forbidden.statusCode, 403);
  assert.equal(json(forbidden).code, 'forbidden');
  for (const method of ['POST', 'DELETE'] as const) {
    const response = await t.app.inject({
      method,
      url: '/api/account/',
      headers: auth(third.token),
      payload: {},
    });
    assert.equal(response.statusCode, 403, method);
  }
  assert.equal((await get('/api/account/', second.token)).statusCode, 200);

  // What a locked session may still reach says so.
  const sessions = await get('/api/session/', third.token);
  assert.equal(sessions.statusCode, 200);
  const listed = json<{
    children: { user_agent: string; created_at: number; last_activity: string }[];
    limit: number;
    locked: boolean;
  }>(sessions);
  assert.equal(listed.locked, true);
  assert.equal(listed.limit, 2);
  assert.deepEqual(
    listed.children.map((child) => child.user_agent),
    ['phone', 'tablet', 'browser'],
  );
  assert.equal(listed.children[0].created_at, Date.UTC(2025, 0, 15, 12) / 1000);
  assert.equal(typeof listed.children[0].last_activity, 'string');
  assert.equal(json(await get('/api/', third.token)).locked, true);

  const logout = await t.app.inject({
    method: 'POST',
    url: '/api/account/logout/',
    headers: auth(first.token),
  });
  assert.equal(logout.statusCode, 200);
  assert.equal(json(await get('/api/session/', third.token)).locked, false);
  assert.equal((await get('/api/account/', third.token)).statusCode, 200);
});

test('sessions lapse after the idle period, which also frees their place', async () => {
  const idle = await session(t.app, 'ann@example.com', 'old phone');
  t.advance(1000);
  const active = await session(t.app, 'ann@example.com', 'laptop');
  t.advance(1000);
  const locked = await session(t.app, 'ann@example.com', 'browser');
  assert.equal(locked.locked, true);

  // Keep two sessions in use while the first one sits idle past the limit.
  for (let day = 0; day < 31; day += 1) {
    t.advance(DAY);
    await get('/api/session/', active.token);
    await get('/api/session/', locked.token);
  }
  const listed = json<{ children: { user_agent: string }[]; locked: boolean }>(
    await get('/api/session/', locked.token),
  );
  assert.equal(listed.locked, false);
  assert.deepEqual(
    listed.children.map((child) => child.user_agent),
    ['laptop', 'browser'],
  );
  assert.equal((await get('/api/session/', idle.token)).statusCode, 401);
});

test('activity is reported as readable text in the request language', async () => {
  await session(t.app, 'ann@example.com');
  t.advance(3 * 60 * 60 * 1000);
  const { token } = await session(t.app, 'ann@example.com');
  const response = await t.app.inject({
    url: '/api/session/',
    headers: { ...auth(token), 'accept-language': 'es' },
  });
  const listed = json<{ children: { last_activity: string }[] }>(response);
  assert.deepEqual(
    listed.children.map((child) => child.last_activity),
    ['hace 3 horas', 'ahora'],
  );
});
