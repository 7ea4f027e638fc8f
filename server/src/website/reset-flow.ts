import { hashPassword } from '../auth/passwords';
import { hashToken, newToken } from '../auth/tokens';
import type { Db } from '../db';
import type { Repositories } from '../repositories';
import { emailKey } from '../validation/email';
import { writeToOutbox, type OutgoingMessage } from './outbox';
import { ResetStore, type ResetRow } from './reset-store';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;
const TOKEN = /^[0-9a-f]{64}$/;

export interface ResetDeps {
  db: Db;
  repos: Repositories;
  now: () => number;
  outboxDir: string;
}

/** Password reset by a single-use link: 256 random bits, only their hash stored, valid for an hour. */
export class PasswordResetService {
  private readonly store: ResetStore;

  constructor(private readonly deps: ResetDeps) {
    this.store = new ResetStore(deps.db);
  }

  /**
   * Writes a reset message for the account of this address, when there is one, and answers the
   * outbox file; null when no account uses the address (the caller shows the same page either way).
   */
  request(email: string, message: (link: { token: string; to: string }) => OutgoingMessage): string | null {
    const user = this.deps.repos.users.findByEmailKey(emailKey(email));
    if (!user) return null;
    const now = this.deps.now();
    const token = newToken();
    this.deps.db.transaction(() => {
      this.store.prune(now);
      this.store.create(user.id, hashToken(token), now, now + RESET_LIFETIME_MS);
    })();
    return writeToOutbox(this.deps.outboxDir, message({ token, to: user.email }), now);
  }

  /** The reset a link's token stands for, while it can still be used. */
  find(token: string): ResetRow | null {
    if (!TOKEN.test(token)) return null;
    return this.store.findUsable(hashToken(token), this.deps.now()) ?? null;
  }

  /**
   * Sets the new password (already checked against the account rules), uses the link up and ends
   * every session of the account. False when the link is no longer usable.
   */
  async complete(token: string, password: string): Promise<boolean> {
    const reset = this.find(token);
    if (!reset) return false;
    const passwordHash = await hashPassword(password);
    const now = this.deps.now();
    return this.deps.db.transaction(() => {
      // Checked again here: the same link may have been used while the hash was being computed.
      if (!this.store.consume(reset.id, now)) return false;
      this.deps.repos.users.setPasswordHash(reset.user_id, passwordHash);
      this.store.retireAll(reset.user_id, now);
      this.store.endAllSessions(reset.user_id, now);
      return true;
    })();
  }
}
