import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, openCriteriaCard, visible } from './curriculum';

const PASSWORD = 'coupling that wanders';

describe('ventricular arrhythmias, capture, fusion and aberrancy', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('ventricular-arrhythmias');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'ventricular-arrhythmias', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of ventricular parasystole shows a generated tracing with its caption.
      await openCriteriaCard(
        page,
        'parasystole',
        /coupling to the sinus beat before them varies/,
        'ventricular-arrhythmias-criteria-card',
      );

      // Vol i: the quiz of parasystole, torsade, idioventricular rhythm and fibrillation, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await page
        .locator('[data-testid^="quiz.list.row."]:visible', {
          hasText: 'Parasystole, torsade, idioventricular rhythm and fibrillation',
        })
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
        /ventricular|fibrillation|parasystol|torsade|complexes/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'ventricular-arrhythmias-quiz-explained');
      await expectAccessible(page, 'ventricular-arrhythmias-quiz-explained');

      // Vol ii: the board quiz of parasystole to fibrillation, first case answered.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await visible(page, 'board.quiz.101').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.0').click();
      const rhythm = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      assert.ok(
        rhythm.some((text) => /Ventricular fibrillation/.test(text)),
        `the rhythm section offers ventricular fibrillation: ${rhythm.join(' | ')}`,
      );
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="board.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match(
        await visible(page, 'board.explanation').innerText(),
        /parasystole|torsade|idioventricular|fibrillation|tachycardia/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'ventricular-arrhythmias-board-case');
      await expectAccessible(page, 'ventricular-arrhythmias-board-case');
    });
    await context.close();
  });
});
