/** The board list and attempt records as the app reads them (shared/contract/board.ts). */
import type { AnswerOf, AnswerOmitting } from '../shared/contract/answerOf';
import type {
  BoardAckAnswer as ContractAck,
  BoardCheckBody,
  BoardExplanation as ContractExplanation,
  BoardListAnswer as ContractList,
  BoardMark as ContractMark,
  BoardPagination as ContractPagination,
  BoardQuestion as ContractQuestion,
  BoardQuiz as ContractQuiz,
  BoardSection as ContractSection,
  BoardSet as ContractSet,
  BoardState as ContractState,
  BoardStatus,
  BoardSubsection as ContractSubsection,
  EvaluationEntry as ContractEvaluation,
  SheetBodyRefusal,
} from '../shared/contract/board';
import type { DetailsRefusal } from '../shared/contract/fields';
import type { Pk } from './criteriaTypes';

export type { BoardStatus, Pk };

/** A contract record as the app reads it, with its key in the app's key type and `Fields` read its own way. */
type Keyed<T extends { pk: number }, Fields extends keyof T = never> = AnswerOmitting<T, 'pk' | Fields> & {
  pk: Pk;
};

export type BoardQuiz = Keyed<ContractQuiz> & { name: string; total: number };

export type BoardSet = AnswerOmitting<ContractSet, 'pk' | 'boardquiz_set'> & {
  pk?: Pk | null;
  name: string;
  boardquiz_set?: readonly BoardQuiz[] | null;
};

export type BoardListAnswer = AnswerOmitting<ContractList, 'children'> & {
  children?: readonly BoardSet[] | null;
};

export type BoardMark = Keyed<ContractMark> & { text: string };

export type BoardSubsection = Keyed<ContractSubsection, 'marks' | 'layout'> & {
  /** Compared as text: "1" is a plain list, anything else a two-column table. */
  layout: number | string;
  marks?: readonly BoardMark[] | null;
};

export type BoardSection = Keyed<ContractSection, 'subsections'> & {
  title: string;
  subsections?: readonly BoardSubsection[] | null;
};

export type BoardQuestion = Keyed<ContractQuestion, 'layouts'> & {
  question_text: string;
  question_image: string;
  layouts: readonly { section: BoardSection }[];
};

export type BoardPagination = AnswerOmitting<ContractPagination, 'next_pk' | 'previous_pk'> & {
  index: number;
  total: number;
  is_last: boolean;
  next_pk?: Pk | null;
  previous_pk?: Pk | null;
};

/** A ticked mark: `column` is null in a plain list, 1 or 2 in a table. */
export type MarkSelection = Pick<Keyed<ContractEvaluation, 'column'>, 'pk'> & { column: 1 | 2 | null };

export type EvaluationEntry = Keyed<ContractEvaluation, 'column'> &
  MarkSelection & { is_checked: boolean; is_valid: boolean };

export type BoardExplanation = AnswerOmitting<ContractExplanation, 'overlay'> & {
  explanation_text: string;
  explanation_image: string;
  /** What decides the answer, drawn on the question's tracing (read with `readTracingOverlay`). */
  overlay?: unknown;
};

/** What the details, review and reset requests answer and a successful check brings. */
export type BoardStateAnswer = AnswerOmitting<
  ContractState,
  'question' | 'questions' | 'pagination' | 'status' | 'evaluation' | 'explanation'
> & {
  question?: BoardQuestion;
  questions?: readonly { label: string; value: Pk }[];
  pagination?: BoardPagination;
  status?: BoardStatus;
  evaluation?: readonly EvaluationEntry[];
  explanation?: BoardExplanation;
  /** A refusal (no such set, the server busy): the message, in the user's language. */
  detail?: string | null;
};

/** A check answer: an evaluation when it carries `score`, otherwise a refusal. */
export type BoardCheckAnswer = BoardStateAnswer & AnswerOf<DetailsRefusal> & AnswerOf<SheetBodyRefusal>;

/** What an acknowledgement answers: the attempt's clock, and the score it keeps once it has ended. */
export type BoardAckAnswer = AnswerOmitting<ContractAck, 'status' | 'remaining_secs'> & {
  status: BoardStatus;
  remaining_secs: number;
};

export type BoardCheckRequest = Omit<BoardCheckBody, 'question_pk' | 'marks'> & {
  question_pk: Pk;
  marks: readonly MarkSelection[];
};
