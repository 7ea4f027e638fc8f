import { combineReducers, configureStore as configureToolkitStore, type Reducer } from '@reduxjs/toolkit';

import { accountReducer } from './reducers/account';
import { boardReducer } from './reducers/board';
import { criteriaReducer } from './reducers/criteria';
import { galleryReducer } from './reducers/gallery';
import { quizReducer } from './reducers/quiz';
import { uiReducer } from './reducers/ui';
import type { AppAction } from './types';

const sliceReducers = {
  account: accountReducer,
  ui: uiReducer,
  quiz: quizReducer,
  board: boardReducer,
  criteria: criteriaReducer,
  gallery: galleryReducer,
};

export type RootState = { [Slice in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Slice]> };

// Redux infers the preloaded-state shape only from reducers typed for any action; ours take
// the catalogue's union, so the shape is stated here instead (missing slices start initial).
const rootReducer = combineReducers(sliceReducers) as Reducer<RootState, AppAction, Partial<RootState>>;

/** Builds the store; slices missing from `preloadedState` start from their initial records. */
export function configureStore(preloadedState?: Partial<RootState>) {
  return configureToolkitStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // ui.controller holds an AbortController, which is not serialisable by design.
        serializableCheck: false,
        // Development only (the toolkit drops it in production). The controller is skipped:
        // aborting it changes its signal, which is not a mutation of our state.
        immutableCheck: { ignoredPaths: ['ui.controller'] },
      }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * An asynchronous store operation: given dispatch and getState, returns `R`. Its dispatch is
 * the store's own, so an operation can hand it on to helpers that take an AppDispatch.
 */
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extraArgument: undefined,
) => R;
