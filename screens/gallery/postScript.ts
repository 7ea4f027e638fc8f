import type { PageAttributes } from '../../platform/htmlViewTypes';

/**
 * The embed options of the first quoted post, set as its data attributes once the page is there:
 * no conversation thread, centred, no tracking, the user's language.
 */
export function postOptions(languageTag: string | null | undefined): PageAttributes {
  return {
    selector: 'blockquote',
    values: {
      'data-conversation': 'none',
      'data-align': 'center',
      'data-dnt': 'true',
      'data-lang': languageTag ?? '',
    },
  };
}
