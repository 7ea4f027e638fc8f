/**
 * The one word rule behind every search and highlight: letters of any alphabet and digits make
 * words; letter and digit runs are separate words; a new word starts at a lower-to-upper border
 * ("qtInterval" → qt, Interval) and before the last capital of a capital run that goes on in
 * lower case ("ECGs" → EC, Gs). Ordinals ("1st", "22nd", "4th") and contractions ("wolff's")
 * stay whole. Everything else is dropped.
 */

const Kind = {
  None: 0,
  Digit: 1,
  Upper: 2,
  Lower: 3,
  /** A letter without case (most non-Latin scripts). */
  Caseless: 4,
  /** A combining mark: belongs to the letter before it. */
  Mark: 5,
} as const;
type KindValue = (typeof Kind)[keyof typeof Kind];

const UPPER = /[\p{Lu}\p{Lt}]/u;
const LOWER = /\p{Ll}/u;
const LETTER = /\p{L}/u;
const MARK = /\p{M}/u;
const DIGIT = /\p{Nd}/u;

function kindOf(ch: string | undefined): KindValue {
  if (ch === undefined) return Kind.None;
  const code = ch.charCodeAt(0);
  // ASCII first: by far the most common case, and cheaper than the property tests.
  if (code < 0x80) {
    if (code >= 0x61 && code <= 0x7a) return Kind.Lower;
    if (code >= 0x41 && code <= 0x5a) return Kind.Upper;
    if (code >= 0x30 && code <= 0x39) return Kind.Digit;
    return Kind.None;
  }
  if (LOWER.test(ch)) return Kind.Lower;
  if (UPPER.test(ch)) return Kind.Upper;
  if (LETTER.test(ch)) return Kind.Caseless;
  if (MARK.test(ch)) return Kind.Mark;
  if (DIGIT.test(ch)) return Kind.Digit;
  return Kind.None;
}

const isLetter = (kind: KindValue): boolean =>
  kind === Kind.Upper || kind === Kind.Lower || kind === Kind.Caseless;

const ORDINAL_SUFFIX: Readonly<Record<string, string>> = { '1': 'st', '2': 'nd', '3': 'rd' };
const LOWER_ENDINGS = ['d', 'll', 'm', 're', 's', 't', 've'];
const UPPER_ENDINGS = LOWER_ENDINGS.map((ending) => ending.toUpperCase());

function isApostrophe(ch: string | undefined): boolean {
  return ch === "'" || ch === '\u2019';
}

function startsWithAt(chars: readonly string[], at: number, text: string): boolean {
  for (let k = 0; k < text.length; k += 1) if (chars[at + k] !== text[k]) return false;
  return true;
}

/** End of the ordinal suffix after the digit run `[start, end)`, or `end` when there is none. */
function ordinalEnd(chars: readonly string[], end: number): number {
  const suffix = ORDINAL_SUFFIX[chars[end - 1]] ?? 'th';
  if (!startsWithAt(chars, end, suffix)) return end;
  const next = kindOf(chars[end + 2]);
  return next === Kind.Lower || next === Kind.Digit ? end : end + 2;
}

/** End of a contraction ("'s", "'LL"…) right after a letter run whose last letter has `lastCase`. */
function contractionEnd(chars: readonly string[], end: number, lastCase: KindValue): number {
  if (!isApostrophe(chars[end])) return end;
  const endings = lastCase === Kind.Lower ? LOWER_ENDINGS : lastCase === Kind.Upper ? UPPER_ENDINGS : null;
  if (!endings) return end;
  for (const ending of endings) {
    if (!startsWithAt(chars, end + 1, ending)) continue;
    const after = end + 1 + ending.length;
    const next = kindOf(chars[after]);
    // The ending must be the whole rest of the word ("o'dell" is no contraction); after a lower
    // case ending a capital may follow, as it starts a word of its own anyway.
    if (next === Kind.None || (lastCase === Kind.Lower && next === Kind.Upper)) return after;
  }
  return end;
}

export function splitWords(text: string | null | undefined): string[] {
  if (!text) return [];
  const chars = Array.from(text);
  const count = chars.length;
  const words: string[] = [];
  let i = 0;
  while (i < count) {
    const kind = kindOf(chars[i]);
    if (kind === Kind.Digit) {
      let j = i + 1;
      while (j < count && kindOf(chars[j]) === Kind.Digit) j += 1;
      j = ordinalEnd(chars, j);
      words.push(chars.slice(i, j).join(''));
      i = j;
      continue;
    }
    if (!isLetter(kind)) {
      i += 1;
      continue;
    }
    // A letter run, cut at case borders.
    let start = i;
    let lastCase: KindValue = kind;
    let lastLetter = i;
    let j = i + 1;
    for (; j < count; j += 1) {
      const next = kindOf(chars[j]);
      if (next === Kind.Mark) continue;
      if (!isLetter(next)) break;
      if (next === Kind.Upper && lastCase === Kind.Lower) {
        words.push(chars.slice(start, j).join(''));
        start = j;
      } else if (next === Kind.Lower && lastCase === Kind.Upper && lastLetter > start) {
        // "ECGs": the run's last capital opens the next word.
        words.push(chars.slice(start, lastLetter).join(''));
        start = lastLetter;
      }
      lastCase = next;
      lastLetter = j;
    }
    j = contractionEnd(chars, j, lastCase);
    words.push(chars.slice(start, j).join(''));
    i = j;
  }
  return words;
}
