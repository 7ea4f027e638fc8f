import { deviceLocales } from './deviceLocales.web';
import { matchDeviceLanguage } from '../app/i18n';

function browserPrefers(languages: string[], language = languages[0] ?? ''): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser locales', () => {
  test.each([
    [['es-ES', 'en-US'], ['es', 'en'], 'es'],
    [['fr-CA', 'ES'], ['fr', 'es'], 'es'],
    [['ar-EG'], ['ar'], 'en'],
    [['de'], ['de'], 'en'],
  ])('%j read as languages %j and matched to %s', (tags, codes, matched) => {
    browserPrefers(tags);
    const locales = deviceLocales();
    expect(locales.map((locale) => locale.languageCode)).toEqual(codes);
    expect(matchDeviceLanguage(locales).languageTag).toBe(matched);
  });

  test('right-to-left languages say so; a tag the browser cannot parse keeps its first part', () => {
    browserPrefers(['he-IL', 'en', 'x_y']);
    expect(deviceLocales().map(({ languageCode, textDirection }) => [languageCode, textDirection])).toEqual([
      ['he', 'rtl'],
      ['en', 'ltr'],
      ['x_y', 'ltr'],
    ]);
  });

  test('a browser without a list of languages gives its one language', () => {
    browserPrefers([], 'es-MX');
    expect(deviceLocales()).toEqual([{ languageTag: 'es-MX', languageCode: 'es', textDirection: 'ltr' }]);
  });
});
