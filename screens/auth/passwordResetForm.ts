import { isRecord } from '../../app/records';
import { fieldErrorText } from './signupForm';

/** What the server's answer to a reset request means for the form. */
export type ResetOutcome =
  | { kind: 'sent'; message: string }
  | { kind: 'field'; message: string }
  | { kind: 'refused'; message: string };

/**
 * The server answers `detail` when the request was taken (whether or not an account uses the
 * address), the address field's messages when it refuses the address, and `error` otherwise (too
 * many requests, the database away); a failure with no words of the server's gets `fallback`.
 */
export function resetOutcome(answer: unknown, fallback: string): ResetOutcome {
  if (isRecord(answer)) {
    const field = fieldErrorText(answer.email);
    if (field) return { kind: 'field', message: field };
    const refusal = fieldErrorText(answer.error ?? answer.non_field_errors);
    if (refusal) return { kind: 'refused', message: refusal };
    if (typeof answer.detail === 'string' && answer.detail !== '')
      return { kind: 'sent', message: answer.detail };
  }
  return { kind: 'refused', message: fallback };
}
