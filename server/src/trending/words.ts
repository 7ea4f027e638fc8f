// How texts become search words, the same for the documents and for what users type: accents
// and case do not matter, and anything that is not a letter or a digit parts words.
import { synonymWords } from '../../../shared/synonyms';

const MARKS = /\p{M}+/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/u;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The readable text of an HTML fragment: tags and entities are not words. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole: string, name: string) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('#x')) return safeCodePoint(parseInt(lower.slice(2), 16));
      if (lower.startsWith('#')) return safeCodePoint(parseInt(lower.slice(1), 10));
      return ENTITIES[lower] ?? whole;
    });
}

function safeCodePoint(code: number): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
}

/** A text's words without accents, in lower case, in order and with repeats. */
export function searchWords(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .normalize('NFC')
    .split(SEPARATORS)
    .filter((word) => word !== '');
}

/**
 * A document's words and those of the other forms of every finding it names (hyperkalaemia is
 * also found by hyperkalemia, Wolff-Parkinson-White by wpw): what the index holds for it.
 */
export function wordsWithSynonyms(text: string): string[] {
  const words = searchWords(text);
  const extra = synonymWords(words);
  return extra.length === 0 ? words : [...words, ...extra];
}

/**
 * The words a search must find, each a prefix of a document word: repeats go, and so does a word
 * that starts a longer one of the same search, which already asks for more.
 */
export function queryWords(term: string): string[] {
  const unique = [...new Set(searchWords(term))];
  return unique.filter((word) => !unique.some((other) => other !== word && other.startsWith(word)));
}

/** The first text after every text that starts with `prefix`, by code point. */
export function prefixEnd(prefix: string): string {
  const points = Array.from(prefix);
  while (points.length > 0) {
    const last = points.pop() as string;
    let next = (last.codePointAt(0) ?? 0) + 1;
    // Surrogate code points are not characters; the next one is past them.
    if (next >= 0xd800 && next <= 0xdfff) next = 0xe000;
    if (next <= 0x10ffff) return points.join('') + String.fromCodePoint(next);
  }
  // Only U+10FFFF: nothing sorts after it, and a text of it alone matches itself only.
  return `${prefix}\u{10ffff}`;
}

/** A trending term has at most this many words, and this many characters. */
export const TRENDING_WORDS_MAX = 6;
export const TRENDING_LENGTH_MAX = 60;

/**
 * A search term as the trending list counts and shows it: its words by the search's own rule, in
 * lower case but with their accents, one space apart; null for what no list should show (no words,
 * too many, or too long).
 */
export function trendingTerm(term: string): string | null {
  const words = term.normalize('NFC').toLowerCase().split(SEPARATORS).filter(Boolean);
  const joined = words.join(' ');
  if (words.length === 0 || words.length > TRENDING_WORDS_MAX || joined.length > TRENDING_LENGTH_MAX)
    return null;
  return joined;
}
