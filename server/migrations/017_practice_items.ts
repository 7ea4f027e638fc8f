// A practice patient handed to one user: what it is stays here, behind an opaque id, until answered.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('practice_items')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('diagnosis', 'text', (c) => c.notNull())
    .addColumn('seed', 'integer', (c) => c.notNull())
    .addColumn('mode', 'text', (c) => c.notNull())
    // The offered diagnoses in order, comma-separated (choice mode); empty on the sheet.
    .addColumn('choices', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('answered_at', 'bigint')
    .addColumn('correct', 'boolean')
    .addColumn('answer', 'text')
    .execute();
  await db.schema
    .createIndex('practice_items_user')
    .on('practice_items')
    .columns(['user_id', 'created_at'])
    .execute();
}
