import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type { DetailAnswer } from '../shared/contract/fields';
import type { AnswerOf, AnswerOmitting } from '../shared/contract/answerOf';
import type {
  PracticeGroup as ContractGroup,
  PracticeItem as ContractItem,
  PracticeMenu as ContractMenu,
  PracticeMode,
  PracticeVerdict as ContractVerdict,
} from '../shared/contract/practice';
import { answerOf } from './answerCheck';
import type { BoardSection, EvaluationEntry, MarkSelection } from './boardTypes';
import { get, post } from './transport';

export type { PracticeMode };

/** One group offered: a curriculum group's letter, or 'mixed'. */
export type PracticeGroup = AnswerOf<ContractGroup> & { key: string; name: string; diagnoses: number };

/** The groups offered, with the user's review counts; a refusal carries `detail` instead. */
export type PracticeMenu = AnswerOmitting<ContractMenu, 'groups'> & {
  groups?: PracticeGroup[] | null;
} & Partial<DetailAnswer>;

/** A diagnosis offered for the patient, by its place among the choices. */
export type PracticeChoice = NonNullable<AnswerOf<ContractItem>['choices']>[number] & {
  pk: number;
  text: string;
};

/** One drawn patient: its opaque key, picture and either choices or the sheet. */
export type PracticeItem = AnswerOmitting<ContractItem, 'mode' | 'choices' | 'layouts'> & {
  mode?: PracticeMode | null;
  choices?: readonly PracticeChoice[] | null;
  layouts?: readonly { section: BoardSection }[] | null;
} & Partial<DetailAnswer>;

export type PracticeVerdict = AnswerOmitting<ContractVerdict, 'evaluation' | 'overlay'> & {
  evaluation?: readonly EvaluationEntry[] | null;
  /** What decides the answer, drawn on the tracing (read with `readTracingOverlay`). */
  overlay?: unknown;
} & Partial<DetailAnswer>;

export type PracticeAnswer = { choice: number } | { marks: MarkSelection[] };

const practiceUrl = (path = '') => `${AppConfig.API_HOST.replace(/\/+$/, '')}/practice/${path}`;

export function fetchPracticeMenuAPI(): AppThunk<Promise<PracticeMenu>> {
  return (dispatch, getState) =>
    get<PracticeMenu>(dispatch, practiceUrl(), getState(), answerOf('PracticeMenu'));
}

export function drawPracticeItemAPI(group: string, mode: PracticeMode): AppThunk<Promise<PracticeItem>> {
  return (dispatch, getState) =>
    post<PracticeItem>(
      dispatch,
      practiceUrl('items/'),
      getState(),
      { group, mode },
      answerOf('PracticeItem'),
    );
}

export function answerPracticeItemAPI(
  id: string,
  answer: PracticeAnswer,
): AppThunk<Promise<PracticeVerdict>> {
  // The id is the server's own base64url key; anything else is not sent.
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw new Error('answerPracticeItemAPI: invalid id');
  return (dispatch, getState) =>
    post<PracticeVerdict>(
      dispatch,
      practiceUrl(`items/${id}/answer/`),
      getState(),
      answer,
      answerOf('PracticeVerdict'),
    );
}
