// Requests and answers of the API root: the home screen's carousel and texts, and view reports.

import { Type, type Static } from 'typebox';
import { keySchema } from './keys';

/** One slide of the home carousel: the board sets, or a gallery item with its picture and case. */
export const Top10Entry = Type.Object({
  type: Type.Optional(Type.String()),
  pk: Type.Union([Type.String(), Type.Integer()]),
  description: Type.Optional(Type.String()),
  thumbnail: Type.Optional(Type.String()),
  subcategory: Type.Optional(
    Type.Object({ pk: Type.Union([Type.String(), Type.Integer()]), name: Type.String() }),
  ),
});
export type Top10Entry = Static<typeof Top10Entry>;

export const IndexAnswer = Type.Object({
  top10: Type.Array(Top10Entry),
  /** HTML texts of the app's screens in the user's language. */
  screens: Type.Object({ index: Type.String() }),
  /** Only for a signed-in caller: whether the session is beyond the account's limit. */
  locked: Type.Optional(Type.Boolean()),
});
export type IndexAnswer = Static<typeof IndexAnswer>;

/**
 * A view to record: the text "board" or the key of a gallery item. Media opened from a
 * criterion have no key of their own; such a report is answered but records nothing.
 */
export const ViewBody = Type.Object(
  {
    pk: Type.Optional(
      Type.Union([Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.:-]+$' }), keySchema]),
    ),
  },
  { additionalProperties: false },
);
export type ViewBody = Static<typeof ViewBody>;
