import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Provider } from 'react-redux';

import { AppContainer } from './AppContainer';
import * as i18n from './i18n';
import { loadAccountDispatcher } from '../services/loadAccount';
import { writeData, writeItem, type StoredRecord } from '../services/storage';
import { configureStore } from '../store';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const deviceLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceSpeaks(languageCode: string): void {
  deviceLocales.mockReturnValue([
    { languageCode, textDirection: 'ltr', languageTag: languageCode } as ReturnType<
      typeof getLocales
    >[number],
  ]);
}

async function stored(values: StoredRecord): Promise<void> {
  await writeData(values, 'account');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeItem('token', null, 'account');
  jest.clearAllMocks();
  jest.restoreAllMocks();
  deviceSpeaks('en');
});

describe('account load', () => {
  test('a stored token is loaded into the store and loading ends', async () => {
    await stored({ token: 'abc', email: 'ana@example.org', locked: false, boardAccessCount: 4 });
    const store = configureStore();
    await store.dispatch(loadAccountDispatcher());
    expect(store.getState().account).toMatchObject({
      token: 'abc',
      email: 'ana@example.org',
      locked: false,
      boardAccessCount: 4,
      isLoading: false,
      languageTag: 'en',
    });
  });

  test('an undecodable stored value is logged and ends signed out, not loading', async () => {
    await AsyncStorage.setItem('nevra:account:email', '{broken');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore();
    await expect(store.dispatch(loadAccountDispatcher())).resolves.toBeUndefined();
    expect(store.getState().account).toMatchObject({ token: null, isLoading: false });
    expect(errors).toHaveBeenCalledWith('[account] Failed to load account data', expect.any(SyntaxError));
  });

  test('a first run on a Spanish device writes "es" and shows it', async () => {
    deviceSpeaks('es');
    const store = configureStore();
    await store.dispatch(loadAccountDispatcher());
    expect(store.getState().account).toMatchObject({ languageTag: 'es', isRTL: false });
    expect(
      await AsyncStorage.multiGet(['nevra:account:languageTag', 'nevra:account:isUserLanguage']),
    ).toEqual([
      ['nevra:account:languageTag', '"es"'],
      ['nevra:account:isUserLanguage', 'false'],
    ]);
    expect(i18n.translate('cancel')).toBe('cancelar');
  });

  test('a user choice of "en" on a Spanish device is kept and nothing is written', async () => {
    deviceSpeaks('es');
    await stored({ languageTag: 'en', isRTL: false, isUserLanguage: true });
    const writes = jest.spyOn(AsyncStorage, 'multiSet');
    writes.mockClear();
    const store = configureStore();
    await store.dispatch(loadAccountDispatcher());
    expect(store.getState().account).toMatchObject({ languageTag: 'en', isUserLanguage: true });
    expect(writes.mock.calls).toEqual([]);
  });
});

describe('root choice', () => {
  function mountRoot() {
    const store = configureStore();
    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    return store;
  }

  test('the splash holds until the language is active, then the signed-out root shows', async () => {
    let activate: () => void = () => {};
    jest
      .spyOn(i18n, 'setI18nConfig')
      .mockImplementation(() => new Promise<void>((resolve) => (activate = resolve)));
    const store = mountRoot();
    await waitFor(() => expect(store.getState().account.isLoading).toBe(false));
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    activate();
    expect(await screen.findByTestId('root.AuthStack')).toBeTruthy();
  });

  test('a stored token leads from the splash straight to the secured root', async () => {
    await stored({ token: 'abc' });
    mountRoot();
    // The signed-in part is loaded on demand, so it may take a moment longer to appear.
    expect(await screen.findByTestId('root.SecuredStack', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('root.AuthStack')).toBeNull();
  });
});
