/** The gallery catalogue and subcategory pages as the app reads them. */
import type { Pk } from './criteriaTypes';

/** One case; the tree's `files` carry `pk` and `description`, a subcategory page the rest. */
export interface GalleryFile {
  pk?: Pk | null;
  /** 1 an image, 2 a video, 3 an embedded post; other values are not shown. */
  type?: number | null;
  description?: string | null;
  thumbnail?: string | null;
  file?: string | null;
  embedded_tweet?: string | null;
}

/** A category (with `children`) or a subcategory (with `files`). */
export interface GalleryNode {
  name?: string | null;
  children?: readonly GalleryNode[] | null;
  pk?: Pk | null;
  highlighted?: boolean | null;
  files?: readonly GalleryFile[] | null;
  key?: Pk | null;
  id?: Pk | null;
  identifier?: string | null;
}
