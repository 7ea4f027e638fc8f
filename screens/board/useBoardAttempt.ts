// The board question screen's requests and timers around its pure reducer. Every delayed step is
// dropped when the screen closes.

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { logger } from '../../app/logger';
import { showErrorAlert } from '../../components/helpers';
import {
  ackBoardAPI,
  checkBoardAPI,
  fetchBoardDetailsAPI,
  resetBoardDetailsAPI,
  reviewBoardDetailsAPI,
  type Pk,
} from '../../services/board';
import { cancelRequestDispatcher, useAppDispatch } from '../../store';
import {
  boardScreenReducer,
  initialBoardScreenState,
  moveTarget,
  shouldAck,
  wantsAckEnabling,
  wantsDelayedResult,
  wantsImmediateResult,
  type BoardScreenState,
  type MoveKind,
} from './boardScreenState';

export const TICK_MS = 1000;
export const ACK_ENABLE_MS = 5000;
export const RESULT_DELAY_MS = 4000;
export const SCROLL_DELAY_MS = 1000;
export const CLOSE_RETRY_MS = 5000;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function useBoardAttempt(pk: Pk, scroll: React.RefObject<ScrollView | null>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [state, act] = useReducer(boardScreenReducer, initialBoardScreenState);
  // What the timers and callbacks read: the state as last drawn.
  const current = useRef<BoardScreenState>(state);
  useEffect(() => {
    current.current = state;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollTop = useCallback(
    () => later(0, () => scroll.current?.scrollTo({ y: 0, animated: true })),
    [later, scroll],
  );

  // First load and the one-second tick, for as long as the screen lives.
  useEffect(() => {
    let alive = true;
    act({ type: 'loadStarted' });
    dispatch(fetchBoardDetailsAPI(pk)).then(
      (answer) => alive && act({ type: 'loaded', answer }),
      (failure: unknown) => {
        logger.error(failure);
        if (alive) act({ type: 'loadFailed', error: messageOf(failure) });
      },
    );
    const tick = setInterval(() => act({ type: 'countdown' }), TICK_MS);
    const pending = timers.current;
    return () => {
      alive = false;
      clearInterval(tick);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      dispatch(cancelRequestDispatcher());
    };
  }, [dispatch, pk]);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const safely = useCallback((step: () => void) => () => alive.current && step(), []);

  // The acknowledgement is switched on once, 5000 ms after the countdown first runs.
  const enabling = useRef(false);
  useEffect(() => {
    if (enabling.current || !wantsAckEnabling(state)) return;
    enabling.current = true;
    later(ACK_ENABLE_MS, () => act({ type: 'enableAck' }));
  }, [state.showUncompleted, state.isAckEnabled, state.isResetting, state.isRunning, later]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!shouldAck(current.current)) return;
    dispatch(ackBoardAPI(pk)).catch((failure: unknown) => {
      logger.error(failure);
      if (alive.current) act({ type: 'error', error: messageOf(failure) });
    });
  }, [
    state.remainingSecs,
    state.isAckEnabled,
    state.isCompleted,
    state.isExpired,
    state.isRunning,
    pk,
    dispatch,
  ]);

  // The time ran out here: the server ends the attempt and answers the score it keeps, which is
  // the one the result shows (unanswered cases count). Offline, it asks again until it hears.
  useEffect(() => {
    if (!state.isClosing) return;
    const close = () => {
      if (!alive.current || !current.current.isClosing) return;
      dispatch(ackBoardAPI(pk)).then(
        (answer) => alive.current && act({ type: 'closed', answer }),
        (failure: unknown) => {
          logger.error(failure);
          if (!alive.current) return;
          act({ type: 'error', error: messageOf(failure) });
          later(CLOSE_RETRY_MS, close);
        },
      );
    };
    close();
  }, [state.isClosing, dispatch, later, pk]);

  useEffect(() => {
    if (wantsDelayedResult(current.current, focused))
      later(RESULT_DELAY_MS, () => act({ type: 'showResult' }));
  }, [focused, state.isCompleted, state.isExpired, state.isClosing, state.pagination, later]);

  useEffect(() => {
    if (wantsImmediateResult(current.current, focused)) act({ type: 'showResult' });
  }, [focused, state.isExpired, state.isRunning, state.isClosing]);

  useEffect(() => {
    if (focused && state.error) showErrorAlert(state.error);
  }, [focused, state.error]);

  const onCheck = useCallback(
    (markPk: Pk, column: 1 | 2 | null) => act({ type: 'tick', pk: markPk, column }),
    [],
  );

  const onSubmit = useCallback(async () => {
    const s = current.current;
    if (!s.question) return;
    act({ type: 'submitStarted' });
    try {
      const answer = await dispatch(checkBoardAPI(pk, { question_pk: s.question.pk, marks: s.selection }));
      if (!alive.current) return;
      act({ type: 'submitted', answer });
      if (answer.score !== undefined) {
        later(SCROLL_DELAY_MS, () =>
          scroll.current?.scrollTo({ y: current.current.marksOffset ?? 0, animated: true }),
        );
      } else if (!answer.details && !answer.non_field_errors?.length) {
        logger.error(answer);
      }
    } catch (failure) {
      logger.error(failure);
      if (alive.current) act({ type: 'submitFailed', error: messageOf(failure) });
    }
  }, [dispatch, later, pk, scroll]);

  const move = useCallback(
    async (kind: MoveKind, picked?: Pk | null) => {
      const target = moveTarget(current.current, kind, picked);
      if (target === null) return;
      act({ type: 'moveStarted', kind });
      try {
        const answer = await dispatch(reviewBoardDetailsAPI(pk, target));
        if (!alive.current) return;
        act({ type: 'moved', answer });
        scrollTop();
      } catch (failure) {
        logger.error(failure);
        if (alive.current) act({ type: 'moveFailed', kind, error: messageOf(failure) });
      }
    },
    [dispatch, pk, scrollTop],
  );

  const onReset = useCallback(async () => {
    act({ type: 'resetStarted' });
    try {
      const answer = await dispatch(resetBoardDetailsAPI(pk));
      if (!alive.current) return;
      act({ type: 'reset', answer });
      scrollTop();
    } catch (failure) {
      logger.error(failure);
      if (alive.current) act({ type: 'resetFailed', error: messageOf(failure) });
    }
  }, [dispatch, pk, scrollTop]);

  return {
    state,
    focused,
    onCheck,
    onSubmit,
    onForward: () => void move('forward'),
    onBackward: () => void move('backward'),
    onPick: (value: Pk) => void move('pick', value),
    onReset: () => void onReset(),
    onContinue: safely(() => act({ type: 'continue' })),
    onHideResult: () => act({ type: 'hideResult' }),
    onSectionSelect: (open: number[]) => act({ type: 'sections', open }),
    onMarksLayout: (y: number) => act({ type: 'marksOffset', y }),
  };
}
