import { splitWords } from './splitWords';

/** The query as the search bar keeps it: the typed text trimmed and lowercased. */
export function toQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Each record's field split into words in its own case, then lowercased, and joined by a blank.
 * Query words never hold a blank, so "some word contains q" is one substring test on the joined
 * text. Kept per list, so typing does not split the same descriptions again.
 */
const prepared = new WeakMap<readonly object[], Map<string, string[]>>();

export function haystacksOf<T extends object>(data: readonly T[], field: string): string[] {
  let byField = prepared.get(data);
  if (!byField) {
    byField = new Map();
    prepared.set(data, byField);
  }
  let haystacks = byField.get(field);
  if (!haystacks) {
    haystacks = data.map((record) => {
      const value = (record as Record<string, unknown>)[field];
      return typeof value === 'string'
        ? splitWords(value)
            .map((word) => word.toLowerCase())
            .join(' ')
        : '';
    });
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
  const haystacks = haystacksOf(data, field);
  const found: T[] = [];
  if (words.length === 1) {
    const [word] = words;
    for (let i = 0; i < haystacks.length; i += 1) if (haystacks[i].includes(word)) found.push(data[i]);
    return found;
  }
  for (let i = 0; i < haystacks.length; i += 1) {
    const haystack = haystacks[i];
    if (words.some((word) => haystack.includes(word))) found.push(data[i]);
  }
  return found;
}
