// The one place where the two database engines differ in what the server asks of them. Everything
// else is written once with the query builder.

import type BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';
import {
  sql,
  type ColumnDefinitionBuilder,
  type CreateTableBuilder,
  type Expression,
  type Kysely,
  type SelectQueryBuilder,
  type SqliteDatabase,
} from 'kysely';
import type { Db, DatabaseTimeouts, Engine } from './database';

/** Prepared statements kept per SQL text; the server's queries are a few hundred texts at most. */
const STATEMENTS_KEPT = 500;

/** How many statements that may write this process has run on its SQLite connection. */
export interface WriteCount {
  count: number;
}

/**
 * better-sqlite3 refuses to bind booleans; SQLite keeps them as 1 and 0, which is what the
 * boolean columns hold. Statements are prepared once per SQL text and reused: preparing costs
 * about as much as running the server's small queries.
 */
export function sqliteWithBooleans(
  raw: BetterSqlite3.Database,
  writes: WriteCount = { count: 0 },
): SqliteDatabase {
  const bind = (parameters: readonly unknown[]) =>
    parameters.map((value) => (typeof value === 'boolean' ? Number(value) : value));
  const statements = new Map<string, BetterSqlite3.Statement>();
  const prepared = (text: string) => {
    let statement = statements.get(text);
    if (!statement) {
      statement = raw.prepare(text);
      if (statements.size >= STATEMENTS_KEPT) statements.delete(statements.keys().next().value as string);
      statements.set(text, statement);
    }
    return statement;
  };
  return {
    close: () => raw.close(),
    prepare(text: string) {
      // SQLite ends a transaction by itself on some failures (a full disk, say); the rollback that
      // follows would then fail and hide the error that ended it.
      if (text === 'rollback' && !raw.inTransaction) return NOTHING_TO_ROLL_BACK;
      const statement = prepared(text);
      return {
        reader: statement.reader,
        all: (parameters) => {
          if (!statement.readonly) writes.count += 1;
          return statement.all(bind(parameters));
        },
        run: (parameters) => {
          if (!statement.readonly) writes.count += 1;
          return statement.run(bind(parameters));
        },
        // A statement being iterated is busy until the iteration ends, so a stream gets its own.
        iterate: (parameters) => raw.prepare(text).iterate(bind(parameters)),
      };
    },
  };
}

const NOTHING_TO_ROLL_BACK: ReturnType<SqliteDatabase['prepare']> = {
  reader: false,
  all: () => [],
  run: () => ({ changes: 0, lastInsertRowid: 0 }),
  iterate: () => [][Symbol.iterator](),
};

/** A generated whole-number key: SQLite's row id, a PostgreSQL identity column. */
export function withSerialKey<T extends string, C extends string>(
  engine: Engine,
  table: CreateTableBuilder<T, C>,
  column: string,
): CreateTableBuilder<T, C> {
  return engine === 'sqlite'
    ? table.addColumn(column, 'integer', (c: ColumnDefinitionBuilder) => c.primaryKey())
    : table.addColumn(column, 'bigint', (c: ColumnDefinitionBuilder) =>
        c.primaryKey().generatedByDefaultAsIdentity(),
      );
}

/**
 * Holds a lock on `key` until the surrounding transaction ends, so that read-then-write steps on
 * the same key (counting sign-in attempts) cannot interleave. SQLite runs one transaction at a
 * time on the server's connection, so it needs nothing more.
 */
export async function lockForTransaction(trx: Db, engine: Engine, key: string): Promise<void> {
  if (engine === 'postgres')
    await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx);
}

/**
 * The rows of `query` that no other transaction has locked, locked for this one until it ends: on
 * PostgreSQL, so that two takers of rows (a queue, a stock) never get the same one and never wait
 * for each other. SQLite runs one writing statement at a time, so the query stands as it is.
 */
export function skippingLockedRows<DB, TB extends keyof DB, O>(
  engine: Engine,
  query: SelectQueryBuilder<DB, TB, O>,
): SelectQueryBuilder<DB, TB, O> {
  return engine === 'postgres' ? query.forUpdate().skipLocked() : query;
}

/** SQL texts that PostgreSQL keeps parsed and planned on each connection, by name. */
const keptStatements = new Map<string, string>();

/**
 * Asks for a query to be kept prepared on PostgreSQL: for the few queries that run on every
 * request, where parsing and planning cost more than running them. SQLite keeps every statement.
 */
export function keepPrepared(sql: string): void {
  if (!keptStatements.has(sql)) keptStatements.set(sql, `kept_${keptStatements.size + 1}`);
}

type QueryWithValues = (text: string, values?: unknown[]) => Promise<pg.QueryResult>;

/** Sends the kept queries on this connection as named statements, so each is prepared once. */
export function useKeptStatements(client: pg.PoolClient): void {
  const original = client.query.bind(client) as unknown as QueryWithValues &
    ((config: pg.QueryConfig) => Promise<pg.QueryResult>);
  const query = (text: unknown, values?: unknown[]) => {
    const name = typeof text === 'string' ? keptStatements.get(text) : undefined;
    if (name !== undefined && typeof text === 'string') return original({ name, text, values });
    return (original as unknown as (...args: unknown[]) => unknown)(text, values);
  };
  client.query = query as unknown as typeof client.query;
}

/**
 * A text column compared by code point, as SQLite compares text: ranges over it (all words that
 * start with a prefix) then mean the same on both engines, and an index serves them.
 */
export function byteOrderedText(engine: Engine): 'text' | Expression<unknown> {
  return engine === 'postgres' ? sql`text collate "C"` : 'text';
}

/** The PostgreSQL channel on which every process hears that sign-in state changed. */
const SIGN_IN_CHANNEL = 'nevra_sign_in_changes';

/**
 * Triggers that signal every change which can make a remembered sign-in wrong: a session ended,
 * deleted or set back in time, an account changed or deleted. SQLite counts them in a one-row
 * table that each process reads cheaply; PostgreSQL notifies the processes listening when the
 * change commits. Refreshing a session's last use is not a change: it happens all the time.
 */
export async function createSignInChangeSignals(db: Kysely<unknown>, engine: Engine): Promise<void> {
  if (engine === 'sqlite') {
    await sql`create table sign_in_changes (id integer primary key check (id = 1), epoch integer not null)`.execute(
      db,
    );
    await sql`insert into sign_in_changes (id, epoch) values (1, 0)`.execute(db);
    const bump = sql.raw(`begin update sign_in_changes set epoch = epoch + 1; end`);
    await sql`create trigger sign_in_session_changed after update on sessions
      when old.ended_at is not new.ended_at or new.last_activity < old.last_activity ${bump}`.execute(db);
    await sql`create trigger sign_in_session_deleted after delete on sessions ${bump}`.execute(db);
    await sql`create trigger sign_in_user_changed after update on users ${bump}`.execute(db);
    await sql`create trigger sign_in_user_deleted after delete on users ${bump}`.execute(db);
    return;
  }
  await sql`create function sign_in_changed() returns trigger language plpgsql as $$
    begin perform pg_notify(${sql.lit(SIGN_IN_CHANNEL)}, ''); return null; end $$`.execute(db);
  await sql`create trigger sign_in_session_changed after update on sessions for each row
    when (old.ended_at is distinct from new.ended_at or new.last_activity < old.last_activity)
    execute function sign_in_changed()`.execute(db);
  await sql`create trigger sign_in_session_deleted after delete on sessions
    for each statement execute function sign_in_changed()`.execute(db);
  await sql`create trigger sign_in_user_changed after update or delete on users
    for each statement execute function sign_in_changed()`.execute(db);
}

/**
 * What this process has heard of sign-in changes made by any process, itself included: a number
 * that moves on every change, or null while changes could go unheard (so nothing may be trusted
 * from memory). `settled` resolves once every change committed before it was called has been heard.
 */
export interface SignInChanges {
  epoch(): number | null;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** How stale the change count may be for changes made through another connection to the file. */
export const SQLITE_CHANGES_RECHECK_MS = 10;

/**
 * On SQLite the count is read again after every statement this process ran that may write, so
 * its own changes hold at once, and otherwise at least every `SQLITE_CHANGES_RECHECK_MS`: the file
 * serves one process, and a change made through another connection (by hand, say) holds within
 * that. Reading it on every request cost about a tenth of a remembered request.
 */
export function sqliteSignInChanges(
  raw: BetterSqlite3.Database,
  writes: WriteCount,
  clock: () => number = () => performance.now(),
): SignInChanges {
  let read: BetterSqlite3.Statement | null = null;
  let known: { epoch: number | null; writes: number; at: number } | null = null;
  const readEpoch = (): number | null => {
    try {
      read ??= raw.prepare('select epoch from sign_in_changes where id = 1').pluck();
      const value = read.get();
      return typeof value === 'number' ? value : null;
    } catch {
      // Not migrated yet, or closed: nothing is remembered meanwhile.
      return null;
    }
  };
  return {
    epoch() {
      const now = clock();
      if (
        known === null ||
        known.epoch === null ||
        known.writes !== writes.count ||
        now - known.at >= SQLITE_CHANGES_RECHECK_MS ||
        now < known.at
      ) {
        known = { writes: writes.count, at: now, epoch: readEpoch() };
      }
      return known.epoch;
    },
    settled() {
      known = null;
      return Promise.resolve();
    },
    close: () => Promise.resolve(),
  };
}

const LISTEN_RETRY_MS = 1000;
const SETTLE_WAIT_MS = 1000;
/** How often the listening connection is asked whether it still hears. */
const HEARTBEAT_MS = 2000;

/**
 * On PostgreSQL one connection of each process listens. Notifications reach every listener in the
 * order their transactions committed, so hearing a marker sent after a change means that change
 * has been heard too. While the connection is down, nothing counts as heard; a database that stops
 * answering without closing the connection (frozen, or its host gone) is found by a heartbeat.
 */
export function postgresSignInChanges(
  url: string,
  timeouts: Pick<DatabaseTimeouts, 'connectMs'> = { connectMs: 5000 },
): SignInChanges {
  let epoch = 0;
  let listening = false;
  let closed = false;
  let client: pg.Client | null = null;
  let markers = 0;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  const waiting = new Map<string, () => void>();

  const connect = async () => {
    if (closed) return;
    const next = new pg.Client({
      connectionString: url,
      connectionTimeoutMillis: timeouts.connectMs,
      keepAlive: true,
    });
    client = next;
    const lost = () => {
      if (client !== next) return;
      listening = false;
      client = null;
      clearInterval(heartbeat);
      next.removeAllListeners();
      next.on('error', () => {});
      next.connection.stream.destroy();
      if (!closed) setTimeout(() => void connect(), LISTEN_RETRY_MS);
    };
    next.on('error', lost);
    next.on('end', lost);
    next.on('notification', (message) => {
      epoch += 1;
      const payload = message.payload ?? '';
      waiting.get(payload)?.();
    });
    try {
      await next.connect();
      await next.query(`listen ${SIGN_IN_CHANNEL}`);
      if (client !== next || closed) return;
      // Changes made while nobody listened were not heard: what was remembered before is stale.
      epoch += 1;
      listening = true;
      heartbeat = setInterval(() => {
        const silent = setTimeout(lost, timeouts.connectMs);
        next.query('select 1').then(
          () => clearTimeout(silent),
          () => {
            clearTimeout(silent);
            lost();
          },
        );
      }, HEARTBEAT_MS);
    } catch {
      lost();
    }
  };
  void connect();

  return {
    epoch: () => (listening ? epoch : null),
    async settled() {
      const current = client;
      if (!listening || !current) return;
      markers += 1;
      const marker = `settle:${process.pid}:${markers}`;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(done, SETTLE_WAIT_MS);
        function done() {
          clearTimeout(timer);
          waiting.delete(marker);
          resolve();
        }
        waiting.set(marker, done);
        current.query('select pg_notify($1, $2)', [SIGN_IN_CHANNEL, marker]).catch(done);
      });
    },
    async close() {
      closed = true;
      listening = false;
      clearInterval(heartbeat);
      const current = client;
      client = null;
      if (current) {
        current.removeAllListeners();
        current.on('error', () => {});
        await current.end().catch(() => {});
      }
    },
  };
}
