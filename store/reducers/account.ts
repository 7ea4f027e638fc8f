import {
  ACCOUNT_SET_DATA,
  ACCOUNT_SET_INITIAL_DATA,
  ACCOUNT_SET_LANGUAGE,
  ACCOUNT_SET_LOADING,
  ACCOUNT_SET_LOCKED,
  ACCOUNT_SET_PHOTO,
  ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER,
  type AccountState,
  type AppAction,
} from '../types';

/** Before the stored account is loaded: signed out, splash screen showing. */
export const initialAccountState: AccountState = {
  token: null,
  email: null,
  name: null,
  locked: false,
  isLoading: true,
  languageTag: null,
  isRTL: null,
  isUserLanguage: false,
  boardAccessCount: 0,
  photo: null,
};

export function accountReducer(state: AccountState = initialAccountState, action: AppAction): AccountState {
  switch (action.type) {
    case ACCOUNT_SET_DATA:
      // Absent fields stay absent: deleting the account relies on that to sign out.
      return {
        ...state,
        token: action.token,
        email: action.email,
        name: action.name,
        locked: action.locked,
        photo: action.photo,
      };
    case ACCOUNT_SET_INITIAL_DATA:
      return {
        ...state,
        token: action.token,
        email: action.email,
        name: action.name,
        locked: action.locked,
        languageTag: action.languageTag,
        isRTL: action.isRTL,
        isUserLanguage: action.isUserLanguage,
        photo: action.photo,
        boardAccessCount: action.boardAccessCount,
        isLoading: false,
      };
    case ACCOUNT_SET_LOCKED:
      return { ...state, locked: action.locked };
    case ACCOUNT_SET_LOADING:
      return { ...state, isLoading: action.isLoading };
    case ACCOUNT_SET_LANGUAGE:
      return {
        ...state,
        languageTag: action.languageTag,
        isRTL: action.isRTL,
        isUserLanguage: action.isUserLanguage,
      };
    case ACCOUNT_SET_PHOTO:
      return { ...state, photo: action.photo };
    case ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER:
      return { ...state, boardAccessCount: action.boardAccessCount };
    default:
      return state;
  }
}
