import { sliceAt } from './semiPieHit';

// A 400-wide donut: centre (200, 200), ring between radius 100 and 200.
describe('sliceAt', () => {
  test.each([
    ['the right end of the ring', 350, 195, [75, 25], 0],
    ['the top, inside the first three quarters', 200, 50, [75, 25], 0],
    ['the left end of the ring', 50, 195, [75, 25], 1],
    ['just past the first share, over the top', 150, 60, [40, 60], 1],
    ['the hole in the middle', 200, 150, [75, 25], null],
    ['outside the ring', 20, 20, [75, 25], null],
    ['below the base line', 350, 210, [75, 25], null],
    ['an empty chart', 200, 50, [0, 0], null],
    ['a whole ring of the second share', 350, 195, [0, 100], 1],
  ])('%s', (_where, x, y, values, expected) => {
    expect(sliceAt(x, y, 400, values)).toBe(expected);
  });
});
