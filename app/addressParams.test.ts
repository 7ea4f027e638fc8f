/*
 * Checks which values may appear in a browser address and how a navigation state is reduced to
 * them. The first table tests single values. The later tests pass nested states through the
 * filter, with a small screen map deciding how far it follows navigators.
 */
import { isAddressValue, MAX_ADDRESS_TEXT, withAddressParams } from './addressParams';

// The length limit is inclusive: 500 characters are kept, 501 are not. "<120" passes because a tag
// needs a letter straight after the bracket or slash.
test.each([
  { label: 'a name', value: 'Wellens pattern', kept: true },
  { label: 'a key given as text', value: '101', kept: true },
  { label: 'a comparison written out', value: 'QRS <120 ms', kept: true },
  { label: 'an address', value: 'https://example.org/a?b=1', kept: true },
  { label: 'the longest text kept', value: 'x'.repeat(MAX_ADDRESS_TEXT), kept: true },
  { label: 'a longer text', value: 'x'.repeat(MAX_ADDRESS_TEXT + 1), kept: false },
  { label: 'short HTML', value: '<p>Deep T waves</p>', kept: false },
  { label: 'a number', value: 8, kept: true },
  { label: 'zero', value: 0, kept: true },
  { label: 'not a number', value: Number.NaN, kept: false },
  { label: 'an infinite number', value: Number.POSITIVE_INFINITY, kept: false },
  { label: 'a flag', value: false, kept: true },
  { label: 'null', value: null, kept: false },
  { label: 'undefined', value: undefined, kept: false },
  { label: 'a record', value: { file: 'a.png' }, kept: false },
  { label: 'a list', value: ['a', 'b'], kept: false },
])('$label: kept in an address is $kept', ({ value, kept }) => {
  expect(isAddressValue(value)).toBe(kept);
});

/**
 * Only entries with their own screens are followed into; CriteriaOverview and ImageView are plain
 * paths, so the descent ends there.
 */
const screens = {
  SecuredStack: {
    screens: {
      DrawerStack: { screens: { HomeStack: { screens: { CriteriaOverview: 'criteria/overview' } } } },
      ImageView: 'image',
    },
  },
};

test('every route keeps only its address parameters, also inside navigator parameters', () => {
  // The opening parameters are followed from SecuredStack through DrawerStack to HomeStack. X has
  // no entry in the map, yet its own parameters are still filtered: pk 3 stays and the list goes.
  const state = {
    routes: [
      {
        name: 'SecuredStack',
        params: {
          screen: 'DrawerStack',
          params: { screen: 'HomeStack', params: { screen: 'X', params: { pk: 3, set: [1] } } },
        },
        state: {
          index: 1,
          routes: [
            { name: 'DrawerStack', key: 'd' },
            { name: 'ImageView', key: 'i', params: { files: [{ file: 'a.png' }], index: 2 } },
          ],
        },
      },
    ],
  };
  expect(withAddressParams(state, screens)).toEqual({
    routes: [
      {
        name: 'SecuredStack',
        params: {
          screen: 'DrawerStack',
          params: { screen: 'HomeStack', params: { screen: 'X', params: { pk: 3 } } },
        },
        state: {
          index: 1,
          routes: [
            { name: 'DrawerStack', key: 'd' },
            { name: 'ImageView', key: 'i', params: { index: 2 } },
          ],
        },
      },
    ],
  });
});

test('a navigator inside a route whose address names no screens stays out, with its parameters', () => {
  // Its map entry is a plain path, so the nested state is dropped whole, while the HTML text and
  // the list fall to the value rule. The name and pk 8 remain.
  const overview = {
    name: 'CriteriaOverview',
    params: { name: 'Wellens', pk: 8, overview: '<p>T</p>', reference_set: [{ link: 'x' }] },
    state: { routes: [{ name: 'CriteriaReferences', params: { name: 'Wellens' } }] },
  };
  const state = {
    routes: [
      {
        name: 'SecuredStack',
        state: {
          routes: [
            {
              name: 'DrawerStack',
              state: { routes: [{ name: 'HomeStack', state: { routes: [overview] } }] },
            },
          ],
        },
      },
    ],
  };
  const home = withAddressParams(state, screens).routes[0].state.routes[0].state?.routes[0];
  expect(home?.state?.routes).toEqual([{ name: 'CriteriaOverview', params: { name: 'Wellens', pk: 8 } }]);
});
