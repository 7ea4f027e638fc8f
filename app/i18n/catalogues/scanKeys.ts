/**
 * Finds the message keys that source code uses, so a test can fail when a catalogue lacks one.
 *
 * Two sources of keys:
 * - calls of `translate`, `translate_upperFirst`, `translate_toUpper` or `translate_startCase`
 *   whose first argument is a plain string literal ('…', "…" or a template without `${`);
 * - marker comments `// i18n-keys: "key one", "key two"` for keys chosen at run time, which no
 *   scan of literals can see.
 */

export interface SourceText {
  readonly file: string;
  readonly text: string;
}

export interface MissingKey {
  readonly file: string;
  readonly key: string;
  /** Names of the catalogues that lack the key. */
  readonly missingIn: readonly string[];
}

// The literal must be the whole first argument (followed by `,` or `)`): in
// `translate('a' + b)` the key is not 'a'.
const CALL =
  /\btranslate(?:_upperFirst|_toUpper|_startCase)?\s*\(\s*(?:'((?:[^'\\\r\n]|\\.)*)'|"((?:[^"\\\r\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`)\s*[,)]/g;
const MARKER = /\/\/\s*i18n-keys:(.*)$/gm;
const MARKER_ITEM = /"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/g;

function unescape(literal: string): string {
  return literal.replace(/\\(.)/gs, (_, ch: string) => (ch === 'n' ? '\n' : ch === 't' ? '\t' : ch));
}

/** The keys a source text uses, each once, in order of first appearance. */
export function scanKeys(text: string): string[] {
  const keys = new Set<string>();
  for (const match of text.matchAll(CALL)) {
    const [, single, double, template] = match;
    if (template !== undefined && template.includes('${')) continue;
    keys.add(unescape(single ?? double ?? template ?? ''));
  }
  for (const marker of text.matchAll(MARKER)) {
    for (const item of (marker[1] ?? '').matchAll(MARKER_ITEM)) {
      keys.add(unescape(item[1] ?? item[2] ?? ''));
    }
  }
  return [...keys];
}

/** Every key used by the given sources that one of the named catalogues does not hold. */
export function findMissingKeys(
  sources: readonly SourceText[],
  catalogues: Readonly<Record<string, object>>,
): MissingKey[] {
  const missing: MissingKey[] = [];
  for (const { file, text } of sources) {
    for (const key of scanKeys(text)) {
      const missingIn = Object.keys(catalogues).filter(
        (name) => !Object.prototype.hasOwnProperty.call(catalogues[name], key),
      );
      if (missingIn.length > 0) missing.push({ file, key, missingIn });
    }
  }
  return missing;
}
