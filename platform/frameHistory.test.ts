import {
  canMove,
  EMPTY_HISTORY,
  moveTarget,
  recordLoad,
  type FrameHistory,
  type FrameMove,
} from './frameHistory';

const A = 'http://127.0.0.1:8000/site/blog/?simple';
const B = 'http://127.0.0.1:8000/site/blog/first-post/';
const C = 'http://127.0.0.1:8000/site/about/';

function run(...loads: [string | null, FrameMove][]): FrameHistory {
  return loads.reduce((history, [href, move]) => recordLoad(history, href, move), EMPTY_HISTORY);
}
const buttons = (history: FrameHistory) => [canMove(history, 'back'), canMove(history, 'forward')];

describe('frame history', () => {
  test('first page: neither way; after a link: back; after going back: forward', () => {
    expect(buttons(run([A, null]))).toEqual([false, false]);
    const followed = run([A, null], [B, null]);
    expect(buttons(followed)).toEqual([true, false]);
    expect(moveTarget(followed, 'back')).toBe(A);
    const back = recordLoad(followed, A, 'back');
    expect(buttons(back)).toEqual([false, true]);
    expect(moveTarget(back, 'forward')).toBe(B);
  });

  test('a new link after going back drops the forward entries', () => {
    const history = run([A, null], [B, null], [A, 'back'], [C, null]);
    expect(history).toEqual({ entries: [A, C], index: 1 });
    expect(buttons(history)).toEqual([true, false]);
  });

  test("the browser's own Back and Forward are recognised by address; reload keeps the place", () => {
    const history = run([A, null], [B, null], [A, null]);
    expect(history.index).toBe(0);
    expect(run([A, null], [B, null], [A, null], [B, null]).index).toBe(1);
    expect(run([A, null], [B, null], [B, 'reload'])).toEqual({ entries: [A, B], index: 1 });
  });

  test('pages of another origin have no address: the app cannot go back past them', () => {
    const history = run([A, null], [null, null], [null, null]);
    expect(history.entries).toEqual([A, null, null]);
    expect(buttons(history)).toEqual([false, false]);
    expect(buttons(run([A, null], [null, null]))).toEqual([true, false]);
  });

  test('a reset starts over', () => {
    expect(run([A, null], [B, null], [A, 'reset'])).toEqual({ entries: [A], index: 0 });
  });
});
