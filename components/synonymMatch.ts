import { foldWord, foldedWords, groupsNamed, groupsStartedBy, synonymHighlights } from '../shared/synonyms';

/**
 * Which texts of a list name each synonym group ("Wolff-Parkinson-White" names the one of
 * "wpw"), worked out once per list, so a keystroke only marks the texts of the groups it finds.
 */
export interface SynonymIndex {
  readonly size: number;
  readonly textsByGroup: ReadonlyMap<number, readonly number[]>;
}

export function synonymIndex(texts: readonly string[]): SynonymIndex {
  const textsByGroup = new Map<number, number[]>();
  texts.forEach((text, index) => {
    for (const group of groupsNamed(foldedWords(text))) {
      const list = textsByGroup.get(group) ?? [];
      list.push(index);
      textsByGroup.set(group, list);
    }
  });
  return { size: texts.length, textsByGroup };
}

/**
 * The texts found by their synonyms, one flag per text: those naming a group with a word that
 * starts with a query word ("lbbb" finds "Left bundle branch block"). Null when none is.
 */
export function foundBySynonyms(index: SynonymIndex, words: readonly string[]): Uint8Array | null {
  if (index.textsByGroup.size === 0) return null;
  const groups = groupsStartedBy(words.map(foldWord));
  if (groups === null) return null;
  let found: Uint8Array | null = null;
  for (const [group, texts] of index.textsByGroup) {
    if (groups[group] !== 1) continue;
    found ??= new Uint8Array(index.size);
    for (const text of texts) found[text] = 1;
  }
  return found;
}

/** The words a result highlights: the query's own, then those of the forms the query names. */
export function withSynonymHighlights(words: string[]): string[] {
  const extra = synonymHighlights(words);
  return extra.length === 0 ? words : [...words, ...extra];
}
