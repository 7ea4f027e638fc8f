import {
  buildCriteriaUrl,
  criteriaUrl,
  fetchCriteriaAPI,
  fetchCriteriaDetailsAPI,
  normalizePk,
  postCriteriaOverviewAPI,
  postReferencesOverviewAPI,
} from './criteria';
import { answer, loadedStore, mockFetch } from './testing/fakeServer';
import { AppConfig } from '../app/config';

jest.mock('../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const base = `${AppConfig.API_HOST.replace(/\/+$/, '')}/criteria`;

afterEach(() => jest.restoreAllMocks());

test.each<[unknown, string]>([
  [0, '0'],
  [42, '42'],
  ['  42 ', '42'],
  ['', ''],
  ['   ', ''],
  [null, ''],
  [undefined, ''],
  [false, 'false'],
])('normalizePk(%p) is %p', (value, key) => {
  expect(normalizePk(value)).toBe(key);
});

describe('criteria addresses', () => {
  test.each<[string, Parameters<typeof criteriaUrl>[0], string]>([
    ['the catalogue', {}, '/'],
    ['a key of 0', { pk: 0 }, '/0/'],
    ['a key with blanks around it', { pk: ' 42 ' }, '/42/'],
    ['a pilot', { pk: ' 42 ', pilot: true }, '/pilot/42/'],
    ['pilot without key is the catalogue', { pilot: true, pk: '  ' }, '/'],
    ['a slash is escaped', { pk: 'a/b' }, '/a%2Fb/'],
    ['a blank inside is escaped', { pk: 'a b' }, '/a%20b/'],
    ['UTF-8 bytes; unreserved marks kept', { pk: "é-_.!~*'()?#" }, "/%C3%A9-_.!~*'()%3F%23/"],
    ['a lone surrogate becomes U+FFFD', { pk: 'a\ud800b\udc00' }, '/a%EF%BF%BDb%EF%BF%BD/'],
    ['a surrogate pair stays one character', { pk: '\ud83d\udc93' }, '/%F0%9F%92%93/'],
  ])('%s', (_name, options, path) => {
    expect(criteriaUrl(options)).toBe(base + path);
  });

  test('trailing slashes of the host collapse to one before criteria', () => {
    expect(buildCriteriaUrl('https://h.test/api///', { pk: 1 })).toBe('https://h.test/api/criteria/1/');
    expect(buildCriteriaUrl('https://h.test/api')).toBe('https://h.test/api/criteria/');
    expect(buildCriteriaUrl(undefined)).toBe('/criteria/');
  });
});

describe('criteria calls', () => {
  test('the catalogue and the details are GETs; pilots have their own address', async () => {
    const store = loadedStore();
    const { sent } = mockFetch(
      answer(200, [{ name: 'Rhythm', children: [] }]),
      answer(200, { overview: '<p/>' }),
    );
    await expect(store.dispatch(fetchCriteriaAPI())).resolves.toEqual([{ name: 'Rhythm', children: [] }]);
    await expect(store.dispatch(fetchCriteriaDetailsAPI(' 7 ', true))).resolves.toEqual({ overview: '<p/>' });
    expect([sent(0).method, sent(0).url]).toEqual(['GET', `${base}/`]);
    expect([sent(1).method, sent(1).url]).toEqual(['GET', `${base}/pilot/7/`]);
  });

  test('the two records are POSTs without body to the plain address', async () => {
    const store = loadedStore();
    const { sent } = mockFetch(answer(200, {}), answer(204));
    await store.dispatch(postCriteriaOverviewAPI(0));
    await store.dispatch(postReferencesOverviewAPI('a b'));
    expect([sent(0).method, sent(0).url, sent(0).body]).toEqual(['POST', `${base}/0/`, undefined]);
    expect([sent(1).method, sent(1).url, sent(1).body]).toEqual([
      'POST',
      `${base}/a%20b/references/`,
      undefined,
    ]);
  });

  test.each<[string, (pk: null | undefined | string) => ReturnType<typeof postCriteriaOverviewAPI>]>([
    ['fetchCriteriaDetailsAPI', (pk) => fetchCriteriaDetailsAPI(pk)],
    ['postCriteriaOverviewAPI', postCriteriaOverviewAPI],
    ['postReferencesOverviewAPI', postReferencesOverviewAPI],
  ])('%s rejects a missing key, or one that is a dot segment, before any request', async (name, call) => {
    const store = loadedStore();
    const { spy } = mockFetch(answer(200, {}));
    for (const pk of [undefined, null, '', '  ']) {
      await expect(store.dispatch(call(pk))).rejects.toThrow(`${name}: missing or empty pk`);
    }
    for (const pk of ['.', ' .. ']) {
      await expect(store.dispatch(call(pk))).rejects.toThrow(`${name}: invalid pk`);
    }
    expect(spy).not.toHaveBeenCalled();
    expect(store.getState().ui.controller).toBeNull();
  });
});
