import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'wide qrs complex';
const DRAWER_ORDER = [
  'nav.drawer.home',
  'nav.drawer.ProfileStack',
  'nav.drawer.Dashboard',
  'nav.drawer.Blog',
  'nav.drawer.Sessions',
  'nav.drawer.Settings',
  'nav.drawer.About',
  'nav.drawer.Contact',
  'nav.drawer.PrivacyPolicy',
  'nav.drawer.TermsAndConditions',
  'nav.drawer.share',
  'nav.drawer.logout',
];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The closed drawer stays in the page, moved off screen; open means its panel is on screen. */
async function drawerIsOpen(page: Page): Promise<boolean> {
  const box = await visible(page, 'nav.drawer').boundingBox();
  return !!box && box.x > -1;
}

async function openDrawer(page: Page): Promise<void> {
  if (!(await drawerIsOpen(page))) await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
}

/** Drags down from the top of a list, the web build's pull-to-refresh. */
async function pullDown(page: Page, id: string): Promise<void> {
  const box = await visible(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 12);
  await page.mouse.up();
}

describe('the signed-in shell', () => {
  const suite = useServerAndBrowser();

  test('header, tabs, vol ii reports, drawer pages, share and logout', async () => {
    const email = newEmail('shell');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const page = await context.newPage();
    const reports: string[] = [];
    const logouts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && path === '/api/') reports.push(request.postData() ?? '');
      if (request.method() === 'POST' && path === '/api/account/logout/') logouts.push(path);
    });

    await keepScreenshotOnFailure(page, 'shell-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.header.logo').waitFor();
      await visible(page, 'nav.header.menu').waitFor();
      for (const tab of ['CriteriaList', 'GalleryList', 'QuizList', 'BoardList']) {
        await visible(page, `nav.tabs.${tab}`).waitFor();
      }
      await screenshot(page, 'shell-home');
      await expectAccessible(page, 'shell-home');

      // Every third press of "vol ii" reports one board view.
      const reported = page.waitForResponse(
        (answer) => new URL(answer.url()).pathname === '/api/' && answer.request().method() === 'POST',
      );
      for (let press = 0; press < 3; press += 1) await visible(page, 'nav.tabs.BoardList').click();
      await reported;
      assert.deepEqual(
        reports.map((body) => JSON.parse(body)),
        [{ pk: 'board' }],
      );
      await visible(page, 'nav.header.home').click();

      await openDrawer(page);
      const order = await page.evaluate((ids) => {
        const nodes = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
        return (
          nodes.every(Boolean) &&
          nodes.every(
            (node, index) =>
              index === 0 ||
              nodes[index - 1]!.compareDocumentPosition(node!) & Node.DOCUMENT_POSITION_FOLLOWING,
          )
        );
      }, DRAWER_ORDER);
      assert.ok(order, 'the drawer lists every entry in order');
      await screenshot(page, 'shell-drawer');
      await expectAccessible(page, 'shell-drawer');

      // Blog: the site page loads inside the app, and its own history drives the buttons.
      await visible(page, 'nav.drawer.Blog').click();
      const frame = page
        .frameLocator('[data-testid="web.view"] iframe, iframe[data-testid="web.view"]')
        .first();
      await frame.locator('h1').first().waitFor();
      assert.equal(await visible(page, 'web.back').getAttribute('aria-disabled'), 'true');
      await frame.locator('a[href*="/blog/"]').nth(1).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="web.back"][aria-disabled="true"]') === null,
      );
      await visible(page, 'web.back').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="web.forward"]:not([aria-disabled="true"])') !== null,
      );
      await visible(page, 'web.reload').click();
      await frame.locator('h1').first().waitFor();
      await screenshot(page, 'shell-blog');
      await expectAccessible(page, 'shell-blog');

      await openDrawer(page);
      await visible(page, 'nav.drawer.Settings').click();
      await visible(page, 'account.settings.language.en').waitFor();

      await openDrawer(page);
      await visible(page, 'nav.drawer.Sessions').click();
      await visible(page, 'sessions.row.1').waitFor();
      // A readable device name, and which session is this one.
      assert.match(
        await visible(page, 'sessions.row.1').innerText(),
        /^#1\s*Chrome( Headless)? \d+ on Linux · This device/,
      );
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="nav.drawer"]');
        return !panel || panel.getBoundingClientRect().right <= 0;
      });
      await screenshot(page, 'shell-sessions');
      await expectAccessible(page, 'shell-sessions');

      await openDrawer(page);
      await visible(page, 'nav.drawer.share').click();
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
      const [shared] = await page.evaluate(
        () => (window as unknown as { __shared: { text?: string }[] }).__shared,
      );
      assert.match(shared.text ?? '', /^.+\r\n\nApp Store: \S+\r\nGoogle Play: \S+$/);

      await openDrawer(page);
      await visible(page, 'nav.drawer.logout').click({ clickCount: 2 });
      await byTestId(page, 'auth.index.signIn').waitFor();
      assert.equal(logouts.length, 1, 'a second press does nothing');
    });
    await context.close();
  });
});

describe('the session limit', () => {
  const suite = useServerAndBrowser({ SESSION_LIMIT: '1' });

  test('a second sign-in is locked to the sessions screen until the first logs out', async () => {
    const email = newEmail('lock');
    await signUpViaApi(suite.server, email, PASSWORD);
    const first = await newPhoneContext(suite.browser);
    const second = await newPhoneContext(suite.browser);
    const firstPage = await first.newPage();
    const secondPage = await second.newPage();

    await keepScreenshotOnFailure(secondPage, 'shell-lock', async () => {
      await signInViaUi(firstPage, suite.server, email, PASSWORD);
      await visible(firstPage, 'nav.header.menu').waitFor();

      await signInViaUi(secondPage, suite.server, email, PASSWORD);
      await visible(secondPage, 'sessions.warning').waitFor();
      await visible(secondPage, 'sessions.logout').waitFor();
      await visible(secondPage, 'nav.header.logo').waitFor();
      assert.equal(await secondPage.locator('[data-testid="nav.header.menu"]:visible').count(), 0);
      assert.equal(
        await secondPage
          .locator('[data-testid="nav.header.back"]:visible, [data-testid="nav.header.home"]:visible')
          .count(),
        0,
      );
      assert.match(await visible(secondPage, 'sessions.warning').innerText(), /1/);
      // Only the address is the underlined link; the space before it is plain text.
      const support = await visible(secondPage, 'sessions.support').evaluate((link) => ({
        text: link.textContent,
        underline: getComputedStyle(link).textDecorationLine,
        before: link.previousSibling?.textContent?.endsWith(' ') ?? false,
      }));
      assert.match(support.text ?? '', /^\S+@\S+$/);
      assert.equal(support.underline, 'underline');
      assert.equal(support.before, true);
      await screenshot(secondPage, 'shell-locked');
      await expectAccessible(secondPage, 'shell-locked');

      await keepScreenshotOnFailure(firstPage, 'shell-lock-first', () => openDrawer(firstPage));
      await visible(firstPage, 'nav.drawer.logout').click();
      await byTestId(firstPage, 'auth.index.signIn').waitFor();

      await pullDown(secondPage, 'sessions.list');
      await visible(secondPage, 'nav.header.menu').waitFor();
      await visible(secondPage, 'nav.tabs.BoardList').waitFor();
    });
    await first.close();
    await second.close();
  });
});
