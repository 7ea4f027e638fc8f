/** A piece of a text, and whether it matched one of the searched words. */
export interface Chunk {
  text: string;
  highlight: boolean;
}

/** Backslashes the characters that mean something in a pattern. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts `text` at every occurrence of any of `words`, in any case and also inside longer words.
 * Scanning goes left to right without overlaps; at one position the first word in list order
 * that matches wins ("ab" before "abc" marks only "ab" of "abc").
 */
export function buildChunks(text: string, words: readonly (string | null | undefined)[]): Chunk[] {
  const whole: Chunk[] = [{ text, highlight: false }];
  if (!text || words.length === 0) return whole;
  const cleaned = words
    .filter((word): word is string => typeof word === 'string' && word !== '')
    .map((word) => word.trim())
    .filter((word) => word !== '');
  if (cleaned.length === 0) return whole;

  const pattern = new RegExp(cleaned.map(escapeRegExp).join('|'), 'gi');
  const lowered = new Set(cleaned.map((word) => word.toLowerCase()));
  const chunks: Chunk[] = [];
  const add = (piece: string): void => {
    if (piece !== '') chunks.push({ text: piece, highlight: lowered.has(piece.toLowerCase()) });
  };
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    add(text.slice(from, match.index));
    add(match[0]);
    from = match.index + match[0].length;
  }
  add(text.slice(from));
  return chunks;
}
