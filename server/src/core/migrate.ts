import type { Kysely } from 'kysely';
import { Migrator, type Migration, type MigrationResultSet } from 'kysely/migration';
import { MIGRATIONS, type SchemaMigration } from '../../migrations';
import type { Db, Engine } from './database';

export class MigrationError extends Error {
  override name = 'MigrationError';
}

/**
 * Applies the migrations not yet recorded, in order, each in its own transaction. Several processes
 * starting at once take turns through the migrator's lock table.
 */
export async function migrateToLatest(
  db: Db,
  engine: Engine,
  migrations: Readonly<Record<string, SchemaMigration>> = MIGRATIONS,
): Promise<string[]> {
  const provided: Record<string, Migration> = {};
  for (const [name, migration] of Object.entries(migrations)) {
    provided[name] = { up: (target: Kysely<unknown>) => migration.up(target, engine) };
  }
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => provided },
    // Areas are built side by side and their numbers land in any order; each runs once all the same.
    allowUnorderedMigrations: true,
  });
  const { error, results }: MigrationResultSet = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName ?? 'a migration';
    const reason = error instanceof Error ? error.message : String(error);
    throw new MigrationError(`The database could not be brought up to date: ${failed} failed: ${reason}`);
  }
  return (results ?? [])
    .filter((result) => result.status === 'Success')
    .map((result) => result.migrationName);
}
