import type { Selectable } from 'kysely';
import type { Db } from '../core/database';
import type { SessionsTable } from '../core/schema';

export type SessionRow = Selectable<SessionsTable>;

/**
 * A session is active while it has not ended and has been used since `activeSince`
 * (the idle cut-off); callers pass the cut-off so the clock stays in one place.
 */
export class SessionsRepository {
  constructor(private readonly db: Db) {}

  async create(userId: number, tokenHash: string, userAgent: string, now: number): Promise<SessionRow> {
    return this.db
      .insertInto('sessions')
      .values({
        user_id: userId,
        token_hash: tokenHash,
        user_agent: userAgent,
        created_at: now,
        last_activity: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
  }

  findOpenByTokenHash(tokenHash: string): Promise<SessionRow | undefined> {
    return this.db
      .selectFrom('sessions')
      .selectAll()
      .where('token_hash', '=', tokenHash)
      .where('ended_at', 'is', null)
      .executeTakeFirst();
  }

  async touch(id: number, now: number): Promise<void> {
    await this.db.updateTable('sessions').set({ last_activity: now }).where('id', '=', id).execute();
  }

  async end(id: number, now: number): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ ended_at: now })
      .where('id', '=', id)
      .where('ended_at', 'is', null)
      .execute();
  }

  async endOthers(userId: number, keepId: number, now: number): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ ended_at: now })
      .where('user_id', '=', userId)
      .where('id', '<>', keepId)
      .where('ended_at', 'is', null)
      .execute();
  }

  async endAll(userId: number, now: number): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ ended_at: now })
      .where('user_id', '=', userId)
      .where('ended_at', 'is', null)
      .execute();
  }

  async endIdle(userId: number, activeSince: number, now: number): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ ended_at: now })
      .where('user_id', '=', userId)
      .where('ended_at', 'is', null)
      .where('last_activity', '<', activeSince)
      .execute();
  }

  listActive(userId: number, activeSince: number): Promise<SessionRow[]> {
    return this.db
      .selectFrom('sessions')
      .selectAll()
      .where('user_id', '=', userId)
      .where('ended_at', 'is', null)
      .where('last_activity', '>=', activeSince)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  /** How many active sessions of the account were opened before this one. */
  async countOlderActive(session: SessionRow, activeSince: number): Promise<number> {
    const row = await this.db
      .selectFrom('sessions')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_id', '=', session.user_id)
      .where('ended_at', 'is', null)
      .where('last_activity', '>=', activeSince)
      .where((eb) =>
        eb.or([
          eb('created_at', '<', session.created_at),
          eb.and([eb('created_at', '=', session.created_at), eb('id', '<', session.id)]),
        ]),
      )
      .executeTakeFirstOrThrow();
    return Number(row.count);
  }
}
