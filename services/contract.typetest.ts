// Type-level checks, run by `npm run typecheck`: the app's answer types are the contract's, so a
// field renamed in a response schema is an error wherever the app reads the old name.
import { Type, type Static } from 'typebox';
import type { AnswerOf, AnswerOmitting } from '../shared/contract/answerOf';
import type {
  BoardAckAnswer as ContractAck,
  BoardCheckBody,
  BoardQuestion as ContractBoardQuestion,
  BoardState,
  BoardSubsection as ContractSubsection,
} from '../shared/contract/board';
import type {
  PracticeItem as ContractItem,
  PracticeVerdict as ContractVerdict,
} from '../shared/contract/practice';
import type { QuizDelivery, QuizEvaluation, QuizItem as ContractQuizItem } from '../shared/contract/quiz';
import type { QuizSet } from '../store';
import type {
  BoardAckAnswer,
  BoardCheckRequest,
  BoardQuestion,
  BoardStateAnswer,
  BoardSubsection,
} from './boardTypes';
import type { PracticeItem, PracticeVerdict } from './practice';
import type { CheckAnswer, QuizItem } from './quiz';
import type { CriteriaDetails } from '../shared/contract/criteria';
import type { CriteriaDetailsRecord } from './criteriaTypes';
import type { SessionsAnswer } from './sessions';
import type { SearchAnswer } from './trending';
import type { AccountAnswer } from './account';
import type { ProfileRecord } from '../shared/contract/account';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(proof: Equal<A, B>) => proof;

// The app reads exactly the fields the contract declares, no more and no fewer.
same<keyof CriteriaDetailsRecord, keyof CriteriaDetails>(true);
same<keyof SessionsAnswer, 'children' | 'limit' | 'locked'>(true);
same<keyof SearchAnswer, 'criteria' | 'gallery'>(true);
same<keyof NonNullable<AccountAnswer['user']>, keyof ProfileRecord>(true);

// A response schema with `overview` renamed: reading the old name no longer type-checks.
export const RenamedDetails = Type.Object({ summary: Type.String(), tap_to_enlarge: Type.Boolean() });
export function readOverview(record: AnswerOf<Static<typeof RenamedDetails>>): unknown {
  // @ts-expect-error `overview` is not a field of the renamed answer.
  return record.overview;
}

// Vol i, vol ii and practice read the fields their contracts declare, no more and no fewer.
same<keyof QuizItem, keyof ContractQuizItem>(true);
same<keyof QuizSet, keyof QuizDelivery>(true);
same<keyof CheckAnswer, keyof QuizEvaluation | 'details'>(true);
same<keyof BoardQuestion, keyof ContractBoardQuestion>(true);
same<keyof BoardSubsection, keyof ContractSubsection>(true);
same<keyof BoardStateAnswer, keyof BoardState | 'detail'>(true);
same<keyof BoardAckAnswer, keyof ContractAck>(true);
same<keyof BoardCheckRequest, keyof BoardCheckBody>(true);
same<keyof PracticeItem, keyof ContractItem | 'detail'>(true);
same<keyof PracticeVerdict, keyof ContractVerdict | 'detail'>(true);

// The vol ii clock renamed in the attempt's answer: the screen's reading of `remaining_secs` fails,
// and so does the app's own answer type, which names the field it reads its own way.
export const RenamedState = Type.Object({ status: Type.String(), seconds_left: Type.Integer() });
type RenamedStateAnswer = Static<typeof RenamedState>;
export function readClock(state: AnswerOf<RenamedStateAnswer>): unknown {
  // @ts-expect-error `remaining_secs` is not a field of the renamed answer.
  return state.remaining_secs;
}
// @ts-expect-error the app's type leaves out a field the renamed answer no longer has.
export type RenamedAck = AnswerOmitting<RenamedStateAnswer, 'remaining_secs'>;
