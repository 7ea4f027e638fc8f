import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'peaked t waves 6';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The addresses of the tracings drawn in the details' first card, once they have loaded. */
async function shownTracings(page: Page): Promise<string[]> {
  const card = '[data-testid="criteria.details.card.1"]';
  await page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`)).some(
        (image) => image.complete && image.naturalWidth > 0 && image.src.includes('/media/'),
      ),
    card,
  );
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`))
        .filter((image) => image.complete && image.naturalWidth > 0 && image.src.includes('/media/'))
        .map((image) => new URL(image.src).pathname),
    card,
  );
}

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
}

describe('offline study', () => {
  const suite = useServerAndBrowser();

  test('search by the reader’s words; a criterion read stays readable offline; the quiz tab waits for the connection', async () => {
    const email = newEmail('offline');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'offline-study', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      // The service worker takes the page over once the app's shell is cached.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 30_000,
      });

      // The gallery's search knows the abbreviation its descriptions spell out.
      await visible(page, 'nav.tabs.GalleryList').click();
      await visible(page, 'gallery.list.tree').waitFor();
      await typeInto(page, 'gallery.list.search', 'wpw');
      await visible(page, 'gallery.list.result.0').waitFor();
      assert.match(await visible(page, 'gallery.list.results').innerText(), /Wolff/);
      await screenshot(page, 'offline-gallery-search-wpw');
      await expectAccessible(page, 'offline-gallery-search');

      // The criteria search knows the other spelling.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.tree').waitFor();
      await typeInto(page, 'criteria.list.search', 'hyperkalemia');
      await visible(page, 'criteria.list.result.0').waitFor();
      assert.match(await visible(page, 'criteria.list.result.0').innerText(), /Hyperkalaemia/);
      await screenshot(page, 'offline-criteria-search-hyperkalemia');
      await expectAccessible(page, 'offline-criteria-search');

      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      const tracings = await shownTracings(page);
      assert.ok(tracings.length > 0);
      const address = page.url();

      // No connection: the page reloads from the worker, with the criterion and its tracing.
      await context.setOffline(true);
      await page.reload();
      await visible(page, 'criteria.details.card.1').waitFor({ timeout: 30_000 });
      assert.equal(page.url(), address);
      assert.match(await page.locator('body').innerText(), /Hyperkalaemia/);
      const offlineTracings = await shownTracings(page);
      assert.ok(
        tracings.some((path) => offlineTracings.includes(path)),
        `tracings ${tracings} offline ${offlineTracings}`,
      );
      await screenshot(page, 'offline-criterion');

      // The quizzes need the server: the tab says so, in place of "Something went wrong".
      await page.goBack();
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'frame.offline').waitFor({ timeout: 15_000 });
      assert.match(await visible(page, 'frame.offline').innerText(), /You are offline/);
      await screenshot(page, 'offline-quiz-list');
      await expectAccessible(page, 'offline-quiz-list');

      // Back online, the list loads by itself.
      await context.setOffline(false);
      await visible(page, 'quiz.list.row.0').waitFor({ timeout: 15_000 });
      assert.equal(await page.locator('[data-testid="frame.offline"]:visible').count(), 0);
      await screenshot(page, 'offline-quiz-list-back');

      // The server's search knows the abbreviation too, and marks the words it stands for.
      await page.goto(`${suite.server.url}/app/trending`);
      await typeInto(page, 'trending.search.bar', 'wpw');
      await visible(page, 'trending.search.bar').press('Enter');
      await visible(page, 'trending.gallery.hit.0').waitFor();
      assert.equal(
        await visible(page, 'trending.criteria.hit.0').innerText(),
        'Ventricular pre-excitation (WPW pattern)',
      );
      const marked = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="trending.gallery.hit.0"] span, [data-testid="trending.gallery.hit.0"] div',
          ),
        )
          .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 235, 59)')
          .map((node) => (node.textContent ?? '').toLowerCase()),
      );
      assert.ok(marked.includes('wolff') && marked.includes('white'), `highlighted: ${marked}`);
      await screenshot(page, 'offline-trending-wpw');
      await expectAccessible(page, 'offline-trending-wpw');
    });
    await context.close();
  });

  test('in Spanish, the board and the dashboard say they are offline, and come back', async () => {
    const email = newEmail('offline-es');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser, 'es-ES');
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'offline-spanish', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await context.setOffline(true);
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'frame.offline').waitFor({ timeout: 15_000 });
      assert.match(await visible(page, 'frame.offline').innerText(), /Sin conexión/);
      await screenshot(page, 'offline-board-es');
      await expectAccessible(page, 'offline-board-es');
      await context.setOffline(false);
      await page.locator('[data-testid^="board.quiz."]:visible').first().waitFor({ timeout: 15_000 });

      // The dashboard, opened offline, likewise.
      await context.setOffline(true);
      await openDrawer(page);
      await visible(page, 'nav.drawer.Dashboard').click();
      await visible(page, 'frame.offline').waitFor({ timeout: 15_000 });
      assert.match(await visible(page, 'frame.offline').innerText(), /Sin conexión/);
      await screenshot(page, 'offline-dashboard-es');
      await expectAccessible(page, 'offline-dashboard-es');
      await context.setOffline(false);
      await page
        .locator('[data-testid="frame.offline"]:visible')
        .waitFor({ state: 'detached', timeout: 15_000 });
    });
    await context.close();
  });

  test('sign-out clears what the account read, kept under a name that holds no token', async () => {
    const email = newEmail('offline-out');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'offline-signout', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 30_000,
      });
      // Quizzes and board attempts are read too, but never kept: their answers are not for later.
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').waitFor();
      await visible(page, 'nav.tabs.BoardList').click();
      await page.locator('[data-testid^="board.quiz."]:visible').first().waitFor();
      await visible(page, 'nav.tabs.CriteriaList').click();
      await page.locator('[data-testid^="criteria.tree.node."]:visible').first().waitFor();
      const reading = () =>
        page.evaluate(async () =>
          (await caches.keys()).filter((name) => name.startsWith('nevra-api-') || name === 'nevra-media'),
        );
      await page.waitForFunction(async () =>
        (await caches.keys()).some((name) => name.startsWith('nevra-api-')),
      );
      assert.ok((await reading()).length > 0);
      // The cache is named after the account's token, never holding it.
      const token = await page.evaluate(() =>
        Object.entries(localStorage)
          .filter(([key]) => key.includes('token'))
          .map(([, value]) => JSON.parse(value) as string)
          .join(''),
      );
      assert.ok(token.length > 20);
      assert.ok((await reading()).every((name) => !name.includes(token)));
      const answers = await page.evaluate(async () => {
        const keys: string[] = [];
        for (const name of await caches.keys())
          if (name.startsWith('nevra-api-'))
            for (const request of await (await caches.open(name)).keys())
              keys.push(new URL(request.url).pathname);
        return keys;
      });
      assert.ok(
        answers.every((path) => /^\/api\/((criteria|gallery)\/.*)?$/.test(path)),
        answers.join(' '),
      );

      await openDrawer(page);
      await visible(page, 'nav.drawer.logout').click();
      await visible(page, 'auth.index.signIn').waitFor();
      assert.deepEqual(await reading(), []);
    });
    await context.close();
  });
});
