import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CriteriaOverviewStack } from './CriteriaOverviewStack';
import { generate_link } from './references';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const Stack = createStackNavigator();

function WebProbe({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text testID="probe.WebView">{JSON.stringify(route.params)}</Text>;
}

const references = [
  { description: 'First <i>guideline</i>', link: 'https://example.org/1' },
  { description: 'Second', link: 'https://example.org/2' },
  { description: 'Third', link: 'https://example.org/3' },
];

async function open(params: object) {
  const fetched = mockFetch(answer(204));
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CriteriaOverview"
        component={CriteriaOverviewStack as React.ComponentType}
        initialParams={params}
      />
      <Stack.Screen name="WebView" component={WebProbe} />
    </Stack.Navigator>,
    { store: loadedStore() },
  );
  return fetched;
}

const base = {
  name: 'Wellens pattern',
  pk: 8,
  overview: '<p>Deep T waves in <a href="https://example.org/wellens">V2–V3</a>.</p>',
  reference_set: references,
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CriteriaOverviewStack', () => {
  test('each press on the references tab records, also on the tab already shown', async () => {
    const { spy, sent } = await open(base);
    const tab = await screen.findByTestId('criteria.overview.tab.references');
    fireEvent.press(tab);
    fireEvent.press(tab);
    fireEvent.press(tab);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
    expect([sent(2).method, sent(2).url]).toEqual([
      'POST',
      expect.stringMatching(/\/criteria\/8\/references\/$/),
    ]);
  });

  test('a pilot records nothing', async () => {
    const { spy } = await open({ ...base, pilot: true });
    fireEvent.press(await screen.findByTestId('criteria.overview.tab.references'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(spy).not.toHaveBeenCalled();
  });

  test('references are numbered in order; a link opens the in-app web page', async () => {
    await open(base);
    fireEvent.press(await screen.findByTestId('criteria.overview.tab.references'));
    expect(await screen.findByTestId('criteria.references.item.3')).toHaveTextContent(/^3\.\s+Third$/);
    expect(screen.getByTestId('criteria.references.item.1')).toHaveTextContent(/^1\.\s+First guideline$/);
    fireEvent.press(screen.getByText('Second'));
    expect(JSON.parse(String((await screen.findByTestId('probe.WebView')).props.children))).toEqual({
      name: 'Wellens pattern',
      url: 'https://example.org/2',
    });
  });

  test.each([
    ['the overview', {}, 'criteria.overview.page'],
    ['the references tab', { tab: 'references' }, 'criteria.references.item.3'],
  ])(
    'reloaded from its address, without its texts, it fetches them and shows %s again',
    async (_name, extra, shown) => {
      const fetched = mockFetch(answer(200, { overview: base.overview, reference_set: references }));
      await renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CriteriaOverview"
            component={CriteriaOverviewStack as React.ComponentType}
            initialParams={{ name: 'Wellens pattern', pk: '8', pilot: 'true', ...extra }}
          />
        </Stack.Navigator>,
        { store: loadedStore() },
      );
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect([fetched.sent(0).method, fetched.sent(0).url]).toEqual([
        'GET',
        expect.stringMatching(/\/criteria\/pilot\/8\/$/),
      ]);
    },
  );

  test('a link inside the overview opens the in-app web page', async () => {
    await open(base);
    fireEvent.press(await screen.findByText('V2–V3'));
    expect(JSON.parse(String((await screen.findByTestId('probe.WebView')).props.children))).toEqual({
      name: 'Wellens pattern',
      url: 'https://example.org/wellens',
    });
  });
});

test('generate_link puts the description and link in unchanged', () => {
  expect(generate_link(2, 'A <b>b</b>', 'https://x/?a=1&b=2')).toBe(
    '<p><span style="font-size: 18px; color: #245dc1">2. </span>&nbsp;' +
      '<a href="https://x/?a=1&b=2" style="color: #245dc1">A <b>b</b></a></p><br>',
  );
});
