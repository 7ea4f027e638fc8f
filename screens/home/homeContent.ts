import type { IndexAnswer, Top10Entry } from '../../store';

/** The carousel's entries, when the answer has any. */
export function top10Of(content: IndexAnswer | null): Top10Entry[] | null {
  const list = content?.top10;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** The HTML block under the carousel, or null when the answer has none. */
export function indexHtmlOf(content: IndexAnswer | null): string | null {
  const screens = content?.screens;
  if (!screens || typeof screens !== 'object' || !('index' in screens)) return null;
  const html = screens.index;
  return html === null || html === undefined ? '' : String(html);
}
