import {
  CRITERIA_SET_REFRESH,
  GALLERY_SET_REFRESH,
  type CriteriaSetRefreshAction,
  type GallerySetRefreshAction,
} from '../types';

/** true asks the criteria list to drop its data and load it again. */
export function setRefreshCriteriaAction(refresh: boolean): CriteriaSetRefreshAction {
  return { type: CRITERIA_SET_REFRESH, refresh };
}

/** true asks the gallery list to drop its data and load it again. */
export function setRefreshGalleryAction(refresh: boolean): GallerySetRefreshAction {
  return { type: GALLERY_SET_REFRESH, refresh };
}
