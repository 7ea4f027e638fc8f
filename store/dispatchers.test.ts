import { configureStore, type AppThunk, type RootState } from './configureStore';
import { setAccountDataDispatcher, setAccountPhotoDispatcher } from './dispatchers/account';
import {
  addCompletedBoardDispatcher,
  clearBoardDataDispatcher,
  clearCompletedBoardDispatcher,
  clearCurrentBoardDispatcher,
  setBoardDataDispatcher,
  setBoardStartedDispatcher,
  setRefreshBoardDispatcher,
  updateCurrentBoardDispatcher,
} from './dispatchers/board';
import {
  addCompletedQuizDispatcher,
  clearCompletedQuizDispatcher,
  createQuizSetDispatcher,
  resetQuizDispatcher,
  setCurrentQuizDispatcher,
  setQuizStartedDispatcher,
  setRefreshQuizDispatcher,
} from './dispatchers/quiz';
import { setRefreshCriteriaDispatcher, setRefreshGalleryDispatcher } from './dispatchers/refresh';
import { cancelRequestDispatcher, setTop10RefreshDispatcher, startRequestDispatcher } from './dispatchers/ui';
import { initialAccountState } from './reducers/account';
import { initialBoardState } from './reducers/board';
import { initialQuizState } from './reducers/quiz';
import type { AppAction, QuizSet } from './types';

const quizSet: QuizSet = { question_set: [], total: 1, request_id: 9 };
const answer = { valid: 1, selected: 2, explanation: { text: '' } };

// Preloaded so that clearing dispatchers have something to clear.
const preloaded: Partial<RootState> = {
  account: {
    ...initialAccountState,
    token: 't',
    email: 'e',
    name: 'n',
    locked: false,
    photo: 'p',
    isLoading: false,
  },
  quiz: { started: true, current: { 1: { 0: answer } }, set: quizSet, completed: [1], refresh: false },
  board: { started: false, current: { 4: { 0: 'x' } }, data: 'd', completed: [2], refresh: false },
};

const rows: [string, AppThunk<AppAction>, keyof RootState, object][] = [
  [
    'setTop10RefreshDispatcher',
    setTop10RefreshDispatcher({ top10: [] }),
    'ui',
    { refresh_top10: { top10: [] } },
  ],
  ['cancelRequestDispatcher', cancelRequestDispatcher(), 'ui', { controller: null }],
  [
    'setAccountDataDispatcher',
    setAccountDataDispatcher({ token: 't2', email: 'e2', name: 'n2', locked: true, photo: null }),
    'account',
    { token: 't2', email: 'e2', name: 'n2', locked: true, photo: null, isLoading: false },
  ],
  ['setAccountPhotoDispatcher', setAccountPhotoDispatcher('p2'), 'account', { photo: 'p2', token: 't' }],
  ['setCurrentQuizDispatcher', setCurrentQuizDispatcher(null), 'quiz', { current: null, set: quizSet }],
  ['setQuizStartedDispatcher', setQuizStartedDispatcher(false), 'quiz', { started: false }],
  ['createQuizSetDispatcher', createQuizSetDispatcher(null), 'quiz', { set: null, started: true }],
  ['addCompletedQuizDispatcher', addCompletedQuizDispatcher(3), 'quiz', { completed: [1, 3] }],
  ['clearCompletedQuizDispatcher', clearCompletedQuizDispatcher(), 'quiz', { completed: [] }],
  [
    'resetQuizDispatcher',
    resetQuizDispatcher(),
    'quiz',
    { started: false, current: null, set: null, completed: [1] },
  ],
  ['setRefreshQuizDispatcher', setRefreshQuizDispatcher(true), 'quiz', { refresh: true }],
  ['setBoardStartedDispatcher', setBoardStartedDispatcher(true), 'board', { started: true }],
  [
    'updateCurrentBoardDispatcher',
    updateCurrentBoardDispatcher(4, 1, 'y'),
    'board',
    { current: { 4: { 0: 'x', 1: 'y' } } },
  ],
  ['clearCurrentBoardDispatcher', clearCurrentBoardDispatcher(), 'board', { current: null, data: 'd' }],
  ['addCompletedBoardDispatcher', addCompletedBoardDispatcher(2), 'board', { completed: [2] }],
  ['clearCompletedBoardDispatcher', clearCompletedBoardDispatcher(), 'board', { completed: [] }],
  ['setBoardDataDispatcher', setBoardDataDispatcher({ a: 1 }), 'board', { data: { a: 1 } }],
  [
    'clearBoardDataDispatcher',
    clearBoardDataDispatcher(),
    'board',
    { data: null, current: { 4: { 0: 'x' } } },
  ],
  ['setRefreshBoardDispatcher', setRefreshBoardDispatcher(true), 'board', { refresh: true }],
  ['setRefreshCriteriaDispatcher', setRefreshCriteriaDispatcher(true), 'criteria', { refresh: true }],
  ['setRefreshGalleryDispatcher', setRefreshGalleryDispatcher(true), 'gallery', { refresh: true }],
];

describe('dispatchers through the store', () => {
  it.each(rows)('%s changes its slice at once and returns the action', (_name, thunk, slice, expected) => {
    const store = configureStore(preloaded);
    const before = store.getState();
    const result = store.dispatch(thunk);
    expect(typeof result.type).toBe('string');
    expect(store.getState()[slice]).toMatchObject(expected);
    expect(store.getState()[slice]).not.toBe(before[slice]);
  });

  it('setAccountDataDispatcher without a record clears the account fields to absent', () => {
    const store = configureStore(preloaded);
    store.dispatch(setAccountDataDispatcher());
    const { account } = store.getState();
    expect([account.token, account.email, account.name, account.locked, account.photo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps only the latest request handle and never aborts one', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = configureStore();
      const first = new AbortController();
      const second = new AbortController();
      expect(store.dispatch(startRequestDispatcher(first))).toEqual({
        type: 'REQUEST_SET_STARTED',
        controller: first,
      });
      store.dispatch(startRequestDispatcher(second));
      expect(store.getState().ui.controller).toBe(second);

      store.dispatch(cancelRequestDispatcher());
      expect(store.getState().ui.controller).toBeNull();
      expect([first.signal.aborted, second.signal.aborted]).toEqual([false, false]);
      // A handle in the state must not trip the toolkit's development checks.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('configureStore', () => {
  it('starts every slice from its initial record without a preloaded state', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(['account', 'ui', 'quiz', 'board', 'criteria', 'gallery']);
    expect(state.account).toBe(initialAccountState);
    expect(state.ui).toEqual({ controller: null, refresh_top10: null });
    expect(state.criteria).toEqual({ refresh: false });
  });

  it('honours a preloaded state and fills the missing slices', () => {
    const state = configureStore(preloaded).getState();
    expect(state.quiz).toBe(preloaded.quiz);
    expect(state.account.token).toBe('t');
    expect(state.board).not.toBe(initialBoardState);
    expect(state.gallery).toEqual({ refresh: false });
  });

  it('runs an operation with dispatch and the current state and returns its result', async () => {
    const store = configureStore();
    const operation: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch(addCompletedQuizDispatcher(8));
      return getState().quiz.completed.length;
    };
    await expect(store.dispatch(operation)).resolves.toBe(1);
    expect(store.getState().quiz).not.toBe(initialQuizState);
  });

  it('leaves every slice as the same record for an action no slice handles', () => {
    const store = configureStore(preloaded);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });
});
