import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../app/logger';

export interface FirstLoad {
  /** True from the first frame of a load until its answer or failure is in. */
  readonly loading: boolean;
  readonly failure: unknown;
  /** Loads again (pull-to-refresh, "try again"); an older load still running is ignored. */
  readonly reload: () => Promise<void>;
}

/**
 * A screen's data load: it starts in the first frame (an opening animation never holds the
 * request back), and `loading` is true from that frame so the screen can show its spinner.
 *
 * `when` says when to load: every time it changes to anything but `false` (e.g. `data === null`
 * for a list that loads while empty, or the route's parameters for a screen that loads per
 * parameter). `fetch` answers the data or throws; `onAnswer` gets only the latest load's answer,
 * and only while the screen is there.
 */
export function useFirstLoad<R>(
  fetch: () => Promise<R>,
  onAnswer: (answer: R) => void,
  when: unknown,
): FirstLoad {
  const [loading, setLoading] = useState(when !== false);
  const [failure, setFailure] = useState<unknown>(null);
  const latest = useRef({ fetch, onAnswer });
  useLayoutEffect(() => {
    latest.current = { fetch, onAnswer };
  });
  // Each load takes a ticket; only the newest one may change the screen, and none once it is gone.
  const ticket = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++ticket.current;
    setFailure(null);
    setLoading(true);
    try {
      const answer = await latest.current.fetch();
      if (mine === ticket.current) latest.current.onAnswer(answer);
    } catch (error) {
      if (mine !== ticket.current) return;
      logger.error(error);
      setFailure(error ?? new Error('load failed'));
    } finally {
      if (mine === ticket.current) setLoading(false);
    }
  }, []);

  // Started right after the commit, in the same frame; a change before then starts only the newest.
  useEffect(() => {
    if (when === false) return;
    let cancelled = false;
    void Promise.resolve().then(() => {
      if (!cancelled) void reload();
    });
    return () => {
      cancelled = true;
    };
  }, [when, reload]);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  return { loading, failure, reload };
}
