import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'rS in I, qR in III';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until every image on the page has loaded, so a screenshot shows the tracing. */
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

describe('axis, voltage and electrode items', () => {
  const suite = useServerAndBrowser();

  test('a card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('axis');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'axis-voltage', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of left posterior fascicular block, its 12-lead tracing described under it.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await typeInto(page, 'criteria.list.search', 'posterior fascicular');
      await visible(page, 'criteria.list.result.0').click();
      const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
      await card.waitFor();
      assert.match(
        await card.locator('[data-testid="criteria.card.description"]').innerText(),
        /rS in I and aVL/,
      );
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'axis-lpfb-card');
      await expectAccessible(page, 'axis-lpfb-card');

      // A vol i question of the axis and voltage quiz, answered and explained.
      await page.goto(`${suite.server.url}/app/vol-i`);
      const row = page.locator('[data-testid^="quiz.list.row."]:visible', {
        hasText: 'Axis, voltage and electrodes',
      });
      await row.first().click();
      await visible(page, 'quiz.details.position').waitFor();
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'axis-quiz-evaluated');
      await expectAccessible(page, 'axis-quiz-evaluated');

      // A vol ii case of the new board set: the sheet shows the voltage and technique marks.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.61').click();
      await visible(page, 'board.details').waitFor();
      assert.match(
        await page.locator('[data-testid="board.details"]:visible').innerText(),
        /Voltage, R-wave progression and position/,
      );
      await visible(page, 'board.section.0').click();
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'axis-board-evaluated');
      await expectAccessible(page, 'axis-board-evaluated');
    });
    await context.close();
  });
});
