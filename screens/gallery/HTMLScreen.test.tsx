import { screen, waitFor } from '@testing-library/react-native';

import { HTMLScreen } from './HTMLScreen';
import { discussionAddress } from './postPage';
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

describe('reloaded from its address (no markup, only keys)', () => {
  const files = [
    { pk: 30, type: 1, file: 'https://h/media/ecg/a.png', description: 'an image' },
    {
      pk: 31,
      type: 3,
      file: 'https://h/media/ecg/b.png',
      description: 'Inferior ST elevation',
      embedded_tweet: '<blockquote class="nevra-post" data-post="1"></blockquote>',
    },
  ];

  test('fetches the post again from its subcategory and shows its tracing, described, and no new view', async () => {
    const { spy, sent } = mockFetch(answer(200, files));
    await renderWithProviders(<HTMLScreen {...props({ pk: '31', subcategory: '5' })} />, {
      store: loadedStore({ languageTag: 'es' }),
    });
    const tracing = await screen.findByTestId('gallery.post.tracing');
    expect(tracing.props.accessibilityLabel).toMatch(
      /^ECG tracing discussed in this post\. Inferior ST elevation/,
    );
    expect(screen.getByTestId('webview').props.source.html).toContain('data-post="1"');
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(sent(0).url).toMatch(/\/api\/gallery\/5\/$/);
  });

  test.each([
    ['a key not among its posts', { pk: '30', subcategory: '5' }],
    ['no subcategory', { pk: '31' }],
  ])('%s shows the error view', async (_name, params) => {
    mockFetch(answer(200, files));
    await renderWithProviders(<HTMLScreen {...props(params)} />, { store: loadedStore() });
    expect(await screen.findByTestId('frame.errorText')).toBeTruthy();
  });
});

test.each([
  ['English', 'en', '<blockquote data-post="12">', 'https://h/site/posts/12/?simple'],
  ['Spanish', 'es', '<blockquote data-post="3">', 'https://h/site/es/posts/3/?simple'],
  ['no post named', 'en', '<blockquote>', null],
  ['a key that is not a number', 'en', '<blockquote data-post="../x">', null],
  ['a key with a leading zero', 'en', '<blockquote data-post="012">', null],
  ['the key 0, which no post has', 'en', '<blockquote data-post="0">', null],
])('the discussion’s address: %s', (_name, language, markup, address) => {
  expect(discussionAddress(markup, 'https://h/site', language)).toBe(address);
});
