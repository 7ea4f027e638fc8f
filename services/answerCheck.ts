import { readsAs } from '../shared/contract/readsAs';
import type { AnswerCheck } from './transport';

/** The check that a successful answer reads as the contract's `schema` (shared/contract/readsAs.ts). */
export function answerOf(schema: object): AnswerCheck {
  return (value) => readsAs(schema, value);
}
