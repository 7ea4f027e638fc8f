// How the app reads an answer of the contract: defensively, as a user's device must. Any field may
// be missing or null (an older server, a cut answer), so each is optional; a field the contract
// renames or drops is still a type error wherever the app reads it.

type Widened<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : T;

/** An answer type of the contract as the app reads it. */
export type AnswerOf<T> = T extends readonly (infer Item)[]
  ? readonly AnswerOf<Item>[]
  : T extends object
    ? { [Field in keyof T]?: AnswerOf<T[Field]> | null }
    : Widened<T>;

/**
 * An answer type as the app reads it, less the fields the app reads its own way. Each field named
 * must be one of the contract's, so renaming it in the contract fails here.
 */
export type AnswerOmitting<T, Fields extends keyof T> = Omit<AnswerOf<T>, Fields>;
