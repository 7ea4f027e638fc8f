import { parseKey } from '../core/keys';

/** A key from a path or a body as the number it names, or null when it names none. */
export const keyOf: (value: number | string) => number | null = parseKey;
