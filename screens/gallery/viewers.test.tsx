import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { ImageViewScreen } from './ImageViewScreen';
import { VideoViewScreen } from './VideoViewScreen';
import { AppConfig } from '../../app/config';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

// Pictures' scales are fetched apart from the screen's own requests, which these tests count.
jest.mock('../../components/calipers/useTracingScale', () => ({ useTracingScale: () => null }));
jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE' },
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
}));

const home = { top10: [{ pk: 1 }], screens: [] };
const files = [
  { file: 'https://h/1.png', pk: 11 },
  { file: 'https://h/2.png', pk: 12 },
  { file: 'https://h/3.png' },
];

async function show(element: React.ReactElement) {
  const fetched = mockFetch(answer(200, home));
  const view = await renderWithProviders(element, { store: loadedStore() });
  return { ...view, ...fetched };
}

type ImageProps = Parameters<typeof ImageViewScreen>[0];
type VideoProps = Parameters<typeof VideoViewScreen>[0];

function props<P>(name: string, params: object): P {
  const navigation = { goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };
  return { route: { key: 'v', name, params }, navigation } as unknown as P;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  jest.mocked(ScreenOrientation.unlockAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('ImageViewScreen', () => {
  test('records the view of the picture it opened at and hands the answer to the home screen', async () => {
    const { sent, store } = await show(
      <ImageViewScreen {...props<ImageProps>('ImageView', { files, index: 1 })} />,
    );
    await waitFor(() => expect(store.getState().ui.refresh_top10).toEqual(home));
    expect([sent(0).method, sent(0).url, JSON.parse(String(sent(0).body))]).toEqual([
      'POST',
      `${AppConfig.API_HOST}/`,
      { pk: 12 },
    ]);
    expect(screen.getByTestId('viewer.indicator')).toHaveTextContent('2 / 3');
  });

  test.each([
    ['without index', { files }],
    ['at a picture without pk', { files, index: 2 }],
  ])('records nothing %s', async (_name, params) => {
    const { spy } = await show(<ImageViewScreen {...props<ImageProps>('ImageView', params)} />);
    await settle();
    expect(spy).not.toHaveBeenCalled();
  });

  test('the close button goes back; opened straight from an address, it starts the flow over', async () => {
    const screenProps = props<ImageProps>('ImageView', { files });
    await show(<ImageViewScreen {...screenProps} />);
    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(screenProps.navigation.goBack).toHaveBeenCalled();

    const reset = jest.fn();
    const alone = {
      ...props<ImageProps>('ImageView', { files }),
      navigation: {
        canGoBack: () => false,
        getState: () => ({ routeNames: ['DrawerStack', 'ImageView'] }),
        reset,
        setParams: jest.fn(),
      },
    } as unknown as ImageProps;
    screen.unmount();
    await show(<ImageViewScreen {...alone} />);
    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'DrawerStack',
          params: { screen: 'HomeStack', params: { screen: 'HomeTabs', params: { screen: 'CriteriaList' } } },
        },
      ],
    });
  });

  test.each([
    ['without files (a reload) goes back at once', true, { goBack: 1, reset: 0 }],
    ['without files and nowhere to go back to starts at its first route', false, { goBack: 0, reset: 1 }],
  ])('%s', async (_name, canGoBack, calls) => {
    const navigation = {
      goBack: jest.fn(),
      canGoBack: () => canGoBack,
      getState: () => ({ routeNames: ['Sessions', 'ImageView'] }),
      reset: jest.fn(),
    };
    const alone = { route: { key: 'v', name: 'ImageView', params: {} }, navigation } as unknown as ImageProps;
    await show(<ImageViewScreen {...alone} />);
    await waitFor(() =>
      expect(navigation.goBack.mock.calls.length + navigation.reset.mock.calls.length).toBe(1),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(calls.goBack);
    expect(navigation.reset).toHaveBeenCalledTimes(calls.reset);
    if (calls.reset)
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Sessions' }] });
  });

  test('entries keep their positions: the index names the picture it was given for', async () => {
    const mixed = [{ nofile: true }, { file: 'https://h/a.png', pk: 21, label: 'Case A' }];
    const { sent } = await show(
      <ImageViewScreen {...props<ImageProps>('ImageView', { files: mixed, index: 1 })} />,
    );
    await waitFor(() => expect(sent(0).body).toBe(JSON.stringify({ pk: 21 })));
    expect(screen.getByTestId('viewer.indicator')).toHaveTextContent('2 / 2');
  });

  test('turns to landscape on Android only, and allows every orientation again on leaving', async () => {
    const { unmount } = await show(<ImageViewScreen {...props<ImageProps>('ImageView', { files })} />);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    unmount();
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();

    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const android = await show(<ImageViewScreen {...props<ImageProps>('ImageView', { files })} />);
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('LANDSCAPE');
      android.unmount();
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('VideoViewScreen', () => {
  test.each([
    ['with its case key', { file: 'https://h/v.mp4', pk: 5 }, { pk: 5 }],
    ['and even without one', { file: 'https://h/v.mp4' }, {}],
  ])('records the view %s', async (_name, params, record) => {
    const { sent, store } = await show(<VideoViewScreen {...props<VideoProps>('VideoView', params)} />);
    await waitFor(() => expect(store.getState().ui.refresh_top10).toEqual(home));
    expect(JSON.parse(String(sent(0).body))).toEqual(record);
    // The test stand-in of the player names itself.
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
  });
});
