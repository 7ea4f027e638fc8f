import { AppConfig } from '../app/config';
import { createQueryParams } from './queryParams';
import type { AppThunk } from '../store';
import type { Pk } from './criteriaTypes';
import { get } from './transport';
import { answerOf } from './answerCheck';
import type { AnswerOf } from '../shared/contract/answerOf';
import type {
  CriteriaHit,
  GalleryHit,
  SearchAnswer as ContractSearchAnswer,
  TrendingAnswer as ContractTrendingAnswer,
} from '../shared/contract/trending';

export type SearchCategory = 'criteria' | 'gallery';

/** A hit as the server answers it (either section's); the results screen writes in which list it came. */
export type SearchHit = Omit<AnswerOf<CriteriaHit> & AnswerOf<GalleryHit>, 'pk' | 'pilot' | 'subcategory'> & {
  pk?: Pk | null;
  pilot?: unknown;
  subcategory?: { pk?: Pk | null; name?: string | null } | null;
  category?: string | null;
};

export type TrendingAnswer = AnswerOf<ContractTrendingAnswer>;

export type SearchAnswer = { [Section in keyof ContractSearchAnswer]?: SearchHit[] | null };

/** The query fields in the order they are sent. */
export type SearchQuery =
  { term: string; size: 10 } | { term: string; size: 'all'; category: SearchCategory };

export function fetchTrendingAPI(): AppThunk<Promise<TrendingAnswer>> {
  return (dispatch, getState) =>
    get<TrendingAnswer>(dispatch, `${AppConfig.API_HOST}/trending/`, getState(), answerOf('TrendingAnswer'));
}

export function searchTrendingAPI(query: SearchQuery): AppThunk<Promise<SearchAnswer>> {
  return (dispatch, getState) =>
    get<SearchAnswer>(
      dispatch,
      `${AppConfig.API_HOST}/trending/search/?${createQueryParams(query)}`,
      getState(),
      answerOf('SearchAnswer'),
    );
}
