import { sql } from 'kysely';
import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';

const DAY_MS = 86_400_000;
/** The trending terms count the searches of today and of the six days before it. */
export const WINDOW_DAYS = 7;
const WINDOW_LOCK = 'search:trending-window';

export const dayOf = (time: number): number => Math.floor(time / DAY_MS);

/**
 * The searches counted per term as they are made: each account once per term and day, and how
 * many different accounts searched the term. Days that leave the window are taken off the totals
 * once, so reading the trending terms is an index read whatever the number of searches.
 *
 * Counting a search and taking days off take turns on PostgreSQL (searches share the turn among
 * themselves): a search by an account whose last day is just leaving would otherwise be counted
 * or taken off twice.
 */
export class SearchCounts {
  /** The first day the totals are known to cover; only ever moves forward. */
  private knownFirstDay = Number.NEGATIVE_INFINITY;

  constructor(private readonly engine: Engine) {}

  /** Counts one search; runs in the caller's transaction. */
  async count(trx: Db, userId: number, language: string, term: string, now: number): Promise<void> {
    if (this.engine === 'postgres')
      await sql`select pg_advisory_xact_lock_shared(hashtextextended(${WINDOW_LOCK}, 0))`.execute(trx);
    const day = dayOf(now);
    const key = { language, term, user_id: userId };
    const again = await trx
      .updateTable('search_searchers')
      .set({ last_day: day })
      .where('language', '=', language)
      .where('term', '=', term)
      .where('user_id', '=', userId)
      .where('last_day', '<', day)
      .returning('user_id')
      .executeTakeFirst();
    let newAccount = false;
    if (again === undefined) {
      const inserted = await trx
        .insertInto('search_searchers')
        .values({ ...key, last_day: day })
        .onConflict((oc) => oc.columns(['language', 'term', 'user_id']).doNothing())
        .returning('user_id')
        .executeTakeFirst();
      newAccount = inserted !== undefined;
    }
    const newDay = again !== undefined || newAccount;
    if (newDay)
      await trx
        .insertInto('search_term_days')
        .values({ language, term, day, users: 1 })
        .onConflict((oc) =>
          oc
            .columns(['language', 'term', 'day'])
            .doUpdateSet({ users: sql<number>`search_term_days.users + 1` }),
        )
        .execute();
    const searches = newDay ? 1 : 0;
    const accounts = newAccount ? 1 : 0;
    await trx
      .insertInto('search_terms')
      .values({ language, term, searches, accounts, last_at: now })
      .onConflict((oc) =>
        oc.columns(['language', 'term']).doUpdateSet({
          searches: sql<number>`search_terms.searches + ${searches}`,
          accounts: sql<number>`search_terms.accounts + ${accounts}`,
          last_at: sql<number>`case when search_terms.last_at > ${now} then search_terms.last_at else ${now} end`,
        }),
      )
      .execute();
  }

  /** Takes the days that have left the window off the totals (at most once a day does any work). */
  async expire(db: Db, now: number): Promise<void> {
    const firstDay = dayOf(now) - WINDOW_DAYS + 1;
    if (firstDay <= this.knownFirstDay) return;
    await inTransaction(db, (trx) => this.takeOff(trx, firstDay));
    this.knownFirstDay = Math.max(this.knownFirstDay, firstDay);
  }

  private async takeOff(trx: Db, firstDay: number): Promise<void> {
    await lockForTransaction(trx, this.engine, WINDOW_LOCK);
    await trx
      .updateTable('search_terms')
      .set((eb) => ({
        searches: eb(
          'searches',
          '-',
          eb
            .selectFrom('search_term_days as d')
            .select(sql<number>`coalesce(sum(d.users), 0)`.as('gone'))
            .whereRef('d.language', '=', 'search_terms.language')
            .whereRef('d.term', '=', 'search_terms.term')
            .where('d.day', '<', firstDay),
        ),
        accounts: eb(
          'accounts',
          '-',
          eb
            .selectFrom('search_searchers as s')
            .select(sql<number>`count(*)`.as('gone'))
            .whereRef('s.language', '=', 'search_terms.language')
            .whereRef('s.term', '=', 'search_terms.term')
            .where('s.last_day', '<', firstDay),
        ),
      }))
      .where((eb) =>
        eb.or([
          eb.exists(
            eb
              .selectFrom('search_term_days as d')
              .select('d.day')
              .whereRef('d.language', '=', 'search_terms.language')
              .whereRef('d.term', '=', 'search_terms.term')
              .where('d.day', '<', firstDay),
          ),
          eb.exists(
            eb
              .selectFrom('search_searchers as s')
              .select('s.last_day')
              .whereRef('s.language', '=', 'search_terms.language')
              .whereRef('s.term', '=', 'search_terms.term')
              .where('s.last_day', '<', firstDay),
          ),
        ]),
      )
      .execute();
    await trx.deleteFrom('search_term_days').where('day', '<', firstDay).execute();
    await trx.deleteFrom('search_searchers').where('last_day', '<', firstDay).execute();
    await trx.deleteFrom('search_terms').where('accounts', '<=', 0).execute();
  }

  /**
   * The terms searched by at least `minAccounts` accounts in the window, most searched first (each
   * account once a day), then the latest searched. At most `limit`.
   */
  async top(db: Db, language: string, minAccounts: number, limit: number): Promise<string[]> {
    const rows = await db
      .selectFrom('search_terms')
      .select('term')
      .where('language', '=', language)
      .where('accounts', '>=', minAccounts)
      .orderBy('searches', 'desc')
      .orderBy('last_at', 'desc')
      .orderBy('term')
      .limit(limit)
      .execute();
    return rows.map((row) => row.term);
  }
}
