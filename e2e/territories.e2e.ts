import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'st depression v1 to v3';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until every image on the page has loaded, so a screenshot shows the tracing. */
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

describe('infarction by territory', () => {
  const suite = useServerAndBrowser();

  test('the posterior infarction card with its posterior leads, a vol i question and a board case', async () => {
    const email = newEmail('territories');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'territories-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card: the twelve leads first, then the same patient with V7-V9.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.tree').waitFor();
      await typeInto(page, 'criteria.list.search', 'posterior infarction');
      const result = page
        .locator('[data-testid^="criteria.list.result."]:visible')
        .filter({ hasText: /^Posterior infarction/ })
        .first();
      await result.waitFor();
      await result.click();
      const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
      await card.waitFor();
      const description = card.locator('[data-testid="criteria.card.description"]');
      assert.match(await description.innerText(), /V1–V3/);
      await card.locator('[data-testid="viewer.arrow.right"]').click();
      await page.waitForFunction(() =>
        (
          document.querySelector(
            '[data-testid="criteria.details.card.2"] [data-testid="criteria.card.description"]',
          )?.textContent ?? ''
        ).includes('V7'),
      );
      const sources = await page.evaluate(() => Array.from(document.images).map((image) => image.src));
      assert.ok(
        sources.some((src) => src.includes('/posterior-stemi/posterior/')),
        sources.join(' '),
      );
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'territories-posterior-leads');
      await expectAccessible(page, 'territories-posterior-leads');

      // A vol i question of the territory quiz.
      await page.goto(`${suite.server.url}/app/vol-i`);
      const row = page.locator('[data-testid^="quiz.list.row."]:visible', {
        hasText: 'Infarction by territory',
      });
      await row.first().click();
      await visible(page, 'quiz.details.position').waitFor();
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'territories-quiz-evaluated');
      await expectAccessible(page, 'territories-quiz-evaluated');

      // A board case: the sheet carries the territories the twelve leads see only indirectly.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.71').waitFor();
      await visible(page, 'board.quiz.71').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.5').click();
      await page.waitForFunction(() => document.body.innerText.includes('Posterior injury'));
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'territories-board-sheet');
      await expectAccessible(page, 'territories-board-sheet');
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await waitForRest(page);
      await screenshot(page, 'territories-board-evaluated');
      await expectAccessible(page, 'territories-board-evaluated');
    });
    await context.close();
  });
});
