// Keys of stored rows as requests may name them: whole numbers within the range of PostgreSQL's
// integer columns, so that a key too large for a column is "no such row" on both engines rather
// than an error on one of them.

export const MAX_KEY = 2 ** 31 - 1;

/** A key as a path part writes it: digits without leading zeros, at most ten. */
const KEY_TEXT = /^(0|[1-9][0-9]{0,9})$/;

/** The key a path part, a body value or a page's markup names, or null when it names none. */
export function parseKey(value: unknown): number | null {
  const key =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && KEY_TEXT.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(key) && key >= 0 && key <= MAX_KEY ? key : null;
}
