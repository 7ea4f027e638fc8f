import { buildChunks, escapeRegExp } from './buildChunks';

const marked = (text: string, words: (string | null | undefined)[]): string =>
  buildChunks(text, words)
    .map((chunk) => (chunk.highlight ? `[${chunk.text}]` : chunk.text))
    .join('');

describe('buildChunks', () => {
  test.each<[string, string, (string | null | undefined)[], string]>([
    [
      'every occurrence, in any case, inside words',
      'ST elevation, first degree',
      ['st'],
      '[ST] elevation, fir[st] degree',
    ],
    ['the first word in order wins at one position', 'abc', ['ab', 'abc'], '[ab]c'],
    ['a longer word first takes the whole', 'abc', ['abc', 'ab'], '[abc]'],
    ['several words', 'Left bundle branch block', ['bundle', 'BLOCK'], 'Left [bundle] branch [block]'],
    ['matches do not overlap', 'aaa', ['aa'], '[aa]a'],
    [
      'words are trimmed; blanks and absent words dropped',
      'QT long',
      [' qt ', '', null, undefined, '  '],
      '[QT] long',
    ],
    ['pattern characters are taken literally', 'V1 (lead) a.b', ['(lead)', '.'], 'V1 [(lead)] a[.]b'],
    ['no match', 'sinus rhythm', ['xyz'], 'sinus rhythm'],
  ])('%s', (_name, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  test('empty text or no usable words give one plain chunk', () => {
    expect(buildChunks('', ['a'])).toEqual([{ text: '', highlight: false }]);
    expect(buildChunks('abc', [])).toEqual([{ text: 'abc', highlight: false }]);
    expect(buildChunks('abc', ['', ' '])).toEqual([{ text: 'abc', highlight: false }]);
  });

  test('no empty pieces around matches at the edges', () => {
    expect(buildChunks('stst', ['st'])).toEqual([
      { text: 'st', highlight: true },
      { text: 'st', highlight: true },
    ]);
  });
});

test('escapeRegExp escapes exactly the pattern characters', () => {
  expect(escapeRegExp('.*+?^${}()|[]\\-/a')).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\-/a');
});
