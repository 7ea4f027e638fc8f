import { readsAs } from '../shared/contract/readsAs';
import type { CheckedAnswer } from '../shared/contract/checkedAnswers';
import { ANSWER_SCHEMAS } from './answerSchemas';
import type { AnswerCheck } from './transport';

/**
 * The check that a successful answer reads as the contract's answer `name`
 * (shared/contract/readsAs.ts), over the plain schemas of services/answerSchemas.ts.
 */
export function answerOf(name: CheckedAnswer): AnswerCheck {
  const schema = ANSWER_SCHEMAS[name];
  return (value) => readsAs(schema, value);
}
