import { HOME_AHEAD_GLOBAL, homeAheadSource, type HomeAhead } from './homeAheadBoot';
import { takeAnswerAhead } from './homeAhead.web';
import { getRequestOptions } from '../services/transport';
import { configureStore, setAccountInitialDataAction } from '../store';

jest.mock('./device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'web',
}));

const ORIGIN = 'http://127.0.0.1:8000';

interface Visit {
  path: string;
  stored: Record<string, string>;
  languages: string[];
}

/** Runs the boot script as the page does and answers what it left behind and what it stored. */
function boot({ path, stored, languages }: Visit) {
  const storage = new Map(Object.entries(stored));
  const fetch = jest.fn(() => Promise.resolve(new Response('{}')));
  const window: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    location: { pathname: path, origin: ORIGIN },
  };
  // The page's globals, as parameters: the script runs as it is, against fakes.
  new Function('window', 'navigator', 'fetch', 'performance', 'crypto', homeAheadSource())(
    window,
    { languages, language: languages[0], userAgent: 'TestAgent/1.0' },
    fetch,
    { now: () => 0 },
    { randomUUID: () => 'fresh-id' },
  );
  return { ahead: window[HOME_AHEAD_GLOBAL] as HomeAhead | undefined, storage, fetch };
}

/** The headers the app's transport sends for the same stored account. */
async function transportHeaders(token: string, languageTag: string) {
  const store = configureStore();
  store.dispatch(setAccountInitialDataAction({ token, languageTag, isRTL: false }));
  return (await getRequestOptions({ method: 'GET' }, store.getState())).headers;
}

const TOKEN = JSON.stringify('secret-token');
const DEVICE = { 'nevra:device:id': 'device-1' };

describe('the request the page sends ahead', () => {
  test.each([
    ['home, device language', '/app/home', { 'nevra:account:token': TOKEN }, ['es-MX', 'en'], 'es'],
    ['root, unsupported device language', '/', { 'nevra:account:token': TOKEN }, ['fr-FR'], 'en'],
    [
      'chosen language beats the device',
      '/app/',
      {
        'nevra:account:token': TOKEN,
        'nevra:account:isUserLanguage': 'true',
        'nevra:account:languageTag': '"es"',
      },
      ['en-US'],
      'es',
    ],
    [
      'a language stored but not chosen follows the device',
      '/app/home',
      { 'nevra:account:token': TOKEN, 'nevra:account:languageTag': '"es"' },
      ['en-GB'],
      'en',
    ],
  ])('%s: the transport would send the same request', async (_case, path, stored, languages, language) => {
    const { ahead, fetch } = boot({ path, stored: { ...stored, ...DEVICE }, languages });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(ahead?.url).toBe(`${ORIGIN}/api/`);
    expect(ahead?.headers).toEqual(await transportHeaders('secret-token', language));
  });

  test.each([
    ['no stored session', '/app/home', {}],
    ['an empty token', '/app/home', { 'nevra:account:token': '""' }],
    ['another page', '/app/criteria', { 'nevra:account:token': TOKEN }],
  ])('%s: nothing is sent', (_case, path, stored) => {
    const { ahead, fetch } = boot({ path, stored, languages: ['en'] });
    expect(fetch).not.toHaveBeenCalled();
    expect(ahead).toBeUndefined();
  });

  test('a first visit keeps the device id it sent, where the app reads it', () => {
    const { ahead, storage } = boot({
      path: '/app/home',
      stored: { 'nevra:account:token': TOKEN },
      languages: ['en'],
    });
    expect(storage.get('nevra:device:id')).toBe('fresh-id');
    expect(ahead?.headers.UID).toBe('fresh-id');
  });
});

describe('taking the answer sent ahead', () => {
  const slot = globalThis as unknown as Record<string, HomeAhead | undefined>;
  const URL = `${ORIGIN}/api/`;
  const headers = { Authorization: 'Token a', 'Accept-Language': 'en' };
  const leave = (sentAt = performance.now()) => {
    const answer = Promise.resolve(new Response('{"ok":true}'));
    slot[HOME_AHEAD_GLOBAL] = { url: URL, headers, sentAt, answer };
    return answer;
  };
  afterEach(() => delete slot[HOME_AHEAD_GLOBAL]);

  test('the same request takes it once', async () => {
    leave();
    const taken = takeAnswerAhead(URL, { ...headers });
    expect(taken).not.toBeNull();
    await expect(taken?.then((answer) => answer.json())).resolves.toEqual({ ok: true });
    expect(takeAnswerAhead(URL, headers)).toBeNull();
  });

  test.each([
    ['another account', { ...headers, Authorization: 'Token b' }],
    ['another language', { ...headers, 'Accept-Language': 'es' }],
    ['a header more', { ...headers, Platform: 'web' }],
  ])('%s: not taken, and dropped', (_case, wanted) => {
    leave();
    expect(takeAnswerAhead(URL, wanted)).toBeNull();
    expect(slot[HOME_AHEAD_GLOBAL]).toBeUndefined();
  });

  test('another address leaves it for the home request', () => {
    leave();
    expect(takeAnswerAhead(`${ORIGIN}/api/criteria/`, headers)).toBeNull();
    expect(slot[HOME_AHEAD_GLOBAL]).toBeDefined();
  });

  test('an old answer is not taken', () => {
    leave(performance.now() - 60_000);
    expect(takeAnswerAhead(URL, headers)).toBeNull();
  });

  test('a request given up rejects as an aborted fetch does', async () => {
    leave();
    const controller = new AbortController();
    const taken = takeAnswerAhead(URL, headers, controller.signal);
    controller.abort();
    await expect(taken).rejects.toMatchObject({ name: 'AbortError' });
  });
});
