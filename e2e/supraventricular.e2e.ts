import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, openCriteriaCard, visible } from './curriculum';

const PASSWORD = 'pause of two pp';

describe('sinus pauses and premature atrial beats', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('supraventricular');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'supraventricular', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of sinoatrial exit block shows a generated tracing with its caption.
      await openCriteriaCard(page, 'sinoatrial', /two PP intervals/, 'supraventricular-criteria-card');

      // Vol i: the quiz of pauses and premature atrial beats, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await page
        .locator('[data-testid^="quiz.list.row."]:visible', { hasText: 'Pauses and premature beats' })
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
        /sinus|premature|pause/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'supraventricular-quiz-explained');
      await expectAccessible(page, 'supraventricular-quiz-explained');

      // Vol ii: the board set of pauses and atrial ectopy, first case answered.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.41').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.0').click();
      const rhythm = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      assert.ok(
        rhythm.some((text) => /Sinus pause or arrest/.test(text)),
        `the rhythm section offers a sinus pause: ${rhythm.join(' | ')}`,
      );
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="board.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match(await visible(page, 'board.explanation').innerText(), /pause|premature/i);
      await imagesLoaded(page);
      await screenshot(page, 'supraventricular-board-case');
      await expectAccessible(page, 'supraventricular-board-case');
    });
    await context.close();
  });
});
