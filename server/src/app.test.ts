import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from './testing/harness';

describe('with a web build', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
    // The harness points WEB_DIR at <dir>/web; the app looks for the build when it starts.
    await t.app.close();
    const web = path.join(t.dir, 'web');
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
    t = await startTestApp({ WEB_DIR: web });
  });
  after(() => t.close());

  const html = { accept: 'text/html,application/xhtml+xml' };

  test('serves the build and falls back to index.html for app routes', async () => {
    const root = await t.app.inject({ url: '/', headers: html });
    assert.equal(root.statusCode, 200);
    assert.match(root.body, /<title>app<\/title>/);
    const asset = await t.app.inject({ url: '/assets/app.js' });
    assert.equal(asset.body, 'console.log(1)');
    const deep = await t.app.inject({ url: '/Home/CriteriaList?x=1', headers: html });
    assert.equal(deep.statusCode, 200);
    assert.match(String(deep.headers['content-type']), /^text\/html/);
    assert.match(deep.body, /<title>app<\/title>/);
  });

  test('keeps /api/ and /media/ out of the fallback', async () => {
    for (const url of [
      '/api/nothing/here/',
      '/api/account/unknown',
      '/media/photos/none.png',
      '/media/ecg/none.png',
    ]) {
      const response = await t.app.inject({ url, headers: html });
      assert.equal(response.statusCode, 404, url);
      assert.deepEqual(json(response), { detail: 'Not found.' }, url);
    }
    const wrongMethod = await t.app.inject({ method: 'PUT', url: '/api/account/', payload: {} });
    assert.equal(wrongMethod.statusCode, 404);
    assert.deepEqual(json(wrongMethod), { detail: 'Not found.' });
    const notHtml = await t.app.inject({ url: '/missing.png', headers: { accept: 'image/png' } });
    assert.equal(notHtml.statusCode, 404);
  });

  test('does not serve files outside the media folder', async () => {
    fs.writeFileSync(path.join(t.dir, 'secret.txt'), 'secret');
    for (const url of [
      '/media/../secret.txt',
      '/media/%2e%2e/secret.txt',
      '/media/..%2fsecret.txt',
      '/media/%2e%2e%2fapp.db',
    ]) {
      const response = await t.app.inject({ url });
      assert.notEqual(response.body, 'secret', url);
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, `${url}: ${response.statusCode}`);
    }
  });
});

test('without a web build the root page says how to build it', async () => {
  const t = await startTestApp();
  try {
    const response = await t.app.inject({ url: '/', headers: { accept: 'text/html' } });
    assert.equal(response.statusCode, 503);
    assert.match(response.body, /npm run build:web/);
  } finally {
    await t.close();
  }
});

test('CORS answers only allowed origins', async () => {
  const t = await startTestApp();
  try {
    const preflight = (origin: string) =>
      t.app.inject({
        method: 'OPTIONS',
        url: '/api/account/login/',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');
    const other = await preflight('http://evil.example');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  } finally {
    await t.close();
  }
});

describe('API root', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp();
    await signUp(t.app, 'ann@example.com');
    ({ token } = await session(t.app, 'ann@example.com'));
  });
  after(() => t.close());

  test('answers the board entry and the home text in the request language', async () => {
    const english = json<{ top10: object[]; screens: { index: string } }>(
      await t.app.inject({ url: '/api/' }),
    );
    assert.deepEqual(english.top10, [{ type: 'board', pk: 'board' }]);
    assert.match(english.screens.index, /Welcome/);
    const spanish = json<{ screens: { index: string } }>(
      await t.app.inject({ url: '/api', headers: { 'accept-language': 'es-ES,es;q=0.9,en;q=0.8' } }),
    );
    assert.match(spanish.screens.index, /bienvenida a Nevra/);
  });

  test('POST records a view for the signed-in user and answers the same data', async () => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/',
      headers: auth(token),
      payload: { pk: 'board' },
    });
    assert.equal(response.statusCode, 200);
    const body = json<{ top10: object[]; locked: boolean }>(response);
    assert.equal(body.locked, false);
    assert.equal(body.top10.length, 1);
    // A key that names nothing, and a report without a key (media of a criterion), are answered but
    // record nothing.
    const unknown = await t.app.inject({
      method: 'POST',
      url: '/api/',
      headers: auth(token),
      payload: { pk: 42 },
    });
    assert.equal(unknown.statusCode, 200);
    const keyless = await t.app.inject({ method: 'POST', url: '/api/', headers: auth(token), payload: {} });
    assert.equal(keyless.statusCode, 200);
    assert.ok(json<{ top10: object[] }>(keyless).top10);
    const recorded = await t.app.db
      .selectFrom('activity')
      .select(['kind', 'item_type', 'item_key'])
      .orderBy('id')
      .execute();
    assert.deepEqual(recorded, [{ kind: 'view', item_type: 'board', item_key: 'board' }]);

    const anonymous = await t.app.inject({ method: 'POST', url: '/api/', payload: { pk: 'board' } });
    assert.equal(anonymous.statusCode, 401);
  });
});

async function newSession(t: TestApp): Promise<string> {
  await signUp(t.app, 'reader@example.com');
  return (await session(t.app, 'reader@example.com')).token;
}

describe('generated tracings', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('are rendered only where content shows them', async () => {
    const details = json<{ partial_set: { url: string }[] }>(
      await t.app.inject({ url: '/api/criteria/105/', headers: auth(await newSession(t)) }),
    );
    const shown = new URL(details.partial_set[0].url).pathname;
    assert.equal((await t.app.inject({ url: shown })).statusCode, 200);
    assert.equal((await t.app.inject({ url: shown.replace(/\.png$/, '.svg') })).statusCode, 200);
    const unshown = shown.replace(/\/\d+\.png$/, '/998.png');
    const refused = await t.app.inject({ url: unshown });
    assert.equal(refused.statusCode, 404);
    assert.equal(typeof json(refused).detail, 'string');
    assert.equal(
      (await t.app.inject({ url: '/media/ecg/atrial-fibrillation/strip/01.png' })).statusCode,
      400,
    );
  });
});
