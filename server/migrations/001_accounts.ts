// Accounts, their sessions and what belongs to them. Written with `ifNotExists` throughout: a
// database made before these migrations existed already has these tables, and is taken over as it is.
import { sql, type Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Builds the account tables in dependency order: jobs before users, then the tables whose rows
 * point at users. Each statement is awaited before the next, because a referenced table has to
 * exist first. Tables and indexes are created only if absent, so one that is already there keeps
 * its own columns and is not altered to match. Deleting a user removes the sessions, contact
 * requests and views that refer to it, while login_failures holds no such reference.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await db.schema
    .createTable('jobs')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name_en', 'text', (c) => c.notNull())
    .addColumn('name_es', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();

  // Uniqueness rests on email_key, so two rows may hold the same email text only if their keys
  // differ. Deleting a job clears job_id and keeps the user. The gender check lets null through,
  // since a check rejects only a false result: null and 99 are stored, 3 is refused.
  await withSerialKey(engine, db.schema.createTable('users').ifNotExists(), 'id')
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('email_key', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('first_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('last_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('job_id', 'integer', (c) => c.references('jobs.id').onDelete('set null'))
    .addColumn('country', 'text')
    .addColumn('gender', 'integer', (c) => c.check(sql`gender in (1, 2, 99)`))
    .addColumn('marketing_email_notification', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('updates_email_notification', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('content_email_notification', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('photo', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  // The unique token_hash means a lookup by hash finds one session at most. ended_at may stay
  // null; the other columns may not.
  await withSerialKey(engine, db.schema.createTable('sessions').ifNotExists(), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('user_agent', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('last_activity', 'bigint', (c) => c.notNull())
    .addColumn('ended_at', 'bigint')
    .execute();
  // user_id leads, so this serves queries about one user; within it, rows with equal ended_at,
  // such as null, lie in created_at order.
  await db.schema
    .createIndex('sessions_by_user')
    .ifNotExists()
    .on('sessions')
    .columns(['user_id', 'ended_at', 'created_at'])
    .execute();

  // account_key is plain text with no reference to users, so a failure can be recorded for a key
  // that matches no account.
  await withSerialKey(engine, db.schema.createTable('login_failures').ifNotExists(), 'id')
    .addColumn('account_key', 'text', (c) => c.notNull())
    .addColumn('failed_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('login_failures_by_key')
    .ifNotExists()
    .on('login_failures')
    .columns(['account_key', 'failed_at'])
    .execute();

  // user_id is nullable here, so a request can be stored without an account; name and email are
  // therefore held in the row itself.
  await withSerialKey(engine, db.schema.createTable('contact_requests').ifNotExists(), 'id')
    .addColumn('user_id', 'bigint', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  // Nothing is unique besides the id, so repeated views of one pk by a user each get a row.
  await withSerialKey(engine, db.schema.createTable('views').ifNotExists(), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('pk', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
}
