// The one place where the two database engines differ in what the server asks of them. Everything
// else is written once with the query builder.

import type BetterSqlite3 from 'better-sqlite3';
import type pg from 'pg';
import {
  sql,
  type ColumnDefinitionBuilder,
  type CreateTableBuilder,
  type Expression,
  type SqliteDatabase,
} from 'kysely';
import type { Db, Engine } from './database';

/** Prepared statements kept per SQL text; the server's queries are a few hundred texts at most. */
const STATEMENTS_KEPT = 500;

/**
 * better-sqlite3 refuses to bind booleans; SQLite keeps them as 1 and 0, which is what the
 * boolean columns hold. Statements are prepared once per SQL text and reused: preparing costs
 * about as much as running the server's small queries.
 */
export function sqliteWithBooleans(raw: BetterSqlite3.Database): SqliteDatabase {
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
      const statement = prepared(text);
      return {
        reader: statement.reader,
        all: (parameters) => statement.all(bind(parameters)),
        run: (parameters) => statement.run(bind(parameters)),
        // A statement being iterated is busy until the iteration ends, so a stream gets its own.
        iterate: (parameters) => raw.prepare(text).iterate(bind(parameters)),
      };
    },
  };
}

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
