import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { GOOD_PASSWORD, auth, session, signUp, startTestApp, type TestApp } from './testing/harness';

const BODY_LIMIT = 4096;

interface Endpoint {
  url: string;
  /** Forms answer their refusals without `detail`, which the sign-up screen reads as success. */
  form: boolean;
  valid: Record<string, unknown>;
  /** A field that takes text only (the API root's `pk` may also be a number). */
  textField?: string;
}

const ENDPOINTS: Endpoint[] = [
  {
    url: '/api/account/signup/',
    form: true,
    valid: { email: 'new@example.com', password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
    textField: 'email',
  },
  {
    url: '/api/account/login/',
    form: true,
    valid: { username: 'ann@example.com', password: GOOD_PASSWORD },
    textField: 'password',
  },
  {
    url: '/api/account/change_password/',
    form: true,
    valid: { old_password: 'x', password: 'y', password2: 'y' },
    textField: 'password',
  },
  {
    url: '/api/account/contact/',
    form: true,
    valid: { name: 'Ann', email: 'ann@example.com', phone_number: '1', message: 'Hi' },
    textField: 'phone_number',
  },
  { url: '/api/account/', form: true, valid: { first_name: 'Ann' }, textField: 'first_name' },
  { url: '/api/', form: false, valid: { pk: 'board' } },
  { url: '/api/account/logout/', form: false, valid: {} },
];

type Case = [name: string, body: (endpoint: Endpoint) => { payload: string; contentType: string } | null];

const asJson = (value: unknown) => ({ payload: JSON.stringify(value), contentType: 'application/json' });
const firstField = (endpoint: Endpoint) => Object.keys(endpoint.valid)[0];

const CASES: Case[] = [
  ['not JSON', () => ({ payload: '{"email": ', contentType: 'application/json' })],
  ['plain text', () => ({ payload: 'hello', contentType: 'text/plain' })],
  ['form encoded', () => ({ payload: 'a=1', contentType: 'application/x-www-form-urlencoded' })],
  ['a JSON list', () => asJson([1, 2])],
  ['a JSON text', () => asJson('board')],
  ['JSON null', () => asJson(null)],
  ['an unknown field', (endpoint) => asJson({ ...endpoint.valid, is_admin: true })],
  [
    'a prototype key',
    (endpoint) => ({
      payload: `{"__proto__": {"x": 1}, "a": ${JSON.stringify(endpoint.valid)}}`,
      contentType: 'application/json',
    }),
  ],
  [
    'a number where a text belongs',
    ({ valid, textField }) => (textField ? asJson({ ...valid, [textField]: 12345678 }) : null),
  ],
  [
    'an object where a text belongs',
    ({ valid, textField }) => (textField ? asJson({ ...valid, [textField]: { a: 1 } }) : null),
  ],
  ['a list as the key of a view', ({ url }) => (url === '/api/' ? asJson({ pk: ['board'] }) : null)],
  [
    'a missing field',
    (endpoint) => {
      const field = firstField(endpoint);
      // Profile fields and the key of a view are optional.
      if (!field || endpoint.url === '/api/account/' || endpoint.url === '/api/') return null;
      const { [field]: _dropped, ...rest } = endpoint.valid;
      return asJson(rest);
    },
  ],
  ['an oversized body', (endpoint) => asJson({ ...endpoint.valid, padding: 'x'.repeat(BODY_LIMIT) })],
];

describe('bad bodies answer 4xx JSON, never 500', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp({ BODY_LIMIT: String(BODY_LIMIT) });
    await signUp(t.app, 'ann@example.com');
    ({ token } = await session(t.app, 'ann@example.com'));
  });
  after(() => t.close());

  for (const endpoint of ENDPOINTS) {
    for (const [name, build] of CASES) {
      const body = build(endpoint);
      if (!body) continue;
      test(`${endpoint.url}: ${name}`, async () => {
        const response = await t.app.inject({
          method: 'POST',
          url: endpoint.url,
          headers: { ...auth(token), 'content-type': body.contentType },
          payload: body.payload,
        });
        assert.ok(
          response.statusCode >= 400 && response.statusCode < 500,
          `status ${response.statusCode}: ${response.body}`,
        );
        assert.match(String(response.headers['content-type']), /^application\/json/);
        const answer = JSON.parse(response.body) as Record<string, unknown>;
        if (endpoint.form) assert.equal(answer.detail, undefined, response.body);
        if (name === 'an oversized body') assert.equal(response.statusCode, 413);
        if (name === 'plain text' || name === 'form encoded') assert.equal(response.statusCode, 415);
      });
    }
  }

  test('a bad token is a 401 JSON answer, not a crash', async () => {
    for (const header of [
      'Token',
      'Token abc',
      `Bearer ${token}`,
      `Token ${'g'.repeat(64)}`,
      'Token \u00e9',
    ]) {
      const response = await t.app.inject({ url: '/api/session/', headers: { authorization: header } });
      assert.equal(response.statusCode, 401, header);
      assert.match(String(response.headers['content-type']), /^application\/json/);
    }
  });
});
