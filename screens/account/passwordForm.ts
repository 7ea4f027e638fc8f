export const PASSWORD_FIELDS = ['old_password', 'password', 'password2'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

/** The three texts; a field never typed in is null, and is sent as such. */
export type PasswordTexts = Record<PasswordField, string | null>;

export const EMPTY_PASSWORDS: PasswordTexts = Object.freeze({
  old_password: null,
  password: null,
  password2: null,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Enabled once any of the three holds text, and not while a change is on its way. */
export function canChangePassword(texts: PasswordTexts, submitting: boolean): boolean {
  return !submitting && PASSWORD_FIELDS.some((field) => (texts[field] ?? '') !== '');
}

/** A 204's bare answer and a JSON answer with a true `ok` are successes. */
export function isSuccess(result: unknown): boolean {
  return isRecord(result) && result.ok === true;
}

/** The refusal as field errors when it names one of the three fields; null otherwise. */
export function passwordFieldErrors(result: unknown): Record<string, unknown> | null {
  if (!isRecord(result)) return null;
  return PASSWORD_FIELDS.some((field) => result[field] != null) ? result : null;
}

/** The danger toast's text: the failure's message, else the server's words, else the fallback. */
export function failureText(result: unknown, fallback: string): string {
  if (result instanceof Error) return result.message || fallback;
  if (isRecord(result)) {
    for (const field of ['message', 'detail', 'error', 'non_field_errors']) {
      const entry = result[field];
      if (Array.isArray(entry) && entry.length > 0) return entry.map(String).join(' ');
      if (typeof entry === 'string' && entry !== '') return entry;
    }
  }
  return fallback;
}
