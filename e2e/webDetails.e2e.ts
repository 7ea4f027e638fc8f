import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'onda delta corta';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The left edge of the first icon (an SVG or icon-font glyph) inside the element. */
async function iconLeft(page: Page, id: string): Promise<number> {
  return visible(page, id).evaluate((element) => {
    const icon = element.querySelector('svg, [dir="auto"]');
    return Math.round((icon ?? element).getBoundingClientRect().left);
  });
}

/** The font of the element's label: its last text node's element (icons come first). */
async function fontOf(page: Page, id: string): Promise<string> {
  return visible(page, id).evaluate((element) => {
    const texts = element.querySelectorAll('[dir="auto"]');
    return getComputedStyle(texts[texts.length - 1] ?? element).fontFamily;
  });
}

/** The texts under the selector that are cut short (ellipsis or clipped) instead of fitting. */
async function cutLabels(page: Page, selector: string): Promise<(string | null)[]> {
  return page.$$eval(`${selector} [dir="auto"]`, (labels) =>
    labels
      .filter((label) => (label as HTMLElement).offsetParent !== null)
      .filter(
        (label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
      )
      .map((label) => label.textContent),
  );
}

async function drawerOpen(page: Page): Promise<boolean> {
  const box = await visible(page, 'nav.drawer').boundingBox();
  return !!box && box.x > -1;
}

async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const panel = [...document.querySelectorAll('[data-testid="nav.drawer"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const x = panel?.getBoundingClientRect().x ?? -1000;
    return wanted ? x > -1 : x < -100;
  }, open);
}

describe('the web build on a small Spanish phone', () => {
  const suite = useServerAndBrowser();

  test('favicon, sharp welcome mark, labels that fit, one font, aligned drawer, Escape, share by copy, search focus', async () => {
    const email = newEmail('web');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await suite.browser.newContext({
      viewport: { width: 320, height: 640 },
      deviceScaleFactor: 3,
      locale: 'es-ES',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    // A browser without a share sheet: the invitation is copied instead.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'web-details', async () => {
      // The tab's icon is served with the build.
      await page.goto(suite.server.url);
      const icon = await page.locator('link[rel~="icon"]').first().getAttribute('href');
      assert.ok(icon, 'the page names a favicon');
      const served = await fetch(new URL(icon, suite.server.url));
      assert.equal(served.status, 200);
      assert.match(served.headers.get('content-type') ?? '', /^image\//);

      // The welcome mark carries at least three pixels per point.
      const image = page.locator('[data-testid="auth.index.image"] img').first();
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="auth.index.image"] img');
        return !!img && img.complete && img.naturalWidth > 0;
      });
      const { natural, shown } = await image.evaluate((img: HTMLImageElement) => ({
        natural: img.naturalWidth,
        shown: img.getBoundingClientRect().width,
      }));
      assert.ok(natural >= 3 * shown, `${natural} px drawn ${shown} px wide`);
      assert.deepEqual(await cutLabels(page, '[data-testid^="auth.index."]'), []);
      await screenshot(page, 'web-welcome-320-es');
      await expectAccessible(page, 'the Spanish welcome screen at 320 px');

      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.CriteriaList').waitFor();
      // Every tab label fits its tab in Spanish at 320 px: none is cut short.
      assert.deepEqual(await cutLabels(page, '[data-testid^="nav.tabs."]'), []);
      // Nothing, hidden or not, makes the page wider than the phone.
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 320);
      await screenshot(page, 'web-home-320-es');
      await expectAccessible(page, 'the Spanish home screen at 320 px');

      // The drawer: "Log out" lines up with the entries, the same font as the tabs, and Escape closes it.
      await visible(page, 'nav.header.menu').click();
      await waitForDrawer(page, true);
      await waitForRest(page);
      const lefts = await Promise.all(
        ['nav.drawer.home', 'nav.drawer.Blog', 'nav.drawer.share', 'nav.drawer.logout'].map((id) =>
          iconLeft(page, id),
        ),
      );
      assert.equal(new Set(lefts).size, 1, `icon edges ${lefts.join(', ')}`);
      const fonts = new Set([
        await fontOf(page, 'nav.drawer.Blog'),
        await fontOf(page, 'nav.tabs.CriteriaList'),
        await fontOf(page, 'nav.drawer.logout'),
      ]);
      assert.equal(fonts.size, 1, [...fonts].join(' | '));
      assert.deepEqual(await cutLabels(page, '[data-testid="nav.drawer"]'), []);
      await screenshot(page, 'web-drawer-320-es');
      await expectAccessible(page, 'the Spanish drawer at 320 px');
      await page.keyboard.press('Escape');
      await waitForDrawer(page, false);
      assert.equal(await drawerOpen(page), false);

      // Sharing without a share sheet copies the invitation and says so.
      await visible(page, 'nav.header.menu').click();
      await waitForDrawer(page, true);
      await visible(page, 'nav.drawer.share').click();
      await page.getByText(/Se ha copiado la invitación/).waitFor({ state: 'visible' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Descargue Nevra .+\r\n\nApp Store: \S+\r\nGoogle Play: \S+$/);
      await screenshot(page, 'web-share-copied-320-es');
      await page.keyboard.press('Escape');
      await waitForDrawer(page, false);

      // The search field shows focus by its own border, without the browser's outline.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await typeInto(page, 'criteria.list.search', 'fibrilación auricular');
      const field = await visible(page, 'criteria.list.search').evaluate((input) => {
        const style = getComputedStyle(input);
        return { outline: style.outlineWidth, focused: document.activeElement === input };
      });
      assert.deepEqual(field, { outline: '0px', focused: true });
      assert.equal(await page.evaluate(() => document.documentElement.scrollLeft), 0);
      await screenshot(page, 'web-search-focus-320-es');

      // Escape closes the full-screen viewer.
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      await page
        .locator('[data-testid="criteria.details.card.1"] [data-testid="criteria.card.open"]')
        .click();
      await visible(page, 'viewer.screen').waitFor();
      await waitForRest(page);
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="viewer.screen"]')].some(
            (element) => (element as HTMLElement).offsetParent !== null,
          ),
      );
      await visible(page, 'criteria.details.card.1').waitFor();
      await screenshot(page, 'web-viewer-escaped-320-es');
    });
    await context.close();
  });
});
