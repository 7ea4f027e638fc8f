// Password reset links. Only the SHA-256 of a link's token is kept.
import type { Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Creates the table of password resets, each tied to a user and deleted with it, and an index over
 * it; users must already exist.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await withSerialKey(engine, db.schema.createTable('password_resets').ifNotExists(), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .execute();
  // Finds one user's resets by used_at, so those still null, meaning not yet used, lie together.
  await db.schema
    .createIndex('password_resets_by_user')
    .ifNotExists()
    .on('password_resets')
    .columns(['user_id', 'used_at'])
    .execute();
}
