import { acceptDashboard, placeholderData, withPlaceholders, wrapLabel, wrapPoints } from './dashboardData';

describe('wrapLabel', () => {
  test.each([
    ['Left bundle branch block', 'Left bundle\nbranch block'],
    ['Atrial fibrillation', 'Atrial\nfibrillation'],
    ['Electrocardiographically', 'Electrocardiographically'],
    ['P wave', 'P wave'],
    // 7 + 7 letters stay together; 7 + 8 do not.
    ['Abcdefg Hijklmn', 'Abcdefg Hijklmn'],
    ['Abcdefg Hijklmno', 'Abcdefg\nHijklmno'],
    ['ST segment elevation', 'ST segment\nelevation'],
    ['', ''],
  ])('%j', (label, wrapped) => {
    expect(wrapLabel(label)).toBe(wrapped);
  });

  test('wraps copies and leaves the points given unchanged', () => {
    const points = [{ x: 'Left bundle branch block', y: 3 }];
    expect(wrapPoints(points)).toEqual([{ x: 'Left bundle\nbranch block', y: 3 }]);
    expect(points[0].x).toBe('Left bundle branch block');
  });
});

describe('acceptDashboard', () => {
  const current = placeholderData();

  test('the placeholders: everything pending and "no data" points', () => {
    expect(current.learning).toEqual([
      { x: 'Pending content', y: 100 },
      { x: 'Studied content', y: 0 },
    ]);
    expect(current.quiz_performance).toEqual([{ x: 'No data', y: 0 }]);
    expect(current.most_failed_criteria).toEqual([{ x: 'No data', y: '' }]);
    expect(current.chart_vol_ii_set_a).toEqual({ line_1: [], line_2: [] });
  });

  test('limits the two learning shares to two decimals and takes the rest over as it is', () => {
    const answer = {
      learning: [
        { x: 'Pending content', y: 97.3684 },
        { x: 'Studied content', y: 0.2899 },
      ],
      diagnoses_data: [{ x: 'Atrial fibrillation', y: 4 }],
    };
    const data = acceptDashboard(current, answer);
    expect(data.learning).toEqual([
      { x: 'Pending content', y: 97.37 },
      { x: 'Studied content', y: 0.29 },
    ]);
    expect(data.diagnoses_data).toBe(answer.diagnoses_data);
    // A field missing from the answer leaves its chart empty.
    expect(data.categories_data).toBeUndefined();
    expect(answer.learning[0].y).toBe(97.3684);
  });

  test('an answer with detail keeps the data shown', () => {
    expect(acceptDashboard(current, { detail: 'Try later.', learning: [] })).toBe(current);
  });

  test.each([
    ['an empty answer', {}],
    ['one learning point', { learning: [{ x: 'Pending content', y: 100 }] }],
    ['learning that is not a list', { learning: 'x' as never }],
    [
      'a share that is not a number',
      {
        learning: [
          { x: 'a', y: '' as const },
          { x: 'b', y: 1 },
        ],
      },
    ],
  ])('%s is a failed load', (_, answer) => {
    expect(() => acceptDashboard(current, answer)).toThrow();
  });
});

test('empty score history and failed patterns draw their "no data" point; other lists stay empty', () => {
  const drawn = withPlaceholders({ quiz_performance: [], most_failed_criteria: [], diagnoses_data: [] });
  expect(drawn.quiz_performance).toEqual([{ x: 'No data', y: 0 }]);
  expect(drawn.most_failed_criteria).toEqual([{ x: 'No data', y: '' }]);
  expect(drawn.diagnoses_data).toEqual([]);
});
