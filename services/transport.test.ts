import { setSignOutNotice, signOutNotice } from '../app/signOutNotice';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { readData } from './storage';
import { answer, loadedStore, mockFetch } from './testing/fakeServer';
import { clearStorage, storeSignedIn, tokenInSecureStore } from './testing/storedAccount';
import { AnswerShapeError, destroy, get, JsonDecodeError, post } from './transport';
import { AppConfig } from '../app/config';
import { setAccountDataAction } from '../store';

jest.mock('../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'ios',
}));

const URL = `${AppConfig.API_HOST}/things/`;

beforeEach(async () => {
  await clearStorage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function storedAccount() {
  return readData(['token', 'email', 'locked'], 'account');
}

describe('request', () => {
  test('carries the headers in their order, the token, the redirect policy and its own registered signal', async () => {
    const store = loadedStore({ token: 'abc', languageTag: 'es' });
    const { sent } = mockFetch(answer(200, {}));
    await get(store.dispatch, URL, store.getState());
    const request = sent();
    expect(Object.entries(request.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json; version=1.0'],
      ['UID', 'device-1'],
      ['User-Agent', 'TestAgent/1.0'],
      ['Accept-Language', 'es'],
      ['Platform', 'ios'],
      ['Authorization', 'Token abc'],
    ]);
    expect(request).toMatchObject({ url: URL, method: 'GET', redirect: 'follow', body: undefined });
    expect(request.signal).toBe(store.getState().ui.controller?.signal);
  });

  test('without a token there is no Authorization header', async () => {
    const store = loadedStore({ token: null });
    const { sent } = mockFetch(answer(200, {}));
    await get(store.dispatch, URL, store.getState());
    expect(Object.keys(sent().headers)).not.toContain('Authorization');
  });

  test('a POST sends its body as JSON text; without a body it sends none but keeps Content-Type', async () => {
    const store = loadedStore();
    const { sent } = mockFetch(
      () => answer(200, {}),
      () => answer(200, {}),
    );
    await post(store.dispatch, URL, store.getState(), { pk: 'board' });
    await post(store.dispatch, URL, store.getState());
    expect(sent(0)).toMatchObject({ method: 'POST', body: '{"pk":"board"}' });
    expect(sent(1).body).toBeUndefined();
    expect(sent(1).headers['Content-Type']).toBe('application/json');
  });

  test('each request registers its own handle in place of the previous one', async () => {
    const store = loadedStore();
    mockFetch(
      () => answer(200, { n: 1 }),
      () => answer(200, { n: 2 }),
    );
    await get(store.dispatch, URL, store.getState());
    const first = store.getState().ui.controller;
    await get(store.dispatch, URL, store.getState());
    expect(first).toBeInstanceOf(AbortController);
    expect(store.getState().ui.controller).not.toBe(first);
  });
});

describe('answer table', () => {
  test.each([
    ['a JSON body', answer(200, { a: 1 }), { a: 1 }],
    ['an empty body', answer(200), {}],
    [
      'a 400 with field errors',
      answer(400, { email: ['Enter a valid e-mail address.'] }),
      { email: ['Enter a valid e-mail address.'] },
    ],
    ['a 500 with a JSON body', answer(500, { detail: 'broken' }), { detail: 'broken' }],
  ])('%s resolves with the decoded value', async (_name, response, expected) => {
    const store = loadedStore();
    mockFetch(response);
    await expect(get(store.dispatch, URL, store.getState())).resolves.toEqual(expected);
  });

  test('a 204 resolves with the bare answer, whose success flag is true', async () => {
    const store = loadedStore();
    const response = answer(204);
    mockFetch(response);
    const value = await post<Response>(store.dispatch, URL, store.getState());
    expect(value).toBe(response);
    expect(value.ok).toBe(true);
  });

  test('a network failure rejects with the platform error unchanged and logs it', async () => {
    const store = loadedStore();
    const offline = new TypeError('Network request failed');
    mockFetch(offline);
    await expect(get(store.dispatch, URL, store.getState())).rejects.toBe(offline);
    expect(console.error).toHaveBeenCalledWith(offline);
  });

  test('a 502 HTML page fails with a message naming method, address, status, content type and the collapsed page start', async () => {
    const store = loadedStore();
    const page = `<html>\n  <head><title>502 Bad Gateway</title></head>\n  <body>\n\t<h1>Bad   Gateway</h1>${'x'.repeat(300)}</body>\n</html>\n`;
    mockFetch(answer(502, page, { 'Content-Type': 'text/html; charset=utf-8' }));
    const failure: unknown = await get(store.dispatch, URL, store.getState()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(JsonDecodeError);
    const error = failure as JsonDecodeError;
    const preview = page.trim().replace(/\s+/g, ' ').slice(0, 200);
    expect(preview).toMatch(
      /^<html> <head><title>502 Bad Gateway<\/title><\/head> <body> <h1>Bad Gateway<\/h1>x+$/,
    );
    expect(error.message).toBe(
      `Expected JSON response from GET ${URL}, status 502, content-type text/html; charset=utf-8, body: ${preview}`,
    );
    expect(error).toMatchObject({ status: 502, responseText: page });
    expect(error.response.status).toBe(502);
    expect(error.originalError).toBeInstanceOf(SyntaxError);
  });

  test('a body of only white space and no content type fails with a message of the two fixed parts', async () => {
    const store = loadedStore();
    // Response objects built from text always get a content type, so this one is hand-made.
    const blank = { status: 200, ok: true, headers: new Headers(), text: async () => ' \n\t ' } as Response;
    mockFetch(blank);
    await expect(post(store.dispatch, URL, store.getState(), {})).rejects.toThrow(
      new Error(`Expected JSON response from POST ${URL}, status 200`),
    );
  });

  test('a checked answer must read as agreed when it succeeds; a refusal is passed on as it is', async () => {
    const store = loadedStore();
    const isList = (value: unknown) => Array.isArray(value);
    mockFetch(answer(200, [1]), answer(200, { detail: 'x' }), answer(404, { detail: 'Not found.' }));
    await expect(get(store.dispatch, URL, store.getState(), isList)).resolves.toEqual([1]);
    await expect(get(store.dispatch, URL, store.getState(), isList)).rejects.toBeInstanceOf(AnswerShapeError);
    await expect(get(store.dispatch, URL, store.getState(), isList)).resolves.toEqual({
      detail: 'Not found.',
    });
  });

  test('a DELETE answered 500 resolves with the bare answer, unread, and applies no lock', async () => {
    const store = loadedStore();
    const response = answer(500, { code: 'forbidden' });
    mockFetch(response);
    const value = await destroy(store.dispatch, URL, store.getState());
    expect(value).toBe(response);
    expect(value.ok).toBe(false);
    expect(value.bodyUsed).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().account.locked).toBe(false);
  });
});

describe('401', () => {
  test('fails with the bare answer, which has no message, and signs a token holder out', async () => {
    const store = loadedStore({ token: 'abc' });
    await storeSignedIn();
    const response = answer(401, { detail: 'Invalid token.' });
    mockFetch(response);
    const failure: unknown = await get(store.dispatch, URL, store.getState()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBe(response);
    expect((failure as Response).status).toBe(401);
    expect((failure as { message?: string }).message).toBeUndefined();
    expect(response.bodyUsed).toBe(false);
    await waitFor(() => expect(store.getState().account.token).toBeNull());
    expect(store.getState().account).toMatchObject({
      email: null,
      name: null,
      locked: null,
      languageTag: 'en',
    });
    expect(await storedAccount()).toEqual({ token: null, email: null, locked: null });
    expect(await tokenInSecureStore()).toBe('null');
  });

  test.each([
    [
      'a password change elsewhere leaves a notice',
      { detail: 'x', code: 'password_changed' },
      'password_changed',
    ],
    ['a plain refusal leaves none', { detail: 'Invalid token.' }, null],
  ])('%s for the welcome screen', async (_case, body, notice) => {
    setSignOutNotice(null);
    const store = loadedStore({ token: 'abc' });
    const response = answer(401, body);
    mockFetch(response);
    await expect(get(store.dispatch, URL, store.getState())).rejects.toBe(response);
    expect(response.bodyUsed).toBe(false);
    await waitFor(() => expect(store.getState().account.token).toBeNull());
    expect(signOutNotice()).toBe(notice);
  });

  test('does not sign out an account whose token changed while the request ran', async () => {
    const store = loadedStore({ token: 'old' });
    mockFetch(answer(401));
    const state = store.getState();
    store.dispatch(setAccountDataAction({ token: 'new', email: 'bo@example.org' }));
    await expect(get(store.dispatch, URL, state)).rejects.toMatchObject({ status: 401 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().account.token).toBe('new');
  });
});

describe('lock rule', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  test.each([
    ['code "forbidden" locks', false, { code: 'forbidden', detail: 'too many sessions' }, true],
    [
      'another code leaves the lock, even with locked true',
      false,
      { code: 'throttled', locked: true },
      false,
    ],
    ['locked false without code unlocks', true, { locked: false }, false],
    ['locked true without code locks', false, { locked: true, token: 't' }, true],
    ['a truthy locked locks', false, { locked: 1 }, true],
    ['a falsy locked unlocks', true, { locked: 0 }, false],
    ['a null locked is passed on', true, { locked: null }, null],
    ['a list changes nothing', true, [{ locked: false }], true],
    ['a record without either field changes nothing', true, { detail: 'ok' }, true],
  ])('%s', async (_name, before, body, after) => {
    const store = loadedStore({ locked: before });
    await AsyncStorage.setItem('nevra:account:locked', JSON.stringify(before));
    mockFetch(answer(400, body));
    // The value still reaches the caller, whatever the rule did.
    await expect(get(store.dispatch, URL, store.getState())).resolves.toEqual(body);
    await settle();
    expect(store.getState().account.locked).toBe(after);
    expect((await storedAccount()).locked).toBe(after);
  });
});
