import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GOOD_PASSWORD, auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';

const signInFrom = (t: TestApp, remoteAddress: string, password: string, language = 'en') =>
  t.app.inject({
    method: 'POST',
    url: '/api/account/login/',
    remoteAddress,
    headers: { 'accept-language': language },
    payload: { username: 'ann@example.com', password },
  });

test('wrong passwords from one address shut out that address only; the owner still gets in', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'ann@example.com');
    for (let i = 0; i < 4; i += 1)
      assert.equal((await signInFrom(t, '198.51.100.9', `guess ${i}`)).statusCode, 400);
    // The fifth wrong password uses up the allowance and already says so.
    assert.equal((await signInFrom(t, '198.51.100.9', 'guess 4')).statusCode, 429);
    const refused = await signInFrom(t, '198.51.100.9', GOOD_PASSWORD, 'es');
    assert.equal(refused.statusCode, 429);
    assert.match(String(json(refused).error), /^Demasiados intentos fallidos.*15 minutos\.$/);
    assert.equal((await signInFrom(t, '192.0.2.1', GOOD_PASSWORD)).statusCode, 200);
  } finally {
    await t.close();
  }
});

test('guesses from many addresses slow the account down, but its usual address is not slowed', async () => {
  const t = await startTestApp({ LOGIN_ACCOUNT_SLOWDOWN_FAILURES: '6', LOGIN_SLOWDOWN_SECONDS: '3' });
  try {
    await signUp(t.app, 'ann@example.com');
    assert.equal((await signInFrom(t, '192.0.2.1', GOOD_PASSWORD)).statusCode, 200);
    for (let i = 0; i < 6; i += 1)
      assert.equal((await signInFrom(t, `198.51.100.${i}`, 'guess')).statusCode, 400);
    const slowed = await signInFrom(t, '198.51.100.50', GOOD_PASSWORD);
    assert.equal(slowed.statusCode, 429);
    assert.match(String(json(slowed).error), /3 seconds/);
    assert.equal((await signInFrom(t, '192.0.2.1', GOOD_PASSWORD)).statusCode, 200);
    t.advance(3_000);
    assert.equal((await signInFrom(t, '198.51.100.50', GOOD_PASSWORD)).statusCode, 200);
  } finally {
    await t.close();
  }
});

test('wrong current passwords on a password change are counted like failed sign-ins', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'ann@example.com');
    const { token } = await session(t.app, 'ann@example.com');
    const change = (old: string) =>
      t.app.inject({
        method: 'POST',
        url: '/api/account/change_password/',
        headers: { ...auth(token), 'accept-language': 'es' },
        payload: { old_password: old, password: 'a new long passphrase', password2: 'a new long passphrase' },
      });
    for (let i = 0; i < 5; i += 1) {
      const wrong = await change(`guess ${i}`);
      assert.equal(wrong.statusCode, 400);
      assert.deepEqual(json(wrong), {
        old_password: ['Su contraseña actual no es correcta. Vuelva a introducirla.'],
      });
    }
    const stopped = await change(GOOD_PASSWORD);
    assert.equal(stopped.statusCode, 429);
    assert.deepEqual(Object.keys(json(stopped)), ['old_password']);
    // The same count guards the sign-in form from that address.
    assert.equal((await signInFrom(t, '127.0.0.1', GOOD_PASSWORD)).statusCode, 429);
  } finally {
    await t.close();
  }
});

test('one address may create only so many accounts an hour', async () => {
  const t = await startTestApp({ SIGNUP_IP_LIMIT_PER_HOUR: '2' });
  try {
    const create = (n: number) =>
      t.app.inject({
        method: 'POST',
        url: '/api/account/signup/',
        headers: { 'accept-language': 'es' },
        payload: { email: `user${n}@example.com`, password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
      });
    assert.deepEqual([(await create(1)).statusCode, (await create(2)).statusCode], [201, 201]);
    const refused = await create(3);
    assert.equal(refused.statusCode, 429);
    assert.match(String(json(refused).error), /^Demasiadas cuentas creadas desde esta red/);
    assert.equal(json(refused).detail, undefined);
  } finally {
    await t.close();
  }
});

test('refusals come back in the language of the request', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'ann@example.com');
    const cases: [string, object, (body: Record<string, unknown>) => unknown, string][] = [
      [
        '/api/account/signup/',
        { email: 'ann@example.com', password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
        (body) => body.email,
        'Ya existe un usuario con ese correo electrónico.',
      ],
      [
        '/api/account/signup/',
        { email: 'new@example.com', password1: 'short', password2: 'other' },
        (body) => body.password2,
        'Las dos contraseñas no coinciden.',
      ],
      [
        '/api/account/login/',
        { username: 'ann@example.com', password: 'wrong password' },
        (body) => body.non_field_errors,
        'No se puede iniciar sesión con el correo electrónico y la contraseña indicados.',
      ],
      [
        '/api/account/signup/',
        { email: 'new@example.com', password1: GOOD_PASSWORD, password2: 12 },
        (body) => body.password2,
        'No es un texto válido.',
      ],
    ];
    for (const [url, payload, pick, expected] of cases) {
      const response = await t.app.inject({
        method: 'POST',
        url,
        headers: { 'accept-language': 'es-ES,es;q=0.9' },
        payload,
      });
      assert.equal(response.statusCode, 400, url);
      assert.deepEqual(pick(json(response)), [expected], url);
    }
    const noToken = await t.app.inject({
      url: '/api/session/',
      headers: { authorization: `Token ${'a'.repeat(64)}`, 'accept-language': 'es' },
    });
    assert.deepEqual(json(noToken), { detail: 'Token no válido.' });
  } finally {
    await t.close();
  }
});

test('a session beyond the limit cannot record views through the API root', async () => {
  const t = await startTestApp({ SESSION_LIMIT: '1' });
  try {
    await signUp(t.app, 'ann@example.com');
    await session(t.app, 'ann@example.com');
    const locked = await session(t.app, 'ann@example.com');
    assert.equal(locked.locked, true);
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/',
      headers: auth(locked.token),
      payload: { pk: 'board' },
    });
    assert.equal(response.statusCode, 403);
    assert.equal(json(response).code, 'forbidden');
    assert.deepEqual(await t.app.db.selectFrom('activity').select('id').execute(), []);
  } finally {
    await t.close();
  }
});

test('an account is sent only a few reset messages an hour, whoever asks', async () => {
  const t = await startTestApp({ RESET_MAILS_PER_HOUR: '3' });
  try {
    await signUp(t.app, 'ann@example.com');
    const ask = (remoteAddress: string) =>
      t.app.inject({
        method: 'POST',
        url: '/site/accounts/password/reset/',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'email=ann%40example.com',
      });
    for (const address of ['198.51.100.1', '198.51.100.2', '198.51.100.3', '198.51.100.4'])
      assert.equal((await ask(address)).statusCode, 200);
    // The messages are made after the answers.
    await t.app.background.settled();
    const sent = await t.app.db.selectFrom('outbox').select(['recipient', 'body']).execute();
    assert.equal(sent.length, 3);
    // Delivered messages keep no live link in the database.
    assert.ok(sent.every((message) => message.recipient === 'ann@example.com' && message.body === ''));
    t.advance(60 * 60 * 1000);
    await ask('198.51.100.5');
    await t.app.background.settled();
    assert.equal((await t.app.db.selectFrom('outbox').select('id').execute()).length, 4);
  } finally {
    await t.close();
  }
});
