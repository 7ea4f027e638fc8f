import { entryDetailsParams, gallerySearchEntries, nodeDetailsParams } from './gallerySearch';
import { iconOf, isScrollTarget, scrollTargetY, shownSections, splitByType } from './galleryDetails';
import type { GalleryNode } from '../../services/galleryTypes';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

describe('search entries', () => {
  test('come from the subcategories (second level) only, in order, skipping empty entries', () => {
    const catalogue: GalleryNode[] = [
      {
        name: 'Rhythm',
        pk: 1,
        files: [{ pk: 90, description: 'on a category: never searched' }],
        children: [
          {
            pk: 11,
            name: 'Sinus',
            highlighted: true,
            files: [{ pk: 1, description: 'Sinus tachycardia' }, {}, { pk: 2 }],
            children: [{ pk: 111, name: 'deeper', files: [{ pk: 91, description: 'too deep' }] }],
          },
          { pk: 12, name: 'No files' },
          { pk: 13, files: [{ description: 'without a key' }] },
        ],
      },
      { name: 'Without children', files: [{ pk: 92, description: 'never searched' }] },
      { name: 'Children not a list', children: null },
    ];
    expect(gallerySearchEntries(catalogue)).toEqual([
      { pk: 1, description: 'Sinus tachycardia', subcategory: { pk: 11, name: 'Sinus', highlighted: true } },
      { pk: 2, subcategory: { pk: 11, name: 'Sinus', highlighted: true } },
      { description: 'without a key', subcategory: { pk: 13 } },
    ]);
    expect(gallerySearchEntries(null)).toEqual([]);
  });

  test('a subcategory opens its page; a found case opens it scrolled to the case', () => {
    expect(nodeDetailsParams({ pk: 11, name: 'Sinus', highlighted: true })).toEqual({
      pk: 11,
      name: 'Sinus',
      highlighted: true,
    });
    expect(
      entryDetailsParams({
        pk: 5,
        description: 'x',
        subcategory: { pk: 11, name: 'Sinus', highlighted: false },
      }),
    ).toEqual({ pk: 11, name: 'Sinus', scrollTo: 5, highlighted: false });
  });
});

describe('the page', () => {
  test('sorts cases by type in the answer order, dropping other types; sections show videos, images, posts', () => {
    const answer = [
      { pk: 1, type: 1 },
      { pk: 2, type: 3 },
      { pk: 3, type: 2 },
      { pk: 4, type: 4 },
      { pk: 5 },
      { pk: 6, type: 1 },
      { pk: 7, type: '1' as unknown as number },
    ];
    const sections = splitByType(answer);
    expect([sections.videos, sections.images, sections.posts].map((list) => list.map((f) => f.pk))).toEqual([
      [3],
      [1, 6],
      [2],
    ]);
    expect(shownSections(sections)).toEqual(['videos', 'images', 'posts']);
    expect(shownSections(splitByType([{ pk: 2, type: 3 }]))).toEqual(['posts']);
    expect(shownSections(splitByType([]))).toEqual([]);
  });

  test.each<[number | null | undefined, string]>([
    [1, 'image'],
    [2, 'play-circle-filled'],
    [3, 'video-library'],
    [7, 'video-library'],
    [undefined, 'video-library'],
  ])('type %p has the icon %p', (type, icon) => {
    expect(iconOf(type)).toBe(icon);
  });

  test.each<[number | string, number | string | null | undefined, boolean]>([
    [12, 12, true],
    ['a', 'a', true],
    [12, '12', false],
    ['12', 12, false],
    [12, 13, false],
    [12, null, false],
    [12, undefined, false],
  ])('case %p is the target of scrollTo %p: %p', (pk, scrollTo, expected) => {
    expect(isScrollTarget({ pk }, scrollTo)).toBe(expected);
  });

  test('the page scrolls the card to the top of what is seen, never past the start', () => {
    expect(scrollTargetY(1000)).toBe(1000);
    expect(scrollTargetY(-4)).toBe(0);
  });
});
