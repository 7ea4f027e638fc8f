import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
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

const NEW_PASSWORD = 'a much newer passphrase';
let t: TestApp;
let token: string;

before(async () => {
  t = await startTestApp();
  await signUp(t.app, 'ann@example.com');
  ({ token } = await session(t.app, 'ann@example.com'));
});
after(() => t.close());

const change = (payload: object, as = token) =>
  t.app.inject({ method: 'POST', url: '/api/account/change_password/', headers: auth(as), payload });

const refused: [string, object, Record<string, RegExp>][] = [
  [
    'only the old password typed',
    { old_password: GOOD_PASSWORD, password: null, password2: null },
    { password: /required/, password2: /required/ },
  ],
  [
    'a wrong old password',
    { old_password: 'not it at all', password: NEW_PASSWORD, password2: NEW_PASSWORD },
    { old_password: /incorrectly/ },
  ],
  [
    'a mismatched confirmation',
    { old_password: GOOD_PASSWORD, password: NEW_PASSWORD, password2: 'something else 1' },
    { password2: /didn't match/ },
  ],
  [
    'a common new password',
    { old_password: GOOD_PASSWORD, password: 'Sunshine2024', password2: 'Sunshine2024' },
    { password: /too common/ },
  ],
];
for (const [name, payload, expected] of refused) {
  test(`refuses ${name} with field errors`, async () => {
    const response = await change(payload);
    assert.equal(response.statusCode, 400);
    const body = json<Record<string, string[]>>(response);
    assert.deepEqual(Object.keys(body).sort(), Object.keys(expected).sort());
    for (const [field, pattern] of Object.entries(expected)) assert.match(body[field].join(' '), pattern);
  });
}

test('a change answers 204 and ends the other sessions, not this one', async () => {
  const other = await session(t.app, 'ann@example.com');
  const response = await change({
    old_password: GOOD_PASSWORD,
    password: NEW_PASSWORD,
    password2: NEW_PASSWORD,
  });
  assert.equal(response.statusCode, 204);

  // The device signed out hears why, in its language; a token that never was is only refused.
  for (const [language, text] of [
    ['en', 'You were signed out because the password of your account was changed.'],
    ['es', 'Se cerró su sesión porque se cambió la contraseña de su cuenta.'],
  ]) {
    const refused = await t.app.inject({
      url: '/api/session/',
      headers: { ...auth(other.token), 'accept-language': language },
    });
    assert.equal(refused.statusCode, 401);
    assert.deepEqual(json(refused), { detail: text, code: 'password_changed' });
  }
  const unknown = await t.app.inject({ url: '/api/session/', headers: auth('f'.repeat(64)) });
  assert.equal(unknown.statusCode, 401);
  assert.equal(json<{ code?: string }>(unknown).code, undefined);
  assert.equal((await t.app.inject({ url: '/api/account/', headers: auth(token) })).statusCode, 200);
  assert.equal((await signIn(t.app, 'ann@example.com', GOOD_PASSWORD)).statusCode, 400);
  assert.equal((await signIn(t.app, 'ann@example.com', NEW_PASSWORD)).statusCode, 200);
});
