import type { Selectable } from 'kysely';
import type { Db } from '../core/database';
import type { PasswordResetsTable } from '../core/schema';

export type ResetRow = Selectable<PasswordResetsTable>;

/** The password_resets table. */
export class ResetStore {
  constructor(private readonly db: Db) {}

  async create(userId: number, tokenHash: string, now: number, expiresAt: number): Promise<void> {
    await this.db
      .insertInto('password_resets')
      .values({ user_id: userId, token_hash: tokenHash, created_at: now, expires_at: expiresAt })
      .execute();
  }

  /** The reset a token hash belongs to, while it is unused and has not expired. */
  findUsable(tokenHash: string, now: number): Promise<ResetRow | undefined> {
    return this.db
      .selectFrom('password_resets')
      .selectAll()
      .where('token_hash', '=', tokenHash)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .executeTakeFirst();
  }

  /** How many links the account was sent after `since`, used or not. */
  async countSince(userId: number, since: number): Promise<number> {
    const row = await this.db
      .selectFrom('password_resets')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_id', '=', userId)
      .where('created_at', '>', since)
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }

  /** Marks the reset used; false when it was used or expired meanwhile (two tabs, one link). */
  async consume(id: number, now: number): Promise<boolean> {
    const result = await this.db
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('id', '=', id)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  /** Other links sent to the account stop working once its password has been reset. */
  async retireAll(userId: number, now: number): Promise<void> {
    await this.db
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('user_id', '=', userId)
      .where('used_at', 'is', null)
      .execute();
  }

  /** Expired rows are of no use to anyone; they go when a new link is made. */
  async prune(now: number): Promise<void> {
    await this.db.deleteFrom('password_resets').where('expires_at', '<=', now).execute();
  }
}
