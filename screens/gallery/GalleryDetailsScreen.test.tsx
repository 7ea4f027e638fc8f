import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { GalleryDetailsScreen } from './GalleryDetailsScreen';
import { AppConfig } from '../../app/config';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { GalleryFile } from '../../services/galleryTypes';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

type Props = Parameters<typeof GalleryDetailsScreen>[0];

const CARD_Y = 500;
type Measure = (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => void;
type ScrollTo = (options: object) => void;
let scrollTo: jest.SpyInstance;

const page: GalleryFile[] = [
  { pk: 11, type: 1, description: 'first image', thumbnail: 'https://h/t11.png', file: 'https://h/11.png' },
  { pk: 21, type: 2, description: 'a video', thumbnail: 'https://h/t21.png', file: 'https://h/21.mp4' },
  { pk: 12, type: 1, description: 'second image', thumbnail: 'https://h/t12.png', file: 'https://h/12.png' },
  { pk: 31, type: 3, description: 'a post', thumbnail: 'https://h/t31.png', embedded_tweet: '<blockquote/>' },
  { pk: 41, type: 4, description: 'unknown type' },
  { pk: 13, type: 1, description: 'third image', thumbnail: 'https://h/t13.png', file: 'https://h/13.png' },
];

async function mount(params: object, ...outcomes: Parameters<typeof mockFetch>) {
  const fetched = mockFetch(...outcomes);
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = { route: { key: 'g', name: 'GalleryDetails', params }, navigation } as unknown as Props;
  const view = await renderWithProviders(<GalleryDetailsScreen {...props} />, {
    store: loadedStore(),
  });
  await screen.findByTestId('gallery.details.screen');
  return { ...view, ...fetched, navigation };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  // The test renderer lays nothing out: every card is measured at CARD_Y.
  jest
    .spyOn(View.prototype as unknown as { measureLayout: Measure }, 'measureLayout')
    .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, CARD_Y));
  scrollTo = jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: ScrollTo }, 'scrollTo')
    .mockImplementation(() => {});
  scrollTo.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GalleryDetailsScreen', () => {
  test('shows videos, images and posts in this order with their titles; other types not at all', async () => {
    const { sent } = await mount({ pk: 101, name: 'Sinus rhythms' }, answer(200, page));
    expect(sent(0).url).toBe(`${AppConfig.API_HOST}/gallery/101/`);
    expect(screen.getByText('Sinus rhythms')).toBeTruthy();
    const sections = screen.getAllByTestId(/^gallery\.section\./).map((node) => node.props.testID);
    expect(sections).toEqual(['gallery.section.videos', 'gallery.section.images', 'gallery.section.posts']);
    expect(screen.getByText('VIDEOS')).toBeTruthy();
    expect(screen.getByText('IMAGES')).toBeTruthy();
    expect(screen.getByText('Social media cases')).toBeTruthy();
    expect(screen.queryByText('unknown type')).toBeNull();
  });

  test('a page of posts only shows the posts section; an answer that is no list only the title', async () => {
    await mount({ pk: 1, name: 'Posts' }, answer(200, [page[3]]));
    expect(screen.getAllByTestId(/^gallery\.section\./).map((node) => node.props.testID)).toEqual([
      'gallery.section.posts',
    ]);
    screen.unmount();
    await mount({ pk: 1, name: 'Odd' }, answer(200, { detail: 'Not found.' }));
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gallery\.section\./)).toEqual([]);
  });

  test('the pressed image opens the viewer on all the images at its place; videos and posts their viewers', async () => {
    const { navigation } = await mount({ pk: 1, name: 'All' }, answer(200, page));
    fireEvent.press(screen.getByTestId('gallery.case.13.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ImageView', {
      files: [
        { file: 'https://h/11.png', pk: 11 },
        { file: 'https://h/12.png', pk: 12 },
        { file: 'https://h/13.png', pk: 13 },
      ],
      index: 2,
    });
    fireEvent.press(screen.getByTestId('gallery.case.21.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoView', { file: 'https://h/21.mp4', pk: 21 });
    fireEvent.press(screen.getByTestId('gallery.case.31.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HTMLScreen', {
      pk: 31,
      subcategory: expect.anything(),
      source: '<blockquote/>',
      baseUrl: `${AppConfig.NEVRA_WEBSITE}/posts/`,
      tracing: null,
      description: 'a post',
    });
  });

  test.each<[string, number | string, boolean]>([
    ['the case of that exact key', 12, true],
    ['nothing for a key given as text', '12', false],
    ['nothing for a case not on the page', 99, false],
  ])('scrolls once to %s', async (_name, target, scrolls) => {
    const { navigation } = await mount({ pk: 1, name: 'All', scrollTo: target }, answer(200, page));
    const card = screen.queryByTestId(`gallery.case.${String(target)}`);
    if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    await settle();
    if (scrolls) {
      await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ scrollTo: null }));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: CARD_Y, animated: true });
    } else {
      expect(navigation.setParams).not.toHaveBeenCalled();
      expect(scrollTo).not.toHaveBeenCalled();
    }
    screen.unmount();
    await settle();
  });

  test('a highlighted subcategory asks the list to reload once its page has loaded', async () => {
    const { store } = await mount({ pk: 1, name: 'New', highlighted: true }, answer(200, page));
    await waitFor(() => expect(store.getState().gallery.refresh).toBe(true));
    screen.unmount();
    const plain = await mount({ pk: 1, name: 'Old' }, answer(200, page));
    await settle();
    expect(plain.store.getState().gallery.refresh).toBe(false);
  });

  test('a failed load shows the error frame and logs; nothing is asked of the list', async () => {
    const { store } = await mountFailing();
    expect(console.error).toHaveBeenCalled();
    expect(store.getState().gallery.refresh).toBe(false);
  });
});

async function mountFailing() {
  mockFetch(new TypeError('Network request failed'));
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = {
    route: { key: 'g', name: 'GalleryDetails', params: { pk: 1, name: 'X', highlighted: true } },
    navigation,
  } as unknown as Props;
  const view = await renderWithProviders(<GalleryDetailsScreen {...props} />, { store: loadedStore() });
  await screen.findByTestId('frame.errorText');
  return view;
}
