import { hashPassword } from './passwords';
import { hashToken, newToken, SessionsRepository } from '../sessions/index';
import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { UsersRepository } from './users';
import { emailKey } from '../../../shared/email';
import { deliverQueued, queueMessage, type OutgoingMessage } from '../core/outbox';
import { ResetStore, type ResetRow } from './reset-store';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;
const TOKEN = /^[0-9a-f]{64}$/;

export interface ResetDeps {
  db: Db;
  engine: Engine;
  now: () => number;
  outboxDir: string;
  /** Messages one account may be sent per hour, whoever asks for them. */
  mailsPerHour: number;
}

/** Password reset by a single-use link: 256 random bits, only their hash stored, valid for an hour. */
export class PasswordResetService {
  private readonly store: ResetStore;
  private readonly users: UsersRepository;

  constructor(private readonly deps: ResetDeps) {
    this.store = new ResetStore(deps.db);
    this.users = new UsersRepository(deps.db);
  }

  /**
   * Sends a reset message to the account of this address, when there is one, and answers the
   * delivered file; null when no account uses the address (the caller shows the same page either way).
   */
  async request(
    email: string,
    message: (link: { token: string; to: string }) => OutgoingMessage,
  ): Promise<string | null> {
    const user = await this.users.findByEmailKey(emailKey(email));
    if (!user) return null;
    const now = this.deps.now();
    const token = newToken();
    // The link and its message are made together: a link nobody was told of is no use. Past the
    // hourly allowance nothing is sent, so nobody can fill an inbox; the page says the same.
    const id = await inTransaction(this.deps.db, async (trx) => {
      await lockForTransaction(trx, this.deps.engine, `reset:${user.id}`);
      const store = new ResetStore(trx);
      if ((await store.countSince(user.id, now - RESET_LIFETIME_MS)) >= this.deps.mailsPerHour) return null;
      await store.prune(now);
      await store.create(user.id, hashToken(token), now, now + RESET_LIFETIME_MS);
      return queueMessage(trx, message({ token, to: user.email }), now);
    });
    if (id === null) return null;
    const [file] = await deliverQueued(this.deps.db, this.deps.outboxDir, now, [id]);
    return file ?? null;
  }

  /** The reset a link's token stands for, while it can still be used. */
  async find(token: string): Promise<ResetRow | null> {
    if (!TOKEN.test(token)) return null;
    return (await this.store.findUsable(hashToken(token), this.deps.now())) ?? null;
  }

  async emailOf(userId: number): Promise<string> {
    return (await this.users.findById(userId))?.email ?? '';
  }

  /**
   * Sets the new password (already checked against the account rules), uses the link up and ends
   * every session of the account. False when the link is no longer usable.
   */
  async complete(token: string, password: string): Promise<boolean> {
    const reset = await this.find(token);
    if (!reset) return false;
    const passwordHash = await hashPassword(password);
    const now = this.deps.now();
    return inTransaction(this.deps.db, async (trx) => {
      const store = new ResetStore(trx);
      // Checked again here: the same link may have been used while the hash was being computed.
      if (!(await store.consume(reset.id, now))) return false;
      await new UsersRepository(trx).setPasswordHash(reset.user_id, passwordHash);
      await store.retireAll(reset.user_id, now);
      await new SessionsRepository(trx).endAll(reset.user_id, now);
      return true;
    });
  }
}
