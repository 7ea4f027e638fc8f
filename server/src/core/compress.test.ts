import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { eventually } from '../testing/eventually';
import { auth, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import { cacheControlFor } from './web';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("the app");'.repeat(200);
const PAGE = `<!doctype html><title>app</title>${'<meta name="x">'.repeat(100)}`;

describe('compression and caching', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp();
    await t.app.close();
    const web = path.join(t.dir, 'web');
    const bundle = path.join(web, BUNDLE);
    fs.mkdirSync(path.dirname(bundle), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), PAGE);
    fs.writeFileSync(bundle, SCRIPT);
    fs.writeFileSync(`${bundle}.br`, brotliCompressSync(SCRIPT));
    fs.writeFileSync(`${bundle}.gz`, gzipSync(SCRIPT));
    t = await startTestApp({ WEB_DIR: web });
    await signUp(t.app, 'zip@example.com');
    ({ token } = await session(t.app, 'zip@example.com'));
  });
  after(() => t.close());

  test('a hashed bundle file is sent precompressed as accepted, immutable for a year', async () => {
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const answer = await t.app.inject({ url: BUNDLE, headers: { 'accept-encoding': accept } });
      assert.equal(answer.statusCode, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.match(String(answer.headers['content-type']), /javascript/, accept);
      assert.match(String(answer.headers.vary), /accept-encoding/i, accept);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
      assert.equal(decode(answer.rawPayload).toString(), SCRIPT, accept);
    }
  });

  test('index.html is revalidated, also as the fallback of an app address, and compressed', async () => {
    for (const url of ['/', '/Home/CriteriaList']) {
      const answer = await t.app.inject({
        url,
        headers: { accept: 'text/html', 'accept-encoding': 'gzip' },
      });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], 'no-cache', url);
      assert.equal(answer.headers['content-encoding'], 'gzip', url);
      assert.match(String(answer.headers.vary), /accept-encoding/i, url);
      assert.equal(gunzipSync(answer.rawPayload).toString(), PAGE, url);
    }
  });

  test('API answers are compressed when accepted and large enough, and plain otherwise', async () => {
    // A criterion's details: made on each request, and large enough to be worth compressing.
    const details = await t.app.inject({
      url: '/api/criteria/105/',
      headers: { ...auth(token), 'accept-encoding': 'br' },
    });
    assert.equal(details.statusCode, 200);
    assert.equal(details.headers['content-encoding'], 'br');
    assert.match(String(details.headers.vary), /accept-encoding/i);
    assert.equal(JSON.parse(brotliDecompressSync(details.rawPayload).toString()).pk, 105);

    const plain = await t.app.inject({ url: '/api/criteria/105/', headers: auth(token) });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(plain.body).pk, 105);

    const small = await t.app.inject({ url: '/api/nothing/', headers: { 'accept-encoding': 'br' } });
    assert.equal(small.statusCode, 404);
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.body), { detail: 'Not found.' });
  });

  test('the cached tree is sent in the best encoding the client takes, the same tree in each', async () => {
    const tree = (accept?: string) =>
      t.app.inject({
        url: '/api/criteria/',
        headers: { ...auth(token), ...(accept === undefined ? {} : { 'accept-encoding': accept }) },
      });
    const plain = await tree();
    assert.equal(plain.headers['content-encoding'], undefined);
    // Brotli is made on the thread pool after the first answer; gzip serves until it is ready.
    await eventually(async () => assert.equal((await tree('br')).headers['content-encoding'], 'br'));
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['*', 'br', brotliDecompressSync],
      ['gzip;q=0, identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await tree(accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.match(String(answer.headers.vary), /accept-encoding/i, accept);
      assert.equal(decode(answer.rawPayload).toString(), plain.body, accept);
    }
  });
});

test('only names carrying a content hash are cached for good', () => {
  const cases: [string, string][] = [
    ['/dist/_expo/static/js/web/SecuredStack-6941d6697da3817459ec4e34c7cfbc15.js', 'immutable'],
    ['/dist/_expo/static/js/web/index-a69c2f54415467cf71b6875318f21f42.js.br', 'immutable'],
    ['/dist/assets/images/nevra_logo.60eba8728debd9f24a7ffec6deb5526a.gif', 'immutable'],
    ['/dist/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'immutable'],
    ['/dist/index.html', 'no-cache'],
    ['/dist/index.html.gz', 'no-cache'],
    ['/dist/metadata.json', 'no-cache'],
    // The service worker: a browser that kept it for good would never see a new build.
    ['/dist/sw.js', '^no-cache$'],
    ['/dist/sw.js.br', '^no-cache$'],
    ['/dist/assets/logo-60eba87.png', 'no-cache'],
  ];
  for (const [file, expected] of cases) assert.match(cacheControlFor(file), new RegExp(expected), file);
});
