// Type-level checks, run by `npm run typecheck`: the app's answer types are the contract's, so a
// field renamed in a response schema is an error wherever the app reads the old name.
import { Type, type Static } from 'typebox';
import type { AnswerOf } from '../shared/contract/answerOf';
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
