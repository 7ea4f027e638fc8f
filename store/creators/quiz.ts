import {
  QUIZ_ADD_COMPLETED,
  QUIZ_CLEAR_COMPLETED,
  QUIZ_CREATE_SET,
  QUIZ_RECORD_ANSWER,
  QUIZ_RESET,
  QUIZ_SET_CURRENT,
  QUIZ_SET_REFRESH,
  QUIZ_SET_STARTED,
  type Pk,
  type QuizAddCompletedAction,
  type QuizClearCompletedAction,
  type QuizAnswerRecord,
  type QuizCreateSetAction,
  type QuizRecordAnswerAction,
  type QuizCurrent,
  type QuizResetAction,
  type QuizSet,
  type QuizSetCurrentAction,
  type QuizSetRefreshAction,
  type QuizSetStartedAction,
} from '../types';

/** Replaces every quiz's answers at once; null clears them all. */
export function setCurrentQuizAction(current: QuizCurrent | null): QuizSetCurrentAction {
  return { type: QUIZ_SET_CURRENT, current };
}

export function recordQuizAnswerAction(
  requestId: string | number,
  pk: Pk,
  index: number,
  record: QuizAnswerRecord,
): QuizRecordAnswerAction {
  return { type: QUIZ_RECORD_ANSWER, requestId, pk, index, record };
}

export function setQuizStartedAction(started: boolean): QuizSetStartedAction {
  return { type: QUIZ_SET_STARTED, started };
}

export function createQuizSetAction(set: QuizSet | null): QuizCreateSetAction {
  return { type: QUIZ_CREATE_SET, set };
}

export function addCompletedQuizAction(pk: Pk): QuizAddCompletedAction {
  return { type: QUIZ_ADD_COMPLETED, pk };
}

export function clearCompletedQuizAction(): QuizClearCompletedAction {
  return { type: QUIZ_CLEAR_COMPLETED };
}

export function resetQuizAction(): QuizResetAction {
  return { type: QUIZ_RESET };
}

export function setRefreshQuizAction(refresh: boolean): QuizSetRefreshAction {
  return { type: QUIZ_SET_REFRESH, refresh };
}
