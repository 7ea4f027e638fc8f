import { escapeHtml } from './html';
import { renderPage } from './layout';
import { sitePath, type View } from './links';
import { STRINGS } from './strings';

export const RESET_PATH = 'accounts/password/reset/';

export function tokenPath(token: string): string {
  return `${RESET_PATH}${token}/`;
}

function errorList(id: string, messages: readonly string[]): string {
  if (messages.length === 0) return '';
  return messages.map((message) => `<p class="field-error" id="${id}">${escapeHtml(message)}</p>`).join('');
}

function invalid(messages: readonly string[]): string {
  return messages.length > 0 ? ' aria-invalid="true"' : '';
}

/** The form asking for the account's address; on a retry it keeps what was typed. */
export function requestFormPage(view: View, email = '', errors: readonly string[] = []): string {
  const s = STRINGS[view.language].reset;
  const described = errors.length > 0 ? ' aria-describedby="email-error"' : '';
  const body =
    `<h1>${escapeHtml(s.title)}</h1><p>${escapeHtml(s.intro)}</p>` +
    `<form method="post" action="${escapeHtml(sitePath(view, RESET_PATH))}" novalidate>` +
    `<label for="email">${escapeHtml(s.email)}</label>` +
    `<input type="email" id="email" name="email" autocomplete="email" inputmode="email" required value="${escapeHtml(email)}"${invalid(errors)}${described}>` +
    errorList('email-error', errors) +
    `<button type="submit">${escapeHtml(s.send)}</button></form>`;
  return renderPage(view, { title: s.title, body, path: RESET_PATH });
}

/** The same answer whether or not the address has an account. */
export function requestSentPage(view: View): string {
  const s = STRINGS[view.language].reset;
  const body =
    `<h1>${escapeHtml(s.sentTitle)}</h1><p>${escapeHtml(s.sent)}</p>` + `<p>${escapeHtml(s.validFor)}</p>`;
  return renderPage(view, { title: s.sentTitle, body, path: RESET_PATH });
}

export interface PasswordErrors {
  password1?: readonly string[];
  password2?: readonly string[];
}

/**
 * The new-password form; passwords are never written back into it. The account's address rides
 * along hidden so that a password manager files the new password under the right account.
 */
export function newPasswordPage(
  view: View,
  token: string,
  email: string,
  errors: PasswordErrors = {},
): string {
  const s = STRINGS[view.language].reset;
  const first = errors.password1 ?? [];
  const second = errors.password2 ?? [];
  const field = (name: 'password1' | 'password2', label: string, messages: readonly string[]) =>
    `<label for="${name}">${escapeHtml(label)}</label>` +
    `<input type="password" id="${name}" name="${name}" autocomplete="new-password" required${invalid(messages)}` +
    `${messages.length > 0 ? ` aria-describedby="${name}-error"` : ''}>` +
    errorList(`${name}-error`, messages);
  const body =
    `<h1>${escapeHtml(s.newTitle)}</h1><p>${escapeHtml(s.newIntro)}</p>` +
    `<form method="post" action="${escapeHtml(sitePath(view, tokenPath(token)))}" novalidate>` +
    `<input type="email" name="username" autocomplete="username" value="${escapeHtml(email)}" hidden readonly>` +
    field('password1', s.password1, first) +
    field('password2', s.password2, second) +
    `<button type="submit">${escapeHtml(s.save)}</button></form>`;
  return renderPage(view, { title: s.newTitle, body, path: tokenPath(token) });
}

export function invalidLinkPage(view: View): string {
  const s = STRINGS[view.language].reset;
  const body =
    `<h1>${escapeHtml(s.invalidTitle)}</h1><p>${escapeHtml(s.invalid)}</p>` +
    `<p><a href="${escapeHtml(sitePath(view, RESET_PATH))}">${escapeHtml(s.again)}</a></p>`;
  return renderPage(view, { title: s.invalidTitle, body, path: RESET_PATH });
}

export function resetDonePage(view: View): string {
  const s = STRINGS[view.language].reset;
  const body = `<h1>${escapeHtml(s.doneTitle)}</h1><p>${escapeHtml(s.done)}</p>`;
  return renderPage(view, { title: s.doneTitle, body, path: RESET_PATH });
}
