import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { typeInto } from './flows';
import { useServerAndBrowser } from './suite';

async function isDisabled(page: Page, id: string): Promise<boolean> {
  const control = byTestId(page, id);
  return (await control.getAttribute('aria-disabled')) === 'true' || (await control.isDisabled());
}

describe('accounts', () => {
  const suite = useServerAndBrowser();
  const email = `learner.${Date.now()}@example.org`;
  const password = 'sinus rhythm 60';

  test('a new user creates an account, signs in, and stays signed in across a reload', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'accounts-signup', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'auth.index.createAccount').click();

      await typeInto(page, 'auth.signup.email', 'not-an-address');
      await typeInto(page, 'auth.signup.password1', password);
      await typeInto(page, 'auth.signup.password2', `${password}!`);
      await byTestId(page, 'auth.signup.error.password2').waitFor();
      assert.match(await byTestId(page, 'auth.signup.error.password2').innerText(), /match/i);
      assert.equal(
        await isDisabled(page, 'auth.signup.submit'),
        true,
        'mismatched passwords keep it disabled',
      );

      await typeInto(page, 'auth.signup.password2', password);
      assert.equal(
        await isDisabled(page, 'auth.signup.submit'),
        true,
        'disabled until the agreement is ticked',
      );
      await byTestId(page, 'auth.signup.agree').click();
      assert.equal(await isDisabled(page, 'auth.signup.submit'), false);
      await byTestId(page, 'auth.signup.submit').click();
      await byTestId(page, 'auth.signup.error.email').waitFor();
      assert.match(await byTestId(page, 'auth.signup.error.email').innerText(), /valid/i);
      await screenshot(page, 'accounts-signup-errors');
      await expectAccessible(page, 'accounts-signup-errors');

      // A common password dressed up with digits and a sign is refused by the server's rule.
      await typeInto(page, 'auth.signup.email', `  ${email} `);
      await typeInto(page, 'auth.signup.password1', 'Password123!');
      await typeInto(page, 'auth.signup.password2', 'Password123!');
      await byTestId(page, 'auth.signup.submit').click();
      await byTestId(page, 'auth.signup.error.password1').waitFor();
      assert.equal(
        await byTestId(page, 'auth.signup.error.password1').innerText(),
        'This password is too common.',
      );
      await screenshot(page, 'accounts-signup-common-password');
      await expectAccessible(page, 'accounts-signup-common-password');

      await typeInto(page, 'auth.signup.password1', password);
      await typeInto(page, 'auth.signup.password2', password);
      await byTestId(page, 'auth.signup.submit').click();

      // The toast, then the sign-in form filled with what was just typed.
      await page.getByText(/account has been created/i).waitFor();
      await byTestId(page, 'auth.login.email').waitFor();
      assert.equal(await byTestId(page, 'auth.login.email').inputValue(), email);
      assert.equal(await byTestId(page, 'auth.login.password').inputValue(), password);
      assert.doesNotMatch(page.url(), /password|sinus/, 'the password never reaches the address bar');
      await screenshot(page, 'accounts-login-filled');
      await expectAccessible(page, 'accounts-login-filled');

      await byTestId(page, 'auth.login.submit').click();
      await byTestId(page, 'root.SecuredStack').waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('nevra:account:email'));
      assert.equal(stored, JSON.stringify(email));

      await page.reload();
      await byTestId(page, 'root.SecuredStack').waitFor();
    });
    await context.close();
  });

  test('a wrong password shows the server message; repeated failures are throttled', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'accounts-wrong-password', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'auth.index.signIn').click();
      await typeInto(page, 'auth.login.email', email);
      await typeInto(page, 'auth.login.password', 'not the password');
      const error = byTestId(page, 'auth.login.error');
      const messages: string[] = [];
      for (let attempt = 1; attempt <= 6; attempt += 1) {
        const answered = page.waitForResponse((answer) => answer.url().includes('/api/account/login/'));
        await byTestId(page, 'auth.login.submit').click();
        const answer = await answered;
        // The message of this answer: the form clears it on submit and stays busy until it is shown.
        await page.waitForFunction(
          () =>
            !!document.querySelector('[data-testid="auth.login.error"]')?.textContent &&
            document.querySelector('[data-testid="auth.login.submit"][aria-disabled="true"]') === null,
        );
        messages.push(`${answer.status()} ${await error.innerText()}`);
        if (attempt === 1) {
          await screenshot(page, 'accounts-wrong-password');
          await expectAccessible(page, 'accounts-wrong-password');
        }
        if (answer.status() === 429) break;
      }
      assert.match(messages[0], /unable to sign in|incorrect|invalid/i);
      assert.match(
        messages[messages.length - 1],
        /^429 .*too many/i,
        `throttled after repeated failures: ${messages.join(' | ')}`,
      );
      assert.ok(messages.length <= 6);
      await screenshot(page, 'accounts-throttled');
      await expectAccessible(page, 'accounts-throttled');

      // A reload stays on the sign-in form, which the address cannot refill.
      await page.reload();
      await byTestId(page, 'auth.login.email').waitFor();
      assert.equal(await byTestId(page, 'auth.login.password').inputValue(), '');
    });
    await context.close();
  });
});
