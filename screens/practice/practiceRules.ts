// What the practice screen shows, worked out without drawing.

import type { MarkSelection, Pk } from '../../services/boardTypes';
import type { PracticeItem, PracticeVerdict } from '../../services/practice';

/** Ticks a sheet code, or unticks it when it was ticked. */
export function toggleMark(
  selection: readonly MarkSelection[],
  pk: Pk,
  column: 1 | 2 | null,
): MarkSelection[] {
  const same = (entry: MarkSelection) => String(entry.pk) === String(pk) && entry.column === column;
  return selection.some(same) ? selection.filter((entry) => !same(entry)) : [...selection, { pk, column }];
}

/** The sheet selection as the server reads it: numeric keys. */
export function marksToSend(selection: readonly MarkSelection[]): { pk: number; column: 1 | 2 | null }[] {
  return selection.flatMap((entry) => {
    const pk = Number(entry.pk);
    return Number.isInteger(pk) ? [{ pk, column: entry.column }] : [];
  });
}

/** An answer from the server is a patient only with its key and picture; otherwise a refusal. */
export function isPatient(item: PracticeItem): item is PracticeItem & { id: string; question_image: string } {
  return typeof item.id === 'string' && typeof item.question_image === 'string' && item.detail === undefined;
}

export function isVerdict(verdict: PracticeVerdict): boolean {
  return typeof verdict.correct === 'boolean' && verdict.detail === undefined;
}

/** The check button can be pressed: a choice made, or (on the sheet) always, since a blank is an answer. */
export function canCheck(mode: 'choice' | 'sheet', choice: number | null, busy: boolean): boolean {
  return !busy && (mode === 'sheet' || choice !== null);
}
