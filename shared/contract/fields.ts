// The field schemas requests and answers are made of. Each is plain JSON Schema with its type, so
// the server validates and serialises with it and the app checks and types with the same thing.

import { Type, type Static, type TSchema, type TUnsafe } from 'typebox';

/** The pattern of a text that holds something other than white space. */
export const NON_BLANK_PATTERN = '\\S';

/** A text of at most `maxLength` characters. */
export const text = (maxLength: number) => Type.String({ maxLength });

/** A text that must hold something other than white space. */
export const filledText = (maxLength: number) =>
  Type.String({ minLength: 1, maxLength, pattern: NON_BLANK_PATTERN });

/**
 * A text that may be null: the app sends fields the user never typed in as null. One `type` list
 * rather than a union, so that a refusal names the field's type, not the alternatives tried.
 */
export const textOrNull = (maxLength: number): TUnsafe<string | null> =>
  Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength });

/** A whole number or null, within bounds. */
export const integerOrNull = (minimum: number, maximum: number): TUnsafe<number | null> =>
  Type.Unsafe<number | null>({ type: ['integer', 'null'], minimum, maximum });

/** A value of `schema`, or null. */
export const orNull = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** A body with no fields: absent, empty or `{}`. */
export const emptyBody = Type.Object({}, { maxProperties: 0 });

/** A form's refusal: field names (or `non_field_errors`) with their messages. */
export const FieldErrors = Type.Record(Type.String(), Type.Array(Type.String()));
export type FieldErrors = Static<typeof FieldErrors>;

/** An answer that only says what happened, in the user's language. */
export const DetailAnswer = Type.Object({ detail: Type.String() });
export type DetailAnswer = Static<typeof DetailAnswer>;

/** A refusal of a request, in one of the shapes the app reads: a form's field errors, a `detail`, an `error`. */
export type RefusalAnswer = FieldErrors | DetailAnswer | { error: string };

/**
 * The schema of a refusal a route sends itself. Serialised as it stands: refusals come from
 * several places (the route, the body's validation, the request limits) in these shapes.
 */
export const RefusalAnswer = Type.Unsafe<RefusalAnswer>({ type: 'object', additionalProperties: true });

/** The answer of a request that succeeds with nothing to say (204). */
export const NoContent = Type.Unsafe<void>({ type: 'null' });

/**
 * The schema of a refusal a route words in a shape of its own (`_shape`), beside the ones anything
 * else in the server may send for the same status (a body that is not JSON, a database fault).
 * Typed as `_shape`, serialised as it stands.
 */
export const refusalOf = <T extends TSchema>(_shape: T): TUnsafe<Static<T> | RefusalAnswer> =>
  Type.Unsafe<Static<T> | RefusalAnswer>({ type: 'object', additionalProperties: true });

/** A refusal worded as `{ details }`, as the vol i check and the vol ii check send theirs. */
export const DetailsRefusal = Type.Object({ details: Type.String() });
export type DetailsRefusal = Static<typeof DetailsRefusal>;

/**
 * A tracing's picture, or its scale where the address ends in `.json`: sent as bytes, or as JSON
 * the scale's own schema (shared/tracingScale.ts) has written.
 */
export const TracingFile = Type.Unsafe<unknown>({});
