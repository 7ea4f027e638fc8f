import type { PageAttributes } from '../../platform/htmlViewTypes';

/**
 * The embed options of the first quoted post, set as its data attributes once the page is there:
 * no conversation thread, centred, no tracking, the user's language, and no link out of the app
 * (the screen opens the discussion inside it).
 */
export function postOptions(languageTag: string | null | undefined): PageAttributes {
  return {
    selector: 'blockquote',
    values: {
      'data-conversation': 'none',
      'data-align': 'center',
      'data-dnt': 'true',
      'data-lang': languageTag ?? '',
      'data-links': 'none',
    },
  };
}
