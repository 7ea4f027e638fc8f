// The gallery content as the content files write it: categories of subcategories of cases.
import type { Language } from '../seeding/language';
import type { SegmentSlug } from '../seeding/diagnoses';
import type { Claim, DiagnosisSlug, ShapeName } from '../ecg/index';

export type Texts = Readonly<Record<Language, string>>;

/** 1 an image, 2 a video, 3 an embedded discussion post. */
export type CaseType = 1 | 2 | 3;

export interface CaseEntry {
  /** Stable key: what view records point at. */
  pk: number;
  type: CaseType;
  /** The tracing the case shows (its picture, and its card's smaller render). */
  diagnosis: DiagnosisSlug;
  seed: number;
  shape: ShapeName;
  /** File name under the gallery's videos folder (videos only). */
  video?: string;
  /** Key of the discussion post on our website (posts only). */
  post?: number;
  /** ECG segments a learner reads for this case; its diagnosis is taught as well. */
  segments: readonly SegmentSlug[];
  /** One-paragraph clinical vignette. */
  description: Texts;
  /** What the vignette says about its own tracing, checked against what the generator drew. */
  claims?: readonly Claim[];
}

export interface SubcategoryEntry {
  pk: number;
  name: Texts;
  cases: readonly CaseEntry[];
}

export interface CategoryEntry {
  pk: number;
  name: Texts;
  children: readonly SubcategoryEntry[];
}

type CaseFields = Omit<
  CaseEntry,
  'pk' | 'type' | 'diagnosis' | 'seed' | 'shape' | 'segments' | 'description'
>;

/** A case in the files' short form: key, tracing, segments, then the vignette in both languages. */
export function galleryCase(
  pk: number,
  diagnosis: DiagnosisSlug,
  [shape, seed]: readonly [ShapeName, number],
  segments: readonly SegmentSlug[],
  description: Texts,
  extra: CaseFields & { type?: CaseType } = {},
): CaseEntry {
  const type: CaseType = extra.type ?? (extra.video ? 2 : extra.post ? 3 : 1);
  return { pk, type, diagnosis, seed, shape, segments, description, ...extra };
}
