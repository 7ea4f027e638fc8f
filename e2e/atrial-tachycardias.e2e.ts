import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';
import { imagesLoaded, openCriteriaCard, visible } from './curriculum';

const PASSWORD = 'three p wave shapes';
/** A row of a long list, found by its name: rows past the first screenful render as the list scrolls. */
async function rowNamed(page: Page, prefix: string, name: string) {
  const row = page.locator(`[data-testid^="${prefix}"]:visible`, { hasText: name }).first();
  for (let i = 0; i < 20 && (await row.count()) === 0; i++) await page.mouse.wheel(0, 600);
  return row;
}

describe('ectopic atrial rhythms and atrial tachycardias', () => {
  const suite = useServerAndBrowser();

  test('a criteria card with its tracing, a vol i question and a vol ii case', async () => {
    const email = newEmail('atrial-tachycardias');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'atrial-tachycardias', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of multifocal atrial tachycardia shows a generated tracing with its caption.
      await openCriteriaCard(page, 'multifocal', /four shapes/, 'atrial-tachycardias-criteria-card');

      // Vol i: the quiz of ectopic atrial rhythms, first question answered.
      await page.goto(`${suite.server.url}/app/vol-i`);
      await (await rowNamed(page, 'quiz.list.row.', 'Ectopic atrial rhythms')).click();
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
        /P wave|focus|atrial/i,
      );
      await imagesLoaded(page);
      await screenshot(page, 'atrial-tachycardias-quiz-explained');
      await expectAccessible(page, 'atrial-tachycardias-quiz-explained');

      // Vol ii: the board set of atrial rhythms, first case answered.
      await page.goto(`${suite.server.url}/app/vol-ii`);
      await (await rowNamed(page, 'board.quiz.', 'Ectopic, focal and multifocal atrial rhythms')).click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.0').click();
      const rhythm = await page
        .locator('[data-testid^="board.check."][data-testid$=".list"]:visible')
        .allInnerTexts();
      assert.ok(
        rhythm.some((text) => /Multifocal atrial tachycardia/.test(text)) &&
          rhythm.some((text) => /Wandering atrial pacemaker/.test(text)),
        `the rhythm section offers the multifocal rhythms: ${rhythm.join(' | ')}`,
      );
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="board.explanation"]')).some(
          (node) => (node.textContent ?? '').length > 40,
        ),
      );
      assert.match(await visible(page, 'board.explanation').innerText(), /atrial|sinus/i);
      await imagesLoaded(page);
      await screenshot(page, 'atrial-tachycardias-board-case');
      await expectAccessible(page, 'atrial-tachycardias-board-case');
    });
    await context.close();
  });
});
