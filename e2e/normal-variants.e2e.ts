import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, visible } from './curriculum';

const PASSWORD = 'concave st in v2';

describe('normal-variant ST elevation', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('normal-variant');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'normal-variant', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of the male pattern shows a generated tracing with its caption.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await typeInto(page, 'criteria.list.search', 'Normal-variant ST');
      await page
        .locator('[data-testid^="criteria.list.result."]:visible', { hasText: 'male pattern' })
        .first()
        .click();
      const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
      await card.waitFor();
      assert.match(
        await card.locator('[data-testid="criteria.card.description"]').innerText(),
        /J point raised just over 1 mm/,
      );
      // The tracing is drawn on demand: wait for it, not only for the images already there.
      await card.locator('img').first().waitFor();
      await imagesLoaded(page);
      await screenshot(page, 'normal-variant-criteria-card');
      await expectAccessible(page, 'normal-variant-criteria-card');

      // Vol i: the quiz of ST elevation that is normal and that is not, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await page
        .locator('[data-testid^="quiz.list.row."]:visible', { hasText: 'ST elevation that is normal' })
        .first()
        .click();
      await visible(page, 'quiz.details.position').waitFor();
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      // The explanation's HTML renderer arrives on first use.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="quiz.details.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match((await visible(page, 'quiz.details.explanation').textContent()) ?? '', /ST|J point/i);
      await imagesLoaded(page);
      await screenshot(page, 'normal-variant-quiz-explained');
      await expectAccessible(page, 'normal-variant-quiz-explained');

      // Vol ii: the board set of normal variants, first case answered.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.141').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.0').click();
      const rhythm = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      assert.ok(
        rhythm.some((text) => /Sinus rhythm/.test(text)),
        `the rhythm section offers sinus rhythm: ${rhythm.join(' | ')}`,
      );
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="board.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match(await visible(page, 'board.explanation').innerText(), /ST|J point/i);
      await imagesLoaded(page);
      await screenshot(page, 'normal-variant-board-case');
      await expectAccessible(page, 'normal-variant-board-case');
    });
    await context.close();
  });
});
