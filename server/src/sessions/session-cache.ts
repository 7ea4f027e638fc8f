import type { SignInChanges } from '../core/engine';
import type { AuthContext } from './service';

/** How long a remembered sign-in is trusted without asking the database again. */
export const REMEMBERED_FOR_MS = 10 * 1000;
const MAX_REMEMBERED = 10_000;

interface Remembered {
  context: AuthContext;
  epoch: number;
  at: number;
}

/**
 * The sessions this process checked lately, by token hash, so that a signed-in request need not
 * ask the database each time. An entry holds only while no sign-in change was heard since it was
 * read (a session ended anywhere, an account changed), for at most `REMEMBERED_FOR_MS`, and only
 * until its session's last use is due to be written again.
 */
export class SessionCache {
  private readonly entries = new Map<string, Remembered>();

  constructor(
    private readonly changes: SignInChanges,
    private readonly refreshEveryMs: number,
  ) {}

  /** The current change count, taken before reading a session from the database. */
  epoch(): number | null {
    return this.changes.epoch();
  }

  get(tokenHash: string, now: number): AuthContext | undefined {
    const entry = this.entries.get(tokenHash);
    if (!entry) return undefined;
    const fresh =
      entry.epoch === this.changes.epoch() &&
      now - entry.at < REMEMBERED_FOR_MS &&
      now >= entry.at &&
      now - entry.context.session.last_activity < this.refreshEveryMs;
    if (fresh) return entry.context;
    this.entries.delete(tokenHash);
    return undefined;
  }

  /** Keeps what was read at `epoch`, unless a change was heard meanwhile. */
  put(tokenHash: string, context: AuthContext, epoch: number | null, now: number): void {
    if (epoch === null || epoch !== this.changes.epoch()) return;
    if (this.entries.size >= MAX_REMEMBERED) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(tokenHash, { context, epoch, at: now });
  }

  forget(tokenHash: string): void {
    this.entries.delete(tokenHash);
  }
}
