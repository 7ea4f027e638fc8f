import { parseSimpleHtml } from './simpleHtml';

// Jest runs from the repository's root; the app's types know nothing of Node's.
const { readFileSync } = jest.requireActual<{ readFileSync(path: string, encoding: 'utf8'): string }>('fs');

const plain = (text: string, bold = false, italic = false) => ({ text, bold, italic });

describe('plain markup', () => {
  test.each(['en', 'es'])('the home text (%s) is plain: it needs no HTML renderer', (language) => {
    const html = readFileSync(`${process.cwd()}/server/content/screens/index.${language}.html`, 'utf8');
    const blocks = parseSimpleHtml(html);
    expect(blocks?.map((block) => block.kind)).toEqual(['heading', 'paragraph', 'list', 'paragraph']);
  });

  test('headings, paragraphs, lists, bold and italic, white space as a browser shows it', () => {
    expect(
      parseSimpleHtml(`<h3>Welcome</h3>
        <p>  Read
           <b>one</b> <em>step</em>&nbsp;at a&#32;time &amp; more<br>again </p>
        <ol><li><strong>QT</strong>: long</li></ol>`),
    ).toEqual([
      { kind: 'heading', level: 3, runs: [plain('Welcome')] },
      {
        kind: 'paragraph',
        runs: [
          plain('Read '),
          plain('one', true),
          plain(' '),
          plain('step', false, true),
          plain('\u00a0at a time & more'),
          plain('\n'),
          plain('again'),
        ],
      },
      { kind: 'list', ordered: true, items: [[plain('QT', true), plain(': long')]] },
    ]);
  });

  test.each([
    ['a link', '<p>See <a href="https://example.org">this</a></p>'],
    ['an attribute', '<p class="x">text</p>'],
    ['an unknown tag', '<table><tr><td>1</td></tr></table>'],
    ['an unknown entity', '<p>&hellip;</p>'],
    ['text outside a block', 'loose <p>text</p>'],
    ['an unclosed block', '<p>text'],
    ['misnested inline tags', '<p><b><i>x</b></i></p>'],
    ['a comment', '<p>a</p><!-- b -->'],
    ['a script', '<script>alert(1)</script>'],
  ])('%s is left to the full renderer', (_case, html) => {
    expect(parseSimpleHtml(html)).toBeNull();
  });
});
