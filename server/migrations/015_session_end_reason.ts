// Why a session ended, when the device holding it should be told: a password change ends every
// other session, and those devices say so on their welcome screen.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('sessions').addColumn('end_reason', 'text').execute();
}
