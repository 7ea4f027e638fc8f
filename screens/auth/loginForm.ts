import type { Credentials } from '../../services/account';

/** Something other than white space. */
export function hasText(value: string | null | undefined): boolean {
  return typeof value === 'string' && /\S/.test(value);
}

export interface LoginFormState {
  busy: boolean;
  ready: boolean;
  email: string;
  password: string;
}

export function canSignIn({ busy, ready, email, password }: LoginFormState): boolean {
  return !busy && ready && hasText(email) && hasText(password);
}

/** The address is sent trimmed; the password exactly as typed. */
export function loginCredentials(email: string, password: string): Credentials {
  return { username: email.trim(), password };
}

/**
 * What a failure shows under the password field: its message when it has one. A refused
 * token (the bare 401 answer) carries none and shows nothing.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}
