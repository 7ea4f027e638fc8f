import { countTicks } from './chartStyle';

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
