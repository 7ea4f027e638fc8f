// Where each account has signed in from: such an address keeps getting in while others are slowed.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('login_sources')
    .addColumn('account_key', 'text', (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('last_success_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('login_sources_pk', ['account_key', 'source'])
    .execute();
  await db.schema
    .createIndex('login_failures_by_source')
    .on('login_failures')
    .columns(['account_key', 'source', 'failed_at'])
    .execute();
}
