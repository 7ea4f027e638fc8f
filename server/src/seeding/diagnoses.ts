// The diagnoses and ECG segments that content teaches: one list, so that criteria, gallery cases,
// quiz questions and board marks can be joined by what they are about.

import { DIAGNOSES as TRACED } from '../ecg/index';

export interface DiagnosisEntry {
  slug: string;
  en: string;
  es: string;
}

/** Diagnoses taught without a generated tracing of their own (yet). */
const UNTRACED: readonly DiagnosisEntry[] = [
  { slug: 'old-myocardial-infarction', en: 'Old myocardial infarction', es: 'Infarto de miocardio antiguo' },
  {
    slug: 'right-ventricular-hypertrophy',
    en: 'Right ventricular hypertrophy',
    es: 'Hipertrofia ventricular derecha',
  },
  { slug: 'left-atrial-abnormality', en: 'Left atrial abnormality', es: 'Anomalía auricular izquierda' },
  { slug: 'right-atrial-abnormality', en: 'Right atrial abnormality', es: 'Anomalía auricular derecha' },
  { slug: 'hypokalaemia', en: 'Hypokalaemia', es: 'Hipopotasemia' },
  { slug: 'digoxin-effect', en: 'Digoxin effect', es: 'Efecto digitálico' },
  {
    slug: 'pre-excited-atrial-fibrillation',
    en: 'Pre-excited atrial fibrillation',
    es: 'Fibrilación auricular preexcitada',
  },
];

/** Every diagnosis: the tracings' presets first, then the others; a preset wins over a namesake. */
export const DIAGNOSIS_LIST: readonly DiagnosisEntry[] = [
  ...TRACED.map(({ slug, en, es }) => ({ slug: String(slug), en, es })),
  ...UNTRACED.filter((entry) => !TRACED.some((traced) => traced.slug === entry.slug)),
];

export const SEGMENT_LIST = [
  { slug: 'p-wave', en: 'P wave', es: 'Onda P' },
  { slug: 'pr', en: 'PR interval', es: 'Intervalo PR' },
  { slug: 'qrs', en: 'QRS complex', es: 'Complejo QRS' },
  { slug: 'st', en: 'ST segment', es: 'Segmento ST' },
  { slug: 't-wave', en: 'T wave', es: 'Onda T' },
  { slug: 'qt', en: 'QT interval', es: 'Intervalo QT' },
] as const;

export type SegmentSlug = (typeof SEGMENT_LIST)[number]['slug'];

export function isDiagnosis(slug: string): boolean {
  return DIAGNOSIS_LIST.some((entry) => entry.slug === slug);
}

export function isSegment(slug: string): slug is SegmentSlug {
  return SEGMENT_LIST.some((entry) => entry.slug === slug);
}

/** What one content item teaches. */
export interface Teaches {
  readonly diagnoses: readonly string[];
  readonly segments: readonly SegmentSlug[];
}
