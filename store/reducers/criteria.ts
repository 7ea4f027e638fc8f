import { CRITERIA_SET_REFRESH, type AppAction, type CriteriaState } from '../types';

export const initialCriteriaState: CriteriaState = { refresh: false };

export function criteriaReducer(
  state: CriteriaState = initialCriteriaState,
  action: AppAction,
): CriteriaState {
  switch (action.type) {
    case CRITERIA_SET_REFRESH:
      return { ...state, refresh: action.refresh };
    default:
      return state;
  }
}
