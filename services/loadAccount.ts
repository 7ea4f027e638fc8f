import { activateLanguage, getI18nConfig, i18nConfigNow, setI18nConfig, type I18nConfig } from '../app/i18n';
import { logger } from '../app/logger';
import { readData, readDataNow, writeData, writeDataNow } from './storage';
import {
  setAccountInitialDataAction,
  setAccountLanguageAction,
  setAccountLoadingAction,
  type AccountRecord,
  type AppDispatch,
  type AppThunk,
} from '../store';

export const ACCOUNT_GROUP = 'account';
export const ACCOUNT_FIELDS = [
  'token',
  'email',
  'name',
  'locked',
  'languageTag',
  'isRTL',
  'isUserLanguage',
  'photo',
  'boardAccessCount',
] as const;

/** Stores the language choice, then puts it in the store. */
export async function writeLanguage(
  dispatch: AppDispatch,
  languageTag: string,
  isRTL: boolean,
  isUserLanguage: boolean,
): Promise<void> {
  await writeData({ languageTag, isRTL, isUserLanguage }, ACCOUNT_GROUP);
  dispatch(setAccountLanguageAction(languageTag, isRTL, isUserLanguage));
}

interface StartingAccount {
  /** The stored record with the language in use. */
  initial: AccountRecord;
  languageTag: string;
  isRTL: boolean;
  /** The device language changed since it was stored (and the user chose none): store it. */
  storeLanguage: boolean;
}

/** The user's stored choice of language, else the device's. */
function startingAccount(stored: AccountRecord, config: I18nConfig<AccountRecord>): StartingAccount {
  const isUserLanguage = stored.isUserLanguage === true;
  const languageTag = isUserLanguage
    ? (stored.languageTag ?? config.systemLanguageTag)
    : config.systemLanguageTag;
  const isRTL = isUserLanguage ? stored.isRTL === true : config.systemIsRTL;
  return {
    initial: { ...stored, languageTag, isRTL },
    languageTag,
    isRTL,
    storeLanguage: !isUserLanguage && (languageTag !== stored.languageTag || isRTL !== stored.isRTL),
  };
}

function loadFailed(dispatch: AppDispatch, error: unknown): void {
  logger.error('[account] Failed to load account data', error);
  dispatch(setAccountLoadingAction(false));
}

/** Loads the stored account and activates its language; never rejects. */
export function loadAccountDispatcher(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const stored = (await readData(ACCOUNT_FIELDS, ACCOUNT_GROUP)) as AccountRecord;
      const config = await getI18nConfig(stored);
      const start = startingAccount(stored, config);
      if (start.storeLanguage) await writeLanguage(dispatch, start.languageTag, start.isRTL, false);
      dispatch(setAccountInitialDataAction(start.initial));
      await setI18nConfig(config.localePaths, start.languageTag, start.isRTL);
    } catch (error) {
      loadFailed(dispatch, error);
    }
  };
}

/**
 * The same load, done at once where the platform's storage answers synchronously (the browser),
 * so that the first screen is drawn signed in or out and in the user's language from its first
 * frame. Answers false, having done nothing, where storage is only asynchronous: there the
 * container runs `loadAccountDispatcher` once start-up interactions are over.
 */
export function loadAccountNow(dispatch: AppDispatch): boolean {
  try {
    const stored = readDataNow(ACCOUNT_FIELDS, ACCOUNT_GROUP) as AccountRecord | undefined;
    if (!stored) return false;
    const config = i18nConfigNow(stored);
    const start = startingAccount(stored, config);
    if (start.storeLanguage) {
      const language = { languageTag: start.languageTag, isRTL: start.isRTL, isUserLanguage: false };
      writeDataNow(language, ACCOUNT_GROUP);
      dispatch(setAccountLanguageAction(language.languageTag, language.isRTL, language.isUserLanguage));
    }
    dispatch(setAccountInitialDataAction(start.initial));
    activateLanguage(config.localePaths, start.languageTag, start.isRTL);
  } catch (error) {
    loadFailed(dispatch, error);
  }
  return true;
}
