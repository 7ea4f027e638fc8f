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

export type Db = Kysely<Database>;
export type Engine = 'sqlite' | 'postgres';

export type DatabaseSetting =
  { engine: 'sqlite'; path: string } | { engine: 'postgres'; url: string; poolSize: number };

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

function openSqlite(file: string): OpenDatabase {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  raw.pragma('synchronous = NORMAL');
  const writes = { count: 0 };
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: sqliteWithBooleans(raw, writes) }),
  });
  return { db, engine: 'sqlite', signInChanges: sqliteSignInChanges(raw, writes), close: () => db.destroy() };
}

function openPostgres(url: string, poolSize: number): OpenDatabase {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types: pgTypes });
  // An idle connection dropped by the server must not take the process down with it.
  pool.on('error', () => {});
  pool.on('connect', useKeptStatements);
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  const signInChanges = postgresSignInChanges(url);
  const close = async () => {
    await signInChanges.close();
    await db.destroy();
  };
  return { db, engine: 'postgres', signInChanges, close };
}

/** Connects to the configured database; the schema is brought up to date by `migrateToLatest`. */
export function connectDatabase(setting: DatabaseSetting): OpenDatabase {
  return setting.engine === 'sqlite' ? openSqlite(setting.path) : openPostgres(setting.url, setting.poolSize);
}
