// Requests and answers of the vol ii routes: the board sets and the steps of a timed attempt (open,
// reset, acknowledge, review a case, check a case's sheet). The sheet is shared with practice.

import { Type, type Static } from 'typebox';
import { DetailAnswer, DetailsRefusal, refusalOf, TracingFile } from './fields';
import { OverlayOrNull } from './overlay';

export const BoardQuizParams = Type.Object({ pk: Type.String() });
export const BoardReviewParams = Type.Object({ pk: Type.String(), question_pk: Type.String() });
/** A drawn patient's picture (or its scale, ending in `.json`) under its sealed key. */
export const BoardTracingParams = Type.Object({ file: Type.String() });
/** A case's picture under the case's key, for attempts made before patients were drawn. */
export const BoardCaseTracingParams = Type.Object({ question_pk: Type.String(), file: Type.String() });

export const BoardQuiz = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  total: Type.Integer(),
  highlighted: Type.Boolean(),
});
export type BoardQuiz = Static<typeof BoardQuiz>;

export const BoardSet = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  boardquiz_set: Type.Array(BoardQuiz),
});
export type BoardSet = Static<typeof BoardSet>;

export const BoardListAnswer = Type.Object({ title: Type.String(), children: Type.Array(BoardSet) });
export type BoardListAnswer = Static<typeof BoardListAnswer>;

export const BoardMark = Type.Object({ pk: Type.Integer(), text: Type.String() });
export type BoardMark = Static<typeof BoardMark>;

/** 1 a plain list of codes; 2 a table whose codes are ticked in one of two columns. */
export const SheetLayout = Type.Union([Type.Literal(1), Type.Literal(2)]);

export const BoardSubsection = Type.Object({
  pk: Type.Integer(),
  title: Type.Optional(Type.String()),
  layout: SheetLayout,
  marks: Type.Array(BoardMark),
  first_column_text: Type.Optional(Type.String()),
  second_column_text: Type.Optional(Type.String()),
});
export type BoardSubsection = Static<typeof BoardSubsection>;

export const BoardSection = Type.Object({
  pk: Type.Integer(),
  title: Type.String(),
  subsections: Type.Array(BoardSubsection),
});
export type BoardSection = Static<typeof BoardSection>;

/** The coding sheet of one case; nothing in it says which codes are right. */
export const BoardSheet = Type.Array(Type.Object({ section: BoardSection }));
export type BoardSheet = Static<typeof BoardSheet>;

export const BoardQuestion = Type.Object({
  pk: Type.Integer(),
  question_text: Type.String(),
  question_image: Type.String(),
  layouts: BoardSheet,
});
export type BoardQuestion = Static<typeof BoardQuestion>;

export const BoardPagination = Type.Object({
  index: Type.Integer(),
  total: Type.Integer(),
  is_last: Type.Boolean(),
  next_pk: Type.Union([Type.Integer(), Type.Null()]),
  previous_pk: Type.Union([Type.Integer(), Type.Null()]),
});
export type BoardPagination = Static<typeof BoardPagination>;

export const BoardStatus = Type.Union([
  Type.Literal('new'),
  Type.Literal('started'),
  Type.Literal('completed'),
  Type.Literal('expired'),
]);
export type BoardStatus = Static<typeof BoardStatus>;

/** A code column: null in a plain list, 1 or 2 in a table. */
const MarkColumn = Type.Union([Type.Literal(1), Type.Literal(2), Type.Null()]);

/** One code of a case's sheet once it is answered: ticked or not, and whether it counts as right. */
export const EvaluationEntry = Type.Object({
  pk: Type.Integer(),
  column: MarkColumn,
  is_checked: Type.Boolean(),
  /** Required, or acceptable and ticked: an acceptable code left blank is not shown as missed. */
  is_valid: Type.Boolean(),
});
export type EvaluationEntry = Static<typeof EvaluationEntry>;

export const BoardExplanation = Type.Object({
  explanation_text: Type.String(),
  /** The case's strip, or '' when it has none. */
  explanation_image: Type.String(),
  /** What decides the answer, drawn on the case's tracing. */
  overlay: OverlayOrNull,
});
export type BoardExplanation = Static<typeof BoardExplanation>;

/** An attempt as its screen shows it: one case, the way to the others, the clock and the score. */
export const BoardState = Type.Object({
  question: Type.Optional(BoardQuestion),
  questions: Type.Optional(Type.Array(Type.Object({ label: Type.String(), value: Type.Integer() }))),
  pagination: Type.Optional(BoardPagination),
  status: BoardStatus,
  remaining_secs: Type.Integer(),
  /** Only once the case is answered. */
  evaluation: Type.Optional(Type.Array(EvaluationEntry)),
  explanation: Type.Optional(BoardExplanation),
  /** Percent; a check's answer always carries it. */
  score: Type.Optional(Type.Number()),
});
export type BoardState = Static<typeof BoardState>;

/** What an acknowledgement answers: the clock, and the score kept once the attempt has ended. */
export const BoardAckAnswer = Type.Object({
  status: BoardStatus,
  remaining_secs: Type.Integer(),
  score: Type.Optional(Type.Number()),
});
export type BoardAckAnswer = Static<typeof BoardAckAnswer>;

/** A key as the app sends it: a number, or its text form. */
const SentKey = Type.Union([Type.Integer(), Type.String()]);

/**
 * The check of one case's sheet. Its columns are checked against the sheet by the route, which
 * words each refusal in the user's language.
 */
export const BoardCheckBody = Type.Object({
  question_pk: SentKey,
  marks: Type.Array(
    Type.Object({ pk: SentKey, column: Type.Optional(Type.Union([Type.Number(), Type.Null()])) }),
    { maxItems: 500 },
  ),
});
export type BoardCheckBody = Static<typeof BoardCheckBody>;

/** The refusal of a body that is not a check of a sheet. */
export const SheetBodyRefusal = Type.Object({ non_field_errors: Type.Array(Type.String()) });
export type SheetBodyRefusal = Static<typeof SheetBodyRefusal>;

/** A refused check: its `details`, or `non_field_errors` for a body that is not a check. */
export const BoardCheckRefusal = refusalOf(Type.Union([DetailsRefusal, SheetBodyRefusal]));
export type BoardCheckRefusal = Static<typeof BoardCheckRefusal>;

/** A step's refusals: an unknown quiz or attempt, and no patients drawn for a new attempt in time. */
const StepRefusal = refusalOf(DetailAnswer);
const stepResponses = { 404: DetailAnswer, 503: StepRefusal } as const;

/** The schemas of each route, as the routes register them. */
export const BOARD_ROUTES = {
  list: { response: { 200: BoardListAnswer } },
  tracing: {
    params: BoardTracingParams,
    response: { 200: TracingFile, 404: DetailAnswer, 503: StepRefusal },
  },
  caseTracing: { params: BoardCaseTracingParams, response: { 200: TracingFile, 404: DetailAnswer } },
  open: { params: BoardQuizParams, response: { 200: BoardState, ...stepResponses } },
  reset: { params: BoardQuizParams, response: { 200: BoardState, ...stepResponses } },
  ack: { params: BoardQuizParams, response: { 200: BoardAckAnswer, ...stepResponses } },
  review: { params: BoardReviewParams, response: { 200: BoardState, ...stepResponses } },
  check: {
    params: BoardQuizParams,
    body: BoardCheckBody,
    response: {
      200: BoardState,
      400: BoardCheckRefusal,
      404: BoardCheckRefusal,
      409: BoardCheckRefusal,
    },
  },
} as const;
