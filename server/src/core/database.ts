import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { Database } from './schema';
import {
  postgresSignInChanges,
  sqliteSignInChanges,
  sqliteWithBooleans,
  useKeptStatements,
  type SignInChanges,
} from './engine';
import { boundedPostgresClient } from './database-timeouts';
import { takeSqliteFile } from './sqlite-lock';

export type Db = Kysely<Database>;
export type Engine = 'sqlite' | 'postgres';

export type DatabaseSetting =
  { engine: 'sqlite'; path: string } | { engine: 'postgres'; url: string; poolSize: number };

/** How long the server waits on the database before it gives up on a request (and answers 503). */
export interface DatabaseTimeouts {
  /**
   * The longest a statement may run; a connection silent for longer than this and a margin is
   * dropped. 0: no limit, for the schema and content set-up at start, which may take long once.
   */
  readonly statementMs: number;
  /** The longest wait for a connection: to open one, or for one of the pool to come free. */
  readonly connectMs: number;
  /** SQLite: how long a write waits for a lock on the file held by another connection. */
  readonly busyMs: number;
  /** What a 503 tells the client to wait before trying again. */
  readonly retryAfterSecs: number;
}

export const DEFAULT_DATABASE_TIMEOUTS: DatabaseTimeouts = Object.freeze({
  statementMs: 10_000,
  connectMs: 5_000,
  busyMs: 5_000,
  retryAfterSecs: 5,
});

export interface ConnectOptions {
  timeouts?: DatabaseTimeouts;
  /**
   * SQLite: take the file for this process alone, as a server does (other processes would find the
   * file locked at every other write); tools and tests that look into a server's file do not.
   */
  exclusive?: boolean;
}

export interface OpenDatabase {
  db: Db;
  engine: Engine;
  /** What this process hears of sessions ending and accounts changing, on any process. */
  signInChanges: SignInChanges;
  close(): Promise<void>;
}

// 64-bit integers (times, counts) come back from PostgreSQL as texts by default; every value the
// server keeps fits a double, so they are read as numbers. So are numeric results such as averages.
const INT8 = 20;
const NUMERIC = 1700;
const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8 || oid === NUMERIC) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
};

function openSqlite(file: string, timeouts: DatabaseTimeouts, exclusive: boolean): OpenDatabase {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const release = exclusive && file !== ':memory:' ? takeSqliteFile(file) : () => {};
  let raw: BetterSqlite3.Database;
  try {
    raw = new BetterSqlite3(file, { timeout: timeouts.busyMs });
    raw.pragma('journal_mode = WAL');
    raw.pragma('foreign_keys = ON');
    raw.pragma('synchronous = NORMAL');
  } catch (error) {
    release();
    throw error;
  }
  const writes = { count: 0 };
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: sqliteWithBooleans(raw, writes) }),
  });
  const close = async () => {
    try {
      await db.destroy();
    } finally {
      release();
    }
  };
  return { db, engine: 'sqlite', signInChanges: sqliteSignInChanges(raw, writes), close };
}

function openPostgres(url: string, poolSize: number, timeouts: DatabaseTimeouts): OpenDatabase {
  const bounded = timeouts.statementMs > 0;
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    types: pgTypes,
    // Also bounds the wait for a free connection of the pool, not only the opening of a new one.
    connectionTimeoutMillis: timeouts.connectMs,
    keepAlive: true,
    ...(bounded
      ? {
          statement_timeout: timeouts.statementMs,
          // A transaction left open by a stalled request must not hold its locks for long.
          idle_in_transaction_session_timeout: timeouts.statementMs,
        }
      : {}),
  });
  // An idle connection dropped by the server must not take the process down with it.
  pool.on('error', () => {});
  pool.on('connect', (client) => {
    boundedPostgresClient(client, bounded ? timeouts.statementMs : null);
    useKeptStatements(client);
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  const signInChanges = postgresSignInChanges(url, timeouts);
  const close = async () => {
    await signInChanges.close();
    await db.destroy();
  };
  return { db, engine: 'postgres', signInChanges, close };
}

/** Connects to the configured database; the schema is brought up to date by `migrateToLatest`. */
export function connectDatabase(setting: DatabaseSetting, options: ConnectOptions = {}): OpenDatabase {
  const timeouts = options.timeouts ?? DEFAULT_DATABASE_TIMEOUTS;
  return setting.engine === 'sqlite'
    ? openSqlite(setting.path, timeouts, options.exclusive ?? false)
    : openPostgres(setting.url, setting.poolSize, timeouts);
}
