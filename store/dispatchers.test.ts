import { configureStore, type AppThunk, type RootState } from './configureStore';
import { setAccountDataAction, setAccountPhotoAction } from './creators/account';
import {
  addCompletedBoardAction,
  clearCompletedBoardAction,
  clearCurrentBoardAction,
  clearDataBoardAction,
  setDataBoardAction,
  setRefreshBoardAction,
  setStartedAction,
  updateCurrentBoardAction,
} from './creators/board';
import {
  addCompletedQuizAction,
  clearCompletedQuizAction,
  createQuizSetAction,
  recordQuizAnswerAction,
  resetQuizAction,
  setCurrentQuizAction,
  setQuizStartedAction,
  setRefreshQuizAction,
} from './creators/quiz';
import { setRefreshCriteriaAction, setRefreshGalleryAction } from './creators/refresh';
import { cancelRequestAction, setTop10RefreshAction } from './creators/ui';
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
  recordQuizAnswerDispatcher,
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

// Each dispatcher stands for one action: what that action does to its slice is the reducers' table.
const rows: [string, AppThunk<AppAction>, AppAction][] = [
  [
    'setTop10RefreshDispatcher',
    setTop10RefreshDispatcher({ top10: [] }),
    setTop10RefreshAction({ top10: [] }),
  ],
  ['cancelRequestDispatcher', cancelRequestDispatcher(), cancelRequestAction()],
  [
    'setAccountDataDispatcher',
    setAccountDataDispatcher({ token: 't2', email: 'e2', name: 'n2', locked: true, photo: null }),
    setAccountDataAction({ token: 't2', email: 'e2', name: 'n2', locked: true, photo: null }),
  ],
  ['setAccountPhotoDispatcher', setAccountPhotoDispatcher('p2'), setAccountPhotoAction('p2')],
  ['setCurrentQuizDispatcher', setCurrentQuizDispatcher(null), setCurrentQuizAction(null)],
  [
    'recordQuizAnswerDispatcher',
    recordQuizAnswerDispatcher(9, 1, 1, answer),
    recordQuizAnswerAction(9, 1, 1, answer),
  ],
  ['setQuizStartedDispatcher', setQuizStartedDispatcher(false), setQuizStartedAction(false)],
  ['createQuizSetDispatcher', createQuizSetDispatcher(null), createQuizSetAction(null)],
  ['addCompletedQuizDispatcher', addCompletedQuizDispatcher(3), addCompletedQuizAction(3)],
  ['clearCompletedQuizDispatcher', clearCompletedQuizDispatcher(), clearCompletedQuizAction()],
  ['resetQuizDispatcher', resetQuizDispatcher(), resetQuizAction()],
  ['setRefreshQuizDispatcher', setRefreshQuizDispatcher(true), setRefreshQuizAction(true)],
  ['setBoardStartedDispatcher', setBoardStartedDispatcher(true), setStartedAction(true)],
  [
    'updateCurrentBoardDispatcher',
    updateCurrentBoardDispatcher(4, 1, 'y'),
    updateCurrentBoardAction(4, 1, 'y'),
  ],
  ['clearCurrentBoardDispatcher', clearCurrentBoardDispatcher(), clearCurrentBoardAction()],
  ['addCompletedBoardDispatcher', addCompletedBoardDispatcher(2), addCompletedBoardAction(2)],
  ['clearCompletedBoardDispatcher', clearCompletedBoardDispatcher(), clearCompletedBoardAction()],
  ['setBoardDataDispatcher', setBoardDataDispatcher({ a: 1 }), setDataBoardAction({ a: 1 })],
  ['clearBoardDataDispatcher', clearBoardDataDispatcher(), clearDataBoardAction()],
  ['setRefreshBoardDispatcher', setRefreshBoardDispatcher(true), setRefreshBoardAction(true)],
  ['setRefreshCriteriaDispatcher', setRefreshCriteriaDispatcher(true), setRefreshCriteriaAction(true)],
  ['setRefreshGalleryDispatcher', setRefreshGalleryDispatcher(true), setRefreshGalleryAction(true)],
];

describe('dispatchers through the store', () => {
  it.each(rows)('%s dispatches its action at once and returns it', (_name, thunk, action) => {
    const store = configureStore(preloaded);
    const direct = configureStore(preloaded);
    direct.dispatch(action);
    expect(store.dispatch(thunk)).toEqual(action);
    expect(store.getState()).toEqual(direct.getState());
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
