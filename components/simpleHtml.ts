/**
 * A reader for the plain markup of short texts (headings, paragraphs, lists, bold and italic):
 * enough for the home text, which then needs no HTML renderer, the biggest script on the way to
 * the signed-in home screen. Anything else (a link, an attribute, a table, an unknown entity)
 * answers null, and the caller hands the markup to the full renderer.
 */

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export type SimpleBlock =
  | { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; runs: TextRun[] }
  | { kind: 'paragraph'; runs: TextRun[] }
  | { kind: 'list'; ordered: boolean; items: TextRun[][] };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const INLINE = new Set(['b', 'strong', 'i', 'em']);
// A line break stands in as this character until white space is collapsed.
const BREAK = '\u2028';
const TOKEN = /<(\/?)([a-z][a-z0-9]*)\s*(\/?)>|<[^>]*>?|([^<]+)/gi;

function decode(text: string): string | null {
  let unknown = false;
  const decoded = text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);|&/gi, (whole, name?: string) => {
    if (!name) return '&';
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (code > 0 && code <= 0x10ffff) return String.fromCodePoint(code);
    } else if (name.toLowerCase() in ENTITIES) {
      return ENTITIES[name.toLowerCase()];
    }
    unknown = true;
    return whole;
  });
  return unknown ? null : decoded;
}

/** Collapses white space as HTML does, and drops it at the block's edges. */
function trimRuns(runs: TextRun[]): TextRun[] {
  const collapsed = runs.map((run) => ({ ...run, text: run.text.replace(/[ \t\r\n\f]+/g, ' ') }));
  const joined: TextRun[] = [];
  for (const run of collapsed) {
    const previous = joined[joined.length - 1];
    if (previous?.text.endsWith(' ') || previous?.text.endsWith(BREAK) || joined.length === 0)
      run.text = run.text.replace(/^ /, '');
    if (run.text.startsWith(BREAK) && previous) previous.text = previous.text.replace(/ $/, '');
    if (run.text !== '') joined.push(run);
  }
  const last = joined[joined.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  return joined
    .filter((run) => run.text !== '')
    .map((run) => ({ ...run, text: run.text.split(BREAK).join('\n') }));
}

export function parseSimpleHtml(html: string): SimpleBlock[] | null {
  const blocks: SimpleBlock[] = [];
  const inline: string[] = [];
  let runs: TextRun[] | null = null;
  let block: { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6 } | { kind: 'paragraph' } | null = null;
  let list: { ordered: boolean; items: TextRun[][] } | null = null;

  const addText = (text: string): boolean => {
    if (runs === null) return text.trim() === '';
    runs.push({
      text,
      bold: inline.some((t) => t === 'b' || t === 'strong'),
      italic: inline.some((t) => t === 'i' || t === 'em'),
    });
    return true;
  };

  for (const match of html.matchAll(TOKEN)) {
    const [, closing, rawName, selfClosing, text] = match;
    if (text !== undefined) {
      const decoded = decode(text);
      if (decoded === null || !addText(decoded)) return null;
      continue;
    }
    if (rawName === undefined) return null; // a tag with attributes, a comment, a doctype
    const name = rawName.toLowerCase();
    const heading = /^h([1-6])$/.exec(name);
    if (name === 'br') {
      if (closing || !addText(BREAK)) return null;
    } else if (selfClosing) {
      return null;
    } else if (INLINE.has(name)) {
      if (runs === null) return null;
      if (!closing) inline.push(name);
      else if (inline.pop() !== name) return null;
    } else if (heading || name === 'p') {
      if (!closing) {
        if (runs !== null || list !== null) return null;
        block = heading
          ? { kind: 'heading', level: Number(heading[1]) as 1 | 2 | 3 | 4 | 5 | 6 }
          : { kind: 'paragraph' };
        runs = [];
      } else {
        if (block === null || runs === null || inline.length) return null;
        if ((block.kind === 'heading') !== Boolean(heading)) return null;
        blocks.push({ ...block, runs: trimRuns(runs) });
        block = null;
        runs = null;
      }
    } else if (name === 'ul' || name === 'ol') {
      if (!closing) {
        if (runs !== null || list !== null) return null;
        list = { ordered: name === 'ol', items: [] };
      } else {
        if (list === null || runs !== null || list.ordered !== (name === 'ol')) return null;
        blocks.push({ kind: 'list', ...list });
        list = null;
      }
    } else if (name === 'li') {
      if (list === null) return null;
      if (!closing) {
        if (runs !== null) return null;
        runs = [];
      } else {
        if (runs === null || inline.length) return null;
        list.items.push(trimRuns(runs));
        runs = null;
      }
    } else {
      return null;
    }
  }
  return runs === null && list === null ? blocks : null;
}
