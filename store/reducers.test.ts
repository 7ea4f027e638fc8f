import * as catalogue from './types';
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
  setAccountDataAction,
  setAccountInitialDataAction,
  setAccountLanguageAction,
  setAccountLoadingAction,
  setAccountLockedAction,
  setAccountPhotoAction,
  updateBoardAccessCounterAction,
} from './creators/account';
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
import { cancelRequestAction, setTop10RefreshAction, startRequestAction } from './creators/ui';
import { accountReducer, initialAccountState } from './reducers/account';
import { boardReducer, initialBoardState } from './reducers/board';
import { criteriaReducer, initialCriteriaState } from './reducers/criteria';
import { galleryReducer, initialGalleryState } from './reducers/gallery';
import { initialQuizState, quizReducer } from './reducers/quiz';
import { initialUiState, uiReducer } from './reducers/ui';
import type { AccountState, AppAction, BoardState, QuizAnswerRecord, QuizSet, QuizState } from './types';

/** Freezes a record and everything it holds, so a reducer that writes in place throws. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** What the store can be handed at runtime: any type text, not only the catalogue's. */
const foreignAction = (type: string) => ({ type }) as unknown as AppAction;

const signedIn: AccountState = {
  token: 't1',
  email: 'ann@example.org',
  name: 'Ann',
  locked: false,
  photo: 'https://127.0.0.1/ann.jpg',
  isLoading: false,
  languageTag: 'es',
  isRTL: false,
  isUserLanguage: true,
  boardAccessCount: 2,
};

const answer: QuizAnswerRecord = { valid: 11, selected: 12, explanation: { text: '<p>Why</p>', image: '' } };
const quizSet: QuizSet = { question_set: [], total: 3, request_id: 'r1' };
const quizInProgress: QuizState = {
  started: true,
  current: { 5: { 0: answer } },
  set: quizSet,
  completed: [3, 5],
  refresh: true,
};
const boardInProgress: BoardState = {
  started: true,
  current: { 7: { 0: 'a', 1: 'b' }, 9: { 0: 'c' } },
  data: { any: 'thing' },
  completed: ['x'],
  refresh: false,
};
const controller = new AbortController();

type Slice = 'account' | 'ui' | 'quiz' | 'board' | 'criteria' | 'gallery';
const reducers: Record<Slice, (state: never, action: AppAction) => unknown> = {
  account: accountReducer,
  ui: uiReducer,
  quiz: quizReducer,
  board: boardReducer,
  criteria: criteriaReducer,
  gallery: galleryReducer,
};
const initials: Record<Slice, object> = {
  account: initialAccountState,
  ui: initialUiState,
  quiz: initialQuizState,
  board: initialBoardState,
  criteria: initialCriteriaState,
  gallery: initialGalleryState,
};

interface Effect {
  slice: Slice;
  before: object;
  action: AppAction;
  after: object;
}

// One row per action of the catalogue (and a few second cases), built through its creator.
const effects: [string, Effect][] = [
  [
    'REQUEST_SET_STARTED',
    {
      slice: 'ui',
      before: initialUiState,
      action: startRequestAction(controller),
      after: { controller, refresh_top10: null },
    },
  ],
  [
    'REQUEST_SET_CANCELED',
    {
      slice: 'ui',
      before: { controller, refresh_top10: { top10: [] } },
      action: cancelRequestAction(),
      after: { controller: null, refresh_top10: { top10: [] } },
    },
  ],
  [
    'TOP10_SET_REFRESH with an answer',
    {
      slice: 'ui',
      before: { controller, refresh_top10: null },
      action: setTop10RefreshAction({ top10: [{ pk: 1 }], screens: { index: '<p/>' } }),
      after: { controller, refresh_top10: { top10: [{ pk: 1 }], screens: { index: '<p/>' } } },
    },
  ],
  [
    'TOP10_SET_REFRESH with nothing',
    {
      slice: 'ui',
      before: { controller: null, refresh_top10: { top10: [] } },
      action: setTop10RefreshAction(),
      after: { controller: null, refresh_top10: null },
    },
  ],
  [
    'ACCOUNT_SET_INITIAL_DATA',
    {
      slice: 'account',
      before: initialAccountState,
      action: setAccountInitialDataAction({ ...signedIn, boardAccessCount: null }),
      after: { ...signedIn, boardAccessCount: null, isLoading: false },
    },
  ],
  [
    'ACCOUNT_SET_DATA',
    {
      slice: 'account',
      before: { ...signedIn, isLoading: true },
      action: setAccountDataAction({
        token: 't2',
        email: 'bo@example.org',
        name: 'Bo',
        locked: true,
        photo: null,
        languageTag: 'en',
      }),
      after: {
        ...signedIn,
        isLoading: true,
        token: 't2',
        email: 'bo@example.org',
        name: 'Bo',
        locked: true,
        photo: null,
      },
    },
  ],
  [
    'ACCOUNT_SET_LOCKED',
    {
      slice: 'account',
      before: signedIn,
      action: setAccountLockedAction(true),
      after: { ...signedIn, locked: true },
    },
  ],
  [
    'ACCOUNT_SET_LOADING',
    {
      slice: 'account',
      before: signedIn,
      action: setAccountLoadingAction(true),
      after: { ...signedIn, isLoading: true },
    },
  ],
  [
    'ACCOUNT_SET_LANGUAGE',
    {
      slice: 'account',
      before: signedIn,
      action: setAccountLanguageAction('en', true, false),
      after: { ...signedIn, languageTag: 'en', isRTL: true, isUserLanguage: false },
    },
  ],
  [
    'ACCOUNT_SET_PHOTO',
    {
      slice: 'account',
      before: signedIn,
      action: setAccountPhotoAction('p2.jpg'),
      after: { ...signedIn, photo: 'p2.jpg' },
    },
  ],
  [
    'ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER',
    {
      slice: 'account',
      before: signedIn,
      action: updateBoardAccessCounterAction(3),
      after: { ...signedIn, boardAccessCount: 3 },
    },
  ],
  [
    'QUIZ_SET_CURRENT with null clears every quiz',
    {
      slice: 'quiz',
      before: { ...quizInProgress, current: { 5: { 0: answer }, 6: { 1: answer } } },
      action: setCurrentQuizAction(null),
      after: { ...quizInProgress, current: null },
    },
  ],
  [
    'QUIZ_SET_CURRENT replaces the map whole',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: setCurrentQuizAction({ 8: { 2: answer } }),
      after: { ...quizInProgress, current: { 8: { 2: answer } } },
    },
  ],
  [
    'QUIZ_RECORD_ANSWER goes under its quiz and index, keeping the others',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: recordQuizAnswerAction('r1', 5, 2, answer),
      after: { ...quizInProgress, current: { 5: { 0: answer, 2: answer } } },
    },
  ],
  [
    'QUIZ_SET_STARTED',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: setQuizStartedAction(false),
      after: { ...quizInProgress, started: false },
    },
  ],
  [
    'QUIZ_CREATE_SET',
    {
      slice: 'quiz',
      before: initialQuizState,
      action: createQuizSetAction(quizSet),
      after: { ...initialQuizState, set: quizSet },
    },
  ],
  [
    'QUIZ_ADD_COMPLETED appends a new key',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: addCompletedQuizAction(1),
      after: { ...quizInProgress, completed: [3, 5, 1] },
    },
  ],
  [
    'QUIZ_ADD_COMPLETED keeps a known key once, in place',
    { slice: 'quiz', before: quizInProgress, action: addCompletedQuizAction(3), after: quizInProgress },
  ],
  [
    'QUIZ_CLEAR_COMPLETED',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: clearCompletedQuizAction(),
      after: { ...quizInProgress, completed: [] },
    },
  ],
  [
    'QUIZ_RESET keeps completed and refresh',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: resetQuizAction(),
      after: { started: false, current: null, set: null, completed: [3, 5], refresh: true },
    },
  ],
  [
    'QUIZ_SET_REFRESH',
    {
      slice: 'quiz',
      before: quizInProgress,
      action: setRefreshQuizAction(false),
      after: { ...quizInProgress, refresh: false },
    },
  ],
  [
    'BOARD_SET_STARTED',
    {
      slice: 'board',
      before: initialBoardState,
      action: setStartedAction(true),
      after: { ...initialBoardState, started: true },
    },
  ],
  [
    'BOARD_ADD_COMPLETED appends a new key',
    {
      slice: 'board',
      before: boardInProgress,
      action: addCompletedBoardAction('y'),
      after: { ...boardInProgress, completed: ['x', 'y'] },
    },
  ],
  [
    'BOARD_ADD_COMPLETED keeps a known key once',
    { slice: 'board', before: boardInProgress, action: addCompletedBoardAction('x'), after: boardInProgress },
  ],
  [
    'BOARD_CLEAR_COMPLETED',
    {
      slice: 'board',
      before: boardInProgress,
      action: clearCompletedBoardAction(),
      after: { ...boardInProgress, completed: [] },
    },
  ],
  [
    'BOARD_UPDATE_CURRENT from null',
    {
      slice: 'board',
      before: initialBoardState,
      action: updateCurrentBoardAction(7, 0, 'a'),
      after: { ...initialBoardState, current: { 7: { 0: 'a' } } },
    },
  ],
  [
    'BOARD_UPDATE_CURRENT replaces one entry of a known quiz',
    {
      slice: 'board',
      before: boardInProgress,
      action: updateCurrentBoardAction(7, 1, 'B'),
      after: { ...boardInProgress, current: { 7: { 0: 'a', 1: 'B' }, 9: { 0: 'c' } } },
    },
  ],
  [
    'BOARD_UPDATE_CURRENT adds a new quiz beside the others',
    {
      slice: 'board',
      before: boardInProgress,
      action: updateCurrentBoardAction('q2', 4, { marks: [1] }),
      after: {
        ...boardInProgress,
        current: { 7: { 0: 'a', 1: 'b' }, 9: { 0: 'c' }, q2: { 4: { marks: [1] } } },
      },
    },
  ],
  [
    'BOARD_CLEAR_CURRENT',
    {
      slice: 'board',
      before: boardInProgress,
      action: clearCurrentBoardAction(),
      after: { ...boardInProgress, current: null },
    },
  ],
  [
    'BOARD_SET_DATA',
    {
      slice: 'board',
      before: boardInProgress,
      action: setDataBoardAction([1, 2]),
      after: { ...boardInProgress, data: [1, 2] },
    },
  ],
  [
    'BOARD_CLEAR_DATA',
    {
      slice: 'board',
      before: boardInProgress,
      action: clearDataBoardAction(),
      after: { ...boardInProgress, data: null },
    },
  ],
  [
    'BOARD_SET_REFRESH',
    {
      slice: 'board',
      before: boardInProgress,
      action: setRefreshBoardAction(true),
      after: { ...boardInProgress, refresh: true },
    },
  ],
  [
    'CRITERIA_SET_REFRESH',
    {
      slice: 'criteria',
      before: initialCriteriaState,
      action: setRefreshCriteriaAction(true),
      after: { refresh: true },
    },
  ],
  [
    'GALLERY_SET_REFRESH',
    {
      slice: 'gallery',
      before: initialGalleryState,
      action: setRefreshGalleryAction(true),
      after: { refresh: true },
    },
  ],
];

deepFreeze(effects);

describe('action catalogue', () => {
  const names = [
    'REQUEST_SET_STARTED',
    'REQUEST_SET_CANCELED',
    'TOP10_SET_REFRESH',
    'ACCOUNT_SET_INITIAL_DATA',
    'ACCOUNT_SET_DATA',
    'ACCOUNT_SET_LOCKED',
    'ACCOUNT_SET_LOADING',
    'ACCOUNT_SET_LANGUAGE',
    'ACCOUNT_SET_PHOTO',
    'ACCOUNT_UPDATE_BOARD_ACCESS_COUNTER',
    'QUIZ_SET_CURRENT',
    'QUIZ_SET_STARTED',
    'QUIZ_CREATE_SET',
    'QUIZ_ADD_COMPLETED',
    'QUIZ_CLEAR_COMPLETED',
    'QUIZ_RESET',
    'QUIZ_SET_REFRESH',
    'QUIZ_RECORD_ANSWER',
    'BOARD_SET_STARTED',
    'BOARD_ADD_COMPLETED',
    'BOARD_CLEAR_COMPLETED',
    'BOARD_UPDATE_CURRENT',
    'BOARD_SET_DATA',
    'BOARD_CLEAR_DATA',
    'BOARD_SET_REFRESH',
    'CRITERIA_SET_REFRESH',
    'GALLERY_SET_REFRESH',
  ] as const;

  const constants: Record<string, unknown> = { ...catalogue };

  it.each(names)('%s carries its own name as text', (name) => {
    expect(constants[name]).toBe(name);
  });

  it('BOARD_CLEAR_CURRENT carries "BOARD_CLEAR_LOGS", and only that text clears the board', () => {
    expect(catalogue.BOARD_CLEAR_CURRENT).toBe('BOARD_CLEAR_LOGS');
    expect(clearCurrentBoardAction()).toEqual({ type: 'BOARD_CLEAR_LOGS' });

    const board = deepFreeze({ ...boardInProgress });
    expect(boardReducer(board, foreignAction('BOARD_CLEAR_CURRENT'))).toBe(board);
    expect(boardReducer(board, foreignAction('BOARD_CLEAR_LOGS')).current).toBeNull();
  });

  it('the effect table below covers every type of the catalogue', () => {
    const covered = new Set(effects.map(([, { action }]) => action.type));
    expect([...covered].sort()).toEqual([...names, 'BOARD_CLEAR_LOGS'].sort());
  });
});

describe('reducer effects', () => {
  it.each(effects)('%s', (_label, { slice, before, action, after }) => {
    const next = reducers[slice](before as never, action);
    expect(next).toEqual(after);
    expect(next).not.toBe(before);
  });

  it.each([
    ['another delivery is current', quizInProgress, 'r0'],
    ['the quiz was left', { ...quizInProgress, set: null, current: null }, 'r1'],
  ] as const)('an answer arriving once %s is dropped', (_label, before, requestId) => {
    expect(quizReducer(before, recordQuizAnswerAction(requestId, 5, 1, answer))).toBe(before);
  });

  it("no slice reacts to another slice's actions", () => {
    for (const [label, { slice, action }] of effects) {
      for (const other of Object.keys(reducers) as Slice[]) {
        if (other === slice) continue;
        const untouched = reducers[other](initials[other] as never, action) === initials[other];
        expect({ label, other, untouched }).toEqual({ label, other, untouched: true });
      }
    }
  });

  it.each(Object.keys(reducers) as Slice[])('%s returns the same record for an unknown type', (slice) => {
    const state = initials[slice];
    expect(reducers[slice](state as never, foreignAction('SOMETHING_ELSE'))).toBe(state);
  });

  it('each slice starts from its initial record', () => {
    for (const slice of Object.keys(reducers) as Slice[]) {
      expect(reducers[slice](undefined as never, foreignAction('@@INIT'))).toBe(initials[slice]);
    }
  });
});

describe('account', () => {
  it.each([undefined, null])(
    'ACCOUNT_SET_DATA from a %s record signs out and keeps the language',
    (record) => {
      const next = accountReducer(deepFreeze({ ...signedIn }), setAccountDataAction(record));
      for (const field of ['token', 'email', 'name', 'locked', 'photo'] as const) {
        expect(next[field]).toBeUndefined();
      }
      expect(next).toMatchObject({
        languageTag: 'es',
        isRTL: false,
        isUserLanguage: true,
        boardAccessCount: 2,
        isLoading: false,
      });
    },
  );

  it('ACCOUNT_SET_INITIAL_DATA ends loading even for an empty stored account', () => {
    const next = accountReducer(initialAccountState, setAccountInitialDataAction({}));
    expect(next.isLoading).toBe(false);
    expect(next.token).toBeUndefined();
  });
});

describe('ui', () => {
  it('REQUEST_SET_CANCELED with no handle leaves controller null', () => {
    const next = uiReducer(initialUiState, cancelRequestAction());
    expect(next.controller).toBeNull();
  });
});

describe('board current', () => {
  it('BOARD_UPDATE_CURRENT copies the touched maps and shares the untouched ones', () => {
    const before = deepFreeze({ ...boardInProgress, current: { 7: { 0: 'a', 1: 'b' }, 9: { 0: 'c' } } });
    const next = boardReducer(before, updateCurrentBoardAction(7, 1, 'B'));
    expect(next.current).not.toBe(before.current);
    expect(next.current?.[7]).not.toBe(before.current[7]);
    expect(next.current?.[9]).toBe(before.current[9]);
    expect(before.current).toEqual({ 7: { 0: 'a', 1: 'b' }, 9: { 0: 'c' } });
  });
});
