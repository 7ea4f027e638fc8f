import { foldWord, foldedWords, synonymHighlights, synonymWords } from '../shared/synonyms';

/**
 * The words of the other forms of every finding a text names ("wpw" for Wolff-Parkinson-White),
 * folded, each after a blank, so that "a word starts with q" is one substring test. Empty when
 * the text names none.
 */
export function synonymHaystack(text: string): string {
  const words = synonymWords(foldedWords(text));
  return words.length === 0 ? '' : ` ${words.join(' ')}`;
}

/** Query words as the synonym haystacks hold them: folded, each after a blank. */
export function synonymNeedles(words: readonly string[]): string[] {
  return words.map((word) => ` ${foldWord(word)}`);
}

/** The words a result highlights: the query's own, then those of the forms the query names. */
export function withSynonymHighlights(words: string[]): string[] {
  const extra = synonymHighlights(words);
  return extra.length === 0 ? words : [...words, ...extra];
}
