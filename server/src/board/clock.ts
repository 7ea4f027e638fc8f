// The server owns an attempt's time, and it only runs down. Every request of an open attempt
// (opening it, acknowledging, checking, moving to a question) charges the time since the attempt's
// previous request, at most CHARGE_CAP_MS. A longer gap charges the cap and no more: the clock stands
// still from then until the next request, so a learner who leaves is not charged for hours, and no
// request (opening included) restarts the count without charging it. Faster requests only split the
// same time into smaller parts.

/**
 * 60 s: a browser may hold the timers of a tab in the background to one run a minute, so a learner
 * still on the question can go that long between two acknowledgements.
 */
export const CHARGE_CAP_MS = 60_000;

export interface Clocked {
  remaining_ms: number;
  last_seen_at: number;
}

export function charge(attempt: Clocked, now: number): Clocked & { charged_ms: number } {
  const elapsed = Math.max(0, now - attempt.last_seen_at);
  const charged = Math.min(elapsed, CHARGE_CAP_MS, attempt.remaining_ms);
  return {
    remaining_ms: attempt.remaining_ms - charged,
    last_seen_at: Math.max(now, attempt.last_seen_at),
    charged_ms: charged,
  };
}

/** Whole seconds left as the app shows them: a part second counts, so 0 means the time is over. */
export function remainingSecs(remainingMs: number): number {
  return Math.max(0, Math.ceil(remainingMs / 1000));
}
