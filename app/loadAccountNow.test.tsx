import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Provider } from 'react-redux';

import { AppContainer } from './AppContainer';
import { translate } from './i18n';
import { en } from './i18n/catalogues/en';
import { es } from './i18n/catalogues/es';
import { loadAccountNow } from '../services/loadAccount';
import { configureStore } from '../store';

// The browser's storage, which answers at once.
const mockStorage: { values: Map<string, string> | null } = { values: new Map() };
jest.mock('../platform/syncStorage', () => ({
  get syncStorage() {
    const values = mockStorage.values;
    return values && { getItem: (key: string) => values.get(key) ?? null, setItem: values.set.bind(values) };
  },
}));
// As in the browser: no secure store, and nothing animates the first screen in.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));
jest.mock('../platform/firstScreen', () => jest.requireActual('../platform/firstScreen.web'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function deviceSpeaks(languageCode: string): void {
  (getLocales as jest.Mock).mockReturnValue([
    { languageCode, textDirection: 'ltr', languageTag: languageCode },
  ]);
}

function stored(values: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(values)) {
    mockStorage.values?.set(`nevra:account:${field}`, JSON.stringify(value));
  }
}

beforeEach(() => {
  mockStorage.values = new Map();
  deviceSpeaks('en');
  jest.restoreAllMocks();
});

describe('account load before the first frame', () => {
  test('a Spanish choice is active before the first render, which shows the welcome screen in it', async () => {
    stored({ languageTag: 'es', isRTL: false, isUserLanguage: true });
    const store = configureStore();
    expect(loadAccountNow(store.dispatch)).toBe(true);
    expect(store.getState().account).toMatchObject({ isLoading: false, languageTag: 'es', token: null });
    expect(translate('cancel')).toBe('cancelar');

    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    // No splash at any time; the navigation container draws its first screen once it has read
    // the address (at once in the browser, a moment later here).
    expect(screen.queryByTestId('app.splash')).toBeNull();
    expect(await screen.findByText(String(es.welcome_message))).toBeTruthy();
    expect(screen.queryByText(en.welcome_message)).toBeNull();
  });

  test('a stored token is in the store at once, so the first root is the signed-in one', () => {
    stored({ token: 'abc', email: 'ana@example.org', boardAccessCount: 2 });
    const store = configureStore();
    loadAccountNow(store.dispatch);
    expect(store.getState().account).toMatchObject({
      token: 'abc',
      email: 'ana@example.org',
      boardAccessCount: 2,
      isLoading: false,
    });
  });

  test('a first run on a Spanish device stores "es" at once and shows it', () => {
    deviceSpeaks('es');
    const store = configureStore();
    loadAccountNow(store.dispatch);
    expect(mockStorage.values?.get('nevra:account:languageTag')).toBe('"es"');
    expect(mockStorage.values?.get('nevra:account:isUserLanguage')).toBe('false');
    expect(store.getState().account).toMatchObject({ languageTag: 'es', isLoading: false });
  });

  test('an undecodable stored value is logged and ends signed out, not loading', () => {
    mockStorage.values?.set('nevra:account:token', '{broken');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore();
    expect(loadAccountNow(store.dispatch)).toBe(true);
    expect(store.getState().account).toMatchObject({ token: null, isLoading: false });
    expect(errors).toHaveBeenCalledWith('[account] Failed to load account data', expect.any(SyntaxError));
  });

  test('where storage only answers later, nothing is loaded and the splash waits for the load', () => {
    mockStorage.values = null;
    const store = configureStore();
    expect(loadAccountNow(store.dispatch)).toBe(false);
    expect(store.getState().account.isLoading).toBe(true);
  });
});
