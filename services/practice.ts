import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type { BoardSection, EvaluationEntry, MarkSelection } from './boardTypes';
import { get, post } from './transport';

export type PracticeMode = 'choice' | 'sheet';

export interface PracticeGroup {
  /** 'A' to 'M', or 'mixed'. */
  key: string;
  name: string;
  diagnoses: number;
}

/** The groups offered, with the user's review counts; a refusal carries `detail` instead. */
export interface PracticeMenu {
  title?: string;
  groups?: PracticeGroup[];
  due?: { key: string; name: string; count: number };
  mastered?: number;
  mastered_days?: number;
  detail?: string;
}

/** One drawn patient: its opaque key, picture and either choices or the sheet. */
export interface PracticeItem {
  id?: string;
  mode?: PracticeMode;
  question_text?: string;
  question_image?: string;
  choices?: { pk: number; text: string }[];
  layouts?: { section: BoardSection }[];
  detail?: string;
}

export interface PracticeVerdict {
  correct?: boolean;
  answer?: { pk: number };
  evaluation?: EvaluationEntry[];
  score?: number;
  diagnosis?: string;
  explanation_text?: string;
  overlay?: unknown;
  detail?: string;
}

export type PracticeAnswer = { choice: number } | { marks: MarkSelection[] };

const practiceUrl = (path = '') => `${AppConfig.API_HOST.replace(/\/+$/, '')}/practice/${path}`;

export function fetchPracticeMenuAPI(): AppThunk<Promise<PracticeMenu>> {
  return (dispatch, getState) => get<PracticeMenu>(dispatch, practiceUrl(), getState());
}

export function drawPracticeItemAPI(group: string, mode: PracticeMode): AppThunk<Promise<PracticeItem>> {
  return (dispatch, getState) =>
    post<PracticeItem>(dispatch, practiceUrl('items/'), getState(), { group, mode });
}

export function answerPracticeItemAPI(
  id: string,
  answer: PracticeAnswer,
): AppThunk<Promise<PracticeVerdict>> {
  // The id is the server's own base64url key; anything else is not sent.
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw new Error('answerPracticeItemAPI: invalid id');
  return (dispatch, getState) =>
    post<PracticeVerdict>(dispatch, practiceUrl(`items/${id}/answer/`), getState(), answer);
}
