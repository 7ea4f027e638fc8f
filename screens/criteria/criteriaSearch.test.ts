import {
  criteriaDetailsParams,
  highlightWords,
  prepareSearch,
  searchCriteria,
  toArray,
} from './criteriaSearch';
import type { CriteriaNode } from '../../services/criteriaTypes';

const catalogue: CriteriaNode[] = [
  {
    name: 'Conduction',
    children: [
      {
        name: 'Bundle branch blocks',
        children: [
          { pk: 1, name: 'Left bundle branch block' },
          { pk: 2, name: 'First-degree AV block', pilot: false },
        ],
      },
      { pk: 3, name: 'Empty group', children: [] },
      { pk: 4, name: 'Broken group', children: 'x' as unknown as [] },
    ],
  },
  { pk: 5, name: 'ST elevation in lead2' },
  { pk: 6 },
];

const names = (text: string) =>
  searchCriteria(prepareSearch(catalogue), text).results.map((entry) => entry.name ?? '');

test('flattening keeps leaves in depth-first order with their group path and lowercased words', () => {
  expect(toArray(catalogue).map(({ name, parent, words }) => [name, parent, words])).toEqual([
    ['Left bundle branch block', 'Conduction / Bundle branch blocks', ['left', 'bundle', 'branch', 'block']],
    ['First-degree AV block', 'Conduction / Bundle branch blocks', ['first', 'degree', 'av', 'block']],
    ['ST elevation in lead2', '', ['st', 'elevation', 'in', 'lead', '2']],
    [undefined, '', []],
  ]);
});

describe('searchCriteria', () => {
  test('blank text brings the tree back; punctuation alone finds nothing', () => {
    const index = prepareSearch(catalogue);
    expect(searchCriteria(index, '   ')).toEqual({ searchText: null, results: [] });
    expect(searchCriteria(index, ' ?! ')).toEqual({ searchText: ' ?! ', results: [] });
  });

  test.each<[string, string[]]>([
    ['BLOCK', ['Left bundle branch block', 'First-degree AV block']],
    // lead2 looks for "lead" and for "2" separately
    ['lead2', ['ST elevation in lead2']],
    ['st', ['First-degree AV block', 'ST elevation in lead2']],
    ['left av', ['Left bundle branch block', 'First-degree AV block']],
    // group names are never results, empty groups not either
    ['conduction', []],
    ['empty', []],
  ])('%p finds %p', (text, found) => {
    expect(names(text)).toEqual(found);
  });

  test('a word must be found inside one word, not across words', () => {
    expect(names('tbundle')).toEqual([]);
  });
});

test('highlight words keep the typed case', () => {
  expect(highlightWords(' ST lead2 ')).toEqual(['ST', 'lead', '2']);
  expect(highlightWords(null)).toEqual([]);
});

test('any pilot field opens the pilot address from the list', () => {
  expect(criteriaDetailsParams({ pk: 2, name: 'x', pilot: false })).toEqual({
    pk: 2,
    name: 'x',
    pilot: true,
  });
  expect(criteriaDetailsParams({ pk: 1, name: 'y' })).toStrictEqual({ pk: 1, name: 'y' });
});

describe('the reader’s spellings and abbreviations', () => {
  // Names as the content writes them, in both languages.
  const content: CriteriaNode[] = [
    {
      name: 'Rhythm',
      children: [
        { pk: 10, name: 'Atrial fibrillation' },
        { pk: 11, name: 'Fibrilación auricular' },
        { pk: 12, name: 'Monomorphic ventricular tachycardia' },
      ],
    },
    {
      name: 'Conduction',
      children: [
        { pk: 20, name: 'Left bundle branch block' },
        { pk: 21, name: 'Bloqueo de rama izquierda' },
        { pk: 22, name: 'First-degree AV block' },
      ],
    },
    { pk: 30, name: 'Hyperkalaemia' },
    { pk: 31, name: 'Hiperpotasemia' },
    { pk: 40, name: 'Ventricular pre-excitation (WPW pattern)' },
    { pk: 41, name: 'Wolff–Parkinson–White syndrome' },
    { pk: 50, name: 'Anterior STEMI' },
    { pk: 51, name: 'aVR in shock' },
  ];
  const index = prepareSearch(content);
  const found = (text: string) => searchCriteria(index, text).results.map((entry) => entry.pk);

  test.each<[string, number[]]>([
    ['hyperkalemia', [30, 31]],
    ['hiperkalemia', [30, 31]],
    ['hyperkalaemia', [30, 31]],
    ['HIPERPOTASEMIA', [30, 31]],
    // A synonym's start finds it, as the start of any word does.
    ['hyperkale', [30, 31]],
    ['wpw', [40, 41]],
    ['wolff', [40, 41]],
    ['lbbb', [20, 21]],
    // "bri" is also inside "fibrillation": the content's words match inside words.
    ['bri', [10, 11, 20, 21]],
    ['af', [10, 11]],
    ['fa', [10, 11]],
    ['vt', [12]],
    ['stemi', [50]],
    ['infarction', [50]],
    // Synonyms are found by their start only: "ventricular" is not inside "atrioventricular".
    ['ventricular', [12, 40]],
    // The content's own words still match inside words, "av" in "aVR" too.
    ['av', [22, 51]],
  ])('%p finds %p', (text, pks) => {
    expect(found(text)).toEqual(pks);
  });

  test('the rows highlight the forms the query names', () => {
    expect(highlightWords('WPW')).toEqual(['WPW', 'wolff', 'parkinson', 'white']);
    expect(highlightWords('sinus')).toEqual(['sinus']);
  });
});
