import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type { CriteriaDetailsRecord, CriteriaNode, Pk } from './criteriaTypes';
import { get, post } from './transport';
import { answerOf } from './answerCheck';

export type {
  CriteriaDetailsRecord,
  CriteriaNode,
  EcgImage,
  MediaItem,
  Pk,
  Reference,
} from './criteriaTypes';
/** The key as it is sent: text without surrounding blanks, or the empty text. */
export function normalizePk(value: unknown): string {
  if (value === 0) return '0';
  if (value === undefined || value === null) return '';
  return String(value).trim();
}

/**
 * The text with each lone surrogate replaced by U+FFFD, which is what a browser sends for one;
 * percent-encoding throws on a lone surrogate (keys can come from a browser address).
 */
function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += `${text.slice(from, i)}\ufffd`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** The criteria address on `host`, which may end in any number of slashes. */
export function buildCriteriaUrl(
  host: string | null | undefined,
  { pilot = false, pk }: CriteriaUrlOptions = {},
): string {
  const base = `${(host ?? '').replace(/\/+$/, '')}/criteria`;
  const key = normalizePk(pk);
  if (key === '') return `${base}/`;
  const escaped = encodeURIComponent(wellFormed(key));
  return pilot ? `${base}/pilot/${escaped}/` : `${base}/${escaped}/`;
}

export interface CriteriaUrlOptions {
  pilot?: boolean;
  pk?: Pk | null;
}

/** The catalogue address, or one criterion's (pilot criteria have their own). */
export function criteriaUrl(options: CriteriaUrlOptions = {}): string {
  return buildCriteriaUrl(AppConfig.API_HOST, options);
}

/** The normalized key, or a failure named after the operation when there is none. */
function requireKey(operation: string, pk: unknown): string {
  const key = normalizePk(pk);
  if (key === '') throw new Error(`${operation}: missing or empty pk`);
  // Percent-encoding leaves dots alone, and "." or ".." as a path segment would lead the request
  // to another address (keys can come from a browser address).
  if (key === '.' || key === '..') throw new Error(`${operation}: invalid pk`);
  return key;
}

export function fetchCriteriaAPI(): AppThunk<Promise<CriteriaNode[]>> {
  return (dispatch, getState) =>
    get<CriteriaNode[]>(dispatch, criteriaUrl(), getState(), answerOf('CriteriaTree'));
}

export function fetchCriteriaDetailsAPI(
  pk: Pk | null | undefined,
  pilot: boolean | null = false,
): AppThunk<Promise<CriteriaDetailsRecord>> {
  // Asynchronous, so that a missing key (or an address that cannot be encoded) rejects.
  return async (dispatch, getState) => {
    const key = requireKey('fetchCriteriaDetailsAPI', pk);
    return get<CriteriaDetailsRecord>(
      dispatch,
      criteriaUrl({ pilot: Boolean(pilot), pk: key }),
      getState(),
      answerOf('CriteriaDetails'),
    );
  };
}

/** Records that the user opened the criterion's overview (never sent for pilots). */
export function postCriteriaOverviewAPI(pk: Pk | null | undefined): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const key = requireKey('postCriteriaOverviewAPI', pk);
    return post(dispatch, criteriaUrl({ pk: key }), getState());
  };
}

/** Records that the user opened the criterion's references (never sent for pilots). */
export function postReferencesOverviewAPI(pk: Pk | null | undefined): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const key = requireKey('postReferencesOverviewAPI', pk);
    return post(dispatch, `${criteriaUrl({ pk: key })}references/`, getState());
  };
}

/** A list field of the details record, or an empty list when it is absent or not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
