import type { Db } from '../core/database';
import { SessionsRepository, type SessionRow } from './repository';
import { UsersRepository, type UserRow } from '../account/users';
import type { Settings } from '../core/settings';
import { hashToken, newToken } from './tokens';

const DAY_MS = 24 * 60 * 60 * 1000;
const USER_AGENT_MAX = 512;
/** A session's last use is written at most this often: reads should not each cost a write. */
export const ACTIVITY_WRITE_INTERVAL_MS = 60 * 1000;

export interface AuthContext {
  user: UserRow;
  session: SessionRow;
  /** True while this session is one of the newest beyond the account's session limit. */
  locked: boolean;
}

type SessionSettings = Pick<Settings, 'sessionLimit' | 'sessionIdleDays'>;

export class SessionService {
  private readonly sessions: SessionsRepository;
  private readonly users: UsersRepository;

  constructor(
    private readonly db: Db,
    private readonly settings: SessionSettings,
    private readonly now: () => number,
  ) {
    this.sessions = new SessionsRepository(db);
    this.users = new UsersRepository(db);
  }

  /** Sessions used before this instant have lapsed. */
  activeSince(now: number = this.now()): number {
    return now - this.settings.sessionIdleDays * DAY_MS;
  }

  async isLocked(session: SessionRow): Promise<boolean> {
    return (await this.sessions.countOlderActive(session, this.activeSince())) >= this.settings.sessionLimit;
  }

  /** Opens a session for a signed-in account; the token is returned once and never stored. */
  async open(user: UserRow, userAgent: string | undefined): Promise<{ token: string; context: AuthContext }> {
    const now = this.now();
    await this.sessions.endIdle(user.id, this.activeSince(now), now);
    const token = newToken();
    const session = await this.sessions.create(
      user.id,
      hashToken(token),
      (userAgent ?? '').slice(0, USER_AGENT_MAX),
      now,
    );
    return { token, context: { user, session, locked: await this.isLocked(session) } };
  }

  /** The session a token belongs to, marked as used now; null when it has ended or lapsed. */
  async resolve(token: string): Promise<AuthContext | null> {
    const session = await this.sessions.findOpenByTokenHash(hashToken(token));
    if (!session) return null;
    const now = this.now();
    if (session.last_activity < this.activeSince(now)) {
      await this.sessions.end(session.id, now);
      return null;
    }
    const user = await this.users.findById(session.user_id);
    if (!user) return null;
    let current = session;
    if (now - session.last_activity >= ACTIVITY_WRITE_INTERVAL_MS) {
      await this.sessions.touch(session.id, now);
      current = { ...session, last_activity: now };
    }
    return { user, session: current, locked: await this.isLocked(current) };
  }

  async end(session: SessionRow): Promise<void> {
    await this.sessions.end(session.id, this.now());
  }

  /** Ends every other session of the account; on `trx` when it belongs to a larger change. */
  async endOthers(session: SessionRow, trx: Db = this.db): Promise<void> {
    await new SessionsRepository(trx).endOthers(session.user_id, session.id, this.now());
  }

  listActive(userId: number): Promise<SessionRow[]> {
    return this.sessions.listActive(userId, this.activeSince());
  }
}
