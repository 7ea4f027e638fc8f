/*
 * Pins down the pure functions that the tree's rows depend on: identity, expandability, divider,
 * chevron, indentation and the set of expanded ids. They take plain values and return plain
 * values, so the cases need no rendering and can be read as tables of input and result.
 */
import {
  chevronFor,
  childPath,
  getNodeId,
  hasChildrenNodes,
  hasDividerAbove,
  indentFor,
  toggleId,
} from './treeIds';

describe('getNodeId', () => {
  // Every case passes the path 0-1, so that result means no field of the node was used. Null
  // counts as absent but 0 as present, and the prefix keeps pk 2 apart from id 2.
  test.each<[string, object, string]>([
    ['key first', { key: 'k', id: 2, pk: 3, identifier: 'x' }, 'k'],
    ['then id', { key: null, id: 2, pk: 3 }, '2'],
    ['then pk, also 0', { pk: 0, identifier: 'x' }, 'pk-0'],
    ['then a non-empty identifier', { identifier: 'vumb' }, 'identifier-vumb'],
    ['an empty identifier falls back to the path', { identifier: '' }, '0-1'],
    ['nothing: the path', { name: 'a' }, '0-1'],
  ])('%s', (_name, node, id) => {
    expect(getNodeId(node, '0-1')).toBe(id);
  });

  test('position paths grow from the parent path', () => {
    expect(childPath('', 0)).toBe('0');
    expect(childPath('0', 1)).toBe('0-1');
    expect(childPath('0-1', 2)).toBe('0-1-2');
  });
});

test('only a non-empty list of children makes a node expandable', () => {
  expect(hasChildrenNodes({ children: [{ name: 'a' }] })).toBe(true);
  expect(hasChildrenNodes({ children: [] })).toBe(false);
  // A string has a length above zero too; the array check is what turns it down.
  expect(hasChildrenNodes({ children: 'x' as unknown as [] })).toBe(false);
  expect(hasChildrenNodes({})).toBe(false);
});

test('the divider marks the vumb node however it is written', () => {
  expect(hasDividerAbove({ identifier: ' VUMB ' })).toBe(true);
  expect(hasDividerAbove({ identifier: 'vum' })).toBe(false);
  expect(hasDividerAbove({})).toBe(false);
});

// After the name come level, has children, is expanded, forceIcons and the expected chevron.
test.each<[string, number, boolean, boolean, boolean, ReturnType<typeof chevronFor>]>([
  ['expanded group', 0, true, true, false, 'expand-less'],
  ['collapsed deep group', 2, true, false, false, 'expand-more'],
  ['top-level leaf with forced icons', 0, false, false, true, 'expand-more'],
  ['top-level leaf without', 0, false, false, false, null],
  ['deep leaf, even forced', 1, false, false, true, null],
])('chevron: %s', (_name, level, children, expanded, force, chevron) => {
  expect(chevronFor(level, children, expanded, force)).toBe(chevron);
});

test('indentation', () => {
  expect(indentFor(0, true)).toBe(0);
  expect(indentFor(0, false)).toBe(26);
  expect(indentFor(1, false)).toBe(28);
  // From level 1 on the chevron flag plays no part: 3 × 28 = 84.
  expect(indentFor(3, true)).toBe(84);
});

test('toggleId gives a new set each time', () => {
  const empty = new Set<string>();
  const one = toggleId(empty, 'a');
  expect([...one]).toEqual(['a']);
  // The set passed in stays as it was, because the change goes into a copy.
  expect(empty.size).toBe(0);
  expect([...toggleId(one, 'a')]).toEqual([]);
});
