// The kinds of content an activity event or a "teaches" row is about. One list, so that a
// misspelt type is a type error rather than a chart that silently counts nothing.

export const ITEM_TYPES = [
  'criterion',
  'gallery_case',
  'gallery_subcategory',
  'quiz_question',
  'board_question',
  'practice_diagnosis',
  /** A search term, keyed by its text. */
  'term',
  /** The board itself, as a slide of the home carousel. */
  'board',
] as const;

export type ItemType = (typeof ITEM_TYPES)[number];
