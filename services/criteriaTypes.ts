/** The criteria catalogue and details as the app reads them (shared/contract/criteria.ts). */
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  CriteriaDetails,
  CriteriaNode as ContractNode,
  EcgImage as ContractImage,
  MediaItem as ContractMedia,
  Reference as ContractReference,
} from '../shared/contract/criteria';

/** The server's key of a criterion; sent in paths as text. */
export type Pk = number | string;

/** One node of the catalogue tree: a group (with `children`) or a criterion. */
export type CriteriaNode = Omit<AnswerOf<ContractNode>, 'pk' | 'children'> & {
  pk?: Pk | null;
  /** Present on groups. A field that is not a list counts as an empty group. */
  children?: readonly CriteriaNode[] | null;
};

export type EcgImage = AnswerOf<ContractImage> & { url: string };
export type MediaItem = AnswerOf<ContractMedia> & { url: string };
export type Reference = AnswerOf<ContractReference>;

/** One criterion's details. List fields that are absent or not lists count as empty. */
export type CriteriaDetailsRecord = Omit<
  AnswerOf<CriteriaDetails>,
  'image_set' | 'partial_set' | 'real_set' | 'simulated_set'
> & {
  image_set?: readonly MediaItem[] | null;
  partial_set?: readonly EcgImage[] | null;
  real_set?: readonly EcgImage[] | null;
  simulated_set?: readonly EcgImage[] | null;
};
