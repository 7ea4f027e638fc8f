// The answers the app checks before reading them, by name. The app does not import these schemas:
// scripts/answer-schemas.ts writes them as plain JSON Schema into services/answerSchemas.ts, which
// the app's check walks, so no schema library is bundled with it.

import { SessionsAnswer } from './account';
import { BoardAckAnswer, BoardListAnswer, BoardState } from './board';
import { CriteriaDetails, CriteriaTree } from './criteria';
import { DashboardAnswer } from './dashboard';
import { GalleryTree } from './gallery';
import { PracticeItem, PracticeMenu, PracticeVerdict } from './practice';
import { QuizDelivery, QuizEvaluation, QuizListAnswer } from './quiz';
import { SearchAnswer, TrendingAnswer } from './trending';

export const CHECKED_ANSWERS = {
  SessionsAnswer,
  TrendingAnswer,
  SearchAnswer,
  GalleryTree,
  CriteriaTree,
  CriteriaDetails,
  DashboardAnswer,
  QuizListAnswer,
  QuizDelivery,
  QuizEvaluation,
  BoardListAnswer,
  BoardState,
  BoardAckAnswer,
  PracticeMenu,
  PracticeItem,
  PracticeVerdict,
};

/** The name of an answer the app checks. */
export type CheckedAnswer = keyof typeof CHECKED_ANSWERS;
