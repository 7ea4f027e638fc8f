import { splitWords } from './splitWords';
import { foundBySynonyms, synonymIndex, type SynonymIndex } from './synonymMatch';

/** The query as the search bar keeps it: the typed text trimmed and lowercased. */
export function toQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Each record's field split into words in its own case, then lowercased, and joined by a blank.
 * Query words never hold a blank, so "some word contains q" is one substring test on the joined
 * text. Beside it, the synonym groups the field names, whose words a query word finds by their
 * start. Kept per list, so typing does not split the same descriptions again.
 */
interface Haystacks {
  words: string[];
  synonyms: SynonymIndex;
}

const prepared = new WeakMap<readonly object[], Map<string, Haystacks>>();

export function haystacksOf<T extends object>(data: readonly T[], field: string): Haystacks {
  let byField = prepared.get(data);
  if (!byField) {
    byField = new Map();
    prepared.set(data, byField);
  }
  let haystacks = byField.get(field);
  if (!haystacks) {
    const texts = data.map((record) => {
      const value = (record as Record<string, unknown>)[field];
      return typeof value === 'string' ? value : '';
    });
    haystacks = {
      words: texts.map((text) =>
        splitWords(text)
          .map((word) => word.toLowerCase())
          .join(' '),
      ),
      synonyms: synonymIndex(texts),
    };
    byField.set(field, haystacks);
  }
  return haystacks;
}

/** The records, in order, of which some word contains some word of the query. */
export function matchRecords<T extends object>(
  data: readonly T[] | null | undefined,
  field: string,
  query: string,
): T[] {
  if (query === '' || !data || data.length === 0) return [];
  const words = splitWords(query);
  if (words.length === 0) return [];
  const { words: haystacks, synonyms } = haystacksOf(data, field);
  const bySynonyms = foundBySynonyms(synonyms, words);
  const found: T[] = [];
  if (words.length === 1) {
    const [word] = words;
    for (let i = 0; i < haystacks.length; i += 1)
      if (haystacks[i].includes(word) || (bySynonyms !== null && bySynonyms[i] === 1)) found.push(data[i]);
    return found;
  }
  for (let i = 0; i < haystacks.length; i += 1) {
    const haystack = haystacks[i];
    if (words.some((word) => haystack.includes(word)) || (bySynonyms !== null && bySynonyms[i] === 1))
      found.push(data[i]);
  }
  return found;
}
