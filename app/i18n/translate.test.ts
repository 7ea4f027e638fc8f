import {
  matchDeviceLanguage,
  setI18nConfig,
  translate,
  translate_startCase,
  translate_toUpper,
  translate_upperFirst,
} from '.';

const paths = { languages: ['en', 'es'] as const };

describe('translate', () => {
  test('the case forms, in English and Spanish', async () => {
    await setI18nConfig(paths, 'en', false);
    expect([translate('e-mail address'), translate_upperFirst('e-mail address')]).toEqual([
      'e-mail address',
      'E-mail address',
    ]);
    expect(translate_startCase('e-mail address')).toBe('E-mail Address');
    expect(translate_toUpper('sign in')).toBe('SIGN IN');
    await setI18nConfig(paths, 'es', false);
    expect(translate_upperFirst('sign in')).toBe('Iniciar sesión');
    expect(translate_startCase('sign in')).toBe('Iniciar sesión');
  });

  test('values are embedded and cases_count chooses its plural form', async () => {
    await setI18nConfig(paths, 'en', false);
    expect([0, 1, 2].map((count) => translate('cases_count', { count }))).toEqual([
      '0 cases',
      '1 case',
      '2 cases',
    ]);
    expect(translate('board_questions_index', { pos: 3, total: 40 })).toContain('3');
  });

  test('an unsupported language activates English', async () => {
    await setI18nConfig(paths, 'fr', false);
    expect(translate('cancel')).toBe('cancel');
  });
});

test.each([
  [[{ languageCode: 'es', textDirection: 'ltr' as const }], 'es'],
  [
    [
      { languageCode: 'fr', textDirection: 'ltr' as const },
      { languageCode: 'ES', textDirection: null },
    ],
    'es',
  ],
  [[{ languageCode: 'de', textDirection: 'ltr' as const }], 'en'],
  [[], 'en'],
])('device locales %j are matched to %s', (locales, tag) => {
  expect(matchDeviceLanguage(locales).languageTag).toBe(tag);
});
