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

  // The token is checked before the body is read: a bad body does not hide a refused token.
  test('a refused token with a bad body is a 401, not a 400', async () => {
    const guarded = ENDPOINTS.filter(({ url }) => !/\/(signup|login)\/$/.test(url));
    const bad = CASES.filter(([name]) =>
      ['not JSON', 'an unknown field', 'an oversized body'].includes(name),
    );
    for (const endpoint of guarded) {
      for (const [name, build] of bad) {
        const body = build(endpoint)!;
        const response = await t.app.inject({
          method: 'POST',
          url: endpoint.url,
          headers: { authorization: `Token ${'0'.repeat(40)}`, 'content-type': body.contentType },
          payload: body.payload,
        });
        assert.equal(response.statusCode, 401, `${endpoint.url}: ${name}: ${response.body}`);
      }
    }
  });
});

// Every route, every field: one table of hostile values, put in turn into each field a route
// declares (its schemas) or reads by hand (below), with the other fields as a client would send
// them. Whatever the engine, the answer is never a 5xx, and on the API always JSON.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const HOSTILE_VALUES: [name: string, value: Json][] = [
  ['NUL', 'a\u0000b'],
  ['a lone surrogate', 'a\ud800b'],
  ['2^31', 2 ** 31],
  ['2^31 as text', '2147483648'],
  ['2^63', 9223372036854775807],
  ['-2^31 - 1', -(2 ** 31) - 1],
  ['-1', -1],
  ['0', 0],
  ['1.5', 1.5],
  ['1e308', 1e308],
  ['a text where a number belongs', 'twelve'],
  ['the empty text', ''],
  ['white space', ' \t\n'],
  ['a long text', 'x'.repeat(20_000)],
  ['right-to-left and zero-width marks', '\u202eevil\u200b\ufeff'],
  ['emoji and combining marks', '🫀e\u0301'],
  ['SQL', "' or 1=1 --"],
  ['LIKE wildcards', '%_%'],
  ['a prototype key', '__proto__'],
  ['true', true],
  ['null', null],
  ['a list', ['a', 1]],
  ['an object', { a: 1 }],
  ['deep nesting', JSON.parse('['.repeat(500) + ']'.repeat(500)) as Json],
];

/**
 * Values no database can keep as they are: refused as bad input wherever a text goes in. Only
 * JSON can carry half a surrogate pair; an address or a form carries the replacement character.
 */
const unstorableIn = (name: string, json: boolean) => name === 'NUL' || (json && name === 'a lone surrogate');

/** Path parts as an attacker writes them into an address (already encoded). */
const HOSTILE_PATH_PARTS = [
  '%00',
  '2147483648',
  '99999999999999999999',
  '-1',
  '1.5',
  '1e3',
  'abc',
  '%F0%9F%AB%80',
  '%ED%A0%80',
  '%2e%2e',
  '%20',
  'x'.repeat(2000),
];

/** Query parameters: each hostile value, as text, in every declared field and in an unknown one. */
const asQueryText = (value: Json) => (typeof value === 'string' ? value : JSON.stringify(value));

/** What the routes without a body schema read from the body, and the bodies that pass each route's checks. */
const BODIES: Record<string, Record<string, Json>> = {
  'POST /api': { pk: 'board' },
  'POST /api/account/signup/': {
    email: 'fuzz@example.com',
    password1: GOOD_PASSWORD,
    password2: GOOD_PASSWORD,
  },
  'POST /api/account/login/': { username: 'fuzzer@example.com', password: GOOD_PASSWORD },
  'POST /api/account/change_password/': { old_password: 'not it', password: 'y', password2: 'y' },
  'POST /api/account/contact/': { name: 'Ann', email: 'ann@example.com', phone_number: '1', message: 'Hi' },
  'POST /api/quiz/check/:pk/': { question_pk: 1, answer_pk: 1, question_index: 0, request_id: 'x' },
  'POST /api/board/boardset/quiz/:pk/check/': { question_pk: '1', marks: [{ pk: 1, column: null }] },
  'POST /site/accounts/password/reset/': { email: 'fuzzer@example.com' },
  'POST /site/accounts/password/reset/:token/': { password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
  'POST /site/es/accounts/password/reset/': { email: 'fuzzer@example.com' },
  'POST /site/es/accounts/password/reset/:token/': { password1: GOOD_PASSWORD, password2: GOOD_PASSWORD },
};

/** Routes that end the session or the account when they succeed: tried last, each with a fresh account. */
const ENDS_THE_SESSION = new Set(['POST /api/account/logout/', 'DELETE /api/account/']);

interface Schema {
  type?: string | string[];
  properties?: Record<string, Schema>;
  required?: string[];
  anyOf?: Schema[];
  enum?: Json[];
  minimum?: number;
}

interface TriedRoute {
  method: string;
  url: string;
  body?: Schema;
  querystring?: Schema;
}

/** A value of a field's schema that a client would send. */
function plausible(schema: Schema): Json {
  if (schema.anyOf) return plausible(schema.anyOf[0]);
  if (schema.enum) return schema.enum[0];
  const type = Array.isArray(schema.type) ? schema.type.find((item) => item !== 'null') : schema.type;
  if (type === 'integer' || type === 'number') return schema.minimum ?? 1;
  if (type === 'boolean') return false;
  if (type === 'array') return [];
  if (type === 'object') return {};
  return 'fuzz';
}

const isText = (schema: Schema | undefined) =>
  schema !== undefined &&
  !schema.anyOf &&
  !schema.enum &&
  (Array.isArray(schema.type) ? schema.type : [schema.type]).every(
    (type) => type === 'string' || type === 'null',
  );

interface Attempt {
  name: string;
  path: string;
  payload?: string;
  contentType?: string;
  /** A text the route stores or compares went in with what cannot be stored: refused as bad input. */
  expect400?: boolean;
}

function attemptsFor(route: TriedRoute): Attempt[] {
  const key = `${route.method} ${route.url}`;
  const site = route.url.startsWith('/site');
  const path = route.url.replace(/:[a-z_]+/g, '1').replace(/\*$/, 'x');
  const fields: Record<string, Schema | undefined> = { ...(route.body?.properties ?? {}) };
  for (const field of Object.keys(BODIES[key] ?? {})) fields[field] ??= undefined;
  const required = new Set(route.body?.required ?? Object.keys(BODIES[key] ?? {}));
  const base: Record<string, Json> = {};
  for (const field of required) base[field] = BODIES[key]?.[field] ?? plausible(fields[field] ?? {});
  const encode = (body: Record<string, Json>) =>
    site
      ? {
          payload: new URLSearchParams(
            Object.entries(body).map(([name, value]): [string, string] => [name, asQueryText(value)]),
          ).toString(),
          contentType: 'application/x-www-form-urlencoded',
        }
      : { payload: JSON.stringify(body), contentType: 'application/json' };
  const attempts: Attempt[] = [];

  const params = [...route.url.matchAll(/:([a-z_]+)|\*$/g)];
  for (const [index] of params.entries()) {
    for (const part of HOSTILE_PATH_PARTS) {
      let n = -1;
      const hostilePath = route.url.replace(/:[a-z_]+|\*$/g, () => (++n === index ? part : '1'));
      attempts.push({ name: `path part ${index}: ${part.slice(0, 20)}`, path: hostilePath });
    }
  }
  const queryFields = Object.keys(route.querystring?.properties ?? {});
  const queryBase = Object.fromEntries(
    queryFields.map((field) => [field, asQueryText(plausible(route.querystring?.properties?.[field] ?? {}))]),
  );
  if (route.method === 'GET') {
    for (const field of [...queryFields, 'unknown']) {
      for (const [name, value] of HOSTILE_VALUES) {
        const query = new URLSearchParams({ ...queryBase, [field]: asQueryText(value) });
        attempts.push({
          name: `query ${field}: ${name}`,
          path: `${path}?${query.toString()}`,
          expect400: unstorableIn(name, false) && isText(route.querystring?.properties?.[field]),
        });
      }
    }
  }
  if (route.method !== 'GET') {
    for (const [field, schema] of Object.entries(fields)) {
      for (const [name, value] of HOSTILE_VALUES) {
        attempts.push({
          name: `${field}: ${name}`,
          path,
          ...encode({ ...base, [field]: value }),
          expect400:
            unstorableIn(name, !site) &&
            (isText(schema) || (schema === undefined && typeof base[field] === 'string')),
        });
      }
      if (required.has(field)) {
        const { [field]: _missing, ...rest } = base;
        attempts.push({ name: `${field} missing`, path, ...encode(rest) });
      }
    }
    const whole: [string, string, string][] = [
      ['bad JSON', '{"a": ', 'application/json'],
      ['a wrong content type', 'a=1', site ? 'application/json' : 'text/plain'],
      ['a JSON list', '[1]', 'application/json'],
      ['an extra field', JSON.stringify({ ...base, is_admin: true }), 'application/json'],
      ['an empty body', '', site ? 'application/x-www-form-urlencoded' : 'application/json'],
      ['a field sent twice', 'email=a&email=b', 'application/x-www-form-urlencoded'],
    ];
    for (const [name, payload, contentType] of whole) attempts.push({ name, path, payload, contentType });
  }
  return attempts;
}

describe('every route refuses hostile values in every field with a 4xx, never a 5xx', () => {
  const routes: TriedRoute[] = [];
  let t: TestApp;
  let accounts = 0;
  let token = '';
  const freshSession = async () => {
    accounts += 1;
    const email = `fuzz${accounts}@example.com`;
    await signUp(t.app, email);
    ({ token } = await session(t.app, email));
  };
  const tally = { requests: 0, fiveHundreds: 0 };

  before(async () => {
    t = await startTestApp(
      {
        SESSION_LIMIT: '1000',
        LOGIN_IP_LIMIT_PER_MINUTE: '100000',
        SIGNUP_IP_LIMIT_PER_HOUR: '100000',
        LOG_LEVEL: 'silent',
      },
      {
        onRoute: (route) => {
          const schema = (route.schema ?? {}) as { body?: Schema; querystring?: Schema; hide?: boolean };
          for (const method of [route.method].flat()) {
            if (method === 'HEAD' || method === 'OPTIONS') continue;
            routes.push({ method, url: route.url, body: schema.body, querystring: schema.querystring });
          }
        },
      },
    );
    await freshSession();
  });
  after(async () => {
    console.log(
      `fuzz on ${process.env.TEST_POSTGRES_URL ? 'PostgreSQL' : 'SQLite'}: ${tally.requests} requests over ` +
        `${routes.length} routes, ${tally.fiveHundreds} answered 5xx`,
    );
    await t.close();
  });

  test('each route', async (context) => {
    assert.ok(routes.length > 40, `${routes.length} routes seen`);
    const ordered = [...routes].sort(
      (a, b) =>
        Number(ENDS_THE_SESSION.has(`${a.method} ${a.url}`)) -
        Number(ENDS_THE_SESSION.has(`${b.method} ${b.url}`)),
    );
    for (const route of ordered) {
      const key = `${route.method} ${route.url}`;
      await context.test(key, async () => {
        const problems: string[] = [];
        for (const attempt of attemptsFor(route)) {
          const response = await t.app.inject({
            method: route.method as 'GET' | 'POST' | 'DELETE',
            url: attempt.path,
            headers: {
              ...auth(token),
              'accept-language': 'es',
              ...(attempt.contentType ? { 'content-type': attempt.contentType } : {}),
            },
            payload: attempt.payload,
          });
          tally.requests += 1;
          const status = response.statusCode;
          const type = String(response.headers['content-type'] ?? '');
          const where = `${attempt.name}: ${status} ${response.body.slice(0, 160)}`;
          if (status >= 500) {
            tally.fiveHundreds += 1;
            problems.push(where);
          } else if (route.url.startsWith('/api') && status >= 400 && !type.startsWith('application/json')) {
            problems.push(`${where} (not JSON: ${type})`);
          } else if (attempt.expect400 && status !== 400 && status !== 429) {
            problems.push(`${where} (not storable: bad input)`);
          }
          if (ENDS_THE_SESSION.has(key) && status < 300) await freshSession();
        }
        assert.deepEqual(problems, []);
      });
    }
  });
});
