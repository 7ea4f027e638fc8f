import type { Selectable } from 'kysely';
import type { Db } from '../core/database';
import { preparedQuery } from '../core/prepared';
import type { SessionsTable } from '../core/schema';
import type { UserRow } from '../account/index';

export type SessionRow = Selectable<SessionsTable>;

/** An open session with its account, and how many of the account's active sessions are older. */
export interface OpenSession {
  session: SessionRow;
  user: UserRow;
  olderActive: number;
}

/** The query behind `findOpenWithUser`. */
const openWithUserQuery = (db: Db) =>
  preparedQuery(db, ['tokenHash', 'activeSince'], (db, values: { tokenHash: string; activeSince: number }) =>
    db
      .selectFrom('sessions as s')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .select((eb) => [
        // Named, not `u.*`: the plan is kept, and a kept `*` breaks when a migration adds a column.
        'u.id',
        'u.email',
        'u.email_key',
        'u.password_hash',
        'u.first_name',
        'u.last_name',
        'u.job_id',
        'u.country',
        'u.gender',
        'u.marketing_email_notification',
        'u.updates_email_notification',
        'u.content_email_notification',
        'u.photo',
        'u.created_at',

        's.id as session_id',
        's.token_hash as session_token_hash',
        's.user_agent as session_user_agent',
        's.created_at as session_created_at',
        's.last_activity as session_last_activity',
        's.ended_at as session_ended_at',
        eb
          .selectFrom('sessions as o')
          .select((inner) => inner.fn.countAll<number>().as('count'))
          .whereRef('o.user_id', '=', 's.user_id')
          .where('o.ended_at', 'is', null)
          .where('o.last_activity', '>=', values.activeSince)
          .where((inner) =>
            inner.or([
              inner('o.created_at', '<', inner.ref('s.created_at')),
              inner.and([
                inner('o.created_at', '=', inner.ref('s.created_at')),
                inner('o.id', '<', inner.ref('s.id')),
              ]),
            ]),
          )
          .as('older_active'),
      ])
      .where('s.token_hash', '=', values.tokenHash)
      .where('s.ended_at', 'is', null),
  );

/**
 * A session is active while it has not ended and has been used since `activeSince`
 * (the idle cut-off); callers pass the cut-off so the clock stays in one place.
 */
export class SessionsRepository {
  // Built once: it runs on every signed-in request.
  private readonly openWithUser;

  constructor(private readonly db: Db) {
    this.openWithUser = openWithUserQuery(db);
  }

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

  /**
   * What every signed-in request needs to know about its token, in one query: the open session,
   * its account, and the count behind the session limit (see `countOlderActive`).
   */
  async findOpenWithUser(tokenHash: string, activeSince: number): Promise<OpenSession | undefined> {
    const [row] = await this.openWithUser({ tokenHash, activeSince });
    if (!row) return undefined;
    const {
      session_id,
      session_token_hash,
      session_user_agent,
      session_created_at,
      session_last_activity,
      session_ended_at,
      older_active,
      ...user
    } = row;
    const session: SessionRow = {
      id: session_id,
      user_id: user.id,
      token_hash: session_token_hash,
      user_agent: session_user_agent,
      created_at: session_created_at,
      last_activity: session_last_activity,
      ended_at: session_ended_at,
      end_reason: null,
    };
    return { session, user, olderActive: Number(older_active ?? 0) };
  }

  /** Why the session of this token ended, when it ended for a reason its device should hear. */
  async endReasonOf(tokenHash: string): Promise<string | null> {
    const row = await this.db
      .selectFrom('sessions')
      .select('end_reason')
      .where('token_hash', '=', tokenHash)
      .where('ended_at', 'is not', null)
      .executeTakeFirst();
    return row?.end_reason ?? null;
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

  async endOthers(userId: number, keepId: number, now: number, reason: string | null = null): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ ended_at: now, end_reason: reason })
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

  /**
   * Ends the account's active sessions that are neither among its `oldest` first opened nor among
   * its `newest` last opened.
   */
  async endBetween(userId: number, activeSince: number, oldest: number, newest: number, now: number) {
    const open = await this.db
      .selectFrom('sessions')
      .select('id')
      .where('user_id', '=', userId)
      .where('ended_at', 'is', null)
      .where('last_activity', '>=', activeSince)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
    const ended = open.slice(oldest, Math.max(oldest, open.length - newest)).map((row) => row.id);
    if (ended.length === 0) return;
    await this.db.updateTable('sessions').set({ ended_at: now }).where('id', 'in', ended).execute();
  }

  /** Deletes the account's ended sessions but the `kept` that ended last. */
  async forgetEnded(userId: number, kept: number): Promise<void> {
    // Looked for first: a delete, even of nothing, tells every process that sign-ins changed.
    const old = await this.db
      .selectFrom('sessions')
      .select('id')
      .where('user_id', '=', userId)
      .where('ended_at', 'is not', null)
      .orderBy('ended_at', 'desc')
      .orderBy('id', 'desc')
      .offset(kept)
      .limit(1000)
      .execute();
    if (old.length === 0) return;
    await this.db
      .deleteFrom('sessions')
      .where(
        'id',
        'in',
        old.map((row) => row.id),
      )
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
