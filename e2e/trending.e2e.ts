import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import type { RunningServer } from './server';
import { expectAccessibleWithin } from './axe';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'sinus tachycardia 120';
const TERM = 'Sinus tachy';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Three other learners search the same term, so that it trends. */
async function othersSearch(server: RunningServer, term: string): Promise<void> {
  for (const label of ['trend-a', 'trend-b', 'trend-c']) {
    const email = newEmail(label);
    await signUpViaApi(server, email, PASSWORD);
    const signIn = await fetch(`${server.url}/api/account/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json; version=1.0' },
      body: JSON.stringify({ username: email, password: PASSWORD }),
    });
    const { token } = (await signIn.json()) as { token: string };
    const query = new URLSearchParams({ term, size: '10' });
    const searched = await fetch(`${server.url}/api/trending/search/?${query}`, {
      headers: { Authorization: `Token ${token}`, Accept: 'application/json; version=1.0' },
    });
    assert.equal(searched.status, 200);
  }
}

/** The texts of the highlighted pieces inside one row. */
async function highlightedWords(page: Page, id: string): Promise<string[]> {
  return page.evaluate((rowId) => {
    const row = document.querySelector(`[data-testid="${rowId}"]:not([aria-hidden="true"])`);
    if (!row) return [];
    return Array.from(row.querySelectorAll('span, div'))
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 235, 59)')
      .map((node) => (node.textContent ?? '').toLowerCase());
  }, id);
}

async function submitSearch(page: Page, bar: string, text: string): Promise<void> {
  await typeInto(page, bar, text);
  await visible(page, bar).press('Enter');
}

describe('trending search', () => {
  const suite = useServerAndBrowser();

  test('trending terms, results in two sections, a whole section, hits, not found, a new search and back', async () => {
    await othersSearch(suite.server, ` ${TERM.toUpperCase()} `);
    const email = newEmail('trending');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/trending/search/') searches.push(url.search);
    });

    await keepScreenshotOnFailure(page, 'trending-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await page.goto(`${suite.server.url}/app/trending`);

      // What others searched comes first, normalised; the curated terms fill the list up.
      await visible(page, 'trending.search.term.0').waitFor();
      assert.equal(await visible(page, 'trending.search.term.0.text').innerText(), TERM.toLowerCase());
      assert.equal(
        await page.locator('[data-testid^="trending.search.term."][data-testid$=".text"]:visible').count(),
        10,
      );
      await screenshot(page, 'trending-terms');
      await expectAccessibleWithin(page, 'trending terms', 'trending.search.screen');

      // A blank search only clears the field.
      await submitSearch(page, 'trending.search.bar', '   ');
      assert.equal(await visible(page, 'trending.search.bar').inputValue(), '');
      assert.ok(await visible(page, 'trending.search.terms').isVisible());

      // A term opens its results: both sections, the searched words marked.
      await visible(page, 'trending.search.term.0').click();
      await visible(page, 'trending.criteria.hit.0').waitFor();
      assert.equal(searches.at(-1), '?term=sinus%20tachy&size=10');
      assert.equal(await visible(page, 'trending.results.bar').inputValue(), TERM.toLowerCase());
      assert.equal(await visible(page, 'trending.criteria.hit.0').innerText(), 'Sinus tachycardia');
      assert.deepEqual(await highlightedWords(page, 'trending.criteria.hit.0'), ['sinus', 'tachy']);
      assert.ok(await visible(page, 'trending.section.gallery').isVisible());
      await screenshot(page, 'trending-results');
      await expectAccessibleWithin(page, 'trending results', 'trending.results.screen');

      // "see all" lists the whole section; a row opens the criterion.
      await visible(page, 'trending.section.criteria.all').click();
      await visible(page, 'trending.list.hit.0').waitFor();
      assert.equal(searches.at(-1), '?term=sinus%20tachy&size=all&category=criteria');
      const listed = await page.locator('[data-testid^="trending.list.hit."]:visible').count();
      assert.ok(listed >= 1, `listed ${listed}`);
      await screenshot(page, 'trending-list');
      await expectAccessibleWithin(page, 'trending list', 'trending.list.screen');
      await visible(page, 'trending.list.hit.0').click();
      await visible(page, 'criteria.details.title').waitFor();
      assert.equal(await visible(page, 'criteria.details.title').innerText(), 'Sinus tachycardia');
      await screenshot(page, 'trending-criterion');
      await visible(page, 'nav.header.back').click();
      await visible(page, 'trending.list.hit.0').waitFor();
      await visible(page, 'nav.header.back').click();
      await visible(page, 'trending.criteria.hit.0').waitFor();

      // A gallery hit opens its case's page, scrolled to the case.
      await submitSearch(page, 'trending.results.bar', 'hyperkal');
      await visible(page, 'trending.gallery.hit.0').waitFor();
      assert.deepEqual(await highlightedWords(page, 'trending.gallery.hit.0'), ['hyperkal']);
      await visible(page, 'trending.gallery.hit.0').click();
      await visible(page, 'gallery.details.screen').waitFor();
      await page.waitForFunction(() => {
        const screen = document.querySelector('[data-testid="gallery.details.screen"]');
        const card = screen?.querySelector('[data-testid^="gallery.case."]');
        return !!card && card.getBoundingClientRect().top < window.innerHeight;
      });
      await screenshot(page, 'trending-gallery-hit');
      await visible(page, 'nav.header.back').click();
      await visible(page, 'trending.gallery.hit.0').waitFor();

      // A search without hits says so, with the term; going back skips the earlier results.
      await submitSearch(page, 'trending.results.bar', ' qzxv wq ');
      await visible(page, 'trending.results.not-found').waitFor();
      assert.equal(searches.at(-1), '?term=%20qzxv%20wq%20&size=10');
      assert.match(await visible(page, 'trending.results.not-found').innerText(), /“ qzxv wq ”/);
      await screenshot(page, 'trending-not-found');
      await expectAccessibleWithin(page, 'trending not found', 'trending.results.screen');
      await visible(page, 'nav.header.back').click();
      await visible(page, 'trending.search.terms').waitFor();
      assert.equal(await page.locator('[data-testid="trending.results.screen"]:visible').count(), 0);
    });
    await context.close();
  });
});
