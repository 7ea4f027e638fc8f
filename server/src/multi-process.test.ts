// Two server processes on one PostgreSQL database behind a proxy, met over real HTTP as a new user
// meets them: whatever one process knows about sessions and limits, the other must know too.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { GOOD_PASSWORD } from './testing/harness';
import { createTestDatabase, TEST_POSTGRES_URL, type TestDatabase } from './testing/database';
import { call, type CallOptions } from './testing/http';
import { startServerProcess, type ServerProcess } from './testing/server-process';

const IP_LIMIT = 4;
const EMAIL = 'two.servers@example.com';

describe('two server processes on one PostgreSQL database', { skip: !TEST_POSTGRES_URL }, () => {
  let dir: string;
  let database: TestDatabase;
  let first: ServerProcess;
  let second: ServerProcess;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-two-'));
    fs.mkdirSync(path.join(dir, 'web'));
    database = await createTestDatabase(dir);
    const env = {
      DATABASE: database.setting,
      DATABASE_POOL_SIZE: '4',
      TRUST_PROXY: 'true',
      PUBLIC_ORIGIN: 'https://ecg.example.org',
      SESSION_LIMIT: '2',
      LOGIN_IP_LIMIT_PER_MINUTE: String(IP_LIMIT),
      MEDIA_DIR: path.join(dir, 'media'),
      WEB_DIR: path.join(dir, 'web'),
    };
    // The first one migrates and seeds; the second then finds everything in place, as a second
    // process started later behind the same proxy does.
    first = await startServerProcess(env);
    second = await startServerProcess(env);
  });

  after(async () => {
    await Promise.all([first?.kill('SIGKILL'), second?.kill('SIGKILL')]);
    await database?.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Each step signs in from its own address, so the per-address limit only counts where it is meant to.
  const signIn = (server: ServerProcess, ip: string, password = GOOD_PASSWORD, email = EMAIL) =>
    call<{ token?: string; locked?: boolean; non_field_errors?: string[]; error?: string }>(
      server.url,
      'POST',
      '/api/account/login/',
      { forwardedFor: ip, body: { username: email, password } },
    );
  const get = (server: ServerProcess, url: string, options: CallOptions) =>
    call<{ user?: { email: string }; code?: string; locked?: boolean }>(server.url, 'GET', url, options);

  test('an account made on one is signed in on the other; sessions and sign-out are shared', async () => {
    const signup = await call(first.url, 'POST', '/api/account/signup/', {
      forwardedFor: '203.0.113.1',
      body: { email: EMAIL, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
    });
    assert.equal(signup.status, 201, JSON.stringify(signup.body));

    const one = await signIn(second, '203.0.113.2');
    assert.equal(one.status, 200);
    assert.equal(one.body.locked, false);
    const profile = await get(first, '/api/account/', { token: one.body.token });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.user?.email, EMAIL);

    // The limit is two sessions: the third, wherever it was made, is locked on both.
    const two = await signIn(first, '203.0.113.3');
    const three = await signIn(second, '203.0.113.4');
    assert.deepEqual([two.body.locked, three.body.locked], [false, true]);
    for (const server of [first, second]) {
      const locked = await get(server, '/api/criteria/', { token: three.body.token });
      assert.equal(locked.status, 403);
      assert.equal(locked.body.code, 'forbidden');
      assert.equal((await get(server, '/api/criteria/', { token: two.body.token })).status, 200);
    }

    // Signing out on one ends the session on the other, and frees a place for the locked one.
    const out = await call(first.url, 'POST', '/api/account/logout/', { token: one.body.token, body: {} });
    assert.equal(out.status, 200);
    assert.equal((await get(second, '/api/account/', { token: one.body.token })).status, 401);
    assert.equal((await get(second, '/api/account/', { token: three.body.token })).status, 200);
  });

  test('five wrong passwords spread over both throttle the account on both', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const server = attempt % 2 === 0 ? first : second;
      statuses.push((await signIn(server, `198.51.100.${attempt + 1}`, 'not the password')).status);
    }
    // The fifth failure uses up the allowance, so it already answers with the wait.
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
    const sixth = await signIn(second, '198.51.100.9');
    assert.equal(sixth.status, 429, 'the right password is refused while the account is throttled');
    assert.match(String(sixth.body.error), /Too many failed sign-in attempts/);
  });

  test('the per-address sign-in limit counts requests to both processes', async () => {
    const ip = '192.0.2.50';
    const answers = [];
    // A different unknown address each time, so only the per-address limit can refuse them.
    for (let attempt = 0; attempt <= IP_LIMIT; attempt += 1) {
      const server = attempt % 2 === 0 ? first : second;
      answers.push(await signIn(server, ip, 'whatever', `nobody${attempt}@example.com`));
    }
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [...Array<number>(IP_LIMIT).fill(400), 429],
    );
    assert.match(String(answers[IP_LIMIT].body.error), /from this network/);
    // The address the proxy reports is what counts: another client behind it is not held back.
    assert.equal((await signIn(second, '192.0.2.51', 'whatever', 'nobody@example.com')).status, 400);
  });
});
