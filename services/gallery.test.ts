import { fetchGalleryAPI, fetchGalleryItemDetailsAPI, galleryItemUrl } from './gallery';
import { answer, loadedStore, mockFetch } from './testing/fakeServer';
import { AppConfig } from '../app/config';

jest.mock('../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

afterEach(() => jest.restoreAllMocks());

test.each<[number | string, string]>([
  [101, '/gallery/101/'],
  ['101', '/gallery/101/'],
  // Kept as given (no trimming), but a key can never reach another endpoint.
  [' 7 ', '/gallery/%207%20/'],
  ['../account', '/gallery/..%2Faccount/'],
  ['a?b#c', '/gallery/a%3Fb%23c/'],
])('the page of %p is at %p', (pk, path) => {
  expect(galleryItemUrl('https://h/api', pk)).toBe(`https://h/api${path}`);
});

test.each(['', '.', '..'])('the key %p is refused before any request', async (pk) => {
  const { spy } = mockFetch(answer(200, []));
  await expect(loadedStore().dispatch(fetchGalleryItemDetailsAPI(pk))).rejects.toThrow('invalid pk');
  expect(spy).not.toHaveBeenCalled();
});

test('the gallery and a page are GETs on the API host', async () => {
  const store = loadedStore();
  const { sent } = mockFetch(answer(200, [{ name: 'Rhythm' }]), answer(200, [{ pk: 1 }]));
  await expect(store.dispatch(fetchGalleryAPI())).resolves.toEqual([{ name: 'Rhythm' }]);
  await expect(store.dispatch(fetchGalleryItemDetailsAPI(5))).resolves.toEqual([{ pk: 1 }]);
  expect([sent(0).method, sent(0).url]).toEqual(['GET', `${AppConfig.API_HOST}/gallery/`]);
  expect([sent(1).method, sent(1).url]).toEqual(['GET', `${AppConfig.API_HOST}/gallery/5/`]);
});
