import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import { get } from './transport';

/** One active session of the account, as the server lists it. */
export interface SessionRecord {
  user_agent?: string | null;
  /** Unix time in seconds. */
  created_at?: number | null;
  /** Already worded by the server ("2 minutes ago"); shown as received. */
  last_activity?: string | null;
  /** True for the session of the device asking. */
  current?: boolean | null;
}

export interface SessionsAnswer {
  children?: SessionRecord[] | null;
  limit?: number | null;
  locked?: boolean | null;
}

export function fetchSessionsAPI(): AppThunk<Promise<SessionsAnswer>> {
  return (dispatch, getState) => get<SessionsAnswer>(dispatch, `${AppConfig.API_HOST}/session/`, getState());
}
