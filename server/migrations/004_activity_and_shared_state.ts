// One activity log in place of the separate view tables; what several server processes must share
// (request limits, outgoing messages); retired content; the diagnoses and segments content teaches.
import { sql, type Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Gathers the two older view tables into one activity table, then adds the tables and columns that
 * later features rely on. The order matters in the first half: activity is created, filled from
 * criteria_views and views, and only then are those two dropped. Most statements here lack
 * ifNotExists, so a second run against the same database would fail instead of passing silently.
 * Tables that are referenced, diagnoses and segments, precede those that refer to them.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  // An item is named by item_id, by item_key or by neither, hence both are nullable. item_id has
  // no foreign key because item_type decides which kind of thing it means.
  await withSerialKey(engine, db.schema.createTable('activity'), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('item_id', 'bigint')
    .addColumn('item_key', 'text')
    .addColumn('value', 'double precision')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Answers what one user did with a given kind of item; the next index starts from the item
  // instead and ends in created_at, for ranges of time.
  await db.schema
    .createIndex('activity_by_user')
    .on('activity')
    .columns(['user_id', 'kind', 'item_type', 'item_id'])
    .execute();
  await db.schema
    .createIndex('activity_by_item')
    .on('activity')
    .columns(['kind', 'item_type', 'item_id', 'created_at'])
    .execute();
  // Serves time ranges over one kind across all item types, which the previous index cannot narrow
  // because item_type comes before created_at there.
  await db.schema.createIndex('activity_by_time').on('activity').columns(['kind', 'created_at']).execute();

  // What was recorded before moves over unchanged: reading records of criteria, and views by key.
  await sql`insert into activity (user_id, kind, item_type, item_id, item_key, created_at)
    select user_id, kind, 'criterion', criterion_id, null, created_at from criteria_views order by id`.execute(
    db,
  );
  // The old key survives in item_key whatever the type: pk 'board' becomes type 'board' with key
  // 'board', while pk 'x' becomes type 'unknown' with key 'x'. item_id stays null for both.
  await sql`insert into activity (user_id, kind, item_type, item_id, item_key, created_at)
    select user_id, 'view', case when pk = 'board' then 'board' else 'unknown' end, null, pk, created_at
    from views order by id`.execute(db);
  // Must follow both inserts, which read these tables. The drops have no ifExists, so the tables
  // are required to be there.
  await db.schema.dropTable('criteria_views').execute();
  await db.schema.dropTable('views').execute();
  await db.schema.dropTable('schema_migrations').ifExists().execute();

  // A not-null column can be added to a table with rows only with a default, which the existing
  // failures take.
  await db.schema
    .alterTable('login_failures')
    .addColumn('source', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  // Reaches failures by age alone; the existing index starts with account_key and cannot do that.
  await db.schema.createIndex('login_failures_by_time').on('login_failures').column('failed_at').execute();

  // One row per key, so a counter is updated in place and a second insert for the key conflicts.
  await db.schema
    .createTable('rate_limits')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addColumn('reset_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('rate_limits_by_reset').on('rate_limits').column('reset_at').execute();

  // delivered_at stays null until a message is marked as delivered.
  await withSerialKey(engine, db.schema.createTable('outbox'), 'id')
    .addColumn('recipient', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('delivered_at', 'bigint')
    .execute();

  // Existing rows in both tables start as not retired. Retiring by flag keeps the row, so ids that
  // refer to it remain valid.
  for (const table of ['jobs', 'criteria_nodes']) {
    await db.schema
      .alterTable(table)
      .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
      .execute();
  }

  await db.schema
    .createTable('diagnoses')
    .addColumn('slug', 'text', (c) => c.primaryKey())
    .addColumn('name_en', 'text', (c) => c.notNull())
    .addColumn('name_es', 'text', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  await db.schema
    .createTable('segments')
    .addColumn('slug', 'text', (c) => c.primaryKey())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('name_en', 'text', (c) => c.notNull())
    .addColumn('name_es', 'text', (c) => c.notNull())
    .execute();
  // Links an item to many diagnoses, each pair once. The diagnosis must exist, but item_id is
  // unchecked because its table depends on item_type.
  await db.schema
    .createTable('content_diagnoses')
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('item_id', 'bigint', (c) => c.notNull())
    .addColumn('diagnosis', 'text', (c) => c.notNull().references('diagnoses.slug'))
    .addPrimaryKeyConstraint('content_diagnoses_pk', ['item_type', 'item_id', 'diagnosis'])
    .execute();
  // The primary key starts with the item, so finding items from a diagnosis needs this index.
  await db.schema.createIndex('content_by_diagnosis').on('content_diagnoses').column('diagnosis').execute();
  await db.schema
    .createTable('content_segments')
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('item_id', 'bigint', (c) => c.notNull())
    .addColumn('segment', 'text', (c) => c.notNull().references('segments.slug'))
    .addPrimaryKeyConstraint('content_segments_pk', ['item_type', 'item_id', 'segment'])
    .execute();
  // Holds one fingerprint per area, replaced when the area is seeded again.
  await db.schema
    .createTable('content_versions')
    .addColumn('area', 'text', (c) => c.primaryKey())
    .addColumn('fingerprint', 'text', (c) => c.notNull())
    .addColumn('seeded_at', 'bigint', (c) => c.notNull())
    .execute();
}
