import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'p wave before qrs';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const PHONES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
] as const;

async function box(page: Page, id: string) {
  const found = await visible(page, id).boundingBox();
  assert.ok(found, `${id} is on screen`);
  return found;
}

/** A screenshot and an accessibility check at each phone size, back at the usual one after. */
async function atBothSizes(page: Page, name: string): Promise<void> {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${size.width}`);
  }
  await expectAccessible(page, name);
}

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
}

describe('small screens and readable colours', () => {
  const suite = useServerAndBrowser();

  test('sign-up toast, top ten, quiz dots, board header and password errors read well on small phones', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'readability', async () => {
      // Creating an account is good news, told in green.
      await page.goto(suite.server.url);
      await visible(page, 'auth.index.createAccount').click();
      await typeInto(page, 'auth.signup.email', newEmail('readable'));
      await typeInto(page, 'auth.signup.password1', PASSWORD);
      await typeInto(page, 'auth.signup.password2', PASSWORD);
      await visible(page, 'auth.signup.agree').click();
      await visible(page, 'auth.signup.submit').click();
      const toast = page.getByText(/account has been created/i).first();
      await toast.waitFor();
      const accent = await toast.evaluate((node) => {
        for (let el: Element | null = node; el; el = el.parentElement) {
          const colour = getComputedStyle(el).borderLeftColor;
          if (getComputedStyle(el).borderLeftWidth !== '0px' && colour !== 'rgb(0, 0, 0)') return colour;
        }
        return '';
      });
      assert.equal(accent, 'rgb(40, 167, 69)', 'the success toast is green');
      await visible(page, 'auth.login.email').waitFor();
      await atBothSizes(page, 'signup-toast');

      await page.setViewportSize(PHONES[1]);
      await visible(page, 'auth.login.submit').click();
      await visible(page, 'root.SecuredStack').waitFor();

      // Slide "10" of the top ten keeps both digits inside its column.
      for (const size of PHONES) {
        await page.setViewportSize(size);
        await page.reload();
        await visible(page, 'home.top10.previous').click();
        await page.waitForTimeout(800);
        const clipped = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="home.top10.slide."] div')]
            .filter((node) => node.textContent === '10' && node.children.length === 0)
            .some(
              (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
            ),
        );
        assert.equal(clipped, false, `"10" is whole at ${size.width}`);
        await screenshot(page, `home-top10-slide10-${size.width}`);
      }
      await expectAccessible(page, 'home-top10-slide10');

      // The quiz list says what its red dots mean.
      await page.setViewportSize(PHONES[1]);
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.dot.0').waitFor();
      assert.match(await visible(page, 'quiz.list.legend').innerText(), /New or not yet passed/);
      await atBothSizes(page, 'quiz-list-legend');

      // At 320 × 640 the tracing and an open findings section fit under the board's header.
      await page.setViewportSize(PHONES[1]);
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'board.quiz.11').click();
      await visible(page, 'board.details').waitFor();
      await page.setViewportSize(PHONES[0]);
      await page.waitForTimeout(300);
      const header = await box(page, 'board.selector');
      const tracing = await box(page, 'board.questionImage');
      await visible(page, 'board.section.0').click();
      await page.waitForTimeout(600);
      const section = await box(page, 'board.section.0');
      const mark = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .first()
        .boundingBox();
      assert.ok(mark);
      const below = PHONES[0].height - (header.y + header.height);
      const needed = tracing.height + section.height + mark.height;
      assert.ok(needed <= below, `tracing, section and a mark need ${needed} of ${below} px`);
      await atBothSizes(page, 'board-header-compact');
      assert.equal(await visible(page, 'board.position').getAttribute('aria-label'), 'Question 1 of 10');

      // Password-change errors sit on white in a red that reads there.
      await page.goBack();
      // Leaving the running attempt asks first.
      await visible(page, 'alert.dialog').waitFor();
      await visible(page, 'alert.button.1').click();
      await openDrawer(page);
      await visible(page, 'nav.drawer.ProfileStack').click();
      await visible(page, 'account.profile.changePassword').click();
      await typeInto(page, 'account.password.old_password', 'not my password');
      await typeInto(page, 'account.password.password', 'qt interval 440');
      await typeInto(page, 'account.password.password2', 'qt interval 440');
      await visible(page, 'account.password.submit').click();
      const error = visible(page, 'account.password.old_password.error');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="account.password.old_password.error"]')?.textContent,
      );
      const look = await error.evaluate((node) => ({
        colour: getComputedStyle(node).color,
        background: getComputedStyle(node).backgroundColor,
      }));
      assert.deepEqual(look, { colour: 'rgb(176, 0, 32)', background: 'rgb(255, 255, 255)' });
      await atBothSizes(page, 'password-error');
    });
    await context.close();
  });
});
