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
 * The entries prepared once per load. Each entry's words are kept joined by a blank, and all
 * entries' joined words by a line break, in one text: query words hold neither, so "some word of
 * the entry contains q" is a match of q inside the entry's stretch of that text, and one pass over
 * it finds every entry a query word matches. Beside them, the synonym groups each name names,
 * whose words a query word finds by their start: "lbbb" finds "Left bundle branch block".
 */
export interface SearchIndex {
  readonly entries: readonly SearchEntry[];
  readonly text: string;
  /** Where each entry's stretch of `text` starts, and, last, the text's length. */
  readonly starts: Int32Array;
  readonly synonyms: SynonymIndex;
  /**
   * The entries each recent query word matches: while a query is typed, every keystroke repeats
   * the words before the one being typed.
   */
  readonly matchesByWord: Map<string, Uint8Array>;
}

/** Query words whose matches are kept. */
const WORDS_KEPT = 16;

export function prepareSearch(catalogue: readonly CriteriaNode[] | null | undefined): SearchIndex {
  const entries = toArray(catalogue);
  const haystacks = entries.map((entry) => entry.words.join(' '));
  const starts = new Int32Array(haystacks.length + 1);
  for (let i = 0; i < haystacks.length; i += 1) starts[i + 1] = starts[i] + haystacks[i].length + 1;
  return {
    entries,
    text: haystacks.join('\n'),
    starts,
    synonyms: synonymIndex(entries.map((entry) => entry.name ?? '')),
    matchesByWord: new Map(),
  };
}

/** The entries whose stretch holds `word`; matches come in text order, so entries are found by walking on. */
function matchesOf(index: SearchIndex, word: string): Uint8Array {
  const kept = index.matchesByWord.get(word);
  if (kept) return kept;
  const { text, starts } = index;
  const marks = new Uint8Array(starts.length - 1);
  let entry = 0;
  for (let at = text.indexOf(word); at >= 0;) {
    while (starts[entry + 1] <= at) entry += 1;
    marks[entry] = 1;
    // The rest of this entry can add nothing: go on from the next one.
    at = text.indexOf(word, starts[entry + 1]);
  }
  if (index.matchesByWord.size >= WORDS_KEPT)
    index.matchesByWord.delete(index.matchesByWord.keys().next().value as string);
  index.matchesByWord.set(word, marks);
  return marks;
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
  if (query.length === 0) return { searchText: text, results };
  const { entries, synonyms } = index;
  const matches = query.map((word) => matchesOf(index, word));
  const found = foundBySynonyms(synonyms, query);
  if (found !== null) matches.push(found);
  let marks = matches[0];
  if (matches.length > 1) {
    marks = new Uint8Array(entries.length);
    for (const more of matches) for (let i = 0; i < marks.length; i += 1) marks[i] |= more[i];
  }
  for (let i = 0; i < entries.length; i += 1) if (marks[i] === 1) results.push(entries[i]);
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
