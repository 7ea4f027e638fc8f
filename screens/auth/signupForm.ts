import { hasText } from './loginForm';
import { isRecord } from '../../app/records';

export type SignupField = 'email' | 'password1' | 'password2';
const SIGNUP_FIELDS: readonly SignupField[] = ['email', 'password1', 'password2'];

/** Field name → a message, a list of messages or null (cleared). */
export type SignupErrors = Record<string, unknown> | null;

/** Both typed, both more than white space, and equal character for character. */
export function passwordsMatch(password1: string, password2: string): boolean {
  return hasText(password1) && hasText(password2) && password1 === password2;
}

export interface SignupFormState {
  busy: boolean;
  email: string;
  password1: string;
  password2: string;
  agreed: boolean;
}

export function canCreateAccount({ busy, email, password1, password2, agreed }: SignupFormState): boolean {
  return !busy && hasText(email) && passwordsMatch(password1, password2) && agreed;
}

/** The errors with one entry set, the others kept. */
export function withFieldError(errors: SignupErrors, field: SignupField, value: unknown): SignupErrors {
  return { ...errors, [field]: value };
}

/** The check while typing: only once both passwords have been typed. */
export function checkPasswords(
  errors: SignupErrors,
  password1: string,
  password2: string,
  mismatch: string,
): SignupErrors {
  if (password1 === '' || password2 === '') return errors;
  if (!passwordsMatch(password1, password2)) return withFieldError(errors, 'password2', mismatch);
  if (!errors || !('password2' in errors)) return errors;
  const { password2: _removed, ...others } = errors;
  return others;
}

/** A refusal that names a form field; it then replaces all the field errors. */
export function formFieldErrors(value: unknown): SignupErrors {
  if (!isRecord(value)) return null;
  return SIGNUP_FIELDS.some((field) => field in value) ? value : null;
}

export function signupSucceeded(answer: unknown): boolean {
  return isRecord(answer) && 'detail' in answer;
}

/** One message per line for a list; a single message as it is; nothing for an empty entry. */
export function fieldErrorText(entry: unknown): string {
  if (Array.isArray(entry)) return entry.map(String).join('\n');
  if (entry === null || entry === undefined) return '';
  return String(entry);
}

/** The toast text of a refusal without field errors: its message, else the server's words. */
export function signupFailureText(value: unknown, fallback: string): string {
  if (value instanceof Error) return value.message || fallback;
  if (isRecord(value)) {
    for (const field of ['message', 'error', 'non_field_errors']) {
      const text = fieldErrorText(value[field]);
      if (text) return text.replace(/\n/g, ' ');
    }
  }
  return fallback;
}
