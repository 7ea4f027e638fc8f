import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeViolations, expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'wenckebach 4 to 3';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const GREEN = 'rgb(195, 230, 203)';
const RED = 'rgb(245, 198, 203)';

/** Waits until every image on the page has loaded, so a screenshot shows the tracing. */
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

/** The background colours of the visible choice rows, in order. */
async function choiceColours(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="quiz.details.choice."]:visible');
  return rows.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
}

const positionText = async (page: Page) => (await visible(page, 'quiz.details.position').textContent()) ?? '';

/** Waits until the question shown is the one named, e.g. "Question 2 of 8". */
async function waitForPosition(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="quiz.details.position"]')).some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === wanted,
      ),
    text,
  );
}

describe('vol i quizzes', () => {
  const suite = useServerAndBrowser();

  test('list, leave guard, checks with colours and explanation, moving, result overlay, reload', async () => {
    const email = newEmail('quiz');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();

    await keepScreenshotOnFailure(page, 'quiz-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').waitFor();
      assert.equal(await visible(page, 'quiz.list.title').textContent(), 'ECG quizzes');
      await visible(page, 'quiz.list.dot.0').waitFor();
      await visible(page, 'quiz.list.soon.9').waitFor();
      await screenshot(page, 'quiz-list');
      await expectAccessible(page, 'quiz-list');
      assert.deepEqual(await axeViolations(page, '[data-testid="quiz.list.screen"]'), [], 'quiz list');

      // A coming-soon quiz does not open.
      await visible(page, 'quiz.list.row.9').click();
      await waitForRest(page);
      assert.equal(await page.locator('[data-testid="quiz.details.screen"]:visible').count(), 0);

      await visible(page, 'quiz.list.row.0').click();
      await visible(page, 'quiz.details.position').waitFor();
      assert.equal(await positionText(page), 'Question 1 of 8');
      await screenshot(page, 'quiz-question-1');
      await expectAccessible(page, 'quiz-question-1');
      assert.deepEqual(
        await axeViolations(page, '[data-testid="quiz.details.screen"]'),
        [],
        'question screen',
      );

      // Ticking a choice starts the quiz: leaving asks first, and "don't leave" stays.
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'nav.header.back').click();
      await visible(page, 'alert.dialog').waitFor();
      await screenshot(page, 'quiz-leave-guard');
      await expectAccessible(page, 'quiz-leave-guard');
      await visible(page, 'alert.button.0').click();
      assert.equal(await positionText(page), 'Question 1 of 8');
      assert.equal(await visible(page, 'quiz.details.choice.0').getAttribute('aria-checked'), 'true');

      let sawWrong = false;
      for (let index = 0; index < 8; index += 1) {
        if (index > 0) await visible(page, 'quiz.details.choice.0').click();
        await visible(page, 'quiz.details.submit').click();
        await visible(page, 'quiz.details.explanation').waitFor();
        const colours = await choiceColours(page);
        assert.equal(colours.filter((colour) => colour === GREEN).length, 1, 'one right answer in green');
        if (colours[0] === RED) sawWrong = true;
        else assert.equal(colours[0], GREEN, 'the pick is green when right, red when wrong');
        if (index === 1) {
          // The tracing comes under an opaque key: its address names no diagnosis and no seed.
          await imagesLoaded(page);
          const sources = await page.evaluate(() => Array.from(document.images).map((image) => image.src));
          assert.ok(
            sources.some((src) => /\/api\/quiz\/tracing\/[\w-]{22}\.png$/.test(src)),
            sources.join(' '),
          );
          assert.ok(!sources.some((src) => src.includes('/media/ecg/')), sources.join(' '));
          await screenshot(page, 'quiz-evaluated');
          await expectAccessible(page, 'quiz-evaluated');
          // Back and forward again: the evaluated question is shown as it was.
          await visible(page, 'quiz.details.previous').click();
          await waitForPosition(page, 'Question 1 of 8');
          await visible(page, 'quiz.details.explanation').waitFor();
          await visible(page, 'quiz.details.next').click();
          await waitForPosition(page, 'Question 2 of 8');
          assert.equal(await positionText(page), 'Question 2 of 8');
          assert.deepEqual(await choiceColours(page), colours);
        }
        if (index === 7) break;
        await visible(page, 'quiz.details.next').click();
        await waitForPosition(page, `Question ${index + 2} of 8`);
        assert.equal(await positionText(page), `Question ${index + 2} of 8`);
      }
      assert.ok(sawWrong, 'a wrong pick showed in red');

      // The result overlay follows the last check after about three seconds.
      const checked = Date.now();
      await visible(page, 'quiz.result.card').waitFor({ timeout: 8000 });
      const waited = Date.now() - checked;
      assert.ok(waited >= 2000 && waited < 6000, `overlay after ${waited} ms`);
      const passed = !/failed/i.test(await visible(page, 'quiz.result.card').innerText());
      await screenshot(page, 'quiz-result');
      await expectAccessible(page, 'quiz-result');
      assert.deepEqual(await axeViolations(page, '[data-testid="quiz.result.card"]'), [], 'result overlay');
      await page.mouse.click(10, 10);
      await page.locator('[data-testid="quiz.result.card"]:visible').waitFor({ state: 'detached' });

      // Reload: the first question of a new set, unanswered.
      await visible(page, 'quiz.details.reload').click();
      await waitForPosition(page, 'Question 1 of 8');
      await visible(page, 'quiz.details.submit').waitFor();
      assert.equal(await page.locator('[data-testid="quiz.details.explanation"]:visible').count(), 0);
      await screenshot(page, 'quiz-reloaded');
      await expectAccessible(page, 'quiz-reloaded');

      // Nothing ticked yet: leaving needs no confirmation; the dot ("new or not yet passed") goes
      // only with a pass, and stays so after a reload.
      await visible(page, 'nav.header.back').click();
      await visible(page, 'quiz.list.row.0').waitFor();
      assert.equal(await page.locator('[data-testid="alert.dialog"]:visible').count(), 0);
      const dotAfter = async () => page.locator('[data-testid="quiz.list.dot.0"]:visible').count();
      assert.equal(await dotAfter(), passed ? 0 : 1);
      await page.reload();
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').waitFor();
      assert.equal(await dotAfter(), passed ? 0 : 1);
      await visible(page, 'quiz.list.dot.1').waitFor();
      await screenshot(page, 'quiz-list-after');
      await expectAccessible(page, 'quiz-list-after');
    });
    await context.close();
  });

  // Asked for a diagnosis, a normal tracing is a "Normal ECG", and every choice keyed wrong is
  // false of the tracing: a bundle branch block or pre-excitation in sinus rhythm at a normal rate
  // is never marked wrong for "Normal sinus rhythm", because that choice is not offered.
  test('a diagnosis quiz offers "Normal ECG", never "Normal sinus rhythm", and keys it by the tracing', async () => {
    const email = newEmail('quiz-normal');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'quiz-normal-ecg', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.3').click();
      await visible(page, 'quiz.details.position').waitFor();
      let shown = false;
      for (let index = 0; index < 8; index += 1) {
        const rows = page.locator('[data-testid^="quiz.details.choice."]:visible');
        // Each row starts with its radio icon, a private-use glyph of the icon font.
        const texts = (await rows.allTextContents()).map((text) =>
          text.replace(/[\uE000-\uF8FF]/g, '').trim(),
        );
        assert.ok(
          texts.includes('Normal ECG'),
          `question ${index + 1} offers "Normal ECG": ${JSON.stringify(texts)}`,
        );
        assert.ok(!texts.includes('Normal sinus rhythm'), `question ${index + 1}: ${texts.join(' | ')}`);
        await rows.nth(texts.indexOf('Normal ECG')).click();
        await visible(page, 'quiz.details.submit').click();
        await visible(page, 'quiz.details.explanation').waitFor();
        const colours = await choiceColours(page);
        const explanation = (await visible(page, 'quiz.details.explanation').textContent()) ?? '';
        if (colours[texts.indexOf('Normal ECG')] === GREEN) {
          assert.match(explanation, /^Normal ECG\./);
          if (!shown) {
            await imagesLoaded(page);
            await screenshot(page, 'quiz-normal-ecg-right');
            await expectAccessible(page, 'quiz-normal-ecg-right');
            shown = true;
          }
        } else if (index === 0) {
          await imagesLoaded(page);
          await screenshot(page, 'quiz-normal-ecg-wrong');
        }
        if (index === 7) break;
        await visible(page, 'quiz.details.next').click();
        await page.waitForTimeout(500);
      }
    });
    await context.close();
  });
});
