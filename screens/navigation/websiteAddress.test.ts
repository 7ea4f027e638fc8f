import { websiteAddresses } from './websiteAddress';

const base = { website: 'http://127.0.0.1:8000/site', iosTermsUrl: 'https://vendor.example/terms/' };

describe('website addresses of the drawer pages', () => {
  test.each([null, undefined, 'en', 'fr'])('language %p has no prefix', (languageTag) => {
    expect(websiteAddresses({ ...base, languageTag, os: 'android' })).toEqual({
      Blog: 'http://127.0.0.1:8000/site/blog/?simple',
      About: 'http://127.0.0.1:8000/site/about/?simple',
      PrivacyPolicy: 'http://127.0.0.1:8000/site/privacy/?simple',
      TermsAndConditions: 'http://127.0.0.1:8000/site/legal/?simple',
    });
  });

  test('Spanish pages sit under "es/"', () => {
    expect(websiteAddresses({ ...base, languageTag: 'es', os: 'web' })).toEqual({
      Blog: 'http://127.0.0.1:8000/site/es/blog/?simple',
      About: 'http://127.0.0.1:8000/site/es/about/?simple',
      PrivacyPolicy: 'http://127.0.0.1:8000/site/es/privacy/?simple',
      TermsAndConditions: 'http://127.0.0.1:8000/site/es/legal/?simple',
    });
  });

  test("iOS shows the vendor's terms page in every language", () => {
    const pages = websiteAddresses({ ...base, languageTag: 'es', os: 'ios' });
    expect(pages.TermsAndConditions).toBe('https://vendor.example/terms/');
    expect(pages.Blog).toBe('http://127.0.0.1:8000/site/es/blog/?simple');
  });
});
