/**
 * The store's action catalogue and the shapes of its slices and actions.
 *
 * Every type text equals its constant's name, except BOARD_CLEAR_CURRENT: its text
 * "BOARD_CLEAR_LOGS" is what the board slice has always reacted to, so it must stay.
 */

import type { TracingOverlay } from './tracingOverlayTypes';
import type { AnswerOf, AnswerOmitting } from '../shared/contract/answerOf';
import type {
  IndexAnswer as ContractIndexAnswer,
  Top10Entry as ContractTop10Entry,
} from '../shared/contract/home';
import type {
  QuizChoice as ContractQuizChoice,
  QuizDelivery,
  QuizQuestion as ContractQuizQuestion,
} from '../shared/contract/quiz';

// --- Action catalogue, in its fixed order -------------------------------------------------

export const REQUEST_SET_STARTED = 'REQUEST_SET_STARTED' as const;
export const REQUEST_SET_CANCELED = 'REQUEST_SET_CANCELED' as const;
export const TOP10_SET_REFRESH = 'TOP10_SET_REFRESH' as const;
export const ACCOUNT_SET_INITIAL_DATA = 'ACCOUNT_SET_INITIAL_DATA' as const;
export const ACCOUNT_SET_DATA = 'ACCOUNT_SET_DATA' as const;
export const ACCOUNT_SET_LOCKED = 'ACCOUNT_SET_LOCKED' as const;
export const ACCOUNT_SET_LOADING = 'ACCOUNT_SET_LOADING' as const;
export const ACCOUNT_SET_LANGUAGE = 'ACCOUNT_SET_LANGUAGE' as const;
export const ACCOUNT_SET_PHOTO = 'ACCOUNT_SET_PHOTO' as const;
export const ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER = 'ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER' as const;
export const QUIZ_SET_CURRENT = 'QUIZ_SET_CURRENT' as const;
export const QUIZ_SET_STARTED = 'QUIZ_SET_STARTED' as const;
export const QUIZ_CREATE_SET = 'QUIZ_CREATE_SET' as const;
export const QUIZ_ADD_COMPLETED = 'QUIZ_ADD_COMPLETED' as const;
export const QUIZ_CLEAR_COMPLETED = 'QUIZ_CLEAR_COMPLETED' as const;
export const QUIZ_RESET = 'QUIZ_RESET' as const;
export const QUIZ_SET_REFRESH = 'QUIZ_SET_REFRESH' as const;
export const QUIZ_RECORD_ANSWER = 'QUIZ_RECORD_ANSWER' as const;
export const BOARD_SET_STARTED = 'BOARD_SET_STARTED' as const;
export const BOARD_ADD_COMPLETED = 'BOARD_ADD_COMPLETED' as const;
export const BOARD_CLEAR_COMPLETED = 'BOARD_CLEAR_COMPLETED' as const;
export const BOARD_UPDATE_CURRENT = 'BOARD_UPDATE_CURRENT' as const;
export const BOARD_CLEAR_CURRENT = 'BOARD_CLEAR_LOGS' as const;
export const BOARD_SET_DATA = 'BOARD_SET_DATA' as const;
export const BOARD_CLEAR_DATA = 'BOARD_CLEAR_DATA' as const;
export const BOARD_SET_REFRESH = 'BOARD_SET_REFRESH' as const;
export const CRITERIA_SET_REFRESH = 'CRITERIA_SET_REFRESH' as const;
export const GALLERY_SET_REFRESH = 'GALLERY_SET_REFRESH' as const;

// --- Shared records ------------------------------------------------------------------------

/** The server's key of a quiz, board quiz, question, answer or mark: a number or a text. */
export type Pk = number | string;

/** The account as it is stored and loaded; any field may be missing or null. */
export interface AccountRecord {
  token?: string | null;
  email?: string | null;
  name?: string | null;
  locked?: boolean | null;
  photo?: string | null;
  languageTag?: string | null;
  isRTL?: boolean | null;
  isUserLanguage?: boolean | null;
  boardAccessCount?: number | null;
}

/** One item of the home page's top list, as the server sends it (shared/contract/home.ts). */
export type Top10Entry = Omit<AnswerOf<ContractTop10Entry>, 'pk' | 'subcategory'> & {
  pk?: Pk;
  subcategory?: { pk: Pk; name: string } | null;
  /** A title of its own, which wins over the slide's rank. */
  title?: unknown;
};

/** The answer of the API root (GET or POST): the home page's data. */
export type IndexAnswer = AnswerOf<ContractIndexAnswer>;

/** A choice of a vol i question (shared/contract/quiz.ts). */
export type QuizChoice = AnswerOmitting<ContractQuizChoice, 'pk'> & { pk: Pk; answer_text: string };

/** A vol i question, in the order the set asks them. */
export type QuizQuestion = AnswerOmitting<ContractQuizQuestion, 'pk' | 'answer_set'> & {
  pk: Pk;
  question_text: string;
  question_image: string;
  answer_set: QuizChoice[];
};

/** The server's answer to a quiz details request, kept whole. */
export type QuizSet = AnswerOmitting<QuizDelivery, 'question_set' | 'total' | 'request_id'> & {
  question_set: QuizQuestion[];
  total: number;
  request_id: string | number;
};

/** What a successful check left for one question, so a rebuilt screen shows it again. */
export interface QuizAnswerRecord {
  valid: Pk;
  selected: Pk;
  explanation: { text: string; image?: string | null; overlay?: TracingOverlay | null };
  /** Only on the last question, shown as the server sent it. */
  score?: number | string;
  /** Only on the last question. */
  passed?: boolean;
}

/** Quiz key → (question index from 0 → answer record). */
export type QuizCurrent = Record<string, Record<number, QuizAnswerRecord>>;

/** Board quiz key → (question index → whatever the caller stored). */
export type BoardCurrent = Record<string, Record<number, unknown>>;

// --- Slice records -------------------------------------------------------------------------

/**
 * The signed-in user and the app's language. The account fields are optional because
 * deleting the account clears them to absent rather than null; both mean signed out.
 */
export interface AccountState {
  token?: string | null;
  email?: string | null;
  name?: string | null;
  locked?: boolean | null;
  photo?: string | null;
  isLoading: boolean;
  languageTag?: string | null;
  isRTL?: boolean | null;
  isUserLanguage?: boolean | null;
  /** null when it was never stored on this device, which counts as 0. */
  boardAccessCount?: number | null;
}

export interface UiState {
  /** Handle of the most recently started server request. */
  controller: AbortController | null;
  /** A fresh index answer handed to the home screen; null when nothing is pending. */
  refresh_top10: IndexAnswer | null;
}

export interface QuizState {
  started: boolean;
  current: QuizCurrent | null;
  set: QuizSet | null;
  completed: Pk[];
  refresh: boolean;
}

export interface BoardState {
  started: boolean;
  current: BoardCurrent | null;
  data: unknown;
  completed: Pk[];
  refresh: boolean;
}

export interface CriteriaState {
  refresh: boolean;
}

export interface GalleryState {
  refresh: boolean;
}

// --- Actions -------------------------------------------------------------------------------

export interface RequestSetStartedAction {
  type: typeof REQUEST_SET_STARTED;
  controller: AbortController;
}
export interface RequestSetCanceledAction {
  type: typeof REQUEST_SET_CANCELED;
}
export interface Top10SetRefreshAction {
  type: typeof TOP10_SET_REFRESH;
  data: IndexAnswer | null;
}

export interface AccountSetInitialDataAction {
  type: typeof ACCOUNT_SET_INITIAL_DATA;
  token: string | null | undefined;
  email: string | null | undefined;
  name: string | null | undefined;
  locked: boolean | null | undefined;
  languageTag: string | null | undefined;
  isRTL: boolean | null | undefined;
  isUserLanguage: boolean | null | undefined;
  photo: string | null | undefined;
  boardAccessCount: number | null | undefined;
}
export interface AccountSetDataAction {
  type: typeof ACCOUNT_SET_DATA;
  token: string | null | undefined;
  email: string | null | undefined;
  name: string | null | undefined;
  locked: boolean | null | undefined;
  photo: string | null | undefined;
}
export interface AccountSetLockedAction {
  type: typeof ACCOUNT_SET_LOCKED;
  locked: boolean | null;
}
export interface AccountSetLoadingAction {
  type: typeof ACCOUNT_SET_LOADING;
  isLoading: boolean;
}
export interface AccountSetLanguageAction {
  type: typeof ACCOUNT_SET_LANGUAGE;
  languageTag: string | null;
  isRTL: boolean | null;
  isUserLanguage: boolean | null;
}
export interface AccountSetPhotoAction {
  type: typeof ACCOUNT_SET_PHOTO;
  photo: string | null;
}
export interface AccountUpdateBoardAccessCounterAction {
  type: typeof ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER;
  boardAccessCount: number | null;
}

export interface QuizSetCurrentAction {
  type: typeof QUIZ_SET_CURRENT;
  current: QuizCurrent | null;
}
export interface QuizSetStartedAction {
  type: typeof QUIZ_SET_STARTED;
  started: boolean;
}
export interface QuizCreateSetAction {
  type: typeof QUIZ_CREATE_SET;
  set: QuizSet | null;
}
export interface QuizAddCompletedAction {
  type: typeof QUIZ_ADD_COMPLETED;
  pk: Pk;
}
export interface QuizClearCompletedAction {
  type: typeof QUIZ_CLEAR_COMPLETED;
}
export interface QuizResetAction {
  type: typeof QUIZ_RESET;
}
export interface QuizSetRefreshAction {
  type: typeof QUIZ_SET_REFRESH;
  refresh: boolean;
}
/** One checked answer of the delivery `requestId`; dropped once another delivery is current. */
export interface QuizRecordAnswerAction {
  type: typeof QUIZ_RECORD_ANSWER;
  requestId: string | number;
  pk: Pk;
  index: number;
  record: QuizAnswerRecord;
}

export interface BoardSetStartedAction {
  type: typeof BOARD_SET_STARTED;
  started: boolean;
}
export interface BoardAddCompletedAction {
  type: typeof BOARD_ADD_COMPLETED;
  pk: Pk;
}
export interface BoardClearCompletedAction {
  type: typeof BOARD_CLEAR_COMPLETED;
}
export interface BoardUpdateCurrentAction {
  type: typeof BOARD_UPDATE_CURRENT;
  pk: Pk;
  index: number;
  data: unknown;
}
export interface BoardClearCurrentAction {
  type: typeof BOARD_CLEAR_CURRENT;
}
export interface BoardSetDataAction {
  type: typeof BOARD_SET_DATA;
  data: unknown;
}
export interface BoardClearDataAction {
  type: typeof BOARD_CLEAR_DATA;
}
export interface BoardSetRefreshAction {
  type: typeof BOARD_SET_REFRESH;
  refresh: boolean;
}

export interface CriteriaSetRefreshAction {
  type: typeof CRITERIA_SET_REFRESH;
  refresh: boolean;
}
export interface GallerySetRefreshAction {
  type: typeof GALLERY_SET_REFRESH;
  refresh: boolean;
}

export type UiAction = RequestSetStartedAction | RequestSetCanceledAction | Top10SetRefreshAction;

export type AccountAction =
  | AccountSetInitialDataAction
  | AccountSetDataAction
  | AccountSetLockedAction
  | AccountSetLoadingAction
  | AccountSetLanguageAction
  | AccountSetPhotoAction
  | AccountUpdateBoardAccessCounterAction;

export type QuizAction =
  | QuizSetCurrentAction
  | QuizSetStartedAction
  | QuizCreateSetAction
  | QuizAddCompletedAction
  | QuizClearCompletedAction
  | QuizResetAction
  | QuizSetRefreshAction
  | QuizRecordAnswerAction;

export type BoardAction =
  | BoardSetStartedAction
  | BoardAddCompletedAction
  | BoardClearCompletedAction
  | BoardUpdateCurrentAction
  | BoardClearCurrentAction
  | BoardSetDataAction
  | BoardClearDataAction
  | BoardSetRefreshAction;

export type AppAction =
  UiAction | AccountAction | QuizAction | BoardAction | CriteriaSetRefreshAction | GallerySetRefreshAction;

/** Every type text of the catalogue. */
export type AppActionType = AppAction['type'];
