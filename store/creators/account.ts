import {
  ACCOUNT_SET_DATA,
  ACCOUNT_SET_INITIAL_DATA,
  ACCOUNT_SET_LANGUAGE,
  ACCOUNT_SET_LOADING,
  ACCOUNT_SET_LOCKED,
  ACCOUNT_SET_PHOTO,
  ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER,
  type AccountRecord,
  type AccountSetDataAction,
  type AccountSetInitialDataAction,
  type AccountSetLanguageAction,
  type AccountSetLoadingAction,
  type AccountSetLockedAction,
  type AccountSetPhotoAction,
  type AccountUpdateBoardAccessCounterAction,
} from '../types';

/** Without a record every field is absent, which signs the user out. */
export function setAccountDataAction(record?: AccountRecord | null): AccountSetDataAction {
  return {
    type: ACCOUNT_SET_DATA,
    token: record?.token,
    email: record?.email,
    name: record?.name,
    locked: record?.locked,
    photo: record?.photo,
  };
}

export function setAccountInitialDataAction(record: AccountRecord): AccountSetInitialDataAction {
  return {
    type: ACCOUNT_SET_INITIAL_DATA,
    token: record.token,
    email: record.email,
    name: record.name,
    locked: record.locked,
    languageTag: record.languageTag,
    isRTL: record.isRTL,
    isUserLanguage: record.isUserLanguage,
    photo: record.photo,
    boardAccessCount: record.boardAccessCount,
  };
}

export function setAccountLockedAction(locked: boolean | null): AccountSetLockedAction {
  return { type: ACCOUNT_SET_LOCKED, locked };
}

export function setAccountLanguageAction(
  languageTag: string | null,
  isRTL: boolean | null,
  isUserLanguage: boolean | null,
): AccountSetLanguageAction {
  return { type: ACCOUNT_SET_LANGUAGE, languageTag, isRTL, isUserLanguage };
}

export function setAccountLoadingAction(isLoading: boolean): AccountSetLoadingAction {
  return { type: ACCOUNT_SET_LOADING, isLoading };
}

export function setAccountPhotoAction(photo: string | null): AccountSetPhotoAction {
  return { type: ACCOUNT_SET_PHOTO, photo };
}

export function updateBoardAccessCounterAction(
  boardAccessCount: number | null,
): AccountUpdateBoardAccessCounterAction {
  return { type: ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER, boardAccessCount };
}
