import { countTicks, labelTicks, sparseTicks } from './chartStyle';

describe('countTicks', () => {
  test.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [4, [0, 1, 2, 3, 4]],
    [21, [0, 10, 20]],
    [48.5, [0, 20, 40]],
    [100, [0, 50, 100]],
    [7, [0, 2, 4, 6]],
  ])('up to %p', (max, ticks) => {
    expect(countTicks(max)).toEqual(ticks);
  });
});

describe('sparseTicks', () => {
  test.each([
    ['nothing to label', 0, 300, []],
    ['a single quiz', 1, 300, [1]],
    ['room for every label', 5, 300, [1, 2, 3, 4, 5]],
    // 20 points over 190 units are 10 apart: every second one, counted back from the newest.
    ['a long history', 20, 190, [2, 4, 6, 8, 10, 12, 14, 16, 18, 20]],
    ['a very narrow axis', 4, 10, [4]],
  ])('%s', (_case, count, span, ticks) => {
    expect(sparseTicks(count, span)).toEqual(ticks);
  });
});

describe('labelTicks', () => {
  test.each([
    ['nothing to label', [], 300, []],
    ['distinct days, room for all', ['1 Oct', '2 Oct', '3 Oct'], 300, [1, 2, 3]],
    // Three quizzes on 2 Oct: the date is written once, under the first of them.
    ['a day with several quizzes', ['1 Oct', '2 Oct', '2 Oct', '2 Oct', '5 Oct'], 300, [1, 2, 5]],
    ['all on one day', ['4 Oct', '4 Oct', '4 Oct'], 300, [1]],
    // 10 apart: the newest run is kept and the next start only once it is 16 away.
    ['crowded days', ['a', 'b', 'c', 'd', 'e'], 40, [1, 3, 5]],
  ])('%s', (_case, labels, span, ticks) => {
    expect(labelTicks(labels, span)).toEqual(ticks);
  });
});
