import { screen, waitFor } from '@testing-library/react-native';

import { HTMLScreen } from './HTMLScreen';
import { postOptions } from './postScript';
import { attributesScript } from '../../platform/htmlViewTypes';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';

jest.mock('../../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

type Props = Parameters<typeof HTMLScreen>[0];
const home = { top10: [{ pk: 3 }], screens: { index: '' } };
const props = (params: object) =>
  ({ route: { key: 'p', name: 'HTMLScreen', params }, navigation: {} }) as unknown as Props;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the post’s script sets the embed options on the first quoted post, in the user’s language', () => {
  const attributes: Record<string, string> = {};
  const asked: string[] = [];
  const fakeDocument = {
    querySelector: (selector: string) => {
      asked.push(selector);
      return { setAttribute: (name: string, value: string) => (attributes[name] = value) };
    },
  };
  const run = (tag: string) => new Function('document', attributesScript(postOptions(tag)))(fakeDocument);
  run('es');
  expect(asked).toEqual(['blockquote']);
  expect(attributes).toEqual({
    'data-conversation': 'none',
    'data-align': 'center',
    'data-dnt': 'true',
    'data-lang': 'es',
    'data-links': 'none',
  });
  // A language tag is data, never code.
  run("en'); throw new Error('x");
  expect(attributes['data-lang']).toBe("en'); throw new Error('x");
  // A page without a quoted post is left alone.
  expect(() =>
    new Function('document', attributesScript(postOptions('en')))({ querySelector: () => null }),
  ).not.toThrow();
});

test.each([
  ['with its key', { pk: 1073, source: '<blockquote/>', baseUrl: 'https://h/site/posts/' }, true],
  ['nothing without one', { source: '<blockquote/>' }, false],
])('records the view %s', async (_name, params, records) => {
  const { spy, sent } = mockFetch(answer(200, home));
  const { store } = await renderWithProviders(<HTMLScreen {...props(params)} />, {
    store: loadedStore({ languageTag: 'es' }),
  });
  expect(screen.getByTestId('webview').props.injectedJavaScript).toContain('"data-lang", "es"');
  if (records) {
    await waitFor(() => expect(store.getState().ui.refresh_top10).toEqual(home));
    expect(JSON.parse(String(sent(0).body))).toEqual({ pk: 1073 });
  } else {
    await settle();
    expect(spy).not.toHaveBeenCalled();
  }
});
