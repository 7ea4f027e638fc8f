import type { Db } from '../core/database';

export interface RecentFailures {
  count: number;
  oldest: number | null;
  latest: number | null;
}

export class LoginFailuresRepository {
  constructor(private readonly db: Db) {}

  async record(accountKey: string, source: string, now: number): Promise<void> {
    await this.db
      .insertInto('login_failures')
      .values({ account_key: accountKey, source, failed_at: now })
      .execute();
  }

  /** Failures for the account since `since` (from one source, when given). */
  async recentFailures(accountKey: string, since: number, source?: string): Promise<RecentFailures> {
    let query = this.db
      .selectFrom('login_failures')
      .select((eb) => [
        eb.fn.countAll<number>().as('count'),
        eb.fn.min<number | null>('failed_at').as('oldest'),
        eb.fn.max<number | null>('failed_at').as('latest'),
      ])
      .where('account_key', '=', accountKey)
      .where('failed_at', '>=', since);
    if (source !== undefined) query = query.where('source', '=', source);
    const row = await query.executeTakeFirst();
    return {
      count: Number(row?.count ?? 0),
      oldest: row?.oldest == null ? null : Number(row.oldest),
      latest: row?.latest == null ? null : Number(row.latest),
    };
  }

  async isKnownSource(accountKey: string, source: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('login_sources')
      .select('source')
      .where('account_key', '=', accountKey)
      .where('source', '=', source)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** A right password from `source`: its failures go, and the address is remembered. */
  async succeeded(accountKey: string, source: string, now: number): Promise<void> {
    await this.db
      .deleteFrom('login_failures')
      .where('account_key', '=', accountKey)
      .where('source', '=', source)
      .execute();
    await this.db
      .insertInto('login_sources')
      .values({ account_key: accountKey, source, last_success_at: now })
      .onConflict((oc) => oc.columns(['account_key', 'source']).doUpdateSet({ last_success_at: now }))
      .execute();
  }

  /** Everything recorded for an account that is being deleted. */
  async forget(accountKey: string): Promise<void> {
    await this.db.deleteFrom('login_failures').where('account_key', '=', accountKey).execute();
    await this.db.deleteFrom('login_sources').where('account_key', '=', accountKey).execute();
  }

  /** Drops failures older than `before`; a range on the time index, not a scan. */
  async prune(before: number): Promise<void> {
    await this.db.deleteFrom('login_failures').where('failed_at', '<', before).execute();
  }
}
