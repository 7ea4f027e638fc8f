import { AppConfig } from '../app/config';
import type { AppThunk } from '../store';
import type { Pk } from './criteriaTypes';
import type { GalleryFile, GalleryNode } from './galleryTypes';
import { get } from './transport';
import { answerOf } from './answerCheck';

export type { GalleryFile, GalleryNode } from './galleryTypes';

/**
 * The address of a subcategory's page. The key is used as it stands (no trimming), but
 * percent-encoded, and "." and ".." are refused: a key can come from a browser address, and
 * unescaped it could lead the request to another endpoint. Server keys (digits) are unchanged.
 */
export function galleryItemUrl(host: string, pk: Pk): string {
  const key = String(pk);
  if (key === '' || key === '.' || key === '..') throw new Error('fetchGalleryItemDetailsAPI: invalid pk');
  return `${host}/gallery/${encodeURIComponent(key)}/`;
}

export function fetchGalleryAPI(): AppThunk<Promise<GalleryNode[]>> {
  return (dispatch, getState) =>
    get<GalleryNode[]>(dispatch, `${AppConfig.API_HOST}/gallery/`, getState(), answerOf('GalleryTree'));
}

/** Unchecked: the page shows its title alone for an answer that is no list (GalleryPage's shape). */
export function fetchGalleryItemDetailsAPI(pk: Pk): AppThunk<Promise<GalleryFile[]>> {
  // Asynchronous, so that a refused key rejects like any other failure.
  return async (dispatch, getState) =>
    get<GalleryFile[]>(dispatch, galleryItemUrl(AppConfig.API_HOST, pk), getState());
}
