import type { Db } from '../core/database';

export class LoginFailuresRepository {
  constructor(private readonly db: Db) {}

  async record(accountKey: string, source: string, now: number): Promise<void> {
    await this.db
      .insertInto('login_failures')
      .values({ account_key: accountKey, source, failed_at: now })
      .execute();
  }

  /** Failures for the account since `since` (from one source, when given), and the oldest of them. */
  async recentFailures(
    accountKey: string,
    since: number,
    source?: string,
  ): Promise<{ count: number; oldest: number | null }> {
    let query = this.db
      .selectFrom('login_failures')
      .select((eb) => [
        eb.fn.countAll<number>().as('count'),
        eb.fn.min<number | null>('failed_at').as('oldest'),
      ])
      .where('account_key', '=', accountKey)
      .where('failed_at', '>=', since);
    if (source !== undefined) query = query.where('source', '=', source);
    const row = await query.executeTakeFirst();
    return { count: Number(row?.count ?? 0), oldest: row?.oldest == null ? null : Number(row.oldest) };
  }

  async clear(accountKey: string): Promise<void> {
    await this.db.deleteFrom('login_failures').where('account_key', '=', accountKey).execute();
  }

  /** Drops failures older than `before`; a range on the time index, not a scan. */
  async prune(before: number): Promise<void> {
    await this.db.deleteFrom('login_failures').where('failed_at', '<', before).execute();
  }
}
