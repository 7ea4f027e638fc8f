import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import type { RunningServer } from './server';

let accounts = 0;

/** A fresh address for each account a test makes. */
export function newEmail(label: string): string {
  accounts += 1;
  return `${label}.${process.pid}.${Date.now()}.${accounts}@example.org`;
}

/** Creates an account through the API, as the sign-up screen would. */
export async function signUpViaApi(server: RunningServer, email: string, password: string): Promise<void> {
  const answer = await fetch(`${server.url}/api/account/signup/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json; version=1.0' },
    body: JSON.stringify({ email, password1: password, password2: password }),
  });
  if (!answer.ok) throw new Error(`sign-up failed: ${answer.status} ${await answer.text()}`);
}

/** Types into a field the way a user does, replacing what was there. */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const field = byTestId(page, id);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text, { delay: 5 });
}

/** Signs in through the welcome and sign-in screens and waits for the secured flow. */
export async function signInViaUi(
  page: Page,
  server: RunningServer,
  email: string,
  password: string,
): Promise<void> {
  await page.goto(server.url);
  await byTestId(page, 'auth.index.signIn').click();
  await typeInto(page, 'auth.login.email', email);
  await typeInto(page, 'auth.login.password', password);
  await byTestId(page, 'auth.login.submit').click();
  await byTestId(page, 'root.SecuredStack').waitFor();
}
