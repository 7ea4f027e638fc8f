/** The board list and attempt records as the app reads them. */
import type { Pk } from './criteriaTypes';

export type { Pk };

export interface BoardQuiz {
  pk: Pk;
  name: string;
  total: number;
  highlighted?: boolean | null;
}

export interface BoardSet {
  name: string;
  boardquiz_set?: readonly BoardQuiz[] | null;
}

export interface BoardListAnswer {
  title?: string;
  children?: readonly BoardSet[];
}

export interface BoardMark {
  pk: Pk;
  text: string;
}

export interface BoardSubsection {
  pk: Pk;
  title?: string | null;
  /** Compared as text: "1" is a plain list, anything else a two-column table. */
  layout: number | string;
  marks?: readonly BoardMark[] | null;
  first_column_text?: string | null;
  second_column_text?: string | null;
}

export interface BoardSection {
  pk: Pk;
  title: string;
  subsections?: readonly BoardSubsection[] | null;
}

export interface BoardQuestion {
  pk: Pk;
  question_text: string;
  question_image: string;
  layouts: readonly { section: BoardSection }[];
}

export interface BoardPagination {
  index: number;
  total: number;
  is_last: boolean;
  next_pk?: Pk | null;
  previous_pk?: Pk | null;
}

export type BoardStatus = 'new' | 'started' | 'completed' | 'expired';

/** A ticked mark: `column` is null in a plain list, 1 or 2 in a table. */
export interface MarkSelection {
  pk: Pk;
  column: 1 | 2 | null;
}

export interface EvaluationEntry extends MarkSelection {
  is_checked: boolean;
  is_valid: boolean;
}

export interface BoardExplanation {
  explanation_text: string;
  explanation_image: string;
  /** What decides the answer, drawn on the question's tracing (read with `readTracingOverlay`). */
  overlay?: unknown;
}

/** What the details, review and reset requests answer and a successful check brings. */
export interface BoardStateAnswer {
  question?: BoardQuestion;
  questions?: readonly { label: string; value: Pk }[];
  pagination?: BoardPagination;
  status?: BoardStatus;
  remaining_secs?: number;
  evaluation?: readonly EvaluationEntry[];
  explanation?: BoardExplanation;
  score?: number;
  /** A refusal (no such set, the server busy): the message, in the user's language. */
  detail?: string;
}

/** A check answer: an evaluation when it carries `score`, otherwise a refusal. */
export interface BoardCheckAnswer extends BoardStateAnswer {
  details?: string;
  non_field_errors?: readonly string[];
}

/** What an acknowledgement answers: the attempt's clock, and the score it keeps once it has ended. */
export interface BoardAckAnswer {
  status: BoardStatus;
  remaining_secs: number;
  score?: number;
}

export interface BoardCheckRequest {
  question_pk: Pk;
  marks: readonly MarkSelection[];
}
