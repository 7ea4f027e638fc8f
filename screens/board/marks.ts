// What the board's mark components show, worked out without drawing.

import type { BoardSection, EvaluationEntry, MarkSelection, Pk } from '../../services/boardTypes';
import { colors } from '../../app/colors';

export const RIGHT = colors.right;
export const WRONG = colors.wrong;
export const MISSED = colors.missed;

/** "1" (number or text) is a plain list; anything else a two-column table. */
export function isListLayout(layout: number | string | null | undefined): boolean {
  return String(layout) === '1';
}

const sameMark = (entry: MarkSelection, pk: Pk, column: 1 | 2 | null) =>
  String(entry.pk) === String(pk) && entry.column === column;

export interface CheckLook {
  ticked: boolean;
  valid: boolean;
  inert: boolean;
  /** Undefined: the box keeps the kit's default colour. */
  boxColor?: string;
  background: string;
  border: string;
}

export function checkLook(
  pk: Pk,
  column: 1 | 2 | null,
  selection: readonly MarkSelection[],
  evaluation: readonly EvaluationEntry[] | undefined,
  disabled: boolean,
): CheckLook {
  const evaluated = evaluation !== undefined;
  const matches = evaluated ? evaluation.filter((entry) => sameMark(entry, pk, column)) : [];
  const ticked = evaluated
    ? matches.some((entry) => entry.is_checked)
    : selection.some((e) => sameMark(e, pk, column));
  const valid = matches.some((entry) => entry.is_valid);
  const inert = evaluated || disabled;
  if (!evaluated)
    return ticked
      ? { ticked, valid, inert, background: colors.neutralBackground, border: colors.lightGrey }
      : { ticked, valid, inert, background: 'transparent', border: 'transparent' };
  if (ticked && valid)
    return {
      ticked,
      valid,
      inert,
      boxColor: RIGHT,
      background: colors.rightBackground,
      border: colors.lightGrey,
    };
  if (ticked)
    return {
      ticked,
      valid,
      inert,
      boxColor: WRONG,
      background: colors.wrongBackground,
      border: colors.lightGrey,
    };
  if (valid)
    return {
      ticked,
      valid,
      inert,
      boxColor: MISSED,
      background: colors.missedBackground,
      border: colors.lightGrey,
    };
  return { ticked, valid, inert, background: 'transparent', border: 'transparent' };
}

/**
 * The red dot of a section header: only once answered, on a section with a mark that was ticked or
 * evaluated (keys compared as text, columns not).
 */
export function showsSectionDot(
  section: BoardSection,
  selection: readonly MarkSelection[],
  evaluation: readonly EvaluationEntry[] | undefined,
): boolean {
  if (evaluation === undefined) return false;
  const keys = new Set([...selection, ...evaluation].map((entry) => String(entry.pk)));
  return (section.subsections ?? []).some((sub) =>
    (sub.marks ?? []).some((mark) => keys.has(String(mark.pk))),
  );
}

/** HH:MM:SS, the hours taken modulo 24. */
export function formatCountdown(duration: number | undefined): string {
  const total = Math.max(0, Math.floor(duration ?? 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 3600) % 24)}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

export function isCountdownRed(duration: number | undefined, threshold: number, isStopped: boolean): boolean {
  return duration === undefined || duration < threshold || isStopped;
}
