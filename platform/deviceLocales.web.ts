import type { DeviceLocale } from './deviceLocalesTypes';

// Languages written right to left, for browsers whose locales do not say.
const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

function describe(languageTag: string): DeviceLocale {
  let languageCode = languageTag.split('-')[0]?.toLowerCase() || null;
  let direction: string | undefined;
  try {
    const locale = new Intl.Locale(languageTag);
    languageCode = locale.language || languageCode;
    // Not every browser has it yet.
    if (typeof locale.getTextInfo === 'function') direction = locale.getTextInfo().direction;
  } catch {
    // a tag the browser cannot parse: its first part is the language
  }
  const textDirection =
    direction === 'rtl' || direction === 'ltr'
      ? direction
      : languageCode && RIGHT_TO_LEFT.has(languageCode)
        ? 'rtl'
        : 'ltr';
  return { languageTag, languageCode, textDirection };
}

/**
 * The browser's preferred languages, most preferred first. Read here rather than through
 * expo-localization, whose list also works out each locale's number separators: the first number
 * formatting sets up the browser's whole formatting machinery, a long task on the first frame.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(describe);
}
