import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GalleryListScreen } from './GalleryListScreen';
import { AppConfig } from '../../app/config';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { GalleryNode } from '../../services/galleryTypes';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';
import { setRefreshGalleryAction } from '../../store';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const catalogue = (description: string): GalleryNode[] => [
  {
    pk: 1,
    name: 'Arrhythmias',
    children: [
      {
        pk: 101,
        name: 'Sinus rhythms',
        highlighted: true,
        files: [
          { pk: 1001, description },
          { pk: 1002, description: 'Sinus bradycardia in an athlete' },
        ],
      },
    ],
  },
];

async function mount(...outcomes: Parameters<typeof mockFetch>) {
  const fetched = mockFetch(...outcomes);
  const navigation = { navigate: jest.fn() };
  const props = { route: { key: 'l', name: 'GalleryList' }, navigation } as unknown as Parameters<
    typeof GalleryListScreen
  >[0];
  const view = await renderWithProviders(<GalleryListScreen {...props} />, { store: loadedStore() });
  return { ...view, ...fetched, navigation };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('gallery.list.search'), text);
const resultTexts = () =>
  screen.queryAllByTestId(/^gallery\.list\.result\./).map((row) => row.props.testID as string);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GalleryListScreen', () => {
  test('a subcategory opens its page; a found case opens it scrolled to the case', async () => {
    const { navigation, sent } = await mount(answer(200, catalogue('Serial ECGs after lysis')));
    fireEvent.press(await screen.findByTestId('gallery.tree.node.pk-1'));
    expect(sent(0).url).toBe(`${AppConfig.API_HOST}/gallery/`);
    fireEvent.press(screen.getByTestId('gallery.tree.node.pk-101'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GalleryDetails', {
      pk: 101,
      name: 'Sinus rhythms',
      highlighted: true,
    });

    type('ECGs');
    expect(resultTexts()).toEqual([]);
    type('ec');
    expect(resultTexts()).toEqual(['gallery.list.result.0']);
    expect(screen.getByText('Sinus rhythms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.list.result.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GalleryDetails', {
      pk: 101,
      name: 'Sinus rhythms',
      scrollTo: 1001,
      highlighted: true,
    });
  });

  test('blanks show the tree; punctuation an empty result list', async () => {
    await mount(answer(200, catalogue('Serial ECGs')));
    await screen.findByTestId('gallery.tree.node.pk-1');
    type('   ');
    expect(screen.getByTestId('gallery.list.tree')).toBeTruthy();
    type('?!');
    expect(screen.getByTestId('gallery.list.results')).toBeTruthy();
    expect(resultTexts()).toEqual([]);
  });

  test('the refresh flag reloads; the results stay those of the old data until the query changes', async () => {
    const { store, spy } = await mount(
      answer(200, catalogue('Peaked T waves')),
      answer(200, catalogue('Flattened P waves')),
    );
    await screen.findByTestId('gallery.tree.node.pk-1');
    type('peaked');
    expect(resultTexts()).toHaveLength(1);
    act(() => {
      store.dispatch(setRefreshGalleryAction(true));
    });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    expect(store.getState().gallery.refresh).toBe(false);
    await waitFor(() => expect(screen.getByTestId('gallery.list.search').props.editable).not.toBe(false));
    expect(screen.getByText(/Peaked/)).toBeTruthy();
    type('peak');
    expect(resultTexts()).toEqual([]);
    type('flat');
    expect(resultTexts()).toHaveLength(1);
  });

  test('a failed load shows the error frame with the search disabled; pulling down loads again', async () => {
    await mount(new TypeError('Network request failed'), answer(200, catalogue('x')));
    await screen.findByTestId('frame.errorText');
    expect(screen.getByTestId('gallery.list.search').props.editable).toBe(false);
    await act(async () => {
      screen.getByTestId('frame.errorText').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('gallery.tree.node.pk-1');
  });
});
