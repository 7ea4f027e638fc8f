import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestApp, type TestApp } from '../testing/harness';
import { loadSiteContent } from './content';

const content = loadSiteContent();
const HTML = { accept: 'text/html,application/xhtml+xml' };

/** Every page of the site below its language prefix, with the title it must show. */
function sitePages(language: 'en' | 'es'): { page: string; title: string }[] {
  const pages = content.pages[language];
  return [
    { page: '', title: pages.home.title },
    { page: 'blog/', title: 'Blog' },
    ...content.articles[language].map((article) => ({ page: `blog/${article.slug}/`, title: article.title })),
    { page: 'about/', title: pages.about.title },
    { page: 'privacy/', title: pages.privacy.title },
    { page: 'legal/', title: pages.legal.title },
    {
      page: 'accounts/password/reset/',
      title: language === 'es' ? 'Restablecer la contraseña' : 'Reset your password',
    },
  ];
}

const PREFIX = { en: '/site/', es: '/site/es/' } as const;

function siteLinks(html: string): string[] {
  return [...html.matchAll(/href="(\/site\/[^"]*)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
}

function escapeForTitle(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

describe('the website, served beside the web build', () => {
  let t: TestApp;
  before(async () => {
    // With a build in place the single-page fallback answers unknown addresses: the site must win.
    const first = await startTestApp();
    await first.app.close();
    const web = path.join(first.dir, 'web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
    t = await startTestApp({ WEB_DIR: web });
    fs.rmSync(first.dir, { recursive: true, force: true });
  });
  after(() => t.close());

  test('every page answers in both languages with its title, lang, viewport and the other language', async () => {
    for (const language of ['en', 'es'] as const) {
      const other = language === 'en' ? 'es' : 'en';
      for (const { page, title } of sitePages(language)) {
        const url = `${PREFIX[language]}${page}`;
        const response = await t.app.inject({ url, headers: HTML });
        assert.equal(response.statusCode, 200, url);
        assert.equal(response.headers['content-type'], 'text/html; charset=utf-8', url);
        assert.match(response.body, /^<!doctype html>\n<html lang="(en|es)">/, url);
        assert.ok(response.body.includes(`<html lang="${language}">`), url);
        assert.ok(response.body.includes(`<title>${escapeForTitle(title)} · Nevra</title>`), url);
        assert.ok(response.body.includes('<meta name="viewport" content="width=device-width'), url);
        assert.ok(response.body.includes(`href="${PREFIX[other]}${page}" hreflang="${other}"`), url);
        assert.ok(response.body.includes('#13a3cf'), url);
        assert.doesNotMatch(response.body, /lorem ipsum/i, url);
      }
    }
  });

  test('answers carry the security headers', async () => {
    const response = await t.app.inject({ url: '/site/blog/', headers: HTML });
    const csp = String(response.headers['content-security-policy']);
    assert.match(csp, /default-src 'self'/);
    assert.match(csp, /script-src 'none'/);
    assert.match(csp, /style-src 'self' 'unsafe-inline'/);
    assert.match(csp, /frame-ancestors 'self'/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['referrer-policy'], 'same-origin');
  });

  test('?simple drops the chrome and keeps every site link simple; full pages keep it', async () => {
    for (const language of ['en', 'es'] as const) {
      for (const { page } of sitePages(language)) {
        for (const query of ['?simple', '?simple=1', '?simple&x=2']) {
          const url = `${PREFIX[language]}${page}${query}`;
          const response = await t.app.inject({ url, headers: HTML });
          assert.equal(response.statusCode, 200, url);
          assert.doesNotMatch(response.body, /<header|<nav|<footer/, url);
          const links = siteLinks(response.body);
          assert.ok(links.length > 0, url);
          for (const link of links) assert.ok(link.endsWith('?simple'), `${url} links to ${link}`);
        }
        const full = await t.app.inject({ url: `${PREFIX[language]}${page}`, headers: HTML });
        assert.match(full.body, /<header[\s\S]*<nav[\s\S]*<main[\s\S]*<footer/);
        for (const link of siteLinks(full.body)) assert.ok(!link.includes('?simple'), link);
      }
    }
  });

  test('every link between the pages leads to a page', async () => {
    const seen = new Set<string>();
    const queue = ['/site/', '/site/es/', '/site/?simple', '/site/es/?simple'];
    while (queue.length > 0) {
      const url = queue.shift() as string;
      if (seen.has(url)) continue;
      seen.add(url);
      const response = await t.app.inject({ url, headers: HTML });
      assert.equal(response.statusCode, 200, url);
      queue.push(...siteLinks(response.body));
    }
    // Through the navigation, every page is reachable from the home page.
    for (const language of ['en', 'es'] as const) {
      for (const { page } of sitePages(language)) assert.ok(seen.has(`${PREFIX[language]}${page}`), page);
    }
  });

  test('unknown site addresses answer a 404 page in the language of the address', async () => {
    const cases = [
      { url: '/site/nothing/', lang: 'en' },
      { url: '/site/blog/no-such-article/', lang: 'en' },
      { url: '/site/about/more/', lang: 'en' },
      { url: '/site/es/nada/', lang: 'es' },
      { url: '/site/es/blog/no-existe/?simple', lang: 'es' },
    ];
    for (const { url, lang } of cases) {
      const response = await t.app.inject({ url, headers: HTML });
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.headers['content-type'], 'text/html; charset=utf-8', url);
      assert.ok(response.body.includes(`<html lang="${lang}">`), url);
      assert.doesNotMatch(response.body, /<title>app<\/title>/, url);
    }
    const simple = await t.app.inject({ url: '/site/es/blog/no-existe/?simple', headers: HTML });
    assert.doesNotMatch(simple.body, /<header|<nav|<footer/);
  });

  test('the API keeps its JSON-only rule', async () => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/account/login/',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=ann%40example.com&password=x',
    });
    assert.equal(response.statusCode, 415);
    assert.match(String(response.headers['content-type']), /^application\/json/);
  });
});
