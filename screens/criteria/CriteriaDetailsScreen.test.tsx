import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CriteriaDetailsScreen } from './CriteriaDetailsScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { CriteriaDetailsRecord } from '../../services/criteriaTypes';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

// Pictures' scales are fetched apart from the screen's own requests, which these tests count.
jest.mock('../../components/calipers/useTracingScale', () => ({ useTracingScale: () => null }));
jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const Stack = createStackNavigator();

/** Shows the parameters a route was opened with. */
function Probe({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function open(
  record: CriteriaDetailsRecord | Error,
  params: object = { pk: 7, name: 'Left bundle branch block' },
) {
  const fetched = mockFetch(record instanceof Error ? record : answer(200, record), answer(200, {}));
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CriteriaDetails"
        component={CriteriaDetailsScreen as React.ComponentType}
        initialParams={params}
      />
      <Stack.Screen name="CriteriaOverview" component={Probe} />
      <Stack.Screen name="ImageView" component={Probe} />
      <Stack.Screen name="VideoView" component={Probe} />
    </Stack.Navigator>,
    { store: loadedStore() },
  );
  return { ...view, ...fetched };
}

const probeParams = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children));

/** Lays the embedded viewer of a card out and swipes it to `page`. */
function swipe(card: ReturnType<typeof within>, page: number) {
  fireEvent(card.getByTestId('viewer.image'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 120 } },
  });
  fireEvent(card.getByTestId('viewer.pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 300 * page, y: 0 } },
  });
}

const full: CriteriaDetailsRecord = {
  overview: '<p>Broad QRS</p>',
  reference_set: [],
  image_set: [{ name: 'Clip', file_type: 2, url: 'https://h/clip.mp4' }],
  partial_set: [{ url: 'https://h/p1.png' }, { url: 'https://h/p2.png' }],
  real_set: [
    { url: 'https://h/r1.png', description: 'Sinus rhythm with LBBB' },
    { url: 'https://h/r2.png', description: 'LBBB with left axis' },
    { url: 'https://h/r3.png', description: 'Rate-dependent LBBB' },
  ],
  simulated_set: [{ url: 'https://h/s1.png' }],
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CriteriaDetailsScreen', () => {
  test('three cards; swiping the EKG card moves its indicator and description; full screen opens there', async () => {
    const { sent } = await open(full);
    const real = within(await screen.findByTestId('criteria.details.card.2'));
    expect(sent(0).url).toMatch(/\/criteria\/7\/$/);
    expect(screen.getByText('Left bundle branch block')).toBeTruthy();
    expect(screen.getByTestId('criteria.details.card.3')).toBeTruthy();
    expect(screen.getByText('Fully simulated EKG')).toBeTruthy();

    expect(real.getByTestId('criteria.card.indicator')).toHaveTextContent('1 / 3');
    expect(real.getByTestId('criteria.card.description')).toHaveTextContent('Sinus rhythm with LBBB');
    swipe(real, 2);
    expect(real.getByTestId('criteria.card.indicator')).toHaveTextContent('3 / 3');
    expect(real.getByTestId('criteria.card.description')).toHaveTextContent('Rate-dependent LBBB');

    fireEvent.press(real.getByTestId('criteria.card.open'));
    expect(await probeParams('ImageView')).toEqual({
      files: [
        { file: 'https://h/r1.png', label: 'Sinus rhythm with LBBB' },
        { file: 'https://h/r2.png', label: 'LBBB with left axis' },
        { file: 'https://h/r3.png', label: 'Rate-dependent LBBB' },
      ],
      index: 2,
    });
  });

  test('the first card carries the actions; the overview press records the view', async () => {
    const { sent } = await open(full);
    const first = within(await screen.findByTestId('criteria.details.card.1'));
    expect(first.getByTestId('criteria.card.indicator')).toHaveTextContent('1 / 2');
    fireEvent.press(first.getByTestId('criteria.details.overview'));
    expect(await probeParams('CriteriaOverview')).toMatchObject({ pk: '7', overview: '<p>Broad QRS</p>' });
    await waitFor(() => expect(sent(1).method).toBe('POST'));
    expect(sent(1).url).toMatch(/\/criteria\/7\/$/);
  });

  test('a media button for a video opens the player', async () => {
    await open(full);
    fireEvent.press(await screen.findByTestId('criteria.details.media.0'));
    expect(await probeParams('VideoView')).toEqual({ file: 'https://h/clip.mp4' });
  });

  test('no partial tracings: no first card, hence no buttons even with an overview and media', async () => {
    await open({ ...full, partial_set: [] });
    await screen.findByTestId('criteria.details.card.2');
    expect(screen.queryByTestId('criteria.details.card.1')).toBeNull();
    expect(screen.queryByTestId('criteria.details.overview')).toBeNull();
    expect(screen.queryByTestId('criteria.details.media.0')).toBeNull();
  });

  test('no tracings at all: the no-content text', async () => {
    await open({ overview: '<p/>' });
    expect(await screen.findByText('No content is available for this criterion yet.')).toBeTruthy();
  });

  test.each<[unknown, RegExp]>([
    [true, /\/criteria\/pilot\/9\/$/],
    // as a reloaded web address gives the flag back
    ['true', /\/criteria\/pilot\/9\/$/],
    ['false', /\/criteria\/9\/$/],
    [false, /\/criteria\/9\/$/],
  ])('pilot %p reads %p', async (pilot, address) => {
    const { sent } = await open({}, { pk: ' 9 ', name: 'New', pilot });
    await screen.findByTestId('criteria.details.empty');
    expect(sent(0).url).toMatch(address);
  });

  test('a blank key warns and shows the error frame without a request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { spy } = await open({}, { pk: '  ', name: 'x' });
    expect(await screen.findByTestId('frame.errorText')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Missing criteria id (pk).', { pk: '  ', pilot: undefined });
    expect(spy).not.toHaveBeenCalled();
  });

  test('a failed load shows the error frame; pulling it loads again', async () => {
    const { spy } = await open(new TypeError('Network request failed'));
    const frame = await screen.findByTestId('frame.errorText');
    spy.mockImplementation(async () => answer(200, full));
    await act(async () => {
      frame.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('criteria.details.card.1')).toBeTruthy();
  });
});
