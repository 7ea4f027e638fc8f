import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'p wave mitrale';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A one-finger horizontal swipe across the element, sent as real touch events. */
async function swipe(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on screen`);
  const y = box.y + box.height / 2;
  // Away from the left edge, where a swipe would be the stack's back gesture.
  const [start, end] = direction === 'left' ? [0.85, 0.1] : [0.25, 0.95];
  const from = box.x + box.width * start;
  const to = box.x + box.width * end;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    const x = from + ((to - from) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame per move: the finger's speed, which tells a swipe from a slow drag.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function textOf(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).first().innerText()).trim();
}

describe('viewing tracings on a touch screen', () => {
  const suite = useServerAndBrowser();

  test('swipes page the cards and the viewer; reloads land somewhere useful; the profile has the header', async () => {
    const email = newEmail('touch');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'viewing-touch', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await expectAccessible(page, 'the home tab');
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.search').waitFor();
      await expectAccessible(page, 'the criteria list');
      await typeInto(page, 'criteria.list.search', 'atrial fib');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.2').waitFor();
      await expectAccessible(page, 'a criterion');

      // A swipe on the EKG card pages it and opens nothing.
      const card = '[data-testid="criteria.details.card.2"]';
      const indicator = `${card} [data-testid="criteria.card.indicator"]`;
      const before = await textOf(page, indicator);
      await swipe(page, `${card} [data-testid="viewer.pages"]`, 'left');
      await page.waitForFunction(
        ([selector, text]) => document.querySelector(selector)?.textContent?.trim() !== text,
        [indicator, before] as const,
        { timeout: 5000 },
      );
      assert.equal(await page.locator('[data-testid="viewer.screen"]:visible').count(), 0);
      const afterSwipe = await textOf(page, indicator);
      assert.match(afterSwipe, /^2 \/ \d+$/);
      await screenshot(page, 'viewing-card-swiped');

      // The viewer opens there, and a swipe back pages it as well.
      await page.locator(`${card} [data-testid="criteria.card.open"]`).click();
      await visible(page, 'viewer.screen').waitFor();
      assert.equal(await textOf(page, '[data-testid="viewer.indicator"]'), afterSwipe);
      await expectAccessible(page, 'the full-screen viewer');
      await swipe(page, '[data-testid="viewer.screen"] [data-testid="viewer.pages"]', 'right');
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="viewer.indicator"]')?.textContent?.trim() !== text,
        afterSwipe,
        { timeout: 5000 },
      );
      assert.match(await textOf(page, '[data-testid="viewer.indicator"]'), /^1 \/ \d+$/);
      await screenshot(page, 'viewing-viewer-swiped');

      // A reload of the viewer shows the picture it showed: its address names it.
      await page.waitForURL((url) => url.searchParams.has('picture'));
      const picture = new URL(page.url()).searchParams.get('picture') ?? '';
      assert.match(picture, /\/media\/ecg\/.+\.png$/);
      await page.reload();
      await visible(page, 'viewer.screen').waitFor();
      await page.waitForFunction(
        (src) => Array.from(document.images).some((image) => image.src === src && image.complete),
        picture,
      );
      await screenshot(page, 'viewing-viewer-reloaded');
      await expectAccessible(page, 'the reloaded viewer');
      await visible(page, 'viewer.close').click();
      await visible(page, 'criteria.list.search').waitFor();

      // A reloaded criterion's back returns to the criteria tab, not to Home.
      await typeInto(page, 'criteria.list.search', 'atrial fib');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      await page.reload();
      await visible(page, 'criteria.details.card.1').waitFor();
      await visible(page, 'nav.header.back').click();
      await visible(page, 'criteria.list.search').waitFor();
      assert.match(new URL(page.url()).pathname, /\/app\/criteria$/);

      // The profile sits under the app header, with its way back to the drawer.
      await visible(page, 'nav.header.menu').click();
      await visible(page, 'nav.drawer.ProfileStack').click();
      await page.waitForURL(/\/app\/profile/);
      await visible(page, 'nav.header.menu').waitFor();
    });
    await context.close();
  });
});
