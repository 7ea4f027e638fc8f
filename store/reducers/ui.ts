import {
  REQUEST_SET_CANCELED,
  REQUEST_SET_STARTED,
  TOP10_SET_REFRESH,
  type AppAction,
  type UiState,
} from '../types';

export const initialUiState: UiState = {
  controller: null,
  refresh_top10: null,
};

export function uiReducer(state: UiState = initialUiState, action: AppAction): UiState {
  switch (action.type) {
    case REQUEST_SET_STARTED:
      // Only the latest request is tracked; an earlier handle is simply forgotten.
      return { ...state, controller: action.controller };
    case REQUEST_SET_CANCELED:
      // Forgetting the handle does not abort its request: the caller still gets the answer.
      return { ...state, controller: null };
    case TOP10_SET_REFRESH:
      return { ...state, refresh_top10: action.data };
    default:
      return state;
  }
}
