import type { BoardStateAnswer } from '../../services/boardTypes';
import {
  boardScreenReducer as reduce,
  initialBoardScreenState as initial,
  moveTarget,
  updateState,
  type BoardScreenState,
} from './boardScreenState';

const question = { pk: 3, question_text: 'q', question_image: '', layouts: [] };
const pagination = { index: 0, total: 2, is_last: false, next_pk: 4, previous_pk: null };

describe('updateState', () => {
  it('takes the remaining time only while the attempt runs, and marks evaluated questions answered', () => {
    const running = updateState(initial, { status: 'started', remaining_secs: 50, question });
    expect(running).toMatchObject({ remainingSecs: 50, isExpired: false, question });
    const ended = updateState(running, {
      status: 'expired',
      remaining_secs: 0,
      explanation: { explanation_text: '', explanation_image: '' },
    });
    expect(ended).toMatchObject({ remainingSecs: 50, isExpired: true, isAnswered: true });
  });
});

describe('first load by status', () => {
  it.each<[BoardStateAnswer['status'], Partial<BoardScreenState>]>([
    ['new', { isRunning: true, showUncompleted: false, showResult: false }],
    ['started', { isRunning: false, showUncompleted: true }],
    ['completed', { isRunning: false, showResult: true, isCompleted: true }],
    ['expired', { isRunning: false, showResult: true, isExpired: true, remainingSecs: 0 }],
  ])('%s', (status, expected) => {
    const loaded = reduce(reduce(initial, { type: 'loadStarted' }), {
      type: 'loaded',
      answer: { status, remaining_secs: 0, question, pagination },
    });
    expect(loaded).toMatchObject({ ...expected, isFirstLoad: false, isReady: true });
  });
});

describe('ticking and checking', () => {
  it('toggles by key as text and column', () => {
    let s = reduce(initial, { type: 'tick', pk: 5, column: 1 });
    s = reduce(s, { type: 'tick', pk: 5, column: 2 });
    expect(s.selection).toEqual([
      { pk: 5, column: 1 },
      { pk: 5, column: 2 },
    ]);
    s = reduce(s, { type: 'tick', pk: '5', column: 1 });
    expect(s.selection).toEqual([{ pk: 5, column: 2 }]);
  });

  it.each<[string, object, Partial<BoardScreenState>]>([
    [
      'an evaluation closes the sections',
      { score: 40, evaluation: [] },
      { openSections: [], score: 40, error: undefined },
    ],
    ['details', { details: 'too late' }, { error: 'too late', openSections: [1] }],
    ['non_field_errors', { non_field_errors: ['first', 'second'] }, { error: 'first' }],
    ['anything else', {}, { error: undefined }],
  ])('%s', (_name, answer, expected) => {
    const before = { ...reduce(initial, { type: 'submitStarted' }), openSections: [1] };
    const after = reduce(before, { type: 'submitted', answer });
    expect(after).toMatchObject({ ...expected, isAnswered: true, isSubmitting: false, isReady: true });
  });
});

describe('moves', () => {
  const shown = { ...initial, question, pagination };
  it('follow the pagination, and the selector only to another question', () => {
    expect(moveTarget(shown, 'forward')).toBe(4);
    expect(moveTarget(shown, 'backward')).toBeNull();
    expect(moveTarget(shown, 'pick', '3')).toBeNull();
    expect(moveTarget(shown, 'pick', '')).toBeNull();
    expect(moveTarget(shown, 'pick', 9)).toBe(9);
    expect(moveTarget({ ...shown, isSubmitting: true }, 'forward')).toBeNull();
  });
  it('start from a fresh page, and a failure leaves the controls disabled', () => {
    const answered = { ...shown, isAnswered: true, selection: [{ pk: 1, column: null }], openSections: [0] };
    const moving = reduce(answered, { type: 'moveStarted', kind: 'pick' });
    expect(moving).toMatchObject({ isPicking: true, isReady: false });
    expect(reduce(moving, { type: 'moved', answer: { question } })).toMatchObject({
      isAnswered: false,
      selection: [],
      openSections: [],
      isPicking: false,
      isReady: true,
    });
    expect(reduce(moving, { type: 'moveFailed', kind: 'pick', error: 'offline' })).toMatchObject({
      isReady: false,
      isPicking: false,
      error: 'offline',
    });
  });
});

test.each<[string, BoardScreenState, 'loaded' | 'moved' | 'reset', Partial<BoardScreenState>]>([
  [
    'a first load',
    reduce(initial, { type: 'loadStarted' }),
    'loaded',
    { isFirstLoad: false, isRunning: false },
  ],
  [
    'a move',
    reduce({ ...initial, question, pagination }, { type: 'moveStarted', kind: 'forward' }),
    'moved',
    { isGoingForward: false, question },
  ],
  ['a reset', reduce(initial, { type: 'resetStarted' }), 'reset', { isResetting: false, isRunning: false }],
])('a refusal of %s is shown, and changes no page', (_name, before, type, expected) => {
  const answer = { detail: 'Not found.', status: 'new', remaining_secs: 60 } as const;
  const after = reduce(before, { type, answer });
  expect(after).toMatchObject({ ...expected, error: 'Not found.', isReady: false });
  expect(after.remainingSecs).toBe(before.remainingSecs);
});

describe('countdown', () => {
  it('counts down only while running, and expires after 0', () => {
    const s = { ...initial, isRunning: true, remainingSecs: 1 };
    const once = reduce(s, { type: 'countdown' });
    expect(once.remainingSecs).toBe(0);
    expect(reduce(once, { type: 'countdown' })).toMatchObject({ isRunning: false, isExpired: true });
    expect(reduce({ ...initial, remainingSecs: 9 }, { type: 'countdown' }).remainingSecs).toBe(9);
    expect(reduce({ ...initial, isRunning: true }, { type: 'countdown' }).isExpired).toBe(true);
  });
});
