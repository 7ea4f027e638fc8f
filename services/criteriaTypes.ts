/** The criteria catalogue and details as the app reads them. */

/** The server's key of a criterion; sent in paths as text. */
export type Pk = number | string;

/** One node of the catalogue tree: a group (with `children`) or a criterion. */
export interface CriteriaNode {
  name?: string | null;
  /** Present on groups. A field that is not a list counts as an empty group. */
  children?: readonly CriteriaNode[] | null;
  pk?: Pk | null;
  pilot?: boolean | null;
  highlighted?: boolean | number | null;
  identifier?: string | null;
  key?: Pk | null;
  id?: Pk | null;
}

export interface EcgImage {
  url: string;
  description?: string | null;
}

export interface MediaItem {
  name?: string | null;
  /** 1 is an image; anything else a video. */
  file_type?: number | null;
  url: string;
}

export interface Reference {
  description?: string | null;
  link?: string | null;
}

/** One criterion's details. List fields that are absent or not lists count as empty. */
export interface CriteriaDetailsRecord {
  overview?: string | null;
  reference_set?: readonly Reference[] | null;
  image_set?: readonly MediaItem[] | null;
  partial_set?: readonly EcgImage[] | null;
  real_set?: readonly EcgImage[] | null;
  simulated_set?: readonly EcgImage[] | null;
  tap_to_enlarge?: boolean | null;
}
