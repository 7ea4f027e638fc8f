import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  fetchAccountAPI,
  loginAccountAPI,
  loginFailureMessage,
  logoutAccountAPI,
  removeAccountAPI,
  setUserLanguage,
  updateAccessCountDispatcher,
} from './account';
import { readData } from './storage';
import { answer, loadedStore, mockFetch } from './testing/fakeServer';
import { clearStorage, storeSignedIn, tokenInSecureStore } from './testing/storedAccount';
import { AppConfig } from '../app/config';
import { activeLanguage, setI18nConfig } from '../app/i18n';

jest.mock('../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'ios',
}));

const ACCOUNT = ['token', 'email', 'name', 'locked', 'photo'];
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  await clearStorage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  test.each([
    [
      'one non_field_errors entry gives exactly that entry',
      { non_field_errors: ['Wrong e-mail or password.'] },
      'Wrong e-mail or password.',
    ],
    ['several entries are joined by commas', { non_field_errors: ['a b', 'c'] }, 'a b,c'],
    [
      'error wins over non_field_errors',
      { error: 'Too many attempts.', non_field_errors: ['x'] },
      'Too many attempts.',
    ],
    ['neither gives an empty message', { detail: 'nope' }, ''],
  ])('%s', async (_name, body, message) => {
    expect(loginFailureMessage(body)).toBe(message);
    const store = loadedStore({ token: null });
    mockFetch(answer(400, body));
    await expect(store.dispatch(loginAccountAPI({ username: 'a@b.co', password: 'p' }))).rejects.toThrow(
      new Error(message),
    );
    expect(store.getState().account.token).toBeNull();
  });

  test('resolves with the sign-in record; the store takes it once it is stored', async () => {
    const store = loadedStore({ token: null, languageTag: 'es', boardAccessCount: 2 });
    const { sent } = mockFetch(
      answer(200, {
        token: 't1',
        locked: false,
        user: { email: 'ana@example.org', name: 'Ana', photo: null },
      }),
    );
    const record = await store.dispatch(loginAccountAPI({ username: 'ana@example.org', password: ' pw ' }));
    expect(record).toEqual({
      token: 't1',
      locked: false,
      email: 'ana@example.org',
      name: 'Ana',
      photo: null,
    });
    expect(sent()).toMatchObject({
      url: `${AppConfig.API_HOST}/account/login/`,
      body: '{"username":"ana@example.org","password":" pw "}',
    });
    await waitFor(() => expect(store.getState().account.token).toBe('t1'));
    expect(store.getState().account).toMatchObject({ languageTag: 'es', boardAccessCount: 2 });
    expect(await readData(ACCOUNT, 'account')).toEqual(record);
  });

  test('a 401 reaches the caller unchanged', async () => {
    const store = loadedStore({ token: null });
    const refused = answer(401);
    mockFetch(refused);
    await expect(store.dispatch(loginAccountAPI({ username: 'a@b.co', password: 'p' }))).rejects.toBe(
      refused,
    );
  });
});

describe('sign-out', () => {
  test('without network it still signs out locally and stores the sign-out record', async () => {
    const store = loadedStore({ token: 'abc', languageTag: 'es', boardAccessCount: 1 });
    await storeSignedIn();
    expect(await tokenInSecureStore()).toBe('"abc"');
    const { sent } = mockFetch(new TypeError('Network request failed'));
    await expect(store.dispatch(logoutAccountAPI())).resolves.toBeUndefined();
    expect(sent().headers.Authorization).toBe('Token abc');
    await waitFor(() => expect(store.getState().account.token).toBeNull());
    expect(store.getState().account).toMatchObject({ email: null, name: null, locked: null, photo: null });
    expect(store.getState().account).toMatchObject({ languageTag: 'es', boardAccessCount: 1 });
    expect(await readData(ACCOUNT, 'account')).toEqual({
      token: null,
      email: null,
      name: null,
      locked: null,
      photo: null,
    });
    expect(await tokenInSecureStore()).toBe('null');
    expect(await AsyncStorage.getItem('nevra:account:token')).toBeNull();
  });
});

describe('account deletion', () => {
  test('answered 500, it still clears the account and hands the failed answer over', async () => {
    const store = loadedStore({ token: 'abc' });
    await storeSignedIn();
    expect(await tokenInSecureStore()).toBe('"abc"');
    const { sent } = mockFetch(answer(500, { detail: 'broken' }));
    const result = await store.dispatch(removeAccountAPI());
    expect(sent().method).toBe('DELETE');
    expect(result.ok).toBe(false);
    expect(store.getState().account).toMatchObject({ token: undefined, email: undefined, locked: undefined });
    expect(await tokenInSecureStore()).toBe('null');
    expect(await readData(['token', 'email', 'name', 'locked'], 'account')).toEqual({
      token: null,
      email: null,
      name: null,
      locked: null,
    });
  });

  test('a network failure fails and leaves the account as it was', async () => {
    const store = loadedStore({ token: 'abc' });
    await storeSignedIn();
    mockFetch(new TypeError('Network request failed'));
    await expect(store.dispatch(removeAccountAPI())).rejects.toThrow('Network request failed');
    expect(store.getState().account.token).toBe('abc');
    expect(await tokenInSecureStore()).toBe('"abc"');
  });
});

test('account details put the answer photo in the store only', async () => {
  const store = loadedStore({ photo: null });
  mockFetch(answer(200, { user: { photo: 'http://localhost/media/photos/a.png' } }));
  await store.dispatch(fetchAccountAPI());
  expect(store.getState().account.photo).toBe('http://localhost/media/photos/a.png');
  expect((await readData(['photo'], 'account')).photo).toBeNull();
});

describe('vol ii counter', () => {
  test('the third, sixth and ninth taps each report once; the home data is handed on', async () => {
    const store = loadedStore({ boardAccessCount: null });
    const home = { top10: [], screens: { index: 'home' } };
    const { spy, sent } = mockFetch(() => answer(200, home));
    const reportsAfter: number[] = [];
    const storedAfter: unknown[] = [];
    for (let tap = 1; tap <= 9; tap += 1) {
      const count = (store.getState().account.boardAccessCount ?? 0) + 1;
      await store.dispatch(updateAccessCountDispatcher(count));
      await settle();
      reportsAfter.push(spy.mock.calls.length);
      storedAfter.push((await readData(['boardAccessCount'], 'account')).boardAccessCount);
    }
    expect(reportsAfter).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3]);
    expect(storedAfter).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3]);
    expect(store.getState().account.boardAccessCount).toBe(0);
    for (const index of [0, 1, 2]) {
      expect(sent(index)).toMatchObject({
        url: `${AppConfig.API_HOST}/`,
        method: 'POST',
        body: '{"pk":"board"}',
      });
    }
    expect(store.getState().ui.refresh_top10).toEqual(home);
  });

  test('a count restored from storage keeps the rhythm, and a failed report is only logged', async () => {
    const store = loadedStore({ boardAccessCount: 5 });
    const { spy } = mockFetch(new TypeError('Network request failed'));
    await store.dispatch(updateAccessCountDispatcher(6));
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.getState().account.boardAccessCount).toBe(0);
    expect((await readData(['boardAccessCount'], 'account')).boardAccessCount).toBe(6);
    expect(console.error).toHaveBeenCalledWith(
      '[account] Failed to report vol ii access',
      expect.any(TypeError),
    );
  });
});

describe('language switch', () => {
  beforeEach(() => setI18nConfig({ languages: ['en', 'es'] }, 'en', false));

  test('shows the splash screen meanwhile, activates and stores the choice', async () => {
    const store = loadedStore({ languageTag: 'en', isUserLanguage: false });
    const loading: boolean[] = [];
    const unsubscribe = store.subscribe(() => loading.push(store.getState().account.isLoading));
    await setUserLanguage(store.dispatch, 'es', false);
    unsubscribe();
    expect(loading[0]).toBe(true);
    expect(store.getState().account).toMatchObject({
      isLoading: false,
      languageTag: 'es',
      isUserLanguage: true,
    });
    expect(activeLanguage()).toBe('es');
    expect(await readData(['languageTag', 'isUserLanguage'], 'account')).toEqual({
      languageTag: 'es',
      isUserLanguage: true,
    });
  });

  test('a failed write is passed on, the old language comes back and the splash screen goes', async () => {
    const store = loadedStore({ languageTag: 'en' });
    const full = new Error('disk full');
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(full);
    await expect(setUserLanguage(store.dispatch, 'es', false)).rejects.toBe(full);
    expect(store.getState().account).toMatchObject({ isLoading: false, languageTag: 'en' });
    expect(activeLanguage()).toBe('en');
  });
});
