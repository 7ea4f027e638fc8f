import { GALLERY_SET_REFRESH, type AppAction, type GalleryState } from '../types';

export const initialGalleryState: GalleryState = { refresh: false };

export function galleryReducer(state: GalleryState = initialGalleryState, action: AppAction): GalleryState {
  switch (action.type) {
    case GALLERY_SET_REFRESH:
      return { ...state, refresh: action.refresh };
    default:
      return state;
  }
}
