import type { Kysely } from 'kysely';
import { Migrator, type Migration } from 'kysely/migration';
import { MIGRATIONS } from '../../migrations';
import type { Db, Engine } from '../core/database';

/** Brings the database up to `target` and no further, as a server of that time left it. */
export async function migrateTo(db: Db, engine: Engine, target: string): Promise<void> {
  const provided: Record<string, Migration> = {};
  for (const [name, migration] of Object.entries(MIGRATIONS)) {
    provided[name] = { up: (on: Kysely<unknown>) => migration.up(on, engine) };
  }
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => provided },
    allowUnorderedMigrations: true,
  });
  const { error } = await migrator.migrateTo(target);
  if (error) throw error;
}
