/** The gallery catalogue and subcategory pages as the app reads them (shared/contract/gallery.ts). */
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  GalleryFile as ContractFile,
  GallerySubcategory as ContractSubcategory,
  GalleryCategory as ContractCategory,
} from '../shared/contract/gallery';
import type { Pk } from './criteriaTypes';

/** One case; the tree's `files` carry `pk` and `description`, a subcategory page the rest. */
export type GalleryFile = Omit<AnswerOf<ContractFile>, 'pk'> & { pk?: Pk | null };

/**
 * A category (with `children`) or a subcategory (with `files`). The tree's nodes are read alike,
 * so a node has the fields of both.
 */
export type GalleryNode = Omit<
  AnswerOf<ContractCategory> & AnswerOf<ContractSubcategory>,
  'pk' | 'children' | 'files'
> & {
  pk?: Pk | null;
  children?: readonly GalleryNode[] | null;
  files?: readonly GalleryFile[] | null;
};
