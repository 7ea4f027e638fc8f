import type { AppThunk } from '../configureStore';
import { cancelRequestAction, setTop10RefreshAction, startRequestAction } from '../creators/ui';
import type {
  IndexAnswer,
  RequestSetCanceledAction,
  RequestSetStartedAction,
  Top10SetRefreshAction,
} from '../types';

export function startRequestDispatcher(controller: AbortController): AppThunk<RequestSetStartedAction> {
  return (dispatch) => dispatch(startRequestAction(controller));
}

export function cancelRequestDispatcher(): AppThunk<RequestSetCanceledAction> {
  return (dispatch) => dispatch(cancelRequestAction());
}

export function setTop10RefreshDispatcher(data?: IndexAnswer | null): AppThunk<Top10SetRefreshAction> {
  return (dispatch) => dispatch(setTop10RefreshAction(data));
}
