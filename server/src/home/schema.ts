import { keySchema } from '../core/keys';

export interface ViewBody {
  pk?: string | number;
}

/**
 * A view to record: the text "board" or the key of a gallery item. Media opened from a
 * criterion have no key of their own; such a report is answered but records nothing.
 */
export const viewBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    pk: {
      anyOf: [{ type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.:-]+$' }, keySchema],
    },
  },
} as const;
