import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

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
});
