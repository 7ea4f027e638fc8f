import { splitWords } from '../../components/splitWords';
import { withSynonymHighlights } from '../../components/synonymMatch';
import type { SearchAnswer, SearchCategory, SearchHit, TrendingAnswer } from '../../services/trending';
import { TERM_MAX_LENGTH } from '../../shared/searchTerm';

/** The trending terms of an answer; an answer without them shows none. */
export function termsOf(answer: TrendingAnswer | null | undefined): string[] {
  const terms = answer?.terms;
  return Array.isArray(terms) ? terms.filter((term): term is string => typeof term === 'string') : [];
}

/** What a submitted search opens: the text as typed, or null (the field is cleared) when it is blank. */
export function submittedTerm(text: string | null | undefined): string | null {
  return text && text.trim() !== '' ? text : null;
}

/** Whether the server would refuse the term as too long; it counts characters, not UTF-16 units. */
export function isTermTooLong(term: string): boolean {
  return [...term].length > TERM_MAX_LENGTH;
}

/** The hits of one list of the answer, each marked with the list it came in; null when the list is missing. */
export function hitsOf(
  answer: SearchAnswer | null | undefined,
  category: SearchCategory,
): SearchHit[] | null {
  const list = answer?.[category];
  return Array.isArray(list) ? list.map((hit) => ({ ...hit, category })) : null;
}

export type ResultsView = 'nothing' | 'sections' | 'not-found';

/** Sections once both lists are in (even if one is empty), the not-found block when both are empty. */
export function resultsView(
  criteria: readonly SearchHit[] | null,
  gallery: readonly SearchHit[] | null,
): ResultsView {
  if (!criteria || !gallery) return 'nothing';
  return criteria.length > 0 || gallery.length > 0 ? 'sections' : 'not-found';
}

/** A hit's name, or its description when it has no name or an empty one. */
export function hitLabel(hit: SearchHit): string {
  return hit.name ? hit.name : (hit.description ?? '');
}

/**
 * The words highlighted in the hits: those of the term without its surrounding blanks, then
 * those of the forms it names, by which the server found them too.
 */
export function highlightWords(term: string | null | undefined): string[] {
  return withSynonymHighlights(splitWords((term ?? '').trim()));
}

/** A list row opens as its section would: the list's category unless the hit names its own. */
export function withListCategory(hit: SearchHit, category: SearchCategory): SearchHit {
  return 'category' in hit && hit.category != null ? hit : { ...hit, category };
}

/** The category a list route names; anything else (an edited web address) lists criteria. */
export function listCategory(value: unknown): SearchCategory {
  return value === 'gallery' ? 'gallery' : 'criteria';
}
