import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { SessionsRepository, type SessionRow } from './repository';
import type { AuthContext } from '../core/auth';
import type { UserRow } from '../account/index';
import type { Settings } from '../core/settings';
import { hashToken, newToken } from './tokens';
import type { SignInChanges } from '../core/engine';
import { SessionCache } from './session-cache';

const DAY_MS = 24 * 60 * 60 * 1000;
const USER_AGENT_MAX = 512;
/** A session's last use is written at most this often: reads should not each cost a write. */
export const ACTIVITY_WRITE_INTERVAL_MS = 60 * 1000;

export type { AuthContext };

type SessionSettings = Pick<Settings, 'sessionLimit' | 'sessionIdleDays' | 'sessionsKeptPerAccount'>;

export class SessionService {
  private readonly sessions: SessionsRepository;
  private readonly cache: SessionCache;

  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
    private readonly settings: SessionSettings,
    private readonly now: () => number,
    private readonly changes: SignInChanges,
  ) {
    this.sessions = new SessionsRepository(db);
    this.cache = new SessionCache(changes, ACTIVITY_WRITE_INTERVAL_MS);
  }

  /** Sessions used before this instant have lapsed. */
  activeSince(now: number = this.now()): number {
    return now - this.settings.sessionIdleDays * DAY_MS;
  }

  async isLocked(session: SessionRow): Promise<boolean> {
    return (await this.sessions.countOlderActive(session, this.activeSince())) >= this.settings.sessionLimit;
  }

  /**
   * Opens a session for a signed-in account; the token is returned once and never stored.
   *
   * Sign-ins of one account take turns, so each answer's lock is what the account's sessions are
   * once it has opened, also when several arrive at once. Beyond `sessionsKeptPerAccount` open
   * sessions the oldest are ended, except those the session limit counts as the account's own
   * devices (the oldest `sessionLimit`): ending those would let a newcomer unlock itself.
   */
  async open(user: UserRow, userAgent: string | undefined): Promise<{ token: string; context: AuthContext }> {
    const token = newToken();
    const context = await inTransaction(this.db, async (trx) => {
      await lockForTransaction(trx, this.engine, `sessions:${user.id}`);
      const now = this.now();
      const sessions = new SessionsRepository(trx);
      await sessions.endIdle(user.id, this.activeSince(now), now);
      const session = await sessions.create(
        user.id,
        hashToken(token),
        (userAgent ?? '').slice(0, USER_AGENT_MAX),
        now,
      );
      const { sessionLimit, sessionsKeptPerAccount } = this.settings;
      await sessions.endBetween(
        user.id,
        this.activeSince(now),
        sessionLimit,
        sessionsKeptPerAccount - sessionLimit,
        now,
      );
      await sessions.forgetEnded(user.id, sessionsKeptPerAccount);
      const olderActive = await sessions.countOlderActive(session, this.activeSince(now));
      return { user, session, locked: olderActive >= sessionLimit };
    });
    return { token, context };
  }

  /** The session a token belongs to, marked as used now; null when it has ended or lapsed. */
  async resolve(token: string): Promise<AuthContext | null> {
    const now = this.now();
    const tokenHash = hashToken(token);
    // Every signed-in request comes here: most are answered from memory, the rest by one query.
    const remembered = this.cache.get(tokenHash, now);
    if (remembered) return remembered;
    const epoch = this.cache.epoch();
    const activeSince = this.activeSince(now);
    const found = await this.sessions.findOpenWithUser(tokenHash, activeSince);
    if (!found) return null;
    const { session, user, olderActive } = found;
    if (session.last_activity < activeSince) {
      await this.sessions.end(session.id, now);
      return null;
    }
    let current = session;
    if (now - session.last_activity >= ACTIVITY_WRITE_INTERVAL_MS) {
      await this.sessions.touch(session.id, now);
      current = { ...session, last_activity: now };
    }
    const context = deepFrozen({ user, session: current, locked: olderActive >= this.settings.sessionLimit });
    this.cache.put(tokenHash, context, epoch, now);
    return context;
  }

  async end(session: SessionRow): Promise<void> {
    await this.sessions.end(session.id, this.now());
    this.cache.forget(session.token_hash);
    await this.changesHeard();
  }

  /**
   * Resolves once this process has heard of the sign-in changes committed so far (a session ended,
   * an account changed), so that an answer sent after it cannot be contradicted by a token still
   * remembered here. Other processes hear of them at the same moment.
   */
  changesHeard(): Promise<void> {
    return this.changes.settled();
  }

  /** Ends every other session of the account; on `trx` when it belongs to a larger change. */
  async endOthers(session: SessionRow, trx: Db = this.db, reason: string | null = null): Promise<void> {
    await new SessionsRepository(trx).endOthers(session.user_id, session.id, this.now(), reason);
  }

  /** Why a refused token's session ended, for the answer that tells its device. */
  endReason(token: string): Promise<string | null> {
    return this.sessions.endReasonOf(hashToken(token));
  }

  listActive(userId: number): Promise<SessionRow[]> {
    return this.sessions.listActive(userId, this.activeSince());
  }
}

/** Remembered contexts are shared by the requests of a session: none of them may change one. */
function deepFrozen(context: AuthContext): AuthContext {
  Object.freeze(context.user);
  Object.freeze(context.session);
  return Object.freeze(context);
}
