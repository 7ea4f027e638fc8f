import type { MessageKey } from '../../app/i18n/catalogues/types';

export interface LanguageChoice {
  key: MessageKey;
  languageTag: 'en' | 'es';
  isRTL: boolean;
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { key: 'english', languageTag: 'en', isRTL: false },
  { key: 'spanish', languageTag: 'es', isRTL: false },
];

/** Whether a switch turned to `on` starts a change: only turning on another language does. */
export function startsSwitch(
  choice: LanguageChoice,
  on: boolean,
  currentTag: string | null | undefined,
): boolean {
  return on && choice.languageTag !== currentTag;
}
