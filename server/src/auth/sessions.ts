import type { Repositories } from '../repositories';
import type { SessionRow } from '../repositories/sessions';
import type { UserRow } from '../repositories/users';
import type { Settings } from '../settings';
import { hashToken, newToken } from './tokens';

const DAY_MS = 24 * 60 * 60 * 1000;
const USER_AGENT_MAX = 512;

export interface AuthContext {
  user: UserRow;
  session: SessionRow;
  /** True while this session is one of the newest beyond the account's session limit. */
  locked: boolean;
}

type SessionSettings = Pick<Settings, 'sessionLimit' | 'sessionIdleDays'>;

export class SessionService {
  constructor(
    private readonly repos: Repositories,
    private readonly settings: SessionSettings,
    private readonly now: () => number,
  ) {}

  /** Sessions used before this instant have lapsed. */
  activeSince(now: number = this.now()): number {
    return now - this.settings.sessionIdleDays * DAY_MS;
  }

  isLocked(session: SessionRow): boolean {
    return this.repos.sessions.countOlderActive(session, this.activeSince()) >= this.settings.sessionLimit;
  }

  /** Opens a session for a signed-in account; the token is returned once and never stored. */
  open(user: UserRow, userAgent: string | undefined): { token: string; context: AuthContext } {
    const now = this.now();
    this.repos.sessions.endIdle(user.id, this.activeSince(now), now);
    const token = newToken();
    const id = this.repos.sessions.create(
      user.id,
      hashToken(token),
      (userAgent ?? '').slice(0, USER_AGENT_MAX),
      now,
    );
    const session = this.repos.sessions.findOpenByTokenHash(hashToken(token));
    if (!session || session.id !== id) throw new Error('The new session could not be read back.');
    return { token, context: { user, session, locked: this.isLocked(session) } };
  }

  /** The session a token belongs to, marked as used now; null when it has ended or lapsed. */
  resolve(token: string): AuthContext | null {
    const session = this.repos.sessions.findOpenByTokenHash(hashToken(token));
    if (!session) return null;
    const now = this.now();
    if (session.last_activity < this.activeSince(now)) {
      this.repos.sessions.end(session.id, now);
      return null;
    }
    const user = this.repos.users.findById(session.user_id);
    if (!user) return null;
    this.repos.sessions.touch(session.id, now);
    const touched = { ...session, last_activity: now };
    return { user, session: touched, locked: this.isLocked(touched) };
  }

  end(session: SessionRow): void {
    this.repos.sessions.end(session.id, this.now());
  }

  endOthers(session: SessionRow): void {
    this.repos.sessions.endOthers(session.user_id, session.id, this.now());
  }

  listActive(userId: number): SessionRow[] {
    return this.repos.sessions.listActive(userId, this.activeSince());
  }
}
