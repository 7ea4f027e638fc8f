// The one place where the two database engines differ in what the server asks of them. Everything
// else is written once with the query builder.

import type BetterSqlite3 from 'better-sqlite3';
import { sql, type ColumnDefinitionBuilder, type CreateTableBuilder, type SqliteDatabase } from 'kysely';
import type { Db, Engine } from './database';

/**
 * better-sqlite3 refuses to bind booleans; SQLite keeps them as 1 and 0, which is what the
 * boolean columns hold.
 */
export function sqliteWithBooleans(raw: BetterSqlite3.Database): SqliteDatabase {
  const bind = (parameters: readonly unknown[]) =>
    parameters.map((value) => (typeof value === 'boolean' ? Number(value) : value));
  return {
    close: () => raw.close(),
    prepare(text: string) {
      const statement = raw.prepare(text);
      return {
        reader: statement.reader,
        all: (parameters) => statement.all(bind(parameters)),
        run: (parameters) => statement.run(bind(parameters)),
        iterate: (parameters) => statement.iterate(bind(parameters)),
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
