import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';
import { DISABLED_ICON_COLOR } from './SectionSearchResult';
import { TrendingListScreen } from './TrendingListScreen';
import { TrendingSearchResultScreen } from './TrendingSearchResultScreen';
import { TrendingSearchScreen } from './TrendingSearchScreen';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

// The sections open their hits with the navigator of the screen they are in.
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type ScreenProps = {
  route: { key: string; name: string; params?: object };
  navigation: typeof mockNavigation;
};
type AnyScreen = React.ComponentType<ScreenProps>;

async function mount(
  screenComponent: unknown,
  name: string,
  params: object | undefined,
  ...outcomes: Parameters<typeof mockFetch>
) {
  const fetched = mockFetch(...outcomes);
  // The screens read only what the stand-in navigator has.
  const Screen = screenComponent as AnyScreen;
  const view = await renderWithProviders(
    <Screen route={{ key: name, name, params }} navigation={mockNavigation} />,
    { store: loadedStore() },
  );
  return { ...view, ...fetched };
}

const path = (url: string) => url.replace(/^https?:\/\/[^/]+\/api/, '');
const highlighted = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => [node.props.style].flat().some((style) => style?.backgroundColor === '#ffeb3b'))
    .map((node) => node.props.children as string);

const CRITERIA = [
  { pk: 103, name: 'Sinus tachycardia' },
  { pk: 109, name: 'Broad-complex tachycardia', pilot: true },
  { pk: 110, name: 'Flutter', pilot: false },
];
const CASES = [{ pk: 7, description: 'Sinus tachycardia in a child', subcategory: { pk: 3, name: 'Young' } }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TrendingSearchScreen', () => {
  test('lists the terms; a term clears the field and opens its results; a blank search clears the field', async () => {
    const { sent } = await mount(
      TrendingSearchScreen,
      'TrendingSearch',
      undefined,
      answer(200, { terms: ['brugada', 'av block'] }),
    );
    expect(await screen.findByText('Trending')).toBeTruthy();
    expect(path(sent().url)).toBe('/trending/');
    const bar = screen.getByTestId('trending.search.bar');

    fireEvent.changeText(bar, '   ');
    fireEvent(bar, 'submitEditing');
    expect(bar.props.value).toBe('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(bar, '  wide qrs ');
    fireEvent(bar, 'submitEditing');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TrendingSearchResult', { term: '  wide qrs ' });

    fireEvent.press(screen.getByTestId('trending.search.term.1'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TrendingSearchResult', { term: 'av block' });
    expect(screen.getByTestId('trending.search.bar').props.value).toBe('');
  });

  test.each([
    ['an answer without terms', answer(200, { detail: 'x' })],
    ['a failed load', new TypeError('Network request failed')],
  ])('%s shows no heading, and the search bar stays usable', async (_label, outcome) => {
    await mount(TrendingSearchScreen, 'TrendingSearch', undefined, outcome);
    await waitFor(() => expect(screen.queryByTestId('frame.container')).toBeTruthy());
    expect(screen.queryByText('Trending')).toBeNull();
    const bar = screen.getByTestId('trending.search.bar');
    expect(bar.props.editable).not.toBe(false);
    fireEvent.changeText(bar, 'qt');
    fireEvent(bar, 'submitEditing');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TrendingSearchResult', { term: 'qt' });
  });
});

describe('TrendingSearchResultScreen', () => {
  const results = (term: string, ...outcomes: Parameters<typeof mockFetch>) =>
    mount(TrendingSearchResultScreen, 'TrendingSearchResult', { term }, ...outcomes);

  test('a term longer than the server takes is not sent, and the screen says why', async () => {
    const { spy } = await results('é'.repeat(201), answer(200, { criteria: CRITERIA, gallery: CASES }));
    expect(
      await screen.findByText(
        'A search term may be at most 200 characters long; shorten it and search again',
      ),
    ).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  test('sends the term as typed, highlights the trimmed words and opens each kind of hit', async () => {
    const { sent } = await results(' Sinus tachy ', answer(200, { criteria: CRITERIA, gallery: CASES }));
    await screen.findByTestId('trending.criteria.hit.0');
    expect(path(sent().url)).toBe('/trending/search/?term=%20Sinus%20tachy%20&size=10');
    expect(screen.getByText('Criteria')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(highlighted()).toEqual(['Sinus', 'tachy', 'tachy', 'Sinus', 'tachy']);
    expect(screen.getByTestId('trending.results.bar').props.value).toBe(' Sinus tachy ');

    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    press('trending.gallery.hit.0');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GalleryDetails', {
      pk: 3,
      name: 'Young',
      scrollTo: 7,
    });
    press('trending.criteria.hit.0');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CriteriaDetails', {
      pk: 103,
      name: 'Sinus tachycardia',
    });
    press('trending.criteria.hit.1');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CriteriaDetails', {
      pk: 109,
      name: 'Broad-complex tachycardia',
      pilot: true,
    });
    press('trending.criteria.hit.2');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CriteriaDetails', {
      pk: 110,
      name: 'Flutter',
      pilot: false,
    });

    press('trending.section.criteria.all');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TrendingList', {
      term: ' Sinus tachy ',
      category: 'criteria',
      size: 'all',
    });
  });

  test('one empty section still shows, with a disabled grey "see all"', async () => {
    await results('flutter', answer(200, { criteria: CRITERIA.slice(2), gallery: [] }));
    await screen.findByTestId('trending.section.gallery');
    expect(screen.queryByTestId('trending.gallery.hit.0')).toBeNull();
    const gallery = screen.getByTestId('trending.section.gallery.all');
    expect(gallery).toBeDisabled();
    const chevrons = screen
      .UNSAFE_getAllByType(MaterialIcons)
      .filter((icon) => icon.props.name === 'chevron-right')
      .map((icon) => icon.props.color);
    expect(chevrons).toEqual(['#ffffff', DISABLED_ICON_COLOR]);
    expect(screen.getByTestId('trending.section.criteria.all')).not.toBeDisabled();
    fireEvent.press(gallery);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['both lists empty', { criteria: [], gallery: [] }, true],
    ['a list missing', { criteria: CRITERIA }, false],
  ])('%s: not-found block %p', async (_label, body, notFound) => {
    await results('zzz ', answer(200, body));
    await waitFor(() => expect(screen.getByTestId('frame.container')).toBeTruthy());
    await waitFor(() => expect(!!screen.queryByTestId('trending.results.not-found')).toBe(notFound));
    if (notFound) expect(screen.getByText(/matching “zzz ”/)).toBeTruthy();
    expect(screen.queryByTestId('trending.section.criteria')).toBeNull();
  });

  test('a new search replaces this screen; a blank one clears the field', async () => {
    await results('qt', answer(200, { criteria: [], gallery: [] }));
    const bar = screen.getByTestId('trending.results.bar');
    fireEvent.changeText(bar, ' \t');
    fireEvent(bar, 'submitEditing');
    expect(bar.props.value).toBe('');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    fireEvent.changeText(bar, 'pr interval');
    fireEvent(bar, 'submitEditing');
    expect(mockNavigation.replace).toHaveBeenCalledWith('TrendingSearchResult', { term: 'pr interval' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('TrendingListScreen', () => {
  test('asks for the whole section and opens its rows as the section does', async () => {
    const { sent } = await mount(
      TrendingListScreen,
      'TrendingList',
      { term: 'sinus ', category: 'gallery', size: 'all' },
      answer(200, { gallery: [...CASES, { ...CASES[0], pk: 8, category: 'gallery' }] }),
    );
    await screen.findByTestId('trending.list.hit.1');
    expect(path(sent().url)).toBe('/trending/search/?term=sinus%20&size=all&category=gallery');
    expect(highlighted()).toEqual(['Sinus', 'Sinus']);
    fireEvent.press(screen.getByTestId('trending.list.hit.0'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GalleryDetails', {
      pk: 3,
      name: 'Young',
      scrollTo: 7,
    });
  });

  test('an answer without the list shows no rows', async () => {
    await mount(
      TrendingListScreen,
      'TrendingList',
      { term: 'qt', category: 'criteria', size: 'all' },
      answer(200, { gallery: CASES }),
    );
    await waitFor(() => expect(screen.getByTestId('frame.container')).toBeTruthy());
    expect(screen.queryByTestId('trending.list.hit.0')).toBeNull();
  });
});
