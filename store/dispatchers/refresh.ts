import type { AppThunk } from '../configureStore';
import { setRefreshCriteriaAction, setRefreshGalleryAction } from '../creators/refresh';
import type { CriteriaSetRefreshAction, GallerySetRefreshAction } from '../types';

export function setRefreshCriteriaDispatcher(refresh: boolean): AppThunk<CriteriaSetRefreshAction> {
  return (dispatch) => dispatch(setRefreshCriteriaAction(refresh));
}

export function setRefreshGalleryDispatcher(refresh: boolean): AppThunk<GallerySetRefreshAction> {
  return (dispatch) => dispatch(setRefreshGalleryAction(refresh));
}
