// What other areas use of the vol ii sheet: the sheet of any drawn case with its answer key, built
// from the tracing's findings, and its scoring (right codes earn, wrong ones cost, blanks nothing).

import { DEFINITIONS } from '../../content/board/definitions';
import { SHEET } from '../../content/board/findings';
import type { Language } from '../seeding/language';
import type { DiagnosisSlug } from '../ecg/index';
import { answerKey } from './answer-key';
import { diagnosisName, LAYOUT_OF, markText, type SubsectionRecord } from './replies';
import { evaluate, REQUIRED_FIRST, REQUIRED_SECOND, type CaseResult, type Selected } from './scoring';

export { diagnosisName };
export { figureProblems as unclearFigures } from './case-checks';
export { PASS_MARK } from './scoring';
export type { CaseResult, EvaluationEntry, Selected } from './scoring';

/** Whether the sheet can key a case of this diagnosis. */
export const hasSheet = (diagnosis: string): boolean => DEFINITIONS[diagnosis] !== undefined;

export interface SheetSection {
  section: { pk: number; title: string; subsections: SubsectionRecord[] };
}

/** The marks' keys: a mark's pk is its position on the sheet, from 1. */
function keyedMarks(diagnosis: DiagnosisSlug, seed: number) {
  return answerKey({ diagnosis, seed }).map((mark) => ({ ...mark, pk: mark.index + 1 }));
}

/** The sheet of one case, as the board screens draw it; nothing in it says which marks are right. */
export function caseSheet(diagnosis: DiagnosisSlug, seed: number, language: Language): SheetSection[] {
  const marks = keyedMarks(diagnosis, seed);
  return SHEET.map((section) => ({
    section: {
      pk: section.pk,
      title: section.title[language],
      subsections: section.subsections.map((sub) => ({
        pk: sub.pk,
        ...(sub.title ? { title: sub.title[language] } : {}),
        layout: sub.layout,
        marks: marks
          .filter((mark) => mark.subsection === sub.pk)
          .map((mark) => ({ pk: mark.pk, text: markText(mark.finding, language) })),
        ...(sub.columns
          ? { first_column_text: sub.columns[0][language], second_column_text: sub.columns[1][language] }
          : {}),
      })),
    },
  }));
}

/** The sheet's mark keys with their layout, for checking a selection's columns. */
export function sheetLayouts(diagnosis: DiagnosisSlug, seed: number): Map<number, 1 | 2> {
  return new Map(keyedMarks(diagnosis, seed).map((mark) => [mark.pk, LAYOUT_OF.get(mark.subsection) ?? 1]));
}

/** Scores a selection on one case's sheet, as a vol ii case is scored. */
export function scoreSheet(
  diagnosis: DiagnosisSlug,
  seed: number,
  selection: readonly Selected[],
): CaseResult {
  const marks = keyedMarks(diagnosis, seed).map((mark) => ({
    id: mark.pk,
    finding: mark.finding,
    layout: LAYOUT_OF.get(mark.subsection) ?? 1,
    answer: mark.answer,
  }));
  return evaluate(marks, selection);
}

/** The codes the case requires, as texts, for the explanation. */
export function requiredCodes(diagnosis: DiagnosisSlug, seed: number, language: Language): string[] {
  const elevation = { en: 'ST elevation', es: 'Elevación del ST' }[language];
  const depression = { en: 'ST depression', es: 'Descenso del ST' }[language];
  return keyedMarks(diagnosis, seed)
    .filter((mark) => !mark.finding.startsWith('dx:'))
    .flatMap((mark) => {
      const text = markText(mark.finding, language);
      if (LAYOUT_OF.get(mark.subsection) !== 2) return mark.answer & REQUIRED_FIRST ? [text] : [];
      return [
        ...(mark.answer & REQUIRED_FIRST ? [`${elevation}: ${text}`] : []),
        ...(mark.answer & REQUIRED_SECOND ? [`${depression}: ${text}`] : []),
      ];
    });
}

/** The teaching point of a diagnosis, where the sheet has one. */
export const sheetSummary = (diagnosis: string, language: Language): string =>
  DEFINITIONS[diagnosis]?.summary[language] ?? '';
