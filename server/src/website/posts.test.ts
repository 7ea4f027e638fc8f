import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestApp, type TestApp } from '../testing/harness';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('the embed script is served as a script that other origins may load', async () => {
  const response = await t.app.inject({ url: '/site/posts/embed.js' });
  assert.equal(response.statusCode, 200);
  assert.match(String(response.headers['content-type']), /^text\/javascript/);
  assert.equal(response.headers['cross-origin-resource-policy'], 'cross-origin');
  for (const option of ['data-lang', 'data-align', 'data-conversation', 'data-dnt', 'data-links']) {
    assert.ok(response.body.includes(option), option);
  }
  // It must parse as a script.
  assert.doesNotThrow(() => new Function(response.body));
});

test('each post has its page in both languages; other addresses are the site’s 404', async () => {
  const cases: [string, number, RegExp | null][] = [
    ['/site/posts/', 200, /Case discussions/],
    ['/site/es/posts/', 200, /Debates de casos/],
    ['/site/posts/2/', 200, /Sgarbossa/],
    ['/site/es/posts/2/', 200, /Sgarbossa modificados/],
    ['/site/posts/99/', 404, null],
    ['/site/posts/02/', 404, null],
    ['/site/posts/x/', 404, null],
  ];
  for (const [url, status, text] of cases) {
    const response = await t.app.inject({ url, headers: { accept: 'text/html' } });
    assert.equal(response.statusCode, status, url);
    if (text) assert.match(response.body, text, url);
  }
});

test('a post’s page shows the tracing it discusses, described in the reader’s language', async () => {
  for (const [url, alt] of [
    ['/site/posts/1/', /alt="ECG tracing discussed in this post\. Discussion post about a 54-year-old man/],
    [
      '/site/es/posts/1/',
      /alt="Trazado de ECG que se comenta en este debate\. Hilo de debate sobre un varón/,
    ],
  ] as const) {
    const response = await t.app.inject({ url, headers: { accept: 'text/html' } });
    assert.match(response.body, /<img src="\/media\/ecg\/inferior-stemi\/[^"]+\.png"/, url);
    assert.match(response.body, alt, url);
    // The picture it names is drawn by this server.
    const src = /<img src="([^"]+)"/.exec(response.body)?.[1] ?? '';
    const picture = await t.app.inject({ url: src });
    assert.equal(picture.statusCode, 200, src);
    assert.match(String(picture.headers['content-type']), /^image\/png/);
  }
});
