// Keys in paths and bodies, read by one parser (the key rule itself is shared/contract/keys.ts).

import { KEY_TEXT, MAX_KEY } from '../../../shared/contract/keys';

export { keySchema, MAX_KEY } from '../../../shared/contract/keys';

/** The key a path part or a body value names, or null when it names none. */
export function parseKey(value: unknown): number | null {
  const key =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && KEY_TEXT.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(key) && key >= 0 && key <= MAX_KEY ? key : null;
}
