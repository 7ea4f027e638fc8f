import { AppConfig } from '../app/config';
import type { AppThunk, Pk, QuizSet } from '../store';
import type { AnswerOf, AnswerOmitting } from '../shared/contract/answerOf';
import type { DetailAnswer, DetailsRefusal } from '../shared/contract/fields';
import type {
  QuizCheckBody,
  QuizEvaluation,
  QuizItem as ContractItem,
  QuizListAnswer as ContractList,
} from '../shared/contract/quiz';
import { answerOf } from './answerCheck';
import { normalizePk } from './criteria';
import { get, post } from './transport';

/** One quiz of the list; unavailable ones are announced and cannot be opened yet. */
export type QuizItem = AnswerOmitting<ContractItem, 'pk'> & {
  pk: Pk;
  name: string;
  available: boolean;
  highlighted: boolean;
};

export type QuizListAnswer = AnswerOmitting<ContractList, 'children'> & { children?: QuizItem[] | null };

export type CheckRequest = Omit<
  QuizCheckBody,
  'question_pk' | 'answer_pk' | 'request_id' | 'last_question'
> & {
  question_pk: Pk;
  answer_pk: Pk;
  request_id: string | number;
  /** Sent, and true, only with the last question of the set. */
  last_question?: true;
};

/** The server's evaluation, or its refusal with `details`: the caller tells them apart. */
export type CheckAnswer = AnswerOmitting<QuizEvaluation, 'answer' | 'overlay'> & {
  answer?: { pk: Pk } | null;
  /** What decides the answer, drawn on the question's tracing (read with `readTracingOverlay`). */
  overlay?: unknown;
} & AnswerOf<DetailsRefusal>;

/** A refused details request may come instead of a set. */
export type QuizDetailsAnswer = Partial<QuizSet> & Partial<DetailAnswer>;

function quizUrl(path = ''): string {
  return `${AppConfig.API_HOST.replace(/\/+$/, '')}/quiz/${path}`;
}

/** The key as a path segment; "." and ".." would lead the request to another address. */
function keySegment(operation: string, pk: Pk | null | undefined): string {
  const key = normalizePk(pk);
  if (key === '' || key === '.' || key === '..') throw new Error(`${operation}: invalid pk`);
  return `${encodeURIComponent(key)}/`;
}

export function fetchQuizzesAPI(): AppThunk<Promise<QuizListAnswer>> {
  return (dispatch, getState) =>
    get<QuizListAnswer>(dispatch, quizUrl(), getState(), answerOf('QuizListAnswer'));
}

export function fetchQuizDetailsAPI(pk: Pk | null | undefined): AppThunk<Promise<QuizDetailsAnswer>> {
  return async (dispatch, getState) =>
    get<QuizDetailsAnswer>(
      dispatch,
      quizUrl(keySegment('fetchQuizDetailsAPI', pk)),
      getState(),
      answerOf('QuizDelivery'),
    );
}

export function checkQuizAPI(
  pk: Pk | null | undefined,
  request: CheckRequest,
): AppThunk<Promise<CheckAnswer>> {
  return async (dispatch, getState) =>
    post<CheckAnswer>(
      dispatch,
      quizUrl(`check/${keySegment('checkQuizAPI', pk)}`),
      getState(),
      request,
      answerOf('QuizEvaluation'),
    );
}
