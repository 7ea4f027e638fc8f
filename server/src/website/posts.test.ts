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
  for (const option of ['data-lang', 'data-align', 'data-conversation', 'data-dnt']) {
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
