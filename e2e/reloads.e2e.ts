import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { axeViolations, expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { reloadAsked } from './leaving';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'reciprocal change 2';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The addresses of the pages opened beside the app's own (new tabs, windows); the blank pages axe
 * opens for its own work are left out.
 */
async function pagesOpened(pages: readonly Page[]): Promise<string[]> {
  await Promise.all(pages.map((other) => other.waitForLoadState().catch(() => {})));
  return pages.map((other) => other.url()).filter((url) => url !== 'about:blank');
}

/** Holds back every answer of the API path until `release` is called; says when it was asked. */
async function holdAnswers(page: Page, path: string) {
  const held: Route[] = [];
  let askedAt = 0;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      askedAt ||= Date.now();
      held.push(route);
    },
  );
  return {
    asked: () => askedAt,
    release: async () => {
      await page.unroute((url) => url.pathname === path);
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe('reloads keep the place; nothing waits blank; no dead ends', () => {
  const suite = useServerAndBrowser();

  async function signedIn(
    locale = 'en-US',
    width = 390,
    // The offline cache answers for the page where a test cannot hold answers back.
    serviceWorkers: 'allow' | 'block' = 'allow',
  ): Promise<{ context: BrowserContext; page: Page }> {
    const email = newEmail('reloads');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser, locale, serviceWorkers);
    const page = await context.newPage();
    if (width !== 390) await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
    await signInViaUi(page, suite.server, email, PASSWORD);
    return { context, page };
  }

  test('a reload mid-quiz asks first; before the first answer it does not', async () => {
    const { context, page } = await signedIn();
    await keepScreenshotOnFailure(page, 'reload-quiz', async () => {
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').click();
      await visible(page, 'quiz.details.choice.0').waitFor();
      const question = await visible(page, 'quiz.details.question').innerText();
      await visible(page, 'quiz.details.choice.0').click();
      assert.equal(await reloadAsked(page), true);
      // Stayed: the same question, its choice still ticked.
      assert.equal(await visible(page, 'quiz.details.question').innerText(), question);
      assert.equal(await visible(page, 'quiz.details.choice.0').getAttribute('aria-checked'), 'true');
      await expectAccessible(page, 'quiz after a refused reload');

      // Leaving through the app's own guard ends the quiz; the list then reloads freely.
      await visible(page, 'nav.header.back').click();
      await visible(page, 'alert.dialog').waitFor();
      await visible(page, 'alert.button.1').click();
      await visible(page, 'quiz.list.row.0').waitFor();
      assert.equal(await reloadAsked(page), false);
    });
    await context.close();
  });

  test('a reloaded overview, references tab and viewer show the same thing again', async () => {
    const { context, page } = await signedIn();
    await keepScreenshotOnFailure(page, 'reload-criteria', async () => {
      await visible(page, 'nav.tabs.CriteriaList').click();
      await typeInto(page, 'criteria.list.search', 'atrial fib');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.overview').click();
      await visible(page, 'criteria.overview.page').waitFor();
      const overviewText = async () => (await visible(page, 'criteria.overview.page').innerText()).trim();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="criteria.overview.page"]')?.textContent ?? '').length > 40,
      );
      const overview = await overviewText();
      await page.reload();
      await visible(page, 'criteria.overview.page').waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="criteria.overview.page"]')?.textContent ?? '').length > 40,
      );
      assert.equal(await overviewText(), overview);
      assert.doesNotMatch(page.url(), /overview=|reference_set|%3C/);
      await screenshot(page, 'reload-overview');
      await expectAccessible(page, 'reloaded overview');

      await visible(page, 'criteria.overview.tab.references').click();
      await visible(page, 'criteria.references.item.1').waitFor();
      await page.waitForURL(/tab=references/);
      const first = await visible(page, 'criteria.references.item.1').innerText();
      await page.reload();
      await visible(page, 'criteria.references.item.1').waitFor();
      assert.equal(await visible(page, 'criteria.references.item.1').innerText(), first);
      await screenshot(page, 'reload-references');
      await expectAccessible(page, 'reloaded references');

      // Back leads to the criteria tab; the criterion's tracing in the viewer survives a reload.
      await visible(page, 'nav.header.back').click();
      await typeInto(page, 'criteria.list.search', 'atrial fib');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.1').waitFor();
      await visible(page, 'criteria.details.card.1').locator('[data-testid="criteria.card.open"]').click();
      await visible(page, 'viewer.screen').waitFor();
      await page.waitForURL((url) => url.searchParams.has('picture'));
      const picture = new URL(page.url()).searchParams.get('picture') ?? '';
      await page.reload();
      await visible(page, 'viewer.screen').waitFor();
      await page.waitForFunction(
        (src) => Array.from(document.images).some((image) => image.src === src && image.naturalWidth > 0),
        picture,
      );
      await screenshot(page, 'reload-viewer');
      await expectAccessible(page, 'reloaded viewer');

      // An address naming another site's picture shows nothing from it.
      await page.goto(
        `${suite.server.url}/app/image?picture=${encodeURIComponent('https://elsewhere.invalid/x.png')}`,
      );
      await visible(page, 'criteria.list.search').waitFor();
      assert.ok(
        !(await page.evaluate(() => Array.from(document.images).some((i) => i.src.includes('elsewhere')))),
      );
    });
    await context.close();
  });

  test('a post shows its tracing with a text alternative, survives a reload and opens its discussion inside the app', async () => {
    const { context, page } = await signedIn();
    const opened: Page[] = [];
    context.on('page', (other) => opened.push(other));
    await keepScreenshotOnFailure(page, 'reload-post', async () => {
      await visible(page, 'nav.tabs.GalleryList').click();
      await typeInto(page, 'gallery.list.search', 'earliest');
      await visible(page, 'gallery.list.result.0').click();
      await visible(page, 'gallery.case.1073.open').click();
      const tracing = page.locator('[data-testid="gallery.post.tracing"]:visible img').first();
      await tracing.waitFor();
      const alt = (await tracing.getAttribute('alt')) ?? '';
      assert.match(alt, /^ECG tracing discussed in this post\. Discussion post about a 54-year-old man/);
      await page.waitForFunction(() =>
        Array.from(document.images).some(
          (image) => image.src.includes('/media/ecg/') && image.naturalWidth > 0,
        ),
      );
      await screenshot(page, 'post-tracing');
      assert.deepEqual(await axeViolations(page, '[data-testid="gallery.post.screen"]'), [], 'post screen');

      await page.reload();
      await tracing.waitFor();
      assert.equal(await tracing.getAttribute('alt'), alt);
      await page.locator('[data-testid="gallery.post.view"] iframe').waitFor();
      assert.doesNotMatch(page.url(), /source=|blockquote/);
      await expectAccessible(page, 'reloaded post');

      // The embedded card offers no link out; the app's button opens the discussion inside it.
      const frame = await (
        await page.locator('[data-testid="gallery.post.view"] iframe').elementHandle()
      )?.contentFrame();
      assert.ok(frame);
      await frame.locator('article.nevra-card').waitFor();
      assert.equal(await frame.locator('article.nevra-card a').count(), 0);
      await visible(page, 'gallery.post.discussion').click();
      await visible(page, 'web.view').waitFor();
      const source =
        (await page.locator('[data-testid="web.view"] iframe').first().getAttribute('src')) ?? '';
      assert.equal(new URL(source).pathname, '/site/posts/1/');
      assert.deepEqual(await pagesOpened(opened), [], 'nothing opened outside the app');
      await screenshot(page, 'post-discussion');
      await expectAccessible(page, 'discussion inside the app');
    });
    await context.close();
  });

  for (const width of [320, 390]) {
    test(`first visits show a spinner from the first frame, the request leaving at once (${width} wide)`, async () => {
      const { context, page } = await signedIn('en-US', width, 'block');
      await keepScreenshotOnFailure(page, `first-visit-${width}`, async () => {
        for (const [tab, path, content] of [
          ['CriteriaList', '/api/criteria/', 'criteria.list.tree'],
          ['QuizList', '/api/quiz/', 'quiz.list.row.0'],
        ] as const) {
          const held = await holdAnswers(page, path);
          const tapped = Date.now();
          await visible(page, `nav.tabs.${tab}`).click();
          await visible(page, 'frame.pullIndicator').waitFor();
          await page.waitForFunction(() => document.querySelector('[role="progressbar"]') !== null);
          await screenshot(page, `first-visit-${tab}-${width}`);
          assert.ok(held.asked() > 0, `${path} asked before its answer was let through`);
          assert.ok(held.asked() - tapped < 1000, `${path} left ${held.asked() - tapped} ms after the tap`);
          await held.release();
          await visible(page, content).waitFor();
          await page.locator('[data-testid="frame.pullIndicator"]:visible').waitFor({ state: 'detached' });
        }
      });
      await context.close();
    });
  }

  for (const width of [320, 390]) {
    test(`in Spanish, the reset is asked for inside the app, and sign-up links the real terms (${width} wide)`, async () => {
      const context = await newPhoneContext(suite.browser, 'es-ES');
      const page = await context.newPage();
      await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
      const opened: Page[] = [];
      context.on('page', (other) => opened.push(other));
      const email = newEmail('ana');
      await signUpViaApi(suite.server, email, PASSWORD);
      await keepScreenshotOnFailure(page, `reset-es-${width}`, async () => {
        await page.goto(suite.server.url);
        await byTestId(page, 'auth.index.signIn').click();
        await typeInto(page, 'auth.login.email', 'ana@');
        await visible(page, 'auth.login.forgot').click();
        await visible(page, 'auth.reset.screen').waitFor();
        // The address typed on the sign-in form comes along; a wrong one is refused in Spanish and kept.
        assert.equal(await visible(page, 'auth.reset.email').inputValue(), 'ana@');
        await visible(page, 'auth.reset.submit').click();
        await page.waitForFunction(
          () => !!document.querySelector('[data-testid="auth.reset.error"]')?.textContent,
        );
        assert.equal(
          await visible(page, 'auth.reset.error').innerText(),
          'Escriba una dirección de correo electrónico válida',
        );
        assert.equal(await visible(page, 'auth.reset.email').inputValue(), 'ana@');
        await screenshot(page, `reset-es-invalid-${width}`);
        await expectAccessible(page, 'reset form with an error');

        // A known and an unknown address read the same, and neither says where the mail goes.
        const answers: string[] = [];
        for (const address of [email, 'nadie@example.org']) {
          await typeInto(page, 'auth.reset.email', address);
          await visible(page, 'auth.reset.submit').click();
          await visible(page, 'auth.reset.sent').waitFor();
          answers.push(await visible(page, 'auth.reset.sent').innerText());
        }
        assert.equal(answers[0], answers[1]);
        assert.match(answers[0], /^Si alguna cuenta usa esa dirección/);
        assert.doesNotMatch(answers[0], /outbox|servidor/i);
        await screenshot(page, `reset-es-sent-${width}`);
        await expectAccessible(page, 'reset request sent');
        assert.deepEqual(await pagesOpened(opened), [], 'nothing opened outside the app');

        // Sign-up: the agreement's pages open inside the app, in Spanish.
        await page.goto(`${suite.server.url}/welcome/signup`);
        await visible(page, 'auth.signup.terms').waitFor();
        await screenshot(page, `signup-terms-links-${width}`);
        await expectAccessible(page, 'sign-up with its links');
        await visible(page, 'auth.signup.terms').click();
        await visible(page, 'web.view').waitFor();
        const source =
          (await page.locator('[data-testid="web.view"] iframe').first().getAttribute('src')) ?? '';
        assert.equal(new URL(source).pathname, '/site/es/legal/');
        await screenshot(page, `signup-terms-${width}`);
        await expectAccessible(page, 'terms before sign-up');
        assert.deepEqual(await pagesOpened(opened), []);
      });
      await context.close();
    });
  }
});
