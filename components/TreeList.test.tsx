import { fireEvent, screen } from '@testing-library/react-native';

import { TreeList } from './TreeList';
import type { TreeNodeData } from './treeIds';
import { renderWithProviders } from './testing/renderWithProviders';

const tree: TreeNodeData[] = [
  {
    name: 'Rhythm',
    children: [
      { name: 'Sinus', children: [{ name: 'Sinus tachycardia', pk: 1, highlighted: true }] },
      { name: 'Atrial fibrillation', pk: 2 },
    ],
  },
  { name: 'Empty group', children: [], pk: 9 },
];

const node = (id: string) => screen.getByTestId(`criteria.tree.node.${id}`);

describe('TreeList', () => {
  test('starts collapsed; a press expands and collapses a group; children use the position path', async () => {
    const onPress = jest.fn();
    const onLast = jest.fn();
    await renderWithProviders(<TreeList data={tree} onPress={onPress} forceIcons onLast={onLast} />);
    expect(screen.queryByText('Sinus')).toBeNull();

    fireEvent.press(node('0'));
    expect(node('0-0')).toBeTruthy();
    expect(screen.getByText('Atrial fibrillation')).toBeTruthy();
    fireEvent.press(node('0-0'));
    // The grandchild's id is its pk; its position path would have been 0-0-0.
    fireEvent.press(node('pk-1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ pk: 1 }));
    expect(onLast).toHaveBeenCalledTimes(3);

    fireEvent.press(node('0'));
    expect(screen.queryByText('Sinus')).toBeNull();
    // Each group remembers its own state: re-opening the top shows Sinus still open.
    fireEvent.press(node('0'));
    expect(screen.getByText('Sinus tachycardia')).toBeTruthy();
  });

  test('an empty group is a leaf that opens; the badge shows until the first press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TreeList data={[{ name: 'New', pk: 5, highlighted: true }, tree[1]]} onPress={onPress} />,
    );
    expect(screen.getByTestId('criteria.tree.node.pk-5.badge')).toBeTruthy();
    fireEvent.press(node('pk-5'));
    expect(screen.queryByTestId('criteria.tree.node.pk-5.badge')).toBeNull();
    fireEvent.press(node('pk-9'));
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Empty group' }));
  });

  test.each<[string, TreeNodeData['highlighted'], boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['null', null, false],
    ['false', false, false],
  ])('a highlighted of %s follows its truth value', async (_name, highlighted, shown) => {
    await renderWithProviders(<TreeList data={[{ name: 'New', pk: 5, highlighted }]} onPress={jest.fn()} />);
    expect(!!screen.queryByTestId('criteria.tree.node.pk-5.badge')).toBe(shown);
  });

  test('nodes with the same key share one id and expand together', async () => {
    const twins: TreeNodeData[] = [
      { key: 'k', name: 'A', children: [{ name: 'a child' }] },
      { key: 'k', name: 'B', children: [{ name: 'b child' }] },
    ];
    await renderWithProviders(<TreeList data={twins} onPress={jest.fn()} />);
    fireEvent.press(screen.getAllByTestId('criteria.tree.node.k')[0]);
    expect(screen.getByText('a child')).toBeTruthy();
    expect(screen.getByText('b child')).toBeTruthy();
  });

  test('the vumb node has a divider above it', async () => {
    await renderWithProviders(
      <TreeList data={[{ name: 'A' }, { name: 'B', identifier: 'Vumb' }]} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('criteria.tree.node.identifier-Vumb.divider')).toBeTruthy();
  });
});
