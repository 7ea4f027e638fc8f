import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import { get } from './transport';
import { answerOf } from './answerCheck';
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  SessionRecord as ContractSessionRecord,
  SessionsAnswer as ContractSessionsAnswer,
} from '../shared/contract/account';

/** One active session of the account, as the server lists it (shared/contract/account.ts). */
export type SessionRecord = AnswerOf<ContractSessionRecord>;

export type SessionsAnswer = AnswerOf<ContractSessionsAnswer>;

export function fetchSessionsAPI(): AppThunk<Promise<SessionsAnswer>> {
  return (dispatch, getState) =>
    get<SessionsAnswer>(dispatch, `${AppConfig.API_HOST}/session/`, getState(), answerOf('SessionsAnswer'));
}
