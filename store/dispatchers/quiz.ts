import type { AppThunk } from '../configureStore';
import {
  addCompletedQuizAction,
  clearCompletedQuizAction,
  createQuizSetAction,
  recordQuizAnswerAction,
  resetQuizAction,
  setCurrentQuizAction,
  setQuizStartedAction,
  setRefreshQuizAction,
} from '../creators/quiz';
import type {
  Pk,
  QuizAddCompletedAction,
  QuizAnswerRecord,
  QuizClearCompletedAction,
  QuizCreateSetAction,
  QuizCurrent,
  QuizRecordAnswerAction,
  QuizResetAction,
  QuizSet,
  QuizSetCurrentAction,
  QuizSetRefreshAction,
  QuizSetStartedAction,
} from '../types';

export function setCurrentQuizDispatcher(current: QuizCurrent | null): AppThunk<QuizSetCurrentAction> {
  return (dispatch) => dispatch(setCurrentQuizAction(current));
}

export function recordQuizAnswerDispatcher(
  requestId: string | number,
  pk: Pk,
  index: number,
  record: QuizAnswerRecord,
): AppThunk<QuizRecordAnswerAction> {
  return (dispatch) => dispatch(recordQuizAnswerAction(requestId, pk, index, record));
}

export function setQuizStartedDispatcher(started: boolean): AppThunk<QuizSetStartedAction> {
  return (dispatch) => dispatch(setQuizStartedAction(started));
}

export function createQuizSetDispatcher(set: QuizSet | null): AppThunk<QuizCreateSetAction> {
  return (dispatch) => dispatch(createQuizSetAction(set));
}

export function addCompletedQuizDispatcher(pk: Pk): AppThunk<QuizAddCompletedAction> {
  return (dispatch) => dispatch(addCompletedQuizAction(pk));
}

export function clearCompletedQuizDispatcher(): AppThunk<QuizClearCompletedAction> {
  return (dispatch) => dispatch(clearCompletedQuizAction());
}

export function resetQuizDispatcher(): AppThunk<QuizResetAction> {
  return (dispatch) => dispatch(resetQuizAction());
}

export function setRefreshQuizDispatcher(refresh: boolean): AppThunk<QuizSetRefreshAction> {
  return (dispatch) => dispatch(setRefreshQuizAction(refresh));
}
