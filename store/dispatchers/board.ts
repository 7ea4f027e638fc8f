import type { AppThunk } from '../configureStore';
import {
  addCompletedBoardAction,
  clearCompletedBoardAction,
  clearCurrentBoardAction,
  clearDataBoardAction,
  setDataBoardAction,
  setRefreshBoardAction,
  setStartedAction,
  updateCurrentBoardAction,
} from '../creators/board';
import type {
  BoardAddCompletedAction,
  BoardClearCompletedAction,
  BoardClearCurrentAction,
  BoardClearDataAction,
  BoardSetDataAction,
  BoardSetRefreshAction,
  BoardSetStartedAction,
  BoardUpdateCurrentAction,
  Pk,
} from '../types';

export function setBoardStartedDispatcher(started: boolean): AppThunk<BoardSetStartedAction> {
  return (dispatch) => dispatch(setStartedAction(started));
}

export function updateCurrentBoardDispatcher(
  pk: Pk,
  index: number,
  data: unknown,
): AppThunk<BoardUpdateCurrentAction> {
  return (dispatch) => dispatch(updateCurrentBoardAction(pk, index, data));
}

export function clearCurrentBoardDispatcher(): AppThunk<BoardClearCurrentAction> {
  return (dispatch) => dispatch(clearCurrentBoardAction());
}

export function addCompletedBoardDispatcher(pk: Pk): AppThunk<BoardAddCompletedAction> {
  return (dispatch) => dispatch(addCompletedBoardAction(pk));
}

export function clearCompletedBoardDispatcher(): AppThunk<BoardClearCompletedAction> {
  return (dispatch) => dispatch(clearCompletedBoardAction());
}

export function setBoardDataDispatcher(data: unknown): AppThunk<BoardSetDataAction> {
  return (dispatch) => dispatch(setDataBoardAction(data));
}

export function clearBoardDataDispatcher(): AppThunk<BoardClearDataAction> {
  return (dispatch) => dispatch(clearDataBoardAction());
}

export function setRefreshBoardDispatcher(refresh: boolean): AppThunk<BoardSetRefreshAction> {
  return (dispatch) => dispatch(setRefreshBoardAction(refresh));
}
