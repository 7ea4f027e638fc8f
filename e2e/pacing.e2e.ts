import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BOARD_SETS } from '../server/content/board/sets';
import { SHEET } from '../server/content/board/findings';
import { answerKey } from '../server/src/board/answer-key';
import { markText } from '../server/src/board/replies';
import { REQUIRED_FIRST } from '../server/src/board/scoring';
import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'spike without capture';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

describe('pacemakers', () => {
  const suite = useServerAndBrowser();

  test('a pacing card with its tracing, a paced-rhythm question and a pacemaker board case', async () => {
    const email = newEmail('pacing');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'pacing', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);

      // The card of failure to capture, with the tracing its caption describes.
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.tree').waitFor();
      await typeInto(page, 'criteria.list.search', 'failure to capture');
      const result = page
        .locator('[data-testid^="criteria.list.result."]:visible')
        .filter({ hasText: 'Failure to capture' })
        .first();
      await result.click();
      const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
      await card.waitFor();
      assert.match(await card.locator('[data-testid="criteria.card.description"]').innerText(), /capture/);
      await imagesLoaded(page);
      await screenshot(page, 'pacing-criterion');
      await expectAccessible(page, 'pacing-criterion');

      // Vol i: the paced-rhythm quiz is open now; a question is answered and explained.
      await visible(page, 'nav.header.back').click();
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.8').waitFor();
      assert.match(await visible(page, 'quiz.list.row.8').innerText(), /Paced rhythms/);
      await visible(page, 'quiz.list.row.8').click();
      await visible(page, 'quiz.details.position').waitFor();
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      await imagesLoaded(page);
      await screenshot(page, 'pacing-quiz-answered');
      await expectAccessible(page, 'pacing-quiz-answered');

      // Vol ii: the first pacemaker case, its key's codes ticked section by section.
      await visible(page, 'nav.header.back').click();
      await visible(page, 'alert.dialog').waitFor();
      await visible(page, 'alert.button.1').click();
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'board.quiz.51').waitFor();
      await visible(page, 'board.quiz.51').click();
      await visible(page, 'board.details').waitFor();
      const boardCase = BOARD_SETS.flatMap((set) => set.quizzes).find((q) => q.pk === 51)!.cases[0];
      const required = answerKey(boardCase).filter(
        (mark) => mark.answer & REQUIRED_FIRST && !mark.finding.startsWith('dx:'),
      );
      const sectionOf = new Map(
        SHEET.flatMap((section, index) => section.subsections.map((sub) => [sub.pk, index] as const)),
      );
      const pacingSection = SHEET.findIndex((section) => section.title.en === 'Pacemaker');
      assert.ok(required.some((mark) => sectionOf.get(mark.subsection) === pacingSection));
      for (const section of [...new Set(required.map((mark) => sectionOf.get(mark.subsection)!))]) {
        await visible(page, `board.section.${section}`).click();
        for (const mark of required.filter((m) => sectionOf.get(m.subsection) === section)) {
          const box = page.getByRole('checkbox', { name: markText(mark.finding, 'en'), exact: true });
          await box.click();
          assert.equal(await box.getAttribute('aria-checked'), 'true', mark.finding);
        }
      }
      await screenshot(page, 'pacing-board-ticked');
      await expectAccessible(page, 'pacing-board-ticked');
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      assert.match(await visible(page, 'board.explanation').innerText(), /stimulus/);
      await screenshot(page, 'pacing-board-explained');
      await expectAccessible(page, 'pacing-board-explained');
    });
    await context.close();
  });
});
