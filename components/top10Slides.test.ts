/*
 * Checks the rules behind the ten slides without drawing them: how a list of entries becomes
 * slides, where a press on one leads, how a thumbnail address is put together and when a press is
 * blocked. The time is handed in as a number or a function, so no test waits or depends on the
 * real clock.
 */
import { buildSlides, createScrollGuard, slideTarget, slideTitle, thumbnailAddress } from './top10Slides';

const entry = (pk: number) => ({
  pk,
  description: `case ${pk}`,
  thumbnail: `https://h/t${pk}.png`,
  subcategory: { pk: 100 + pk, name: `sub ${pk}` },
});

describe('the ten slides', () => {
  test('three entries: the entries ranked 1 to 3, then placeholders 4 to 10', () => {
    const slides = buildSlides([{ type: 'board', pk: 'board' }, entry(1), entry(2)]);
    expect(slides).toHaveLength(10);
    expect(slides.map(slideTitle)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(slides.slice(3).every((slide) => slide.type === 'placeholder')).toBe(true);
    expect(slides.slice(3).map(slideTarget)).toEqual(Array(7).fill({ kind: 'none' }));
  });

  test('twelve entries: the first ten; an entry’s own title wins over its rank', () => {
    const many = Array.from({ length: 12 }, (_unused, i) => entry(i));
    // Only the first entry brings a title, which replaces its rank of 1; the others keep theirs.
    const slides = buildSlides([{ ...many[0], title: 'Top' }, ...many.slice(1)]);
    expect(slides).toHaveLength(10);
    expect(slides.map((slide) => ('pk' in slide ? slide.pk : null))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(slideTitle(slides[0])).toBe('Top');
    // Null counts as an empty list, so all ten positions fall to placeholders.
    expect(buildSlides(null).map((slide) => slide.type)).toEqual(Array(10).fill('placeholder'));
  });

  test('the board slide opens the board list; a case its subcategory scrolled to it', () => {
    const [board, gallery] = buildSlides([{ type: 'board', pk: 'board' }, entry(7)]);
    expect(slideTarget(board)).toEqual({ kind: 'board' });
    // The pk is the subcategory's, 100 + 7 = 107, while scrollTo is the entry's own.
    expect(slideTarget(gallery)).toEqual({
      kind: 'gallery',
      params: { pk: 107, name: 'sub 7', scrollTo: 7 },
    });
  });

  test.each([
    ['https://h/t.png', 'https://h/t.png?dc=1700000000000'],
    // Appended as it stands, also after a query.
    ['https://h/t.png?size=s', 'https://h/t.png?size=s?dc=1700000000000'],
    [null, '?dc=1700000000000'],
  ])('the thumbnail %p is asked for as %p', (thumbnail, address) => {
    expect(thumbnailAddress(thumbnail, 1_700_000_000_000)).toBe(address);
  });
});

test('a press right after a scroll is the end of a drag, not a press', () => {
  let now = 1000;
  const guard = createScrollGuard(300, () => now);
  // Before any scroll the end time is minus infinity, so the quiet time has long passed.
  expect(guard.blocksPress()).toBe(false);
  guard.started();
  expect(guard.blocksPress()).toBe(true);
  guard.ended();
  now += 299;
  expect(guard.blocksPress()).toBe(true);
  // Now 301 ms after the end. The comparison is strict, so exactly 300 would let the press through
  // too.
  now += 2;
  expect(guard.blocksPress()).toBe(false);
});
