/**
 * The one word rule behind every search and highlight: letters of any alphabet and digits make
 * words; letter and digit runs are separate words; a new word starts at a lower-to-upper border
 * ("qtInterval" → qt, Interval) and before the last capital of a capital run that goes on in
 * lower case ("ECGs" → EC, Gs). Ordinals ("1st", "22nd", "4th", in any script's digits: "١st")
 * and contractions ("wolff's") stay whole. Everything else is dropped.
 *
 * It runs on every keystroke over every criterion name, so it walks the text's code units once,
 * classifies each character through a table filled as characters are first met, and cuts words
 * with `slice` instead of building them character by character.
 */

const NONE = 0;
const DIGIT = 1;
const UPPER = 2;
const LOWER = 3;
/** A letter without case (most non-Latin scripts). */
const CASELESS = 4;
/** A combining mark: belongs to the letter before it. */
const MARK = 5;
/** Half of a surrogate pair: the pair's code point decides. */
const SURROGATE = 6;
const UNKNOWN = 255;

const UPPER_RE = /[\p{Lu}\p{Lt}]/u;
const LOWER_RE = /\p{Ll}/u;
const LETTER_RE = /\p{L}/u;
const MARK_RE = /\p{M}/u;
const DIGIT_RE = /\p{Nd}/u;

function classify(ch: string): number {
  if (LOWER_RE.test(ch)) return LOWER;
  if (UPPER_RE.test(ch)) return UPPER;
  if (LETTER_RE.test(ch)) return CASELESS;
  if (MARK_RE.test(ch)) return MARK;
  if (DIGIT_RE.test(ch)) return DIGIT;
  return NONE;
}

// Kinds of the code units, worked out once per character as characters are first met;
// characters outside the Basic Multilingual Plane go in a map.
const UNITS = new Uint8Array(0x10000).fill(UNKNOWN);
UNITS.fill(SURROGATE, 0xd800, 0xe000);
for (let code = 0; code < 0x80; code += 1) UNITS[code] = classify(String.fromCharCode(code));
const ASTRAL = new Map<number, number>();

function learnUnit(unit: number): number {
  const kind = classify(String.fromCharCode(unit));
  UNITS[unit] = kind;
  return kind;
}

function kindOfCode(code: number): number {
  if (code < 0x10000) {
    const known = UNITS[code];
    return known === UNKNOWN ? learnUnit(code) : known === SURROGATE ? NONE : known;
  }
  let kind = ASTRAL.get(code);
  if (kind === undefined) {
    kind = classify(String.fromCodePoint(code));
    ASTRAL.set(code, kind);
  }
  return kind;
}

/** The code point at `i`; a lone surrogate stands for itself (and is no word character). */
function codeAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
    const low = text.charCodeAt(i + 1);
    if (low >= 0xdc00 && low <= 0xdfff) return ((code - 0xd800) << 10) + (low - 0xdc00) + 0x10000;
  }
  return code;
}

const width = (code: number): number => (code > 0xffff ? 2 : 1);

/** Kind of the character at `i`, NONE past the end. */
function kindAt(text: string, i: number): number {
  if (i >= text.length) return NONE;
  const known = UNITS[text.charCodeAt(i)];
  if (known === UNKNOWN) return learnUnit(text.charCodeAt(i));
  return known === SURROGATE ? kindOfCode(codeAt(text, i)) : known;
}

/**
 * The value, 0 to 9, of a decimal digit of any script. Unicode assigns decimal digits only in
 * runs of ten in order from zero, so the distance from the start of the run gives it.
 */
function digitValue(code: number): number {
  if (code <= 0x39) return code - 0x30;
  let start = code;
  while (start > 0 && kindOfCode(start - 1) === DIGIT) start -= 1;
  return (code - start) % 10;
}

const S = 0x73;
const T = 0x74;
const N = 0x6e;
const D = 0x64;
const R = 0x72;
const H = 0x68;
// Ordinal suffixes by the last digit's value: 1st, 2nd, 3rd, else th.
const SUFFIX_FIRST = [T, S, N, R, T, T, T, T, T, T];
const SUFFIX_SECOND = [H, T, D, D, H, H, H, H, H, H];

/** End of the ordinal suffix after a digit run ending at `end` whose last digit is `last`. */
function ordinalEnd(text: string, end: number, last: number): number {
  // Reads past the end are kept out: they cost the optimised code of this hot path.
  if (end + 1 >= text.length) return end;
  const value = digitValue(last);
  if (text.charCodeAt(end) !== SUFFIX_FIRST[value] || text.charCodeAt(end + 1) !== SUFFIX_SECOND[value]) {
    return end;
  }
  const next = kindAt(text, end + 2);
  return next === LOWER || next === DIGIT ? end : end + 2;
}

const LOWER_ENDINGS = ['d', 'll', 'm', 're', 's', 't', 've'];
const UPPER_ENDINGS = LOWER_ENDINGS.map((ending) => ending.toUpperCase());

/** End of a contraction ("'s", "'LL"…) right after a letter run whose last letter has `lastCase`. */
function contractionEnd(text: string, end: number, lastCase: number): number {
  const endings = lastCase === LOWER ? LOWER_ENDINGS : lastCase === UPPER ? UPPER_ENDINGS : null;
  if (!endings) return end;
  for (const ending of endings) {
    if (!text.startsWith(ending, end + 1)) continue;
    const after = end + 1 + ending.length;
    const next = kindAt(text, after);
    // The ending must be the whole rest of the word ("o'dell" is no contraction); after a lower
    // case ending a capital may follow, as it starts a word of its own anyway.
    if (next === NONE || (lastCase === LOWER && next === UPPER)) return after;
  }
  return end;
}

export function splitWords(text: string | null | undefined): string[] {
  if (!text) return [];
  const count = text.length;
  const words: string[] = [];
  let i = 0;
  while (i < count) {
    let unit = text.charCodeAt(i);
    let kind = UNITS[unit];
    if (kind === NONE) {
      i += 1;
      continue;
    }
    if (kind === UNKNOWN) kind = learnUnit(unit);
    let step = 1;
    if (kind === SURROGATE) {
      const code = codeAt(text, i);
      kind = kindOfCode(code);
      step = width(code);
    }
    if (kind === NONE || kind === MARK) {
      i += step;
      continue;
    }
    let j = i + step;
    if (kind === DIGIT) {
      let last = i;
      while (j < count) {
        unit = text.charCodeAt(j);
        // A digit not met before is still unknown in the table: learn it, or the run would end
        // there the first time and not the next.
        const unitKind = UNITS[unit] === UNKNOWN ? learnUnit(unit) : UNITS[unit];
        if (unitKind === DIGIT) {
          last = j;
          j += 1;
        } else if (unitKind === SURROGATE && kindAt(text, j) === DIGIT) {
          last = j;
          j += 2;
        } else {
          break;
        }
      }
      j = ordinalEnd(text, j, last === j - 1 ? text.charCodeAt(last) : codeAt(text, last));
      words.push(text.slice(i, j));
      i = j;
      continue;
    }
    // A letter run, cut at case borders.
    let start = i;
    let lastCase = kind;
    let lastLetter = i;
    while (j < count) {
      unit = text.charCodeAt(j);
      kind = UNITS[unit];
      if (kind === LOWER) {
        if (lastCase === UPPER && lastLetter > start) {
          // "ECGs": the run's last capital opens the next word.
          words.push(text.slice(start, lastLetter));
          start = lastLetter;
        }
        // The rest of a lower-case run needs no checks: the bulk of most texts.
        j += 1;
        while (j < count && UNITS[text.charCodeAt(j)] === LOWER) j += 1;
        lastCase = LOWER;
        lastLetter = j - 1;
        continue;
      }
      if (kind === UNKNOWN) kind = learnUnit(unit);
      step = 1;
      if (kind === SURROGATE) {
        const code = codeAt(text, j);
        kind = kindOfCode(code);
        step = width(code);
      }
      if (kind === MARK) {
        j += step;
        continue;
      }
      if (kind === UPPER) {
        if (lastCase === LOWER) {
          words.push(text.slice(start, j));
          start = j;
        }
      } else if (kind === LOWER) {
        if (lastCase === UPPER && lastLetter > start) {
          words.push(text.slice(start, lastLetter));
          start = lastLetter;
        }
      } else if (kind !== CASELESS) {
        break;
      }
      lastCase = kind;
      lastLetter = j;
      j += step;
    }
    if (j < count) {
      unit = text.charCodeAt(j);
      if (unit === 0x27 || unit === 0x2019) j = contractionEnd(text, j, lastCase);
    }
    words.push(text.slice(start, j));
    i = j;
  }
  return words;
}
