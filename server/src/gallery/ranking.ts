import { sql } from 'kysely';
import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';

const HOUR_MS = 3_600_000;
/** The ranking counts the views of the current hour and of the 167 before it: the last 7 days. */
export const WINDOW_HOURS = 7 * 24;
const WINDOW_ROW = 1;

export const hourOf = (time: number): number => Math.floor(time / HOUR_MS);

/**
 * View counters of the gallery cases over a sliding window. Each view adds one to its case's hour
 * and to the case's window total; hours that leave the window are taken off the totals once, so
 * ranking is an index read of the totals whatever the number of views recorded.
 */
export class ViewRanking {
  /** The first hour the totals are known to cover; only ever moves forward. */
  private knownFirstHour = Number.NEGATIVE_INFINITY;

  constructor(private readonly engine: Engine) {}

  /** Counts one view; runs in the caller's transaction, beside the activity record. */
  async count(db: Db, caseId: number, now: number): Promise<void> {
    const hour = hourOf(now);
    await db
      .insertInto('gallery_view_hours')
      .values({ case_id: caseId, hour, views: 1 })
      .onConflict((oc) =>
        oc.columns(['hour', 'case_id']).doUpdateSet({ views: sql<number>`gallery_view_hours.views + 1` }),
      )
      .execute();
    await db
      .insertInto('gallery_view_totals')
      .values({ case_id: caseId, views: 1, last_view_at: now })
      .onConflict((oc) =>
        oc.column('case_id').doUpdateSet({
          views: sql<number>`gallery_view_totals.views + 1`,
          last_view_at: sql<number>`case when gallery_view_totals.last_view_at > ${now}
            then gallery_view_totals.last_view_at else ${now} end`,
        }),
      )
      .execute();
  }

  /** Takes the hours that have left the window off the totals (at most once an hour does any work). */
  async expire(db: Db, now: number): Promise<void> {
    const firstHour = hourOf(now) - WINDOW_HOURS + 1;
    if (firstHour <= this.knownFirstHour) return;
    await inTransaction(db, async (trx) => {
      await lockForTransaction(trx, this.engine, 'gallery:view-window');
      const stored = await trx
        .selectFrom('gallery_view_window')
        .select('first_hour')
        .where('id', '=', WINDOW_ROW)
        .executeTakeFirst();
      if (stored && stored.first_hour >= firstHour) return;
      const leaving = trx.selectFrom('gallery_view_hours').where('hour', '<', firstHour);
      await trx
        .updateTable('gallery_view_totals')
        .set((eb) => ({
          views: eb(
            'views',
            '-',
            eb
              .selectFrom('gallery_view_hours as h')
              .select(sql<number>`coalesce(sum(h.views), 0)`.as('gone'))
              .whereRef('h.case_id', '=', 'gallery_view_totals.case_id')
              .where('h.hour', '<', firstHour),
          ),
        }))
        .where('case_id', 'in', leaving.select('case_id'))
        .execute();
      await trx.deleteFrom('gallery_view_hours').where('hour', '<', firstHour).execute();
      await trx.deleteFrom('gallery_view_totals').where('views', '<=', 0).execute();
      await trx
        .insertInto('gallery_view_window')
        .values({ id: WINDOW_ROW, first_hour: firstHour })
        .onConflict((oc) => oc.column('id').doUpdateSet({ first_hour: firstHour }))
        .execute();
    });
    this.knownFirstHour = Math.max(this.knownFirstHour, firstHour);
  }
}
