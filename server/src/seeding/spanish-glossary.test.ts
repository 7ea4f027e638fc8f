// Every Spanish text the product shows, checked against the words the glossary refuses: calques,
// second terms and tú-forms. The words live in the glossary's "Avoid" tables, so writers add them
// where they read the rules.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const SERVER = path.resolve(import.meta.dirname, '..', '..');
const ROOT = path.dirname(SERVER);
const GLOSSARY = path.join(SERVER, 'content', 'GLOSSARY.md');

interface SpanishText {
  file: string;
  line: number;
  text: string;
}

interface Refused {
  word: string;
  pattern: RegExp;
}

// A tag or a line break stands where a sentence may begin; tags become this mark, of their length,
// so that offsets still point into the file.
const BREAK = '¶';

/** The backticked words of the first column of each table under a heading that starts "Avoid". */
function refusedWords(markdown: string): Refused[] {
  const words: Refused[] = [];
  let inAvoid = false;
  for (const line of markdown.split('\n')) {
    if (line.startsWith('## ')) inAvoid = line.startsWith('## Avoid');
    if (!inAvoid || !line.startsWith('|') || /^\|\s*(Avoid|-)/.test(line)) continue;
    const firstCell = line.split('|')[1] ?? '';
    for (const [, word] of firstCell.matchAll(/`([^`]+)`/g)) words.push({ word, pattern: patternOf(word) });
  }
  return words;
}

function patternOf(word: string): RegExp {
  const atSentenceStart = word.startsWith('^');
  const body = atSentenceStart ? word.slice(1) : word;
  const source = body
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace(/\s+/g, '\\s+'))
    .join('\\p{L}*');
  const letter = /\p{L}/u;
  const before = atSentenceStart
    ? `(?<=(?:^|[${BREAK}\\n.:;!?¿¡«(])\\s*)`
    : letter.test(body[0] ?? '')
      ? '(?<![\\p{L}\\p{N}])'
      : '';
  const after = letter.test(body.at(-1) ?? '') || body.endsWith('*') ? '(?![\\p{L}\\p{N}])' : '';
  return new RegExp(`${before}${source}${after}`, 'giu');
}

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => !file.split(path.sep).includes('node_modules') && keep(file))
    .map((file) => path.join(dir, file));
}

/** The strings of a module that are Spanish: under an `es` key or variable, or the whole catalogue. */
function spanishStringsOf(file: string, wholeFile: boolean): SpanishText[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: SpanishText[] = [];
  const nameOf = (node: ts.Node) =>
    (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) && ts.isIdentifier(node.name)
      ? node.name.text
      : undefined;
  const visit = (node: ts.Node, spanish: boolean): void => {
    if (ts.isImportDeclaration(node)) return;
    const name = nameOf(node);
    const inSpanish = name === 'es' ? true : name === 'en' ? false : spanish;
    if (ts.isPropertyAssignment(node)) return visit(node.initializer, inSpanish);
    if (inSpanish && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
      found.push({
        file,
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: node.text,
      });
      return;
    }
    if (inSpanish && ts.isTemplateExpression(node)) {
      const text = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('…');
      found.push({ file, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });
    }
    ts.forEachChild(node, (child) => visit(child, inSpanish));
  };
  visit(source, wholeFile);
  return found;
}

function spanishTexts(): SpanishText[] {
  const modules = [path.join(SERVER, 'src'), path.join(SERVER, 'content')].flatMap((dir) =>
    filesUnder(dir, (file) => file.endsWith('.ts') && !file.endsWith('.test.ts')),
  );
  const catalogue = path.join(ROOT, 'app', 'i18n', 'catalogues', 'es.ts');
  const pages = [
    ...filesUnder(path.join(SERVER, 'content', 'website', 'es'), (file) => file.endsWith('.html')),
    ...filesUnder(path.join(SERVER, 'content', 'screens'), (file) => file.endsWith('.es.html')),
  ];
  return [
    ...spanishStringsOf(catalogue, true),
    ...modules.flatMap((file) => spanishStringsOf(file, false)),
    ...pages.map((file) => ({ file, line: 1, text: fs.readFileSync(file, 'utf8') })),
  ];
}

test('no Spanish text uses a word the glossary refuses', () => {
  const refused = refusedWords(fs.readFileSync(GLOSSARY, 'utf8'));
  assert.ok(refused.length > 50, 'the glossary lists the words it refuses');
  const texts = spanishTexts();
  assert.ok(texts.length > 500, 'the catalogue, the content and the website are all read');

  const faults: string[] = [];
  for (const { file, line, text } of texts) {
    const prose = text.replace(/<[^>]*>/g, (tag) => BREAK.repeat(tag.length));
    for (const { word, pattern } of refused) {
      for (const match of prose.matchAll(pattern)) {
        const at = line + (text.slice(0, match.index).match(/\n/g)?.length ?? 0);
        const context = prose
          .slice(Math.max(0, match.index - 40), match.index + match[0].length + 40)
          .replaceAll(BREAK, ' ')
          .replace(/\s+/g, ' ');
        faults.push(`${path.relative(ROOT, file)}:${at}: ${word} in "…${context}…"`);
      }
    }
  }
  assert.deepEqual(faults, [], `\n${faults.join('\n')}`);
});
