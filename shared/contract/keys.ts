// Keys in bodies, with the same range as the keys a path names (shared/keys.ts).

import { Type } from 'typebox';
import { MAX_KEY } from '../keys';

export { MAX_KEY, parseKey } from '../keys';

/** A key in a body: a whole number of the column's range. */
export const keySchema = Type.Integer({ minimum: 0, maximum: MAX_KEY });
