import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  GOOD_PASSWORD,
  auth,
  json,
  session,
  signIn,
  signUp,
  startTestApp,
  type TestApp,
} from '../testing/harness';

describe('sign-up', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const post = (payload: object) => t.app.inject({ method: 'POST', url: '/api/account/signup/', payload });

  test('creates an account that can sign in at once', async () => {
    const response = await post({
      email: ' New.User@Example.com ',
      password1: GOOD_PASSWORD,
      password2: GOOD_PASSWORD,
    });
    assert.equal(response.statusCode, 201);
    assert.equal(typeof json(response).detail, 'string');

    const signedIn = await signIn(t.app, 'new.user@example.COM');
    assert.equal(signedIn.statusCode, 200);
    const body = json<{ token: string; locked: boolean; user: object }>(signedIn);
    assert.match(body.token, /^[0-9a-f]{64}$/);
    assert.equal(body.locked, false);
    assert.deepEqual(body.user, { email: 'New.User@Example.com', name: null, photo: null });
  });

  test('stores only an argon2id hash of the password and of the token', async () => {
    await signUp(t.app, 'hash@example.com');
    const { token } = await session(t.app, 'hash@example.com');
    const user = await t.app.db
      .selectFrom('users')
      .select('password_hash')
      .where('email_key', '=', 'hash@example.com')
      .executeTakeFirstOrThrow();
    assert.match(user.password_hash, /^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    const stored = (await t.app.db.selectFrom('sessions').select('token_hash').execute()).map(
      (row) => row.token_hash,
    );
    assert.ok(!stored.includes(token));
  });

  test('refuses an address already registered in another case', async () => {
    await signUp(t.app, 'taken@example.com');
    const response = await post({
      email: 'TAKEN@example.com',
      password1: GOOD_PASSWORD,
      password2: GOOD_PASSWORD,
    });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(Object.keys(json(response)), ['email']);
  });

  const refused: [string, object, Record<string, RegExp>][] = [
    [
      'invalid address',
      { email: 'not-an-address', password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
      { email: /valid email/ },
    ],
    [
      'address with an IP domain',
      { email: 'a@127.0.0.1', password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
      { email: /valid email/ },
    ],
    [
      'mismatched passwords',
      { email: 'a@example.com', password1: GOOD_PASSWORD, password2: `${GOOD_PASSWORD}!` },
      { password2: /didn't match/ },
    ],
    [
      'short password',
      { email: 'a@example.com', password1: 'abc12', password2: 'abc12' },
      { password1: /too short/ },
    ],
    [
      'common password',
      { email: 'a@example.com', password1: 'Password123', password2: 'Password123' },
      { password1: /too common/ },
    ],
    [
      'fields never typed',
      { email: null, password1: null, password2: null },
      { email: /required/, password1: /required/, password2: /required/ },
    ],
    [
      'password over 128 characters',
      { email: 'a@example.com', password1: 'x'.repeat(129), password2: 'x'.repeat(129) },
      { password1: /no more than 128/ },
    ],
  ];
  for (const [name, payload, expected] of refused) {
    test(`answers field errors for ${name}`, async () => {
      const response = await post(payload);
      assert.equal(response.statusCode, 400);
      const body = json<Record<string, string[]>>(response);
      assert.deepEqual(Object.keys(body).sort(), Object.keys(expected).sort());
      for (const [field, pattern] of Object.entries(expected)) assert.match(body[field].join(' '), pattern);
    });
  }
});

describe('sign-in', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
    await signUp(t.app, 'ann@example.com');
    await signUp(t.app, 'bob@example.com');
  });
  after(() => t.close());

  test('gives the same message for a wrong password and an unknown address', async () => {
    const wrong = await signIn(t.app, 'ann@example.com', 'wrong password 1');
    const unknown = await signIn(t.app, 'nobody@example.com', 'wrong password 1');
    assert.equal(wrong.statusCode, 400);
    assert.equal(unknown.statusCode, 400);
    assert.deepEqual(json(wrong), json(unknown));
    assert.deepEqual(Object.keys(json(wrong)), ['non_field_errors']);
  });

  test('throttles an account after five failures in a row, even with the right password', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1)
      statuses.push((await signIn(t.app, 'bob@example.com', `wrong ${i}`)).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);

    const blocked = await signIn(t.app, 'BOB@example.com');
    assert.equal(blocked.statusCode, 429);
    assert.match(
      json<{ error: string }>(blocked).error,
      /^Too many failed sign-in attempts\. Try again in 15 minutes\.$/,
    );
    // Other accounts are not affected.
    assert.equal((await signIn(t.app, 'ann@example.com')).statusCode, 200);

    t.advance(15 * 60 * 1000 + 1);
    assert.equal((await signIn(t.app, 'bob@example.com')).statusCode, 200);
  });

  test('throttles unknown addresses alike, so throttling tells nothing about registration', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1)
      statuses.push((await signIn(t.app, 'ghost@example.com', `wrong ${i}`)).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
  });

  test('attempts sent all at once get no more password checks than attempts sent in turn', async () => {
    await signUp(t.app, 'cat@example.com');
    for (let i = 0; i < 4; i += 1) await signIn(t.app, 'cat@example.com', `wrong ${i}`);
    // One attempt is left; twelve at once with the right password must not all be checked. "At
    // once" is made sure of: the success that forgives the failures waits until every attempt has
    // begun, as it may on a busy server; an attempt begun after it may rightly be checked.
    const attempts = 12;
    const throttle = t.app.loginThrottle;
    const { begin, succeed } = throttle;
    let begun = 0;
    let allBegun = () => {};
    const everyAttemptBegun = new Promise<void>((resolve) => (allBegun = resolve));
    throttle.begin = async (...args) => {
      try {
        return await begin.apply(throttle, args);
      } finally {
        if (++begun === attempts) allBegun();
      }
    };
    throttle.succeed = async (...args) => {
      await everyAttemptBegun;
      return succeed.apply(throttle, args);
    };
    try {
      const answers = await Promise.all(
        Array.from({ length: attempts }, () => signIn(t.app, 'cat@example.com')),
      );
      const statuses = answers.map((answer) => answer.statusCode).sort();
      assert.deepEqual(statuses, [200, ...Array<number>(attempts - 1).fill(429)]);
    } finally {
      Object.assign(throttle, { begin, succeed });
    }
  });

  test('a success clears the failure count', async () => {
    for (let i = 0; i < 4; i += 1) await signIn(t.app, 'ann@example.com', `wrong ${i}`);
    assert.equal((await signIn(t.app, 'ann@example.com')).statusCode, 200);
    for (let i = 0; i < 4; i += 1)
      assert.equal((await signIn(t.app, 'ann@example.com', `wrong ${i}`)).statusCode, 400);
  });
});

test('sign-in attempts from one address are limited across accounts', async () => {
  const t = await startTestApp({ LOGIN_IP_LIMIT_PER_MINUTE: '3' });
  try {
    const statuses: number[] = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await signIn(t.app, `user${i}@example.com`, 'whatever 1')).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 429]);
  } finally {
    await t.close();
  }
});

const attemptFrom = (t: TestApp, forwardedFor: string, remoteAddress = '10.0.0.1') =>
  t.app.inject({
    method: 'POST',
    url: '/api/account/login/',
    remoteAddress,
    headers: { 'x-forwarded-for': forwardedFor },
    payload: { username: 'nobody@example.com', password: 'whatever 1' },
  });

test('behind a trusted proxy the limit counts each client, and not the proxy', async () => {
  const t = await startTestApp({ LOGIN_IP_LIMIT_PER_MINUTE: '2', TRUST_PROXY: '10.0.0.1' });
  try {
    const statuses = [];
    for (const client of ['203.0.113.1', '203.0.113.1', '203.0.113.2', '203.0.113.1'])
      statuses.push((await attemptFrom(t, client)).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 429]);
    // The window passes for everyone at once, in every process: the counters are in the database.
    t.advance(61_000);
    assert.equal((await attemptFrom(t, '203.0.113.1')).statusCode, 400);
  } finally {
    await t.close();
  }
});

test('without a trusted proxy a forwarded address changes nothing', async () => {
  const t = await startTestApp({ LOGIN_IP_LIMIT_PER_MINUTE: '2' });
  try {
    const statuses = [];
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
      statuses.push((await attemptFrom(t, client)).statusCode);
    assert.deepEqual(statuses, [400, 400, 429]);
  } finally {
    await t.close();
  }
});

test('logout ends the session: its token then gets 401, other sessions go on', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'ann@example.com');
    const first = await session(t.app, 'ann@example.com');
    const second = await session(t.app, 'ann@example.com');
    const logout = await t.app.inject({
      method: 'POST',
      url: '/api/account/logout/',
      headers: { ...auth(first.token), 'content-type': 'application/json' },
    });
    assert.equal(logout.statusCode, 200);
    assert.equal(json(logout).locked, false);

    for (const url of ['/api/session/', '/api/account/']) {
      const response = await t.app.inject({ url, headers: auth(first.token) });
      assert.equal(response.statusCode, 401, url);
      assert.deepEqual(json(response), { detail: 'Invalid token.' });
    }
    const again = await t.app.inject({
      method: 'POST',
      url: '/api/account/logout/',
      headers: auth(first.token),
    });
    assert.equal(again.statusCode, 401);
    assert.equal((await t.app.inject({ url: '/api/session/', headers: auth(second.token) })).statusCode, 200);
  } finally {
    await t.close();
  }
});
