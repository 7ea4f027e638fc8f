// Requests and answers of practice: the menu of groups, a freshly drawn patient and the answer to
// it. A patient is answered by one of its choices or by the vol ii sheet (shared/contract/board.ts).

import { Type, type Static } from 'typebox';
import { BoardSheet, EvaluationEntry } from './board';
import { DetailAnswer, refusalOf, TracingFile } from './fields';
import { OverlayOrNull } from './overlay';

export const PracticeGroup = Type.Object({
  /** A curriculum group's letter, or 'mixed'. */
  key: Type.String(),
  name: Type.String(),
  diagnoses: Type.Integer(),
});
export type PracticeGroup = Static<typeof PracticeGroup>;

export const PracticeMenu = Type.Object({
  title: Type.String(),
  groups: Type.Array(PracticeGroup),
  due: Type.Object({ key: Type.String(), name: Type.String(), count: Type.Integer() }),
  mastered: Type.Integer(),
  /** The review stability, in days, from which a diagnosis counts as mastered. */
  mastered_days: Type.Integer(),
});
export type PracticeMenu = Static<typeof PracticeMenu>;

export const PracticeMode = Type.Union([Type.Literal('choice'), Type.Literal('sheet')]);
export type PracticeMode = Static<typeof PracticeMode>;

export const NewPracticeItemBody = Type.Object(
  { group: Type.String({ minLength: 1, maxLength: 8 }), mode: PracticeMode },
  { additionalProperties: false },
);
export type NewPracticeItemBody = Static<typeof NewPracticeItemBody>;

/** One drawn patient: its opaque key, its picture and its choices or its sheet, never its diagnosis. */
export const PracticeItem = Type.Object({
  id: Type.String(),
  mode: PracticeMode,
  question_text: Type.String(),
  question_image: Type.String(),
  /** In choice mode. */
  choices: Type.Optional(Type.Array(Type.Object({ pk: Type.Integer(), text: Type.String() }))),
  /** In sheet mode. */
  layouts: Type.Optional(BoardSheet),
});
export type PracticeItem = Static<typeof PracticeItem>;

export const PracticeItemParams = Type.Object({ id: Type.String() });
/** A patient's picture (or its scale, ending in `.json`) under the patient's key. */
export const PracticeTracingParams = Type.Object({ file: Type.String() });

/** A ticked code: `column` is null in a plain list, 1 or 2 in a table. */
export const PracticeMark = Type.Object(
  {
    pk: Type.Integer({ minimum: 1, maximum: 100000 }),
    column: Type.Union([Type.Null(), Type.Union([Type.Literal(1), Type.Literal(2)])]),
  },
  { additionalProperties: false },
);

/** One of the patient's choices by its place, or the codes ticked on its sheet. */
export const PracticeAnswerBody = Type.Object(
  {
    choice: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
    marks: Type.Optional(Type.Array(PracticeMark, { maxItems: 500 })),
  },
  { additionalProperties: false },
);
export type PracticeAnswerBody = Static<typeof PracticeAnswerBody>;

/** The verdict on an answer, with the patient's diagnosis and what its tracing shows. */
export const PracticeVerdict = Type.Object({
  correct: Type.Boolean(),
  /** In choice mode: the place of the right choice. */
  answer: Type.Optional(Type.Object({ pk: Type.Integer() })),
  /** In sheet mode: each code, and the sheet's score in percent. */
  evaluation: Type.Optional(Type.Array(EvaluationEntry)),
  score: Type.Optional(Type.Integer()),
  diagnosis: Type.String(),
  explanation_text: Type.String(),
  overlay: OverlayOrNull,
});
export type PracticeVerdict = Static<typeof PracticeVerdict>;

const Refusal = refusalOf(DetailAnswer);

/** The schemas of each route, as the routes register them. */
export const PRACTICE_ROUTES = {
  menu: { response: { 200: PracticeMenu } },
  newItem: {
    body: NewPracticeItemBody,
    response: { 200: PracticeItem, 400: Refusal, 409: Refusal, 429: Refusal, 503: Refusal },
  },
  tracing: { params: PracticeTracingParams, response: { 200: TracingFile, 404: DetailAnswer, 503: Refusal } },
  answer: {
    params: PracticeItemParams,
    body: PracticeAnswerBody,
    response: { 200: PracticeVerdict, 400: Refusal, 404: Refusal, 409: Refusal },
  },
} as const;
