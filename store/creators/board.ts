import {
  BOARD_ADD_COMPLETED,
  BOARD_CLEAR_COMPLETED,
  BOARD_CLEAR_CURRENT,
  BOARD_CLEAR_DATA,
  BOARD_SET_DATA,
  BOARD_SET_REFRESH,
  BOARD_SET_STARTED,
  BOARD_UPDATE_CURRENT,
  type BoardAddCompletedAction,
  type BoardClearCompletedAction,
  type BoardClearCurrentAction,
  type BoardClearDataAction,
  type BoardSetDataAction,
  type BoardSetRefreshAction,
  type BoardSetStartedAction,
  type BoardUpdateCurrentAction,
  type Pk,
} from '../types';

export function setStartedAction(started: boolean): BoardSetStartedAction {
  return { type: BOARD_SET_STARTED, started };
}

/** Stores `data` for one question of one board quiz, leaving every other entry as it was. */
export function updateCurrentBoardAction(pk: Pk, index: number, data: unknown): BoardUpdateCurrentAction {
  return { type: BOARD_UPDATE_CURRENT, pk, index, data };
}

export function clearCurrentBoardAction(): BoardClearCurrentAction {
  return { type: BOARD_CLEAR_CURRENT };
}

export function addCompletedBoardAction(pk: Pk): BoardAddCompletedAction {
  return { type: BOARD_ADD_COMPLETED, pk };
}

export function clearCompletedBoardAction(): BoardClearCompletedAction {
  return { type: BOARD_CLEAR_COMPLETED };
}

export function setDataBoardAction(data: unknown): BoardSetDataAction {
  return { type: BOARD_SET_DATA, data };
}

export function clearDataBoardAction(): BoardClearDataAction {
  return { type: BOARD_CLEAR_DATA };
}

export function setRefreshBoardAction(refresh: boolean): BoardSetRefreshAction {
  return { type: BOARD_SET_REFRESH, refresh };
}
