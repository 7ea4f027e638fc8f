import {
  REQUEST_SET_CANCELED,
  REQUEST_SET_STARTED,
  TOP10_SET_REFRESH,
  type IndexAnswer,
  type RequestSetCanceledAction,
  type RequestSetStartedAction,
  type Top10SetRefreshAction,
} from '../types';

export function startRequestAction(controller: AbortController): RequestSetStartedAction {
  return { type: REQUEST_SET_STARTED, controller };
}

export function cancelRequestAction(): RequestSetCanceledAction {
  return { type: REQUEST_SET_CANCELED };
}

/** Called with nothing once the home screen has taken the answer over. */
export function setTop10RefreshAction(data: IndexAnswer | null = null): Top10SetRefreshAction {
  return { type: TOP10_SET_REFRESH, data };
}
