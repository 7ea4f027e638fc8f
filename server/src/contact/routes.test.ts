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
