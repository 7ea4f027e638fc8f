// The server owns an attempt's time. Only the attempt's own traffic moves its clock: each
// acknowledgement, check or move charges the time since the previous one, at most CHARGE_CAP_MS.
// Opening the attempt only restarts the count. So the clock runs while the question screen is open
// (the app acknowledges every 5 s of running time), stands still while nobody has the attempt open,
// and faster acknowledgements only split the same time into smaller parts.

/**
 * 10 s: the longest regular gap between two requests of a running attempt is the app's first
 * acknowledgement, which waits 5 s and then for the next multiple of five on the countdown.
 */
export const CHARGE_CAP_MS = 10_000;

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
