// The board question screen's working state and every change to it, as one pure reducer: the
// screen dispatches what happened (a request started or answered, a tick, a tap) and draws the
// result. The timers and requests live in the screen; what they change lives here.

import type {
  BoardAckAnswer,
  BoardCheckAnswer,
  BoardExplanation,
  BoardPagination,
  BoardQuestion,
  BoardStateAnswer,
  EvaluationEntry,
  MarkSelection,
  Pk,
} from '../../services/boardTypes';

export interface BoardScreenState {
  question?: BoardQuestion;
  questions: readonly { label: string; value: Pk }[];
  pagination?: BoardPagination;
  evaluation?: readonly EvaluationEntry[];
  explanation?: BoardExplanation;
  score?: number;
  selection: readonly MarkSelection[];
  openSections: readonly number[];
  remainingSecs?: number;
  isRunning: boolean;
  isExpired: boolean;
  isCompleted: boolean;
  isAnswered: boolean;
  isReady: boolean;
  isFirstLoad: boolean;
  isSubmitting: boolean;
  isGoingBack: boolean;
  isGoingForward: boolean;
  isPicking: boolean;
  isResetting: boolean;
  isAckEnabled: boolean;
  /** The time ran out on screen: the result waits for the server's verdict and the score it keeps. */
  isClosing: boolean;
  showResult: boolean;
  showUncompleted: boolean;
  marksOffset?: number;
  error?: string;
}

export const initialBoardScreenState: BoardScreenState = {
  questions: [],
  selection: [],
  openSections: [],
  isRunning: false,
  isExpired: false,
  isCompleted: false,
  isAnswered: false,
  isReady: true,
  isFirstLoad: true,
  isSubmitting: false,
  isGoingBack: false,
  isGoingForward: false,
  isPicking: false,
  isResetting: false,
  isAckEnabled: false,
  isClosing: false,
  showResult: false,
  showUncompleted: false,
};

export type MoveKind = 'forward' | 'backward' | 'pick';

export type BoardScreenAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; answer: BoardStateAnswer }
  | { type: 'loadFailed'; error: string }
  | { type: 'tick'; pk: Pk; column: 1 | 2 | null }
  | { type: 'submitStarted' }
  | { type: 'submitted'; answer: BoardCheckAnswer }
  | { type: 'submitFailed'; error: string }
  | { type: 'moveStarted'; kind: MoveKind }
  | { type: 'moved'; answer: BoardStateAnswer }
  | { type: 'moveFailed'; kind: MoveKind; error: string }
  | { type: 'resetStarted' }
  | { type: 'reset'; answer: BoardStateAnswer }
  | { type: 'resetFailed'; error: string }
  | { type: 'continue' }
  | { type: 'sections'; open: readonly number[] }
  | { type: 'countdown' }
  | { type: 'enableAck' }
  | { type: 'closed'; answer: BoardAckAnswer }
  | { type: 'showResult' }
  | { type: 'hideResult' }
  | { type: 'error'; error: string }
  | { type: 'marksOffset'; y: number };

/** Applies a board state answer, field by field in a fixed order. */
export function updateState(state: BoardScreenState, answer: BoardStateAnswer): BoardScreenState {
  const next = { ...state };
  if (answer.question) next.question = answer.question;
  if (answer.questions) next.questions = answer.questions;
  if (answer.pagination) next.pagination = answer.pagination;
  if (answer.status !== undefined) {
    next.isExpired = answer.status === 'expired';
    next.isCompleted = answer.status === 'completed';
    if ((answer.status === 'new' || answer.status === 'started') && typeof answer.remaining_secs === 'number')
      next.remainingSecs = answer.remaining_secs;
  }
  if (answer.evaluation) next.evaluation = answer.evaluation;
  if (answer.explanation) next.explanation = answer.explanation;
  if (answer.evaluation || answer.explanation) next.isAnswered = true;
  if (typeof answer.score === 'number') next.score = answer.score;
  return next;
}

const sameKey = (a: Pk, b: Pk) => String(a) === String(b);

/** A fresh page: nothing ticked, no answer, every section closed. */
const freshPage = {
  isAnswered: false,
  selection: [],
  openSections: [],
  evaluation: undefined,
  explanation: undefined,
} as const;

const moveFlag = (kind: MoveKind) =>
  kind === 'forward' ? 'isGoingForward' : kind === 'backward' ? 'isGoingBack' : 'isPicking';

/** The message of a details, review or reset answer that refuses instead of bringing a page. */
const refusalOf = (answer: BoardStateAnswer): string | null =>
  typeof answer.detail === 'string' && answer.detail !== '' ? answer.detail : null;

export function boardScreenReducer(state: BoardScreenState, action: BoardScreenAction): BoardScreenState {
  // A refused page is a failure of its step: the message is shown and the page stays as it was.
  if (action.type === 'loaded' || action.type === 'moved' || action.type === 'reset') {
    const error = refusalOf(action.answer);
    if (error !== null) {
      const failed =
        action.type === 'loaded'
          ? ({ type: 'loadFailed', error } as const)
          : action.type === 'moved'
            ? ({ type: 'moveFailed', kind: 'forward', error } as const)
            : ({ type: 'resetFailed', error } as const);
      return boardScreenReducer(state, failed);
    }
  }
  switch (action.type) {
    case 'loadStarted':
      return { ...state, isReady: false, error: undefined, isSubmitting: false };
    case 'loaded': {
      const { answer } = action;
      const next = updateState({ ...state, isReady: true }, answer);
      if (typeof answer.remaining_secs === 'number') next.remainingSecs = answer.remaining_secs;
      if (answer.status === 'expired' || answer.status === 'completed') next.showResult = true;
      else if (answer.status === 'started') next.showUncompleted = true;
      else if (answer.status === 'new') next.isRunning = true;
      return { ...next, isFirstLoad: false };
    }
    case 'loadFailed':
      return { ...state, error: action.error, isFirstLoad: false };
    case 'tick': {
      const matches = (entry: MarkSelection) =>
        sameKey(entry.pk, action.pk) && entry.column === action.column;
      const selection = state.selection.some(matches)
        ? state.selection.filter((entry) => !matches(entry))
        : [...state.selection, { pk: action.pk, column: action.column }];
      return { ...state, selection };
    }
    case 'submitStarted':
      return { ...state, isSubmitting: true, isReady: false, error: undefined };
    case 'submitted': {
      // Any answer counts as answered: a refused check leaves only moving on or reloading.
      const base = { ...state, isSubmitting: false, isReady: true, isAnswered: true };
      const { answer } = action;
      if (answer.score !== undefined) return updateState({ ...base, openSections: [] }, answer);
      if (answer.details) return { ...base, error: answer.details };
      if (answer.non_field_errors && answer.non_field_errors.length > 0)
        return { ...base, error: answer.non_field_errors[0] };
      return base;
    }
    case 'submitFailed':
      return { ...state, error: action.error, isSubmitting: false };
    case 'moveStarted':
      return {
        ...state,
        [moveFlag(action.kind)]: true,
        isReady: false,
        error: undefined,
        isSubmitting: false,
      };
    case 'moved':
      return updateState(
        {
          ...state,
          ...freshPage,
          isReady: true,
          isGoingBack: false,
          isGoingForward: false,
          isPicking: false,
        },
        action.answer,
      );
    case 'moveFailed':
      return { ...state, error: action.error, isGoingBack: false, isGoingForward: false, isPicking: false };
    case 'resetStarted':
      return {
        ...state,
        showResult: false,
        showUncompleted: false,
        isClosing: false,
        isResetting: true,
        isReady: false,
        error: undefined,
      };
    case 'reset':
      return {
        ...updateState({ ...state, ...freshPage, isReady: true }, action.answer),
        isRunning: true,
        isResetting: false,
      };
    case 'resetFailed':
      return { ...state, error: action.error, isResetting: false };
    case 'continue':
      return { ...state, isRunning: true, showUncompleted: false };
    case 'sections':
      return { ...state, openSections: action.open };
    case 'countdown': {
      if (!state.isRunning || state.isExpired || state.isCompleted) return state;
      const left = state.remainingSecs ?? 0;
      if (left > 0) return { ...state, remainingSecs: left - 1 };
      return { ...state, isRunning: false, isExpired: true, isClosing: true };
    }
    case 'closed': {
      if (!state.isClosing) return state;
      const { answer } = action;
      // The server's clock had time left: the countdown goes on from its figure.
      if (answer.status === 'started' || answer.status === 'new')
        return {
          ...state,
          isClosing: false,
          isExpired: false,
          isRunning: true,
          remainingSecs: Math.max(1, answer.remaining_secs),
        };
      return {
        ...state,
        isClosing: false,
        isExpired: answer.status !== 'completed',
        isCompleted: answer.status === 'completed',
        score: answer.score ?? state.score,
      };
    }
    case 'enableAck':
      return { ...state, isAckEnabled: true };
    case 'showResult':
      return state.isClosing ? state : { ...state, showResult: true };
    case 'hideResult':
      return { ...state, showResult: false };
    case 'error':
      return { ...state, error: action.error };
    case 'marksOffset':
      return { ...state, marksOffset: action.y };
  }
}

/** Whether the acknowledgement should be switched on 5000 ms from now. */
export function wantsAckEnabling(state: BoardScreenState): boolean {
  return !state.isAckEnabled && ((state.isRunning && !state.showUncompleted) || state.isResetting);
}

/** Whether the current second is one on which the server hears from the attempt. */
export function shouldAck(state: BoardScreenState): boolean {
  const left = state.remainingSecs ?? 0;
  return (
    state.isAckEnabled &&
    state.isRunning &&
    !state.isExpired &&
    !state.isCompleted &&
    left > 0 &&
    left % 5 === 0
  );
}

/** The result opens 4000 ms after the attempt is seen ended on its last question. */
export function wantsDelayedResult(state: BoardScreenState, focused: boolean): boolean {
  return (
    focused &&
    !state.isClosing &&
    (state.isCompleted || state.isExpired) &&
    Boolean(state.pagination?.is_last)
  );
}

/** The result opens at once when the time runs out in front of the user. */
export function wantsImmediateResult(state: BoardScreenState, focused: boolean): boolean {
  return focused && state.isExpired && !state.isRunning && !state.isClosing;
}

/** 70 or more passes; no score fails. */
export function isPassed(score: number | undefined): boolean {
  return score !== undefined && score >= 70;
}

/** The key of the question a move leads to, or none when the move does not apply. */
export function moveTarget(state: BoardScreenState, kind: MoveKind, picked?: Pk | null): Pk | null {
  if (state.isSubmitting) return null;
  if (kind === 'pick') {
    if (picked === undefined || picked === null || String(picked) === '') return null;
    if (state.question && sameKey(picked, state.question.pk)) return null;
    return picked;
  }
  const target = kind === 'forward' ? state.pagination?.next_pk : state.pagination?.previous_pk;
  return target ?? null;
}
