/*
 * Drives the home screen through its loads, presses and refreshes with a fake fetch and a fake
 * navigation object. Each test mounts the screen with the server outcomes it needs, waits for the
 * text or view that proves the load is over, and then checks the navigation calls, the request
 * count or the store. The store is real enough to dispatch to, which is how a viewer's handed-in
 * answer is played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';
import { setTop10RefreshAction, type IndexAnswer } from '../../store';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

type Props = Parameters<typeof HomeScreen>[0];

/**
 * One entry of each kind the tests press: the board entry has no subcategory, the case entry has
 * one that its slide opens.
 */
const home: IndexAnswer = {
  top10: [
    { type: 'board', pk: 'board' },
    {
      pk: 1011,
      description: 'A 68-year-old woman with palpitations',
      thumbnail: 'https://h/t.png',
      subcategory: { pk: 102, name: 'Atrial fibrillation and flutter' },
    },
  ],
  screens: { index: '<p>Welcome to Nevra</p>' },
};

/**
 * Takes the outcomes in the order the requests will use them; an Error stands for a request that
 * fails. Fetch is replaced before rendering, since the screen loads by itself.
 */
async function mount(...outcomes: Parameters<typeof mockFetch>) {
  const fetched = mockFetch(...outcomes);
  const navigation = { navigate: jest.fn() };
  const props = { route: { key: 'h', name: 'Home' }, navigation } as unknown as Props;
  const view = await renderWithProviders(<HomeScreen {...props} />, { store: loadedStore() });
  return { ...view, ...fetched, navigation };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  test('shows the top 10 and the welcome text; slides open the board tab and the case; the button the trending search', async () => {
    const { navigation, spy } = await mount(answer(200, home));
    // The welcome text appears only after the load, so the slides are in place once it is found.
    await screen.findByText('Welcome to Nevra');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Top 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.top10.slide.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BoardList');
    // Slides beside the one in view are hidden from assistive technology until they come into view.
    fireEvent.press(screen.getByTestId('home.top10.slide.1', { includeHiddenElements: true }));
    // The page opened is that of the subcategory (102), while the case's own key (1011) only says
    // where to scroll.
    expect(navigation.navigate).toHaveBeenLastCalledWith('GalleryDetails', {
      pk: 102,
      name: 'Atrial fibrillation and flutter',
      scrollTo: 1011,
    });
    expect(screen.getByText('VOL. II')).toBeTruthy();
    // Placeholders (from the third slide on) are no buttons.
    expect(
      screen.getByTestId('home.top10.slide.2', { includeHiddenElements: true }).props.accessibilityRole,
    ).toBeUndefined();
    fireEvent.press(screen.getByTestId('home.search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TrendingStack', { screen: 'TrendingSearch' });
  });

  test('takes over a handed-in answer at once and only once, without a request', async () => {
    const { store, spy } = await mount(answer(200, home));
    await screen.findByText('Welcome to Nevra');
    const fresh: IndexAnswer = { ...home, screens: { index: '<p>Fresh from a viewer</p>' } };
    // The store calls its subscribers during the dispatch and the screen sets state there, so the
    // dispatch has to run inside act.
    act(() => {
      store.dispatch(setTop10RefreshAction(fresh));
    });
    await screen.findByText('Fresh from a viewer');
    // Null shows that the screen has used up the answer; the count of one below shows that it took
    // it without loading again.
    expect(store.getState().ui.refresh_top10).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test.each<[string, IndexAnswer]>([
    ['no carousel without entries', { top10: [], screens: { index: '<p>Only text</p>' } }],
    ['no text without one', { top10: home.top10 }],
  ])('%s', async (name, content) => {
    await mount(answer(200, content));
    await waitFor(() => expect(screen.queryByTestId('home.scroll')).toBeTruthy());
    // The scroll view is there before the load ends, so it proves nothing about the content. Each
    // row yields just one of these two texts, and its appearance marks the end of the load.
    await waitFor(() => expect(screen.queryByText(/Only text|Top 10/)).toBeTruthy());
    if (name.startsWith('no carousel')) expect(screen.queryByText('Top 10')).toBeNull();
    else expect(screen.queryByTestId('home.text')).toBeNull();
  });

  test('a failed load shows the error view; pulling down loads again', async () => {
    // The first request fails and the second succeeds, so the pull below is what brings the
    // content.
    await mount(new TypeError('Network request failed'), answer(200, home));
    await screen.findByTestId('frame.error');
    // The search button lies outside the scrolling content and stays while the error view is
    // shown.
    expect(screen.getByTestId('home.search')).toBeTruthy();
    const scroll = screen.getByTestId('home.scroll');
    // Calls the handler directly in place of a pull gesture; the async act lets the load it starts
    // go on before the test continues.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Welcome to Nevra');
    expect(screen.queryByTestId('frame.error')).toBeNull();
  });
});
