// Requests and answers of the vol i routes: the list of quizzes, a delivery of questions and the
// check of one answer.

import { Type, type Static } from 'typebox';
import { DetailAnswer, DetailsRefusal, refusalOf, TracingFile } from './fields';
import { keySchema } from './keys';
import { OverlayOrNull } from './overlay';

export const QuizParams = Type.Object({ pk: Type.String() });
/** A question's picture (or its scale, ending in `.json`) under its opaque key. */
export const QuizTracingParams = Type.Object({ file: Type.String() });

export const QuizItem = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  /** Unavailable quizzes are announced and cannot be opened yet. */
  available: Type.Boolean(),
  /** New to the user (never finished) or failed the last time. */
  highlighted: Type.Boolean(),
});
export type QuizItem = Static<typeof QuizItem>;

export const QuizListAnswer = Type.Object({ title: Type.String(), children: Type.Array(QuizItem) });
export type QuizListAnswer = Static<typeof QuizListAnswer>;

export const QuizChoice = Type.Object({ pk: Type.Integer(), answer_text: Type.String() });
export type QuizChoice = Static<typeof QuizChoice>;

/** One question of a delivery; nothing in it says which choice is right. */
export const QuizQuestion = Type.Object({
  pk: Type.Integer(),
  question_text: Type.String(),
  question_image: Type.String(),
  answer_set: Type.Array(QuizChoice),
});
export type QuizQuestion = Static<typeof QuizQuestion>;

export const QuizDelivery = Type.Object({
  question_set: Type.Array(QuizQuestion),
  total: Type.Integer(),
  /** Names the delivery in each check of its answers. */
  request_id: Type.String(),
});
export type QuizDelivery = Static<typeof QuizDelivery>;

/** A key as the app sends it: a number, or its text form. */
const SentKey = Type.Union([keySchema, Type.String({ maxLength: 12 })]);

export const QuizCheckBody = Type.Object({
  question_pk: SentKey,
  answer_pk: SentKey,
  question_index: Type.Integer({ minimum: 0, maximum: 10000 }),
  request_id: Type.String({ minLength: 1, maxLength: 64 }),
  /** Sent, and true, only with the last question of the delivery. */
  last_question: Type.Optional(Type.Boolean()),
});
export type QuizCheckBody = Static<typeof QuizCheckBody>;

/** The evaluation of one answer; the last question's also carries the delivery's score. */
export const QuizEvaluation = Type.Object({
  answer: Type.Object({ pk: Type.Integer() }),
  explanation_text: Type.String(),
  /** The explanation's strip, or '' when it has none. */
  explanation_image: Type.String(),
  /** What decides the answer, drawn on the question's tracing. */
  overlay: OverlayOrNull,
  /** A percentage, as "80%". */
  score: Type.Optional(Type.String()),
  passed: Type.Optional(Type.Boolean()),
});
export type QuizEvaluation = Static<typeof QuizEvaluation>;

export const QuizCheckRefusal = refusalOf(DetailsRefusal);
export type QuizCheckRefusal = Static<typeof QuizCheckRefusal>;

/** The schemas of each route, as the routes register them. */
export const QUIZ_ROUTES = {
  list: { response: { 200: QuizListAnswer } },
  delivery: {
    params: QuizParams,
    response: { 200: QuizDelivery, 404: DetailAnswer, 503: refusalOf(DetailAnswer) },
  },
  tracing: { params: QuizTracingParams, response: { 200: TracingFile, 404: DetailAnswer } },
  check: {
    params: QuizParams,
    body: QuizCheckBody,
    response: { 200: QuizEvaluation, 400: QuizCheckRefusal, 404: QuizCheckRefusal, 409: QuizCheckRefusal },
  },
} as const;
