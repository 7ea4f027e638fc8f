import { SYNONYM_GROUPS, foldedWords, groupsNamed, synonymHighlights, synonymWords } from './synonyms';

const named = (text: string) => groupsNamed(foldedWords(text)).map((group) => SYNONYM_GROUPS[group][0]);

test('no form belongs to two groups, and every form has words', () => {
  const seen = new Map<string, number>();
  SYNONYM_GROUPS.forEach((forms, group) => {
    for (const form of forms) {
      const key = foldedWords(form).join(' ');
      expect(key).not.toBe('');
      expect([form, seen.get(key) ?? group]).toEqual([form, group]);
      seen.set(key, group);
    }
  });
});

test.each<[string, string[]]>([
  ['Hyperkalaemia', ['hyperkalaemia']],
  // Punctuation, accents and case do not matter; forms are found as consecutive words.
  ['Síndrome de Wolff–Parkinson–White', ['wpw']],
  ['Fibrilación auricular preexcitada', ['af', 'pre-excited']],
  ['Left bundle branch block', ['lbbb', 'bbb']],
  ['left ventricular hypertrophy and bundle block', ['lvh']],
  // Plurals of longer words; short abbreviations only as written.
  ['Premature ventricular complexes and bigeminy', ['pvc']],
  ['PVCs', ['pvc']],
  ['Bloqueos de rama', ['bbb']],
  ['aVR and AVNRTs', ['avnrt']],
  // A denied finding is not named: an NSTEMI is no STEMI, though it is an infarction.
  ['Non-ST-elevation myocardial infarction', ['nstemi', 'mi']],
  ['no LVH', []],
  ['Mobitz II', ['mobitz ii']],
  ['Mobitz I (Wenckebach)', ['wenckebach']],
])('%p names %p', (text, groups) => {
  expect(named(text)).toEqual(groups);
});

test('a text is also found by the words of the other forms, not by its own again', () => {
  const words = foldedWords('WPW pattern');
  expect(synonymWords(words)).toEqual(['wolff', 'parkinson', 'white']);
  expect(synonymWords(foldedWords('Sinus rhythm'))).toEqual([]);
});

test('a query highlights the forms it names, as written, without short or filler words', () => {
  expect(synonymHighlights(['LBBB'])).toEqual([
    'left',
    'bundle',
    'branch',
    'block',
    'bri',
    'brihh',
    'bcri',
    'bloqueo',
    'rama',
    'izquierda',
  ]);
  expect(synonymHighlights(['fa'])).toContain('fibrilación');
  expect(synonymHighlights(['hyperk'])).toEqual([]);
});
