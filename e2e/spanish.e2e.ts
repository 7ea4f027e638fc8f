import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until the tracings shown have been drawn, so that a screenshot shows them. */
async function picturesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((image) => image.getBoundingClientRect().height > 0)
      .every((image) => image.complete && image.naturalWidth > 0),
  );
}

describe('a Spanish-speaking user', () => {
  const suite = useServerAndBrowser();

  test('reads the server refusals in Spanish: a taken address, a wrong password', async () => {
    const email = newEmail('ana');
    const password = 'ritmo sinusal 60';
    await signUpViaApi(suite.server, email, password);
    const context = await newPhoneContext(suite.browser, 'es-ES');
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'spanish-refusals', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'auth.index.createAccount').click();
      await typeInto(page, 'auth.signup.email', email);
      await typeInto(page, 'auth.signup.password1', password);
      await typeInto(page, 'auth.signup.password2', password);
      await byTestId(page, 'auth.signup.agree').click();
      await byTestId(page, 'auth.signup.submit').click();
      const taken = byTestId(page, 'auth.signup.error.email');
      await taken.waitFor();
      assert.equal(await taken.innerText(), 'Ya existe un usuario con ese correo electrónico.');
      assert.equal(await byTestId(page, 'auth.signup.email').inputValue(), email, 'what was typed stays');
      await screenshot(page, 'spanish-signup-taken');
      await expectAccessible(page, 'spanish-signup-taken');

      await page.goBack();
      await byTestId(page, 'auth.index.signIn').click();
      await typeInto(page, 'auth.login.email', email);
      await typeInto(page, 'auth.login.password', 'no es la contraseña');
      await byTestId(page, 'auth.login.submit').click();
      await page.waitForFunction(
        (id) => !!document.querySelector(`[data-testid="${id}"]`)?.textContent,
        'auth.login.error',
      );
      assert.equal(
        await byTestId(page, 'auth.login.error').innerText(),
        'No se puede iniciar sesión con el correo electrónico y la contraseña indicados.',
      );
      await screenshot(page, 'spanish-login-wrong');
      await expectAccessible(page, 'spanish-login-wrong');
    });
    await context.close();
  });

  test('studies in Spanish: a criterion, a quiz question with its explanation, the board sheet', async () => {
    const email = newEmail('lucia');
    const password = 'cubeta digitálica';
    await signUpViaApi(suite.server, email, password);
    const context = await newPhoneContext(suite.browser, 'es-ES');
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'spanish-studying', async () => {
      await signInViaUi(page, suite.server, email, password);

      await visible(page, 'nav.tabs.CriteriaList').click();
      await typeInto(page, 'criteria.list.search', 'efecto digitálico');
      await visible(page, 'criteria.list.result.0').click();
      await visible(page, 'criteria.details.card.2').waitFor();
      await picturesDrawn(page);
      await screenshot(page, 'spanish-criteria-details');
      await expectAccessible(page, 'spanish-criteria-details');
      await visible(page, 'criteria.details.overview').click();
      await page.waitForFunction(() =>
        (document.querySelector('[data-testid="criteria.overview.page"]')?.textContent ?? '').includes(
          'cubeta digitálica',
        ),
      );
      await screenshot(page, 'spanish-criteria-overview');
      await expectAccessible(page, 'spanish-criteria-overview');

      await page.goto(suite.server.url);
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').click();
      await visible(page, 'quiz.details.position').waitFor();
      assert.match((await visible(page, 'quiz.details.position').textContent()) ?? '', /^Pregunta 1 de \d+$/);
      await picturesDrawn(page);
      await screenshot(page, 'spanish-quiz-question');
      await expectAccessible(page, 'spanish-quiz-question');
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      assert.match(await visible(page, 'quiz.details.explanation').innerText(), /Hallazgos clave/);
      await screenshot(page, 'spanish-quiz-explanation');
      await expectAccessible(page, 'spanish-quiz-explanation');

      await page.goto(suite.server.url);
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'board.quiz.11').click();
      await visible(page, 'board.details').waitFor();
      await visible(page, 'board.section.0').click();
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().waitFor();
      assert.match(await visible(page, 'board.details').innerText(), /Ritmo sinusal/);
      await page.waitForTimeout(600); // the section's opening
      await picturesDrawn(page);
      await screenshot(page, 'spanish-board-sheet');
      await expectAccessible(page, 'spanish-board-sheet');
    });
    await context.close();
  });
});
