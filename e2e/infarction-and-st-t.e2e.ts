import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, openCriteriaCard, visible } from './curriculum';

const PASSWORD = 'qs waves in v1 to v3';
const explained = (page: Page, id: string) =>
  page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (node) => (node.textContent ?? '').length > 40,
      ),
    id,
  );

describe('old infarction and ST-T variants', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('infarction-st-t');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'infarction-and-st-t', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of the juvenile T-wave pattern shows its generated tracing with its caption.
      await openCriteriaCard(
        page,
        'juvenile',
        /shallow T inversion in V1 and V2/,
        'infarction-and-st-t-criteria-card',
      );

      // Vol i: the quiz of old infarction by territory, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await page
        .locator('[data-testid^="quiz.list.row."]:visible', { hasText: 'Old infarction by territory' })
        .first()
        .click();
      await visible(page, 'quiz.details.position').waitFor();
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      await explained(page, 'quiz.details.explanation');
      assert.match((await visible(page, 'quiz.details.explanation').textContent()) ?? '', /Q wave|R wave/i);
      await imagesLoaded(page);
      await screenshot(page, 'infarction-and-st-t-quiz-explained');
      await expectAccessible(page, 'infarction-and-st-t-quiz-explained');

      // Vol ii: the set of ST-T changes that are not acute injury. Its cases come in an order of
      // the attempt's own, so the test reads the diagnosis the explanation names.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.122').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.5').click();
      const stT = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      for (const code of [
        /Early repolarisation/,
        /juvenile T waves/,
        /Nonspecific ST-T change/,
        /Anterior \(anteroseptal\)/,
      ])
        assert.ok(
          stT.some((text) => code.test(text)),
          `the ST-T section offers ${String(code)}: ${stT.join(' | ')}`,
        );
      await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible', {
          hasText: 'Early repolarisation',
        })
        .first()
        .click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await explained(page, 'board.explanation');
      assert.match(
        await visible(page, 'board.explanation').innerText(),
        /early repolari[sz]ation|juvenile T|nonspecific ST-T|short QT|aneurysm|anterolateral STEMI/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'infarction-and-st-t-board-case');
      await expectAccessible(page, 'infarction-and-st-t-board-case');
    });
    await context.close();
  });
});
