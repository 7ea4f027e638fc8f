// The shape of the criteria content files (content/criteria), written by hand and checked by the
// type checker and by the content tests.

import type { Language } from '../seeding/language';
import type { Claim, DiagnosisSlug, ShapeName } from '../ecg/index';

export type Localized = Readonly<Record<Language, string>>;

/** A generated tracing: the diagnosis it is synthesised for and the seed that fixes its noise. */
export interface EcgPicture {
  readonly diagnosis: DiagnosisSlug;
  readonly seed: number;
}

/** A tracing of the "EKG" card, with the text shown under it. */
export interface DescribedPicture extends EcgPicture {
  readonly description: Localized;
  /** A page with leads beyond the twelve (posterior, right-sided) instead of the usual full tracing. */
  readonly shape?: 'full' | 'posterior' | 'right-sided';
  /** What the description says about this tracing, checked against what the generator drew. */
  readonly claims?: readonly Claim[];
}

/** An extra picture or video opened from its own button on the first card. */
export interface MediaEntry {
  readonly name: Localized;
  /** 1 an image, 2 a video. */
  readonly file_type: 1 | 2;
  readonly picture: EcgPicture & { readonly shape: ShapeName };
}

export interface ReferenceEntry {
  /** The citation; a text is the same in both languages. */
  readonly description: string | Localized;
  readonly link: string;
}

export interface CriterionEntry {
  readonly kind: 'criterion';
  /** Stable key: users' reading records refer to it, so it never changes once published. */
  readonly pk: number;
  readonly name: Localized;
  readonly identifier?: string;
  /** Served only at the pilot address and left out of progress. */
  readonly pilot?: boolean;
  /** New content, marked in the tree. */
  readonly highlighted?: boolean;
  readonly tap_to_enlarge?: boolean;
  /** HTML for learners: definition, criteria with their thresholds, pitfalls. */
  readonly overview: Localized;
  readonly references: readonly ReferenceEntry[];
  /** Rhythm strips (first card). */
  readonly partial: readonly EcgPicture[];
  /** 12-lead pages with a description each ("EKG" card). */
  readonly real: readonly DescribedPicture[];
  /** Full simulated pages (last card). */
  readonly simulated: readonly EcgPicture[];
  readonly media?: readonly MediaEntry[];
}

export interface GroupEntry {
  readonly kind: 'group';
  readonly pk: number;
  readonly name: Localized;
  readonly identifier?: string;
  readonly children: readonly CatalogueEntry[];
}

export type CatalogueEntry = GroupEntry | CriterionEntry;

export function group(entry: Omit<GroupEntry, 'kind'>): GroupEntry {
  return { kind: 'group', ...entry };
}

export function criterion(entry: Omit<CriterionEntry, 'kind'>): CriterionEntry {
  return { kind: 'criterion', ...entry };
}
