// What the quiz screens decide apart from drawing: row marks, choice colours, which buttons show.
import type { Pk, QuizAnswerRecord, QuizCurrent } from '../../store';
import { colors } from '../../app/colors';

export type RowMark = 'dot' | 'none' | 'coming soon';

/** Red dot: marked by the server and not completed since the list loaded. */
export function rowMark(
  item: { pk: Pk; available?: boolean; highlighted?: boolean },
  completed: readonly Pk[],
): RowMark {
  if (!item.available) return 'coming soon';
  return item.highlighted && !completed.includes(item.pk) ? 'dot' : 'none';
}

export interface ChoiceLook {
  ticked: boolean;
  icon: 'radio-button-checked' | 'radio-button-unchecked' | 'cancel';
  /** Undefined: the control's default colour. */
  iconColor?: string;
  background: string;
  border: string;
}

const PLAIN = { background: 'transparent', border: 'transparent' };

/** How a choice row looks, from the question's state. */
export function choiceLook(
  choice: Pk,
  selected: Pk | null | undefined,
  valid: Pk | null | undefined,
): ChoiceLook {
  const ticked = selected !== null && selected !== undefined && selected === choice;
  const evaluated = valid !== null && valid !== undefined;
  if (!evaluated) {
    return ticked
      ? {
          ticked,
          icon: 'radio-button-checked',
          background: colors.neutralBackground,
          border: colors.lightGrey,
        }
      : { ticked, icon: 'radio-button-unchecked', ...PLAIN };
  }
  if (choice === valid)
    return {
      ticked,
      icon: ticked ? 'radio-button-checked' : 'radio-button-unchecked',
      iconColor: colors.right,
      background: colors.rightBackground,
      border: colors.lightGrey,
    };
  if (ticked)
    return {
      ticked,
      icon: 'cancel',
      iconColor: colors.wrong,
      background: colors.wrongBackground,
      border: colors.lightGrey,
    };
  return { ticked, icon: 'radio-button-unchecked', ...PLAIN };
}

/** A score worth showing: present, and neither empty nor zero. */
export function hasScore(score: number | string | null | undefined): score is number | string {
  return score !== null && score !== undefined && score !== '' && score !== 0 && score !== '0';
}

export interface ButtonState {
  shown: boolean;
  enabled: boolean;
  loading: boolean;
}

export interface ButtonInputs {
  index: number;
  total: number;
  busy: boolean;
  selected: Pk | null | undefined;
  evaluated: boolean;
  score: number | string | null | undefined;
}

/** Which of previous, submit, next and reload show, and whether they can be pressed. */
export function buttonStates({ index, total, busy, selected, evaluated, score }: ButtonInputs) {
  const last = index + 1 === total;
  const ticked = selected !== null && selected !== undefined;
  return {
    previous: { shown: index !== 0, enabled: !busy, loading: false },
    submit: { shown: !evaluated, enabled: !busy && ticked, loading: busy },
    next: { shown: evaluated && !last, enabled: !busy, loading: false },
    reload: { shown: last && hasScore(score), enabled: !busy, loading: busy },
  } satisfies Record<string, ButtonState>;
}

/** The stored answer of this quiz's question, if any. */
export function storedAnswer(
  current: QuizCurrent | null,
  pk: Pk,
  index: number,
): QuizAnswerRecord | undefined {
  return current?.[String(pk)]?.[index];
}

/** The score as the overlay shows it: as sent, or "0%" when there is none worth showing. */
export function shownScore(score: number | string | null | undefined): string {
  return hasScore(score) ? String(score) : '0%';
}

export const QUESTION_PREFIX = 'QuizDetails-';
export const RESULT_DELAY_MS = 3000;
export const SCROLL_DELAY_MS = 1000;
