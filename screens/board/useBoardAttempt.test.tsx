import { act } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import * as api from '../../services/board';
import type { BoardStateAnswer } from '../../services/boardTypes';
import { showErrorAlert } from '../../components/helpers';
import { useBoardAttempt } from './useBoardAttempt';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../services/board');
jest.mock('../../components/helpers', () => ({
  ...jest.requireActual('../../components/helpers'),
  showErrorAlert: jest.fn(),
}));

const mocked = jest.mocked(api);
const question = { pk: 1, question_text: 'q', question_image: '', layouts: [] };
const pagination = { index: 0, total: 1, is_last: true, next_pk: null, previous_pk: null };

let acks: number[];
// What the server keeps at the end: the unanswered cases count as zero.
const serverScore = 9;
let latest: ReturnType<typeof useBoardAttempt>;

function Probe(): null {
  const scroll = useRef<ScrollView>(null);
  const attempt = useBoardAttempt(11, scroll);
  // Before the hook's own effects run, so the acknowledgement sees this render's state.
  useLayoutEffect(() => {
    latest = attempt;
  });
  return null;
}

async function openWith(answer: BoardStateAnswer) {
  mocked.fetchBoardDetailsAPI.mockReturnValue(() => Promise.resolve(answer));
  mocked.resetBoardDetailsAPI.mockReturnValue(() =>
    Promise.resolve({ ...answer, status: 'new', remaining_secs: 120 }),
  );
  mocked.ackBoardAPI.mockImplementation(() => () => {
    const left = latest.state.remainingSecs ?? -1;
    acks.push(left);
    return Promise.resolve(
      left > 0
        ? { status: 'started', remaining_secs: left }
        : { status: 'expired', remaining_secs: 0, score: serverScore },
    );
  });
  await renderWithProviders(<Probe />);
  await act(async () => {
    await Promise.resolve();
  });
}

async function run(ms: number, phase = 0) {
  await act(async () => {
    jest.advanceTimersByTime(phase);
  });
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  acks = [];
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('the running attempt', () => {
  it('counts down from 120 and acknowledges every five seconds from 115 or 110, never at 0', async () => {
    await openWith({ status: 'new', remaining_secs: 120, question, pagination });
    expect(latest.state.isRunning).toBe(true);
    await run(125_000);
    expect([115, 110]).toContain(acks[0]);
    for (let i = 1; i < acks.length; i++) expect(acks[i - 1] - acks[i]).toBe(5);
    // The regular acknowledgements stop at 5; the one at 0 ends the attempt on the server.
    expect(acks.slice(0, -1)).not.toContain(0);
    expect(acks.slice(-2)).toEqual([5, 0]);
    expect(latest.state).toMatchObject({ isExpired: true, isRunning: false, showResult: true });
  });

  it('at time-out shows the score the server keeps, not the mean of the answered cases', async () => {
    await openWith({ status: 'new', remaining_secs: 3, question, pagination, score: 86 });
    await run(5_000);
    expect(latest.state).toMatchObject({ isExpired: true, showResult: true, score: serverScore });
  });

  it('goes on counting when the server still has time, and asks again when the answer fails', async () => {
    await openWith({ status: 'new', remaining_secs: 2, question, pagination });
    mocked.ackBoardAPI
      .mockImplementationOnce(() => () => Promise.resolve({ status: 'started', remaining_secs: 2 }))
      .mockImplementationOnce(() => () => Promise.reject(new Error('offline')));
    await run(3_500);
    expect(latest.state).toMatchObject({ isRunning: true, isExpired: false, showResult: false });
    await run(3_000);
    expect(latest.state).toMatchObject({ isClosing: true, showResult: false, error: 'offline' });
    await run(5_000);
    expect(latest.state).toMatchObject({ isClosing: false, showResult: true, score: serverScore });
  });

  it('a started attempt waits behind the overlay until continued', async () => {
    await openWith({ status: 'started', remaining_secs: 30, question, pagination });
    await run(12_000);
    expect(latest.state).toMatchObject({ remainingSecs: 30, showUncompleted: true });
    expect(acks).toEqual([]);
    await act(async () => latest.onContinue());
    await run(12_000);
    expect(latest.state.remainingSecs).toBeLessThanOrEqual(19);
    expect(acks.length).toBeGreaterThan(0);
  });

  it('expiring under another screen does not open the result there', async () => {
    await openWith({
      status: 'new',
      remaining_secs: 3,
      question,
      pagination: { ...pagination, is_last: false },
    });
    mockFocused = false;
    await act(async () => latest.onHideResult());
    await run(5_000);
    expect(latest.state).toMatchObject({ isExpired: true, showResult: false });
  });
});

test('a refused reset is told in the error alert', async () => {
  await openWith({ status: 'started', remaining_secs: 30, question, pagination });
  mocked.resetBoardDetailsAPI.mockReturnValue(() => Promise.resolve({ detail: 'Not found.' }));
  await act(async () => latest.onReset());
  expect(jest.mocked(showErrorAlert)).toHaveBeenCalledWith('Not found.');
  expect(latest.state).toMatchObject({ isResetting: false, question });
});
