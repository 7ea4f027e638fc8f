import type { en } from './en';

/** Every message key the app may look up; the English catalogue is the reference. */
export type MessageKey = keyof typeof en;

/** A text, or plural forms chosen by the `count` value (`zero` falls back to `other`). */
export type CatalogueEntry =
  string | { readonly one: string; readonly other: string; readonly zero?: string };

/** A language's catalogue: one entry for every key, no more, no less. */
export type Catalogue = { readonly [K in MessageKey]: CatalogueEntry };
