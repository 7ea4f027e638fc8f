import { AppConfig } from '../app/config';
import { createQueryParams } from './queryParams';
import type { AppThunk } from '../store';
import type { Pk } from './criteriaTypes';
import { get } from './transport';

export type SearchCategory = 'criteria' | 'gallery';

/** A hit as the server answers it; the results screen writes in which list it came. */
export interface SearchHit {
  pk?: Pk | null;
  name?: string | null;
  pilot?: unknown;
  description?: string | null;
  subcategory?: { pk?: Pk | null; name?: string | null } | null;
  category?: string | null;
}

export interface TrendingAnswer {
  terms?: string[] | null;
}

export interface SearchAnswer {
  criteria?: SearchHit[] | null;
  gallery?: SearchHit[] | null;
}

/** The query fields in the order they are sent. */
export type SearchQuery =
  { term: string; size: 10 } | { term: string; size: 'all'; category: SearchCategory };

export function fetchTrendingAPI(): AppThunk<Promise<TrendingAnswer>> {
  return (dispatch, getState) => get<TrendingAnswer>(dispatch, `${AppConfig.API_HOST}/trending/`, getState());
}

export function searchTrendingAPI(query: SearchQuery): AppThunk<Promise<SearchAnswer>> {
  return (dispatch, getState) =>
    get<SearchAnswer>(
      dispatch,
      `${AppConfig.API_HOST}/trending/search/?${createQueryParams(query)}`,
      getState(),
    );
}
