/*
 * Runs search hits through the press handler with a fake navigator and checks the route and
 * parameters it receives, above all whether `pilot` is present.
 */
import { onCriteriaItemPress } from './onCriteriaItemPress';

test.each<[string, object, string, object]>([
  [
    'a criterion without pilot field passes no pilot',
    { category: 'criteria', pk: 3, name: 'LBBB' },
    'CriteriaDetails',
    { pk: 3, name: 'LBBB' },
  ],
  [
    'a pilot of false passes false',
    { category: 'criteria', pk: 3, name: 'LBBB', pilot: false },
    'CriteriaDetails',
    { pk: 3, name: 'LBBB', pilot: false },
  ],
  [
    'a pilot of true passes true',
    { pk: 4, name: 'New', pilot: 1 },
    'CriteriaDetails',
    { pk: 4, name: 'New', pilot: true },
  ],
  [
    'a gallery case opens its subcategory scrolled to the case',
    { category: 'gallery', pk: 77, subcategory: { pk: 5, name: 'Blocks' } },
    'GalleryDetails',
    { pk: 5, name: 'Blocks', scrollTo: 77 },
  ],
])('%s', (_name, item, route, params) => {
  const navigate = jest.fn();
  onCriteriaItemPress({ navigate }, item);
  expect(navigate).toHaveBeenCalledWith(route, params);
  // The strict comparison is needed for the first row: `toHaveBeenCalledWith` would accept `pilot:
  // undefined` as equal to no `pilot` key.
  expect(navigate.mock.calls[0][1]).toStrictEqual(params);
});
