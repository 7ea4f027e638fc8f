import { splitWords } from '../../components/splitWords';
import {
  foundBySynonyms,
  synonymIndex,
  withSynonymHighlights,
  type SynonymIndex,
} from '../../components/synonymMatch';
import type { CriteriaNode } from '../../services/criteriaTypes';

/** A criterion as the search sees it: its group path and the words of its lowercased name. */
export type SearchEntry = CriteriaNode & { parent: string; words: string[] };

/** The catalogue's criteria, depth first in catalogue order; groups are never entries. */
export function toArray(
  nodes: readonly CriteriaNode[] | null | undefined,
  path: readonly string[] = [],
): SearchEntry[] {
  const entries: SearchEntry[] = [];
  const visit = (level: readonly CriteriaNode[], trail: readonly string[]): void => {
    for (const node of level) {
      const name = node.name ?? '';
      if ('children' in node) {
        if (Array.isArray(node.children)) visit(node.children, [...trail, name]);
        continue;
      }
      entries.push({ ...node, parent: trail.join(' / '), words: splitWords(name.toLowerCase()) });
    }
  };
  if (Array.isArray(nodes)) visit(nodes, path);
  return entries;
}

/**
 * The entries prepared once per load. Each entry's words are also kept joined by a blank: query
 * words never hold one, so "some word contains q" is one substring test on the joined text. Beside
 * them, the synonym groups its name names, whose words a query word finds by their start: "lbbb"
 * finds "Left bundle branch block".
 */
export interface SearchIndex {
  readonly entries: readonly SearchEntry[];
  readonly haystacks: readonly string[];
  readonly synonyms: SynonymIndex;
}

export function prepareSearch(catalogue: readonly CriteriaNode[] | null | undefined): SearchIndex {
  const entries = toArray(catalogue);
  return {
    entries,
    haystacks: entries.map((entry) => entry.words.join(' ')),
    synonyms: synonymIndex(entries.map((entry) => entry.name ?? '')),
  };
}

export interface SearchOutcome {
  /** The text as typed while its trimmed form is not empty; null brings the tree back. */
  searchText: string | null;
  results: SearchEntry[];
}

/** One keystroke: the entries of which a word contains a query word, in catalogue order. */
export function searchCriteria(index: SearchIndex, text: string): SearchOutcome {
  const trimmed = text.trim();
  if (trimmed === '') return { searchText: null, results: [] };
  const query = splitWords(trimmed.toLowerCase());
  const results: SearchEntry[] = [];
  const { entries, haystacks, synonyms } = index;
  const found = query.length === 0 ? null : foundBySynonyms(synonyms, query);
  if (query.length === 1) {
    // The usual case while typing, kept free of the inner loop.
    const [word] = query;
    for (let i = 0; i < haystacks.length; i += 1)
      if (haystacks[i].includes(word) || (found !== null && found[i] === 1)) results.push(entries[i]);
  } else if (query.length > 1) {
    for (let i = 0; i < haystacks.length; i += 1) {
      const haystack = haystacks[i];
      if (query.some((word) => haystack.includes(word)) || (found !== null && found[i] === 1))
        results.push(entries[i]);
    }
  }
  return { searchText: text, results };
}

/** The words a result row highlights: the query in its typed case, then the forms it names. */
export function highlightWords(searchText: string | null): string[] {
  return searchText === null ? [] : withSynonymHighlights(splitWords(searchText.trim()));
}

/** Opening a criterion from the tree or the results: any `pilot` field marks a pilot. */
export function criteriaDetailsParams(node: CriteriaNode): {
  pk?: CriteriaNode['pk'];
  name?: string | null;
  pilot?: true;
} {
  const params: { pk?: CriteriaNode['pk']; name?: string | null; pilot?: true } = {
    pk: node.pk,
    name: node.name,
  };
  if ('pilot' in node) params.pilot = true;
  return params;
}
