// The gallery of cases, when each user last opened each subcategory, and the view counters behind
// the home page's ranking.
import { sql, type Kysely } from 'kysely';
import type { Engine } from '../src/core/database';

/**
 * Creates the gallery's node tree, the cases in it, their texts per language, and the records of
 * users' openings and views. Each table follows those it refers to, with users expected from an
 * earlier migration. Cascades run down the whole chain: deleting a category removes its
 * subcategories, their cases, and the texts, openings and counters attached to them. Views are
 * held twice, as hourly counts and as totals per case, and the database does not keep the two in
 * step by itself.
 */
export async function up(db: Kysely<unknown>, _engine: Engine): Promise<void> {
  // Ids are supplied by the writer. The check limits kind to two values but does not tie it to
  // parent_id, so keeping subcategories under categories is up to the writer.
  await db.schema
    .createTable('gallery_nodes')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('parent_id', 'integer', (c) => c.references('gallery_nodes.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('category', 'subcategory')`))
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();

  // One name per node and language; a second 'en' row for a node is refused.
  await db.schema
    .createTable('gallery_node_texts')
    .addColumn('node_id', 'integer', (c) => c.notNull().references('gallery_nodes.id').onDelete('cascade'))
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('gallery_node_texts_pk', ['node_id', 'language'])
    .execute();

  // The reference accepts any gallery node, so the writer must pass a subcategory. picture and
  // thumbnail are required whatever the type, while video and post may be null.
  await db.schema
    .createTable('gallery_cases')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('subcategory_id', 'integer', (c) =>
      c.notNull().references('gallery_nodes.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('type', 'integer', (c) => c.notNull().check(sql`type in (1, 2, 3)`))
    .addColumn('picture', 'text', (c) => c.notNull())
    .addColumn('thumbnail', 'text', (c) => c.notNull())
    .addColumn('video', 'text')
    .addColumn('post', 'integer')
    /** When the case first appeared in its subcategory (or moved into it): what makes it new to a user. */
    .addColumn('added_at', 'bigint', (c) => c.notNull())
    .addColumn('retired', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // Returns a subcategory's cases in position order. Positions may repeat, as the index is not
  // unique.
  await db.schema
    .createIndex('gallery_cases_by_subcategory')
    .on('gallery_cases')
    .columns(['subcategory_id', 'position'])
    .execute();

  await db.schema
    .createTable('gallery_case_texts')
    .addColumn('case_id', 'integer', (c) => c.notNull().references('gallery_cases.id').onDelete('cascade'))
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('gallery_case_texts_pk', ['case_id', 'language'])
    .execute();

  // Keeps one row per user and subcategory, so a later opening has to update opened_at rather than
  // insert. Comparing it with a case's added_at tells whether the case is new: opened at 100, a
  // case added at 150 is new and one added at 90 is not.
  await db.schema
    .createTable('gallery_openings')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('subcategory_id', 'integer', (c) =>
      c.notNull().references('gallery_nodes.id').onDelete('cascade'),
    )
    .addColumn('opened_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('gallery_openings_pk', ['user_id', 'subcategory_id'])
    .execute();

  // Views per case and hour; the window totals below are kept from them as views come and go.
  await db.schema
    .createTable('gallery_view_hours')
    .addColumn('case_id', 'integer', (c) => c.notNull().references('gallery_cases.id').onDelete('cascade'))
    .addColumn('hour', 'bigint', (c) => c.notNull())
    .addColumn('views', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('gallery_view_hours_pk', ['hour', 'case_id'])
    .execute();

  // case_id is both key and reference, giving at most one total per case. A case without a row
  // here has no total at all, which readers must tell apart from a stored zero.
  await db.schema
    .createTable('gallery_view_totals')
    .addColumn('case_id', 'integer', (c) => c.primaryKey().references('gallery_cases.id').onDelete('cascade'))
    .addColumn('views', 'bigint', (c) => c.notNull())
    .addColumn('last_view_at', 'bigint', (c) => c.notNull())
    .execute();
  // Both columns descend, so reading from the front gives the ranking directly. With views 12, 12
  // and 9, the two cases at 12 come first, the more recently viewed of them ahead.
  await db.schema
    .createIndex('gallery_view_totals_by_rank')
    .on('gallery_view_totals')
    .columns(['views desc', 'last_view_at desc'])
    .execute();

  // The first hour still inside the window, as the totals were last brought up to date.
  await db.schema
    .createTable('gallery_view_window')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('first_hour', 'bigint', (c) => c.notNull())
    .execute();
}
