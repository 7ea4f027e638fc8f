import { findMissingKeys, scanKeys } from './scanKeys';

describe('scanKeys', () => {
  it.each([
    ['single quotes', "translate('sign in')", ['sign in']],
    ['double quotes with values', 'translate("cases_count", { count: 3 })', ['cases_count']],
    ['template without interpolation', 'translate_toUpper(`vol ii`)', ['vol ii']],
    ['escaped quote', "translate_upperFirst('don\\'t leave')", ["don't leave"]],
    [
      'every form, also as a method',
      "translate_startCase('a'); translate_toUpper('b'); translate_upperFirst('c'); i18n.translate('d')",
      ['a', 'b', 'c', 'd'],
    ],
    ['spaces and line breaks', "translate_upperFirst(\n  'e-mail',\n)", ['e-mail']],
    ['template with interpolation', 'translate(`tab_${name}`)', []],
    ['expression, not a literal', "translate('a' + b); translate(key); translate(ok ? 'x' : 'y')", []],
    ['other functions', "mytranslate('a'); translateX('b'); translate_other('c')", []],
    ['marker comment', '// i18n-keys: "passed quiz", \'failed quiz\'', ['passed quiz', 'failed quiz']],
    ['marker after code', 'const k = pick(); // i18n-keys: "english", "spanish"', ['english', 'spanish']],
    ['each key once', "translate('a'); translate_toUpper('a')", ['a']],
  ])('%s', (_name, text, keys) => {
    expect(scanKeys(text)).toEqual(keys);
  });
});

describe('findMissingKeys', () => {
  it('reports each key a catalogue lacks, with its file and the catalogues lacking it', () => {
    const source = [
      "import { translate } from '../../app/i18n';",
      "export const title = translate_upperFirst('sign in');",
      "export const typo = translate('sing in');",
      '// i18n-keys: "only english"',
    ].join('\n');
    const catalogues = {
      en: { 'sign in': 'sign in', 'only english': 'x' },
      es: { 'sign in': 'iniciar sesión' },
    };

    expect(findMissingKeys([{ file: 'screens/auth/Login.tsx', text: source }], catalogues)).toEqual([
      { file: 'screens/auth/Login.tsx', key: 'sing in', missingIn: ['en', 'es'] },
      { file: 'screens/auth/Login.tsx', key: 'only english', missingIn: ['es'] },
    ]);
  });

  it('does not take inherited object members for keys', () => {
    const text = "translate('toString'); translate('constructor')";
    expect(findMissingKeys([{ file: 'a.ts', text }], { en: {} })).toHaveLength(2);
  });
});
