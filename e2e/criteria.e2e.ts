import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot, waitUntilInViewport } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'st elevation 2mm';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The texts of the highlighted pieces inside one search result. */
async function highlightedWords(page: Page, id: string): Promise<string[]> {
  return page.evaluate((rowId) => {
    const row = document.querySelector(`[data-testid="${rowId}"]`);
    if (!row) return [];
    return Array.from(row.querySelectorAll('span, div'))
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 235, 59)')
      .map((node) => node.textContent ?? '');
  }, id);
}

async function isInViewport(page: Page, id: string): Promise<boolean> {
  const box = await visible(page, id).boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

describe('criteria', () => {
  const suite = useServerAndBrowser();

  test('tree, search, details with cards, viewer, overview, references and a pilot', async () => {
    const email = newEmail('criteria');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const detailRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/api\/criteria\/.+/.test(path)) detailRequests.push(`${request.method()} ${path}`);
    });

    await keepScreenshotOnFailure(page, 'criteria-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.tree').waitFor();
      await page.locator('[data-testid^="criteria.tree.node."]:visible').first().waitFor();

      // Expanding the last top-level group brings it into view.
      const groups = page.locator(
        '[data-testid="criteria.list.tree"] [data-testid^="criteria.tree.node."]:visible',
      );
      const firstIds = await groups.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      );
      assert.ok(firstIds.length >= 5, `the tree shows its categories: ${firstIds.join(', ')}`);
      await visible(page, firstIds[0]).click();
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="criteria.list.tree"] [data-testid^="criteria.tree.node."]')
            .length > count,
        firstIds.length,
      );
      const lastGroup = firstIds[firstIds.length - 1];
      await visible(page, lastGroup).click();
      await waitUntilInViewport(page, lastGroup);
      await waitForRest(page);
      assert.ok(await isInViewport(page, lastGroup), 'the last group scrolled into view');
      await screenshot(page, 'criteria-tree');
      await expectAccessible(page, 'criteria-tree');

      // Search: results carry their group path and highlight every typed word.
      await typeInto(page, 'criteria.list.search', 'atrial fib');
      await visible(page, 'criteria.list.result.0').waitFor();
      const words = (await highlightedWords(page, 'criteria.list.result.0')).map((word) =>
        word.toLowerCase(),
      );
      assert.ok(
        words.includes('atrial') && words.some((word) => word.startsWith('fib')),
        `highlighted: ${words}`,
      );
      assert.match(await visible(page, 'criteria.list.result.0').innerText(), /Rhythm|›|\//);
      await screenshot(page, 'criteria-search');
      await expectAccessible(page, 'criteria-search');

      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      await visible(page, 'criteria.details.card.2').waitFor();

      // The EKG card: moving to the next picture changes its indicator and its description.
      const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
      const indicator = card.locator('[data-testid="criteria.card.indicator"]');
      const description = card.locator('[data-testid="criteria.card.description"]');
      const before = [await indicator.innerText(), await description.innerText()];
      await card.locator('[data-testid="viewer.arrow.right"]').click();
      await page.waitForFunction(
        (text) =>
          document.querySelector(
            '[data-testid="criteria.details.card.2"] [data-testid="criteria.card.indicator"]',
          )?.textContent !== text,
        before[0],
      );
      const afterSwipe = [await indicator.innerText(), await description.innerText()];
      assert.notEqual(afterSwipe[0], before[0]);
      assert.notEqual(afterSwipe[1], before[1]);
      await screenshot(page, 'criteria-details');
      await expectAccessible(page, 'criteria-details');

      // The full-screen viewer opens at the picture shown, and zooms.
      await card.locator('[data-testid="criteria.card.open"]').click();
      await visible(page, 'viewer.screen').waitFor();
      assert.equal(await visible(page, 'viewer.indicator').innerText(), afterSwipe[0]);
      const shown = await visible(page, 'viewer.pages').boundingBox();
      assert.ok(shown);
      await page.mouse.dblclick(shown.x + shown.width / 2, shown.y + shown.height / 2);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="viewer.screen"] *')).some((node) => {
          const transform = getComputedStyle(node).transform;
          return transform.startsWith('matrix(') && Number(transform.slice(7).split(',')[0]) > 1.01;
        }),
      );
      await screenshot(page, 'criteria-viewer-zoomed');
      await expectAccessible(page, 'criteria-viewer-zoomed');
      await visible(page, 'viewer.close').click();

      // Overview and references in their tabs; a reference opens inside the app.
      // The HTML renderer is not part of start-up (lazy.e2e.ts checks what the first screen
      // loads); the home screen's welcome text may already have fetched it by now.
      await visible(page, 'criteria.details.overview').click();
      await visible(page, 'criteria.overview.page').waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="criteria.overview.page"]')?.textContent ?? '').length > 40,
      );
      await screenshot(page, 'criteria-overview');
      await expectAccessible(page, 'criteria-overview');
      await visible(page, 'criteria.overview.tab.references').click();
      await visible(page, 'criteria.references.item.1').waitFor();
      await screenshot(page, 'criteria-references');
      await expectAccessible(page, 'criteria-references');
      await visible(page, 'criteria.references.item.1').locator('a, [role="link"]').first().click();
      await visible(page, 'web.view').waitFor();
      const frameSource = await page.locator('iframe').first().getAttribute('src');
      assert.match(frameSource ?? '', /^https:\/\//);
      assert.ok(
        detailRequests.some((line) => /^POST \/api\/criteria\/\d+\/$/.test(line)),
        'the overview view is recorded',
      );
      assert.ok(detailRequests.some((line) => /^POST \/api\/criteria\/\d+\/references\/$/.test(line)));

      // A pilot criterion comes from the pilot address and records nothing.
      await page.goto(`${suite.server.url}/app/criteria`);
      await visible(page, 'criteria.list.search').waitFor();
      detailRequests.length = 0;
      await typeInto(page, 'criteria.list.search', 'sgarbossa');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      assert.ok(
        detailRequests.some((line) => /^GET \/api\/criteria\/pilot\/\d+\/$/.test(line)),
        detailRequests.join(),
      );
      await visible(page, 'criteria.details.overview').click();
      await visible(page, 'criteria.overview.page').waitFor();
      assert.ok(!detailRequests.some((line) => line.startsWith('POST')), 'a pilot records no view');
    });
    await context.close();
  });
});
