import { getI18nConfig, setI18nConfig } from '../app/i18n';
import { logger } from '../app/logger';
import { readData, writeData } from './storage';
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

/** Loads the stored account and activates its language; never rejects. */
export function loadAccountDispatcher(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const stored = (await readData(ACCOUNT_FIELDS, ACCOUNT_GROUP)) as AccountRecord;
      const { localePaths, systemLanguageTag, systemIsRTL } = await getI18nConfig(stored);
      const isUserLanguage = stored.isUserLanguage === true;
      const languageTag = isUserLanguage ? (stored.languageTag ?? systemLanguageTag) : systemLanguageTag;
      const isRTL = isUserLanguage ? stored.isRTL === true : systemIsRTL;
      const initial: AccountRecord = { ...stored, languageTag, isRTL };
      if (!isUserLanguage && (languageTag !== stored.languageTag || isRTL !== stored.isRTL)) {
        await writeLanguage(dispatch, languageTag, isRTL, false);
      }
      dispatch(setAccountInitialDataAction(initial));
      await setI18nConfig(localePaths, languageTag, isRTL);
    } catch (error) {
      logger.error('[account] Failed to load account data', error);
      dispatch(setAccountLoadingAction(false));
    }
  };
}
