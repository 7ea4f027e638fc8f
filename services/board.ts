import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type {
  BoardAckAnswer,
  BoardCheckAnswer,
  BoardCheckRequest,
  BoardListAnswer,
  BoardStateAnswer,
  Pk,
} from './boardTypes';
import { answerOf } from './answerCheck';
import { normalizePk } from './criteria';
import { get, post } from './transport';

export type * from './boardTypes';

const base = () => `${(AppConfig.API_HOST ?? '').replace(/\/+$/, '')}/board/`;

/** A key as a path segment; "." and ".." would lead the request elsewhere. */
function segment(operation: string, pk: Pk | null | undefined): string {
  const key = normalizePk(pk);
  if (key === '' || key === '.' || key === '..') throw new Error(`${operation}: missing or invalid pk`);
  return encodeURIComponent(key);
}

const quizUrl = (operation: string, pk: Pk | null | undefined) =>
  `${base()}boardset/quiz/${segment(operation, pk)}/`;

export function fetchBoardsAPI(): AppThunk<Promise<BoardListAnswer>> {
  return (dispatch, getState) =>
    get<BoardListAnswer>(dispatch, base(), getState(), answerOf('BoardListAnswer'));
}

export function fetchBoardDetailsAPI(pk: Pk | null | undefined): AppThunk<Promise<BoardStateAnswer>> {
  return async (dispatch, getState) =>
    get<BoardStateAnswer>(dispatch, quizUrl('fetchBoardDetailsAPI', pk), getState(), answerOf('BoardState'));
}

export function checkBoardAPI(
  pk: Pk | null | undefined,
  request: BoardCheckRequest,
): AppThunk<Promise<BoardCheckAnswer>> {
  return async (dispatch, getState) =>
    post<BoardCheckAnswer>(
      dispatch,
      `${quizUrl('checkBoardAPI', pk)}check/`,
      getState(),
      request,
      answerOf('BoardState'),
    );
}

export function reviewBoardDetailsAPI(
  pk: Pk | null | undefined,
  questionPk: Pk | null | undefined,
): AppThunk<Promise<BoardStateAnswer>> {
  return async (dispatch, getState) => {
    const url = `${quizUrl('reviewBoardDetailsAPI', pk)}review/${segment('reviewBoardDetailsAPI', questionPk)}/`;
    return get<BoardStateAnswer>(dispatch, url, getState(), answerOf('BoardState'));
  };
}

export function resetBoardDetailsAPI(pk: Pk | null | undefined): AppThunk<Promise<BoardStateAnswer>> {
  return async (dispatch, getState) =>
    get<BoardStateAnswer>(
      dispatch,
      `${quizUrl('resetBoardDetailsAPI', pk)}reset/`,
      getState(),
      answerOf('BoardState'),
    );
}

/** Tells the server the attempt's screen is running; at the end it answers the score kept. */
export function ackBoardAPI(pk: Pk | null | undefined): AppThunk<Promise<BoardAckAnswer>> {
  return async (dispatch, getState) =>
    post<BoardAckAnswer>(
      dispatch,
      `${quizUrl('ackBoardAPI', pk)}ack/`,
      getState(),
      undefined,
      answerOf('BoardAckAnswer'),
    );
}
