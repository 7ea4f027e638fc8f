import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CriteriaListScreen } from './CriteriaListScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { CriteriaNode } from '../../services/criteriaTypes';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';
import { setRefreshCriteriaAction } from '../../store';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const catalogue: CriteriaNode[] = [
  {
    name: 'Ischaemia',
    children: [
      { pk: 1, name: 'ST elevation, first degree' },
      { pk: 2, name: 'Wellens pattern', pilot: false },
    ],
  },
  { pk: 3, name: 'Normal ECG' },
];

async function mount(...outcomes: Parameters<typeof mockFetch>) {
  const fetched = mockFetch(...outcomes);
  const navigation = { navigate: jest.fn() };
  const props = { route: { key: 'c', name: 'CriteriaList' }, navigation } as unknown as Parameters<
    typeof CriteriaListScreen
  >[0];
  const view = await renderWithProviders(<CriteriaListScreen {...props} />, { store: loadedStore() });
  return { ...view, ...fetched, navigation };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('criteria.list.search'), text);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CriteriaListScreen', () => {
  test('loads the tree; a leaf opens its details', async () => {
    const { navigation } = await mount(answer(200, catalogue));
    fireEvent.press(await screen.findByTestId('criteria.tree.node.0'));
    fireEvent.press(screen.getByTestId('criteria.tree.node.pk-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CriteriaDetails', {
      pk: 2,
      name: 'Wellens pattern',
      pilot: true,
    });
    fireEvent.press(screen.getByTestId('criteria.tree.node.pk-3'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CriteriaDetails', { pk: 3, name: 'Normal ECG' });
  });

  test('typing lists matching criteria with their group path; blanks bring the tree back', async () => {
    const { navigation } = await mount(answer(200, catalogue));
    await screen.findByTestId('criteria.tree.node.0');
    type('st');
    expect(screen.getByTestId('criteria.list.result.0')).toHaveTextContent(
      'ST elevation, first degreeIschaemia',
    );
    expect(screen.queryByTestId('criteria.list.result.1')).toBeNull();
    type('ecg');
    expect(screen.getByTestId('criteria.list.result.0')).toHaveTextContent('Normal ECG-');
    fireEvent.press(screen.getByTestId('criteria.list.result.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CriteriaDetails', { pk: 3, name: 'Normal ECG' });
    type('ischaemia');
    expect(screen.queryByTestId('criteria.list.result.0')).toBeNull();
    expect(screen.getByTestId('criteria.list.results')).toBeTruthy();
    type('   ');
    expect(screen.getByTestId('criteria.tree.node.0')).toBeTruthy();
  });

  test('a failed load shows the error frame and keeps the search bar off until a load succeeds', async () => {
    const { spy } = await mount(new TypeError('Network request failed'));
    const frame = await screen.findByTestId('frame.errorText');
    expect(screen.getByTestId('criteria.list.search').props.editable).toBe(false);
    spy.mockImplementation(async () => answer(200, catalogue));
    await act(async () => frame.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('criteria.tree.node.0')).toBeTruthy();
    expect(screen.getByTestId('criteria.list.search').props.editable).not.toBe(false);
  });

  test('an answer that is not a list counts as a failed load', async () => {
    await mount(answer(404, { detail: 'Not found.' }));
    expect(await screen.findByTestId('frame.errorText')).toBeTruthy();
  });

  test('the refresh flag clears the search and reloads', async () => {
    const { store, spy } = await mount(
      answer(200, catalogue),
      answer(200, [{ pk: 9, name: 'Brugada pattern' }]),
    );
    await screen.findByTestId('criteria.tree.node.0');
    type('st');
    expect(screen.getByTestId('criteria.list.result.0')).toBeTruthy();
    act(() => {
      store.dispatch(setRefreshCriteriaAction(true));
    });
    expect(await screen.findByTestId('criteria.tree.node.pk-9')).toBeTruthy();
    expect(store.getState().criteria.refresh).toBe(false);
    expect(screen.getByTestId('criteria.list.search').props.value).toBe('');
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
  });

  test('a press in the last top-level row scrolls that row to the middle 100 ms later; others do not', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await mount(answer(200, catalogue));
    await screen.findByTestId('criteria.tree.node.0');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('criteria.tree.node.0'));
      fireEvent.press(screen.getByTestId('criteria.tree.node.pk-3'));
      act(() => jest.advanceTimersByTime(99));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0.5 }]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
