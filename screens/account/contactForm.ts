import { isValidEmail } from '../../shared/email';

export const CONTACT_FIELDS = ['name', 'email', 'phone_number', 'message'] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];
export type ContactTexts = Record<ContactField, string | null>;

/** Field lengths the form allows; the server holds the same bounds. */
export const CONTACT_LIMITS: Readonly<Record<ContactField, number>> = Object.freeze({
  name: 320,
  email: 320,
  phone_number: 11,
  message: 500,
});

export const EMPTY_CONTACT: ContactTexts = Object.freeze({
  name: null,
  email: null,
  phone_number: null,
  message: null,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasText = (text: string | null) => text !== null && text.trim() !== '';

/** Enabled only while all four hold something other than spaces, and not while sending. */
export function canSend(texts: ContactTexts, submitting: boolean): boolean {
  return !submitting && CONTACT_FIELDS.every((field) => hasText(texts[field]));
}

/** The e-mail as typed, untrimmed: a valid address followed by a space is refused. */
export function isSendableEmail(email: string | null): boolean {
  return email !== null && isValidEmail(email);
}

/** The body as typed; `canSend` has made sure every text is there. */
export function contactBody(texts: ContactTexts): Record<ContactField, string> {
  return {
    name: texts.name ?? '',
    email: texts.email ?? '',
    phone_number: texts.phone_number ?? '',
    message: texts.message ?? '',
  };
}

/** After a sent request: phone and message emptied, name and e-mail kept for the next one. */
export function afterSent(texts: ContactTexts): ContactTexts {
  return { ...texts, phone_number: null, message: null };
}

export function withFieldError(
  errors: Record<string, unknown> | null,
  field: ContactField,
  value: unknown,
): Record<string, unknown> {
  return { ...errors, [field]: value };
}

/**
 * The refusal as field errors when it names one of the four fields; null otherwise. A failure
 * (an Error, whose own `name` would read as the name field's error) is never a field error.
 */
export function contactFieldErrors(result: unknown): Record<string, unknown> | null {
  if (result instanceof Error || !isRecord(result) || Object.keys(result).length === 0) return null;
  return CONTACT_FIELDS.some((field) => field in result) ? result : null;
}

/**
 * The danger toast's text: the refusal's own words, else the fallback. A thrown failure's message
 * is written for the log ("Expected JSON response from ..."), not for the user.
 */
export function contactFailureText(result: unknown, fallback: string): string {
  if (result instanceof Error) return fallback;
  if (isRecord(result)) {
    if (typeof result.message === 'string' && result.message !== '') return result.message;
    for (const field of ['detail', 'error', 'non_field_errors']) {
      const entry = result[field];
      if (Array.isArray(entry) && entry.length > 0) return entry.map(String).join(' ');
      if (typeof entry === 'string' && entry !== '') return entry;
    }
  }
  return fallback;
}
