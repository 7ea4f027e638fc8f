import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { en } from './catalogues/en';
import { es } from './catalogues/es';
import type { Catalogue, MessageKey } from './catalogues/types';
import { logger } from '../logger';
import { deviceLocales, type DeviceLocale } from '../../platform/deviceLocales';

export type { MessageKey } from './catalogues/types';
export type LanguageTag = 'en' | 'es';
export type TranslateValues = Record<string, string | number>;

const catalogues: Record<LanguageTag, Catalogue> = { en, es };
export const SUPPORTED_LANGUAGES: readonly LanguageTag[] = ['en', 'es'];

// Keys are phrases that may hold dots, so scopes are switched off with an unused separator.
const i18n = new I18n(catalogues as unknown as Record<string, Record<string, unknown>>, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
  defaultSeparator: '\u241f',
});
i18n.missingBehavior = 'guess';

/** What getI18nConfig hands back for setI18nConfig; opaque to callers. */
export interface LocalePaths {
  readonly languages: readonly LanguageTag[];
}

export interface I18nConfig<T> {
  localePaths: LocalePaths;
  systemLanguageTag: LanguageTag;
  systemIsRTL: boolean;
  userData: T | undefined;
}

export function isLanguageTag(value: unknown): value is LanguageTag {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The device's most preferred locale that we support, else English. */
export function matchDeviceLanguage(
  locales: readonly Pick<DeviceLocale, 'languageCode' | 'textDirection'>[],
): { languageTag: LanguageTag; isRTL: boolean } {
  for (const locale of locales) {
    const code = locale.languageCode?.toLowerCase();
    if (isLanguageTag(code)) return { languageTag: code, isRTL: locale.textDirection === 'rtl' };
  }
  return { languageTag: 'en', isRTL: false };
}

/** What `getI18nConfig` answers, at once: the device's locales are known synchronously. */
export function i18nConfigNow<T>(userData?: T): I18nConfig<T> {
  const system = matchDeviceLanguage(deviceLocales());
  return {
    localePaths: { languages: SUPPORTED_LANGUAGES },
    systemLanguageTag: system.languageTag,
    systemIsRTL: system.isRTL,
    userData,
  };
}

export async function getI18nConfig<T>(userData?: T): Promise<I18nConfig<T>> {
  return i18nConfigNow(userData);
}

/** Makes a language the active one at once; `setI18nConfig` does the same behind a promise. */
export function activateLanguage(localePaths: LocalePaths, languageTag: string, isRTL: boolean): void {
  const tag: LanguageTag =
    isLanguageTag(languageTag) && localePaths.languages.includes(languageTag) ? languageTag : 'en';
  i18n.locale = tag;
  if (I18nManager.isRTL !== isRTL) I18nManager.forceRTL(isRTL);
  logger.debug(`[i18n] Language set to ${tag}`);
}

export async function setI18nConfig(
  localePaths: LocalePaths,
  languageTag: string,
  isRTL: boolean,
): Promise<void> {
  activateLanguage(localePaths, languageTag, isRTL);
}

export function activeLanguage(): LanguageTag {
  return isLanguageTag(i18n.locale) ? i18n.locale : 'en';
}

export function translate(key: MessageKey, values?: TranslateValues): string {
  return i18n.t(key, values);
}

export function translate_upperFirst(key: MessageKey, values?: TranslateValues): string {
  const text = translate(key, values);
  return text.charAt(0).toLocaleUpperCase(activeLanguage()) + text.slice(1);
}

export function translate_toUpper(key: MessageKey): string {
  return translate(key).toLocaleUpperCase(activeLanguage());
}

/** Title case in English; Spanish writes titles in sentence case, so there only the first letter. */
export function translate_startCase(key: MessageKey): string {
  if (activeLanguage() === 'es') return translate_upperFirst(key);
  return translate(key).replace(
    /(^|\s)(\p{L})/gu,
    (_match, border: string, letter: string) => border + letter.toLocaleUpperCase(activeLanguage()),
  );
}
