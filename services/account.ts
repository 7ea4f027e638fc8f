import { I18nManager } from 'react-native';

import { AppConfig } from '../app/config';
import { activeLanguage, getI18nConfig, setI18nConfig } from '../app/i18n';
import { ACCOUNT_GROUP, writeLanguage } from './loadAccount';
import { logger } from '../app/logger';
import {
  setAccountDataDispatcher,
  setAccountLoadingAction,
  setAccountPhotoDispatcher,
  setTop10RefreshDispatcher,
  updateBoardAccessCounterAction,
  type AccountRecord,
  type AppDispatch,
  type AppThunk,
  type IndexAnswer,
} from '../store';
import { resetAccountDispatcher, SIGN_OUT_RECORD } from './accountState';
import { writeData, writeItem } from './storage';
import { destroy, get, post, type BareAnswer } from './transport';
import { isRecord } from '../app/records';
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  AccountAnswer as ContractAccountAnswer,
  ChangePasswordBody,
  ContactBody,
  LoginBody,
  SignupBody,
  LoginAnswer as ContractLoginAnswer,
  SignedInUser as ContractSignedInUser,
} from '../shared/contract/account';

export { resetAccountDispatcher, setAccountLockedDispatcher, SIGN_OUT_RECORD } from './accountState';

const url = (path: string): string => `${AppConfig.API_HOST}${path}`;

// --- Answers, as far as the app reads them -------------------------------------------------

// The answers' types are the contract's (shared/contract/account.ts), read defensively.

export type SignedInUser = AnswerOf<ContractSignedInUser>;

/** The sign-in answer, or its refusal (`error`, `non_field_errors`). */
export type LoginAnswer = AnswerOf<ContractLoginAnswer> & { error?: unknown; non_field_errors?: unknown };

export type AccountAnswer = AnswerOf<ContractAccountAnswer>;

/** A form answer: a success field, or field names holding a message or a list of them. */
export type FormAnswer = Record<string, unknown>;

export type Credentials = LoginBody;

/** The sign-up form sends every field as typed. */
export type SignupRequest = { [Field in keyof SignupBody]: string };

/** What the sign-in endpoint's answer leaves of the account. */
export type SignInRecord = Required<Pick<AccountRecord, 'token' | 'locked' | 'email' | 'name' | 'photo'>>;

// --- The API root --------------------------------------------------------------------------

export function fetchIndexAPI(): AppThunk<Promise<IndexAnswer>> {
  return (dispatch, getState) => get<IndexAnswer>(dispatch, url('/'), getState());
}

/** Reports activity (`pk` "board" or a gallery item's key); the answer is fresh home data. */
export function updateIndexAPI(record: { pk?: string | number }): AppThunk<Promise<IndexAnswer>> {
  return (dispatch, getState) => post<IndexAnswer>(dispatch, url('/'), getState(), record);
}

// --- Account details -----------------------------------------------------------------------

function takePhoto(dispatch: AppDispatch, answer: AccountAnswer): void {
  const user = answer?.user;
  if (user && typeof user === 'object') dispatch(setAccountPhotoDispatcher(user.photo ?? null));
}

export function fetchAccountAPI(): AppThunk<Promise<AccountAnswer>> {
  return async (dispatch, getState) => {
    const answer = await get<AccountAnswer>(dispatch, url('/account/'), getState());
    takePhoto(dispatch, answer);
    return answer;
  };
}

export function updateAccountAPI(record: object): AppThunk<Promise<AccountAnswer>> {
  return async (dispatch, getState) => {
    const answer = await post<AccountAnswer>(dispatch, url('/account/'), getState(), record);
    takePhoto(dispatch, answer);
    return answer;
  };
}

/**
 * Deletes the account. Any answer signs the user out here, failed or not (the caller reads
 * `ok`); the stored account is overwritten too, so a restart cannot bring back a dead token.
 * Only a network failure leaves the account as it was.
 */
export function removeAccountAPI(): AppThunk<Promise<BareAnswer>> {
  return async (dispatch, getState) => {
    const answer = await destroy(dispatch, url('/account/'), getState());
    dispatch(setAccountDataDispatcher());
    await writeData({ ...SIGN_OUT_RECORD }, ACCOUNT_GROUP).catch((error: unknown) =>
      logger.error('[account] Failed to store the deleted account', error),
    );
    return answer;
  };
}

// --- Sign-in, sign-out, forms --------------------------------------------------------------

/** The message of a refused sign-in: `error`, else `non_field_errors`, else nothing. */
export function loginFailureMessage(answer: unknown): string {
  if (!isRecord(answer)) return '';
  if ('error' in answer && answer.error != null) return String(answer.error);
  if ('non_field_errors' in answer && answer.non_field_errors != null) {
    const errors = answer.non_field_errors;
    return Array.isArray(errors) ? errors.map(String).join(',') : String(errors);
  }
  return '';
}

export function signInRecord(answer: LoginAnswer): SignInRecord {
  return {
    token: answer.token ?? null,
    locked: answer.locked ?? null,
    email: answer.user?.email ?? null,
    name: answer.user?.name ?? null,
    photo: answer.user?.photo ?? null,
  };
}

/**
 * Signs in. Resolves with the sign-in record as soon as the server accepted; the store (and
 * with it the root) follows once the record is stored.
 */
export function loginAccountAPI(credentials: Credentials): AppThunk<Promise<SignInRecord>> {
  return async (dispatch, getState) => {
    const answer = await post<LoginAnswer>(dispatch, url('/account/login/'), getState(), credentials);
    if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') {
      throw new Error(loginFailureMessage(answer));
    }
    const record = signInRecord(answer);
    writeData({ ...record }, ACCOUNT_GROUP)
      .then(() => {
        dispatch(setAccountDataDispatcher(record));
      })
      .catch((error: unknown) => logger.error('[account] Failed to store the signed-in account', error));
    return record;
  };
}

/** Signs out on the server if it can be reached, and here in any case; never fails. */
export function logoutAccountAPI(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await post(dispatch, url('/account/logout/'), getState());
    } catch {
      // Already logged by the transport; the local sign-out below is what matters.
    }
    dispatch(resetAccountDispatcher());
  };
}

/** A field left untouched on the form is sent as null. */
export function changeAccountPasswordAPI(
  record: ChangePasswordBody,
): AppThunk<Promise<FormAnswer | BareAnswer>> {
  return (dispatch, getState) =>
    post<FormAnswer | BareAnswer>(dispatch, url('/account/change_password/'), getState(), record);
}

export function signupAccountAPI(record: SignupRequest): AppThunk<Promise<FormAnswer>> {
  return (dispatch, getState) => post<FormAnswer>(dispatch, url('/account/signup/'), getState(), record);
}

/**
 * Asks for a password reset link for this address. The answer is the same whether an account
 * uses it or not: `detail` on success, the field's messages when the address is refused.
 */
export function requestPasswordResetAPI(email: string): AppThunk<Promise<FormAnswer>> {
  return (dispatch, getState) =>
    post<FormAnswer>(dispatch, url('/account/password/reset/'), getState(), { email });
}

export function submitContactRequestAPI(record: ContactBody): AppThunk<Promise<FormAnswer>> {
  return (dispatch, getState) => post<FormAnswer>(dispatch, url('/account/contact/'), getState(), record);
}

// --- Vol II counter ------------------------------------------------------------------------

const REPORT_EVERY = 3;

/**
 * Counts a tap on the vol ii tab (`count` is the store's count plus one). Every third tap
 * reports to the server and restarts the store's count; the stored count is written as given,
 * so both stay equal modulo 3 and the rhythm survives restarts.
 */
export function updateAccessCountDispatcher(count: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await writeItem('boardAccessCount', count, ACCOUNT_GROUP);
    const reports = count % REPORT_EVERY === 0;
    dispatch(updateBoardAccessCounterAction(reports ? 0 : count));
    if (!reports) return;
    dispatch(updateIndexAPI({ pk: 'board' }))
      .then((answer) => {
        dispatch(setTop10RefreshDispatcher(answer));
      })
      .catch((error: unknown) => logger.error('[account] Failed to report vol ii access', error));
  };
}

// --- Language ------------------------------------------------------------------------------

/**
 * Switches to the language the user picked. The root shows the splash screen meanwhile and
 * rebuilds the secured flow in the new language afterwards. When a step fails the failure is
 * passed on, the previous language is made active again if the new one already was, and the
 * splash screen is left in any case.
 */
export async function setUserLanguage(
  dispatch: AppDispatch,
  languageTag: string,
  isRTL: boolean,
): Promise<void> {
  const previous = { languageTag: activeLanguage(), isRTL: I18nManager.isRTL };
  let switched = false;
  dispatch(setAccountLoadingAction(true));
  try {
    const { localePaths } = await getI18nConfig();
    try {
      await setI18nConfig(localePaths, languageTag, isRTL);
      switched = true;
      await writeLanguage(dispatch, languageTag, isRTL, true);
    } catch (error) {
      if (switched) {
        await setI18nConfig(localePaths, previous.languageTag, previous.isRTL).catch(
          (restoreError: unknown) =>
            logger.error('[i18n] Failed to restore the previous language', restoreError),
        );
      }
      throw error;
    }
  } finally {
    dispatch(setAccountLoadingAction(false));
  }
}
