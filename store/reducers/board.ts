import {
  BOARD_ADD_COMPLETED,
  BOARD_CLEAR_COMPLETED,
  BOARD_CLEAR_CURRENT,
  BOARD_CLEAR_DATA,
  BOARD_SET_DATA,
  BOARD_SET_REFRESH,
  BOARD_SET_STARTED,
  BOARD_UPDATE_CURRENT,
  type AppAction,
  type BoardState,
} from '../types';

export const initialBoardState: BoardState = {
  started: false,
  current: null,
  data: null,
  completed: [],
  refresh: false,
};

export function boardReducer(state: BoardState = initialBoardState, action: AppAction): BoardState {
  switch (action.type) {
    case BOARD_SET_STARTED:
      return { ...state, started: action.started };
    case BOARD_UPDATE_CURRENT: {
      // Copy both levels so watchers of either map see a new identity.
      const current = state.current ?? {};
      return {
        ...state,
        current: { ...current, [action.pk]: { ...current[action.pk], [action.index]: action.data } },
      };
    }
    case BOARD_CLEAR_CURRENT:
      return { ...state, current: null };
    case BOARD_ADD_COMPLETED:
      return {
        ...state,
        completed: state.completed.includes(action.pk) ? state.completed : [...state.completed, action.pk],
      };
    case BOARD_CLEAR_COMPLETED:
      return { ...state, completed: [] };
    case BOARD_SET_DATA:
      return { ...state, data: action.data };
    case BOARD_CLEAR_DATA:
      return { ...state, data: null };
    case BOARD_SET_REFRESH:
      return { ...state, refresh: action.refresh };
    default:
      return state;
  }
}
