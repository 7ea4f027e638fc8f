import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, openCriteriaCard, visible } from './curriculum';

const PASSWORD = 'long flat st segment';

describe('calcium, pericardium, brain and poisons', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('clinical-patterns');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'clinical-patterns', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of hypocalcaemia shows a generated tracing with its caption.
      await openCriteriaCard(
        page,
        'hypocalcaemia',
        /long, flat ST segment/,
        'clinical-patterns-criteria-card',
      );

      // Vol i: the quiz of calcium, digoxin and the QT, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await page
        .locator('[data-testid^="quiz.list.row."]:visible', { hasText: 'Calcium, digoxin and the QT' })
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
      assert.match(
        (await visible(page, 'quiz.details.explanation').textContent()) ?? '',
        /QT|ST|calcium|digoxin|potassium|Brugada/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'clinical-patterns-quiz-explained');
      await expectAccessible(page, 'clinical-patterns-quiz-explained');

      // Vol ii: the board set of calcium, poisons, pericardium and brain, first case answered.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.131').click();
      await visible(page, 'board.details').waitFor();
      // Every case shows the same sheet: its ST-T section offers the short and the long ST.
      await visible(page, 'board.section.5').click();
      const stT = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      assert.ok(
        stT.some((text) => /Short ST segment/.test(text)) &&
          stT.some((text) => /Long, flat ST segment/.test(text)),
        `the ST-T section offers the calcium codes: ${stT.join(' | ')}`,
      );
      await visible(page, 'board.section.0').click();
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="board.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match(await visible(page, 'board.explanation').innerText(), /calcaemia|QTc|ST segment/i);
      await imagesLoaded(page);
      await screenshot(page, 'clinical-patterns-board-case');
      await expectAccessible(page, 'clinical-patterns-board-case');
    });
    await context.close();
  });
});
