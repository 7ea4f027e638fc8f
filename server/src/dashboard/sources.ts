// Which recorded events count towards which figure. Each entry names an event kind and the type of
// item it is about, as the areas record them in the activity log.

import type { ActivityKind } from '../core/activity';
import type { ItemType } from '../../../shared/itemTypes';

export interface EventKey {
  kind: ActivityKind;
  itemType: ItemType;
}

/** Visits of teaching content: what the category, diagnosis and segment rankings count. */
export const VISITS: readonly EventKey[] = [
  { kind: 'overview', itemType: 'criterion' },
  { kind: 'references', itemType: 'criterion' },
  { kind: 'view', itemType: 'gallery_case' },
];

/** Events that put a tracing in front of the user: a criterion read, a case opened, a question answered. */
export const TRACINGS: readonly EventKey[] = [
  { kind: 'overview', itemType: 'criterion' },
  { kind: 'view', itemType: 'gallery_case' },
  { kind: 'quiz_answer', itemType: 'quiz_question' },
  { kind: 'board_decision', itemType: 'board_question' },
  { kind: 'practice_answer', itemType: 'practice_diagnosis' },
];

/** Answers that can be wrong: a quiz answer scored 0, a board question not fully right. */
export const ANSWERS: readonly EventKey[] = [
  { kind: 'quiz_answer', itemType: 'quiz_question' },
  { kind: 'board_decision', itemType: 'board_question' },
];
