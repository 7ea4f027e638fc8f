import { NON_BLANK_PATTERN } from './validation-errors';

/** A text of at most `maxLength` characters. */
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** A text that must hold something other than white space. */
export const filledText = (maxLength: number) =>
  ({ type: 'string', minLength: 1, maxLength, pattern: NON_BLANK_PATTERN }) as const;

/** A text that may be null: the app sends fields the user never typed in as null. */
export const textOrNull = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

/** A body with no fields: absent, empty or `{}`. */
export const emptyBody = { type: 'object', maxProperties: 0 } as const;
