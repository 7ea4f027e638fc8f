// The records the app reads: the list, questions with their sheet, pagination and explanations.

import { DEFINITIONS } from '../../content/board/definitions';
import { FINDINGS, SHEET, type FindingKey } from '../../content/board/findings';
import type { Language } from '../seeding/language';
import { DIAGNOSES, isDiagnosisSlug, overlayForTracing, type TracingOverlay } from '../ecg/index';
import type { MarkRow, QuestionRow } from './repository';
import { REQUIRED_FIRST, REQUIRED_SECOND } from './scoring';

const TEXT = {
  question: {
    en: 'Read this 12-lead ECG and tick every finding that applies.',
    es: 'Lea este ECG de 12 derivaciones y marque todos los hallazgos presentes.',
  },
  case: { en: 'Case', es: 'Caso' },
  diagnosis: { en: 'Diagnosis', es: 'Diagnóstico' },
  findings: { en: 'Findings', es: 'Hallazgos' },
  elevation: { en: 'ST elevation', es: 'Elevación del ST' },
  depression: { en: 'ST depression', es: 'Descenso del ST' },
} as const;

export interface MarkRecord {
  pk: number;
  text: string;
}

export interface SubsectionRecord {
  pk: number;
  title?: string;
  layout: 1 | 2;
  marks: MarkRecord[];
  first_column_text?: string;
  second_column_text?: string;
}

export interface QuestionRecord {
  pk: number;
  question_text: string;
  question_image: string;
  layouts: { section: { pk: number; title: string; subsections: SubsectionRecord[] } }[];
}

export interface Pagination {
  index: number;
  total: number;
  is_last: boolean;
  next_pk: number | null;
  previous_pk: number | null;
}

export function diagnosisName(slug: string, language: Language): string {
  return (
    DEFINITIONS[slug]?.name?.[language] ?? DIAGNOSES.find((entry) => entry.slug === slug)?.[language] ?? slug
  );
}

export function markText(finding: string, language: Language): string {
  if (finding.startsWith('dx:')) return diagnosisName(finding.slice(3), language);
  return FINDINGS[finding as FindingKey]?.[language] ?? finding;
}

export type CaseShape = 'page' | 'strip';

/**
 * A case's tracing under the case's own key: the tracing's own address names its diagnosis, which
 * is the answer. The route behind it is in routes.ts.
 */
export const casePicturePath = (questionPk: number, shape: CaseShape): string =>
  `/api/board/tracing/${questionPk}/${shape}.png`;

/**
 * A case as an attempt shows it: under the key it has in the attempt, with the seed of the patient
 * it shows and the address of each of its pictures.
 */
export interface ShownCase extends QuestionRow {
  pictures: Record<CaseShape, string>;
}

const tracing = (origin: string, question: ShownCase, shape: CaseShape) =>
  isDiagnosisSlug(question.diagnosis) ? origin + question.pictures[shape] : '';

/** The layout of each subsection, for checking columns. */
export const LAYOUT_OF: ReadonlyMap<number, 1 | 2> = new Map(
  SHEET.flatMap((section) => section.subsections.map((sub) => [sub.pk, sub.layout] as const)),
);

export function buildQuestion(
  question: ShownCase,
  marks: readonly MarkRow[],
  language: Language,
  origin: string,
): QuestionRecord {
  return {
    pk: question.id,
    question_text: TEXT.question[language],
    question_image: tracing(origin, question, 'page'),
    layouts: SHEET.map((section) => ({
      section: {
        pk: section.pk,
        title: section.title[language],
        subsections: section.subsections.map((sub) => ({
          pk: sub.pk,
          ...(sub.title ? { title: sub.title[language] } : {}),
          layout: sub.layout,
          marks: marks
            .filter((mark) => mark.subsection === sub.pk)
            .map((mark) => ({ pk: mark.id, text: markText(mark.finding, language) })),
          ...(sub.columns
            ? { first_column_text: sub.columns[0][language], second_column_text: sub.columns[1][language] }
            : {}),
        })),
      },
    })),
  };
}

export function buildQuestions(questions: readonly { id: number }[], language: Language) {
  return questions.map((question, index) => ({
    label: `${TEXT.case[language]} ${index + 1}`,
    value: question.id,
  }));
}

export function buildPagination(questions: readonly { id: number }[], index: number): Pagination {
  return {
    index,
    total: questions.length,
    is_last: index === questions.length - 1,
    next_pk: questions[index + 1]?.id ?? null,
    previous_pk: index > 0 ? questions[index - 1].id : null,
  };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

export interface BoardExplanation {
  explanation_text: string;
  explanation_image: string;
  overlay: TracingOverlay | null;
}

/** What the case shows and why: the diagnosis, its teaching point and every required mark. */
export function buildExplanation(
  question: ShownCase,
  marks: readonly MarkRow[],
  language: Language,
  origin: string,
): BoardExplanation {
  const summary = DEFINITIONS[question.diagnosis]?.summary[language] ?? '';
  const items = marks
    .filter((mark) => !mark.finding.startsWith('dx:'))
    .flatMap((mark) => {
      const text = markText(mark.finding, language);
      if (LAYOUT_OF.get(mark.subsection) !== 2) return mark.answer & REQUIRED_FIRST ? [text] : [];
      return [
        ...(mark.answer & REQUIRED_FIRST ? [`${TEXT.elevation[language]}: ${text}`] : []),
        ...(mark.answer & REQUIRED_SECOND ? [`${TEXT.depression[language]}: ${text}`] : []),
      ];
    });
  const html = [
    `<p><strong>${TEXT.diagnosis[language]}:</strong> ${escapeHtml(diagnosisName(question.diagnosis, language))}</p>`,
    `<p>${escapeHtml(summary)}</p>`,
    `<p><strong>${TEXT.findings[language]}:</strong></p>`,
    `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`,
  ].join('');
  return {
    explanation_text: html,
    explanation_image: tracing(origin, question, 'strip'),
    // The answer drawn on the question's picture, which comes only with the explanation.
    overlay: isDiagnosisSlug(question.diagnosis)
      ? overlayForTracing(
          { diagnosis: question.diagnosis, shape: 'page', seed: question.seed },
          html,
          language,
        )
      : null,
  };
}
