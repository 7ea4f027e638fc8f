import { splitWords } from './splitWords';

describe('splitWords', () => {
  test.each<[string, string, string[]]>([
    // separators
    [
      'blanks and punctuation are dropped',
      '  ST-elevation, (first) degree!  ',
      ['ST', 'elevation', 'first', 'degree'],
    ],
    ['symbols and maths signs end words', 'QRS>120ms±10%', ['QRS', '120', 'ms', '10']],
    ['underscore is no word character', 'left_axis', ['left', 'axis']],
    ['only punctuation gives nothing', '.,;!?', []],
    ['empty text', '', []],
    // digits next to letters
    ['letters then digits', 'lead2', ['lead', '2']],
    ['digits then letters', '12lead', ['12', 'lead']],
    ['lead names', 'V1-V3 aVR', ['V', '1', 'V', '3', 'a', 'VR']],
    // case borders
    ['lower to upper', 'qtInterval', ['qt', 'Interval']],
    ['a capital run gives its last capital away', 'ECGs', ['EC', 'Gs']],
    ['a capital run at the end stays whole', 'LBBB', ['LBBB']],
    ['an initial capital', 'Brugada', ['Brugada']],
    ['lowercased text is only cut at separators and digits', 'qtinterval ecgs', ['qtinterval', 'ecgs']],
    // ordinals
    ['1st, 22nd, 3rd, 4th and 10th', '1st 22nd 3rd 4th 10th', ['1st', '22nd', '3rd', '4th', '10th']],
    ['11th takes the suffix of its last digit', '11th', ['11', 'th']],
    ['12th is no ordinal either', '12th', ['12', 'th']],
    ['suffix followed by a lower-case letter', '1stly', ['1', 'stly']],
    ['suffix followed by a digit', '2nd3', ['2', 'nd', '3']],
    ['suffix followed by a capital', '1stDegree', ['1st', 'Degree']],
    ['ordinal after letters', 'type2nd', ['type', '2nd']],
    // ordinals in other scripts' digits follow the digit's value
    ['Arabic-Indic one takes st', '\u0661st', ['\u0661st']],
    ['fullwidth three takes rd', '\uff13rd', ['\uff13rd']],
    ['Arabic-Indic four takes th', '\u0664th', ['\u0664th']],
    ['Arabic-Indic one refuses th', '\u0661th', ['\u0661', 'th']],
    ['Devanagari two takes nd', '\u0968nd', ['\u0968nd']],
    ['mathematical bold two (outside the BMP) takes nd', '\u{1d7d0}nd', ['\u{1d7d0}nd']],
    ['double-struck two, in the run after bold digits, takes nd', '\u{1d7da}nd', ['\u{1d7da}nd']],
    ['double-struck two refuses th', '\u{1d7da}th', ['\u{1d7da}', 'th']],
    // apostrophes
    ["straight apostrophe ending 's", "wolff's", ["wolff's"]],
    ['typographic apostrophe ending re', 'they\u2019re', ['they\u2019re']],
    ['capitals after capitals', "WOLFF'S", ["WOLFF'S"]],
    ['lower-case ending after capitals splits', "ECG's", ['ECG', 's']],
    ['an ending that goes on is no contraction', "o'dell", ['o', 'dell']],
    ['an apostrophe before another ending', "l'onde", ['l', 'onde']],
    // other alphabets
    ['Cyrillic', 'ЭКГ синусовый ритм', ['ЭКГ', 'синусовый', 'ритм']],
    ['Greek with accents and a case border', 'κύμαΔέλτα', ['κύμα', 'Δέλτα']],
    [
      'Spanish accents',
      'Isquemia aguda del miocardio, ñandú',
      ['Isquemia', 'aguda', 'del', 'miocardio', 'ñandú'],
    ],
    ['Han characters have no case, so no border', '心电图 QT波', ['心电图', 'QT波']],
    ['Devanagari with combining vowel signs', 'हृदय गति', ['हृदय', 'गति']],
    ['decomposed accent stays with its letter', 'cafe\u0301 bar', ['cafe\u0301', 'bar']],
    ['Arabic-Indic digits', 'V٢', ['V', '٢']],
    [
      'letters outside the BMP, with a case border',
      '\u{10428}\u{10400} \u{20000}x',
      ['\u{10428}', '\u{10400}', '\u{20000}x'],
    ],
    ['a lone surrogate ends a word', 'ab\ud800cd', ['ab', 'cd']],
  ])('%s', (_name, text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  test('the words do not depend on which characters were met before', () => {
    // The character table is filled as characters are first met: a text split by a fresh copy
    // must give what it gives once every character is known.
    const pool = [..."aZ5\uff13\u0663\u{1d7d0}\u03bd\u043e\u9ea4\u0301\u{1f600}\u200d '-\u2019stndrh"];
    let seed = 7;
    const next = (): number => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let round = 0; round < 200; round += 1) {
      const text = Array.from(
        { length: 3 + Math.floor(next() * 10) },
        () => pool[Math.floor(next() * pool.length)],
      ).join('');
      let fresh: string[] = [];
      jest.isolateModules(() => {
        fresh = (require('./splitWords') as typeof import('./splitWords')).splitWords(text);
      });
      expect({ text, words: fresh }).toEqual({ text, words: splitWords(text) });
    }
    expect(splitWords("qc\u{1f600}\u03bdn5\uff13['q")).toEqual(['qc', '\u03bdn', '5\uff13', 'q']);
  });

  test('absent text gives no words', () => {
    expect(splitWords(undefined)).toEqual([]);
    expect(splitWords(null)).toEqual([]);
  });
});
