import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';

const VALID = {
  name: 'Ann Lee',
  email: 'ann@example.com',
  phone_number: '5551234567',
  message: 'The quiz froze.',
};
let t: TestApp;
let token: string;

before(async () => {
  t = await startTestApp();
  await signUp(t.app, 'ann@example.com');
  ({ token } = await session(t.app, 'ann@example.com'));
});
after(() => t.close());

const send = (payload: object) =>
  t.app.inject({ method: 'POST', url: '/api/account/contact/', headers: auth(token), payload });

test('stores the request as typed and answers ok', async () => {
  const payload = { ...VALID, name: ' Ann ' };
  const response = await send(payload);
  assert.equal(response.statusCode, 200);
  assert.deepEqual(json(response), { ok: true });
  const stored = await t.app.db
    .selectFrom('contact_requests')
    .select(['name', 'email', 'phone_number', 'message'])
    .execute();
  assert.deepEqual(stored, [payload]);
});

const refused: [string, object, string][] = [
  ['a blank name', { ...VALID, name: '   ' }, 'name'],
  ['an address without at sign', { ...VALID, email: 'ann.example.com' }, 'email'],
  ['an address followed by a space', { ...VALID, email: 'ann@example.com ' }, 'email'],
  ['a phone number of 12 characters', { ...VALID, phone_number: '123456789012' }, 'phone_number'],
  ['a message of 501 characters', { ...VALID, message: 'm'.repeat(501) }, 'message'],
  ['a name over 320 characters', { ...VALID, name: 'n'.repeat(321) }, 'name'],
  [
    'a missing message',
    { name: VALID.name, email: VALID.email, phone_number: VALID.phone_number },
    'message',
  ],
];
for (const [name, payload, field] of refused) {
  test(`refuses ${name} under that field`, async () => {
    const response = await send(payload);
    assert.equal(response.statusCode, 400);
    assert.deepEqual(Object.keys(json(response)), [field]);
  });
}

test('accepts every field at its limit', async () => {
  const response = await send({
    ...VALID,
    name: 'n'.repeat(320),
    phone_number: '1'.repeat(11),
    message: 'm'.repeat(500),
  });
  assert.equal(response.statusCode, 200);
});

test('one account sends its share of messages an hour; then 429 with Retry-After in its language', async () => {
  const limited = await startTestApp({ CONTACT_LIMIT_PER_HOUR: '3', CONTACT_IP_LIMIT_PER_HOUR: '5' });
  try {
    const tokens: string[] = [];
    for (const email of ['a@example.com', 'b@example.com', 'c@example.com']) {
      await signUp(limited.app, email);
      tokens.push((await session(limited.app, email)).token);
    }
    const post = (who: string, headers: Record<string, string> = {}) =>
      limited.app.inject({
        method: 'POST',
        url: '/api/account/contact/',
        headers: { ...auth(who), ...headers },
        payload: VALID,
      });
    // A refused form does not use up the allowance.
    const typo = await limited.app.inject({
      method: 'POST',
      url: '/api/account/contact/',
      headers: auth(tokens[0]),
      payload: { ...VALID, email: 'ann' },
    });
    assert.equal(typo.statusCode, 400);
    for (let i = 0; i < 3; i += 1) assert.equal((await post(tokens[0])).statusCode, 200);
    const refused = await post(tokens[0], { 'accept-language': 'es' });
    assert.equal(refused.statusCode, 429);
    assert.match(json<{ error: string }>(refused).error, /^Ha enviado demasiados mensajes\. .*60 minutos/);
    assert.ok(Number(refused.headers['retry-after']) > 3500);

    // Every account behind one address together: the address's share is 5.
    assert.equal((await post(tokens[1])).statusCode, 200);
    assert.equal((await post(tokens[1])).statusCode, 200);
    assert.equal((await post(tokens[2])).statusCode, 429);

    const kept = await limited.app.db.selectFrom('contact_requests').select('id').execute();
    assert.equal(kept.length, 5);

    limited.advance(60 * 60 * 1000);
    assert.equal((await post(tokens[0])).statusCode, 200);
  } finally {
    await limited.close();
  }
});
