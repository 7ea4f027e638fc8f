// The criteria catalogue. Node ids are the stable keys of the content files.
import { sql, type Kysely } from 'kysely';
import { withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

/**
 * Creates a tree of nodes and the tables that hang from it: texts, pictures, references and media
 * per language, and a log of what users viewed. The node table comes first because the others
 * refer to it, and the log also needs users to exist. Deleting a node cascades to its descendants
 * and to everything attached to them.
 */
export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  // The id has no generator asked for here, so the writer supplies it. A null parent_id marks a
  // root, and the reference to the same table refuses a parent that does not exist.
  await db.schema
    .createTable('criteria_nodes')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('parent_id', 'integer', (c) => c.references('criteria_nodes.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('group', 'criterion')`))
    .addColumn('identifier', 'text')
    .addColumn('pilot', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('highlighted', 'boolean', (c) => c.notNull().defaultTo(false))
    .addColumn('tap_to_enlarge', 'boolean', (c) => c.notNull().defaultTo(false))
    .execute();
  // Lists the children of one parent in position order without a sort. It is not unique, so
  // siblings may share a position.
  await db.schema
    .createIndex('criteria_nodes_by_parent')
    .ifNotExists()
    .on('criteria_nodes')
    .columns(['parent_id', 'position'])
    .execute();

  // The composite key allows one text per node and language: node 7 can have 'en' and 'es', but a
  // second 'en' is refused.
  await db.schema
    .createTable('criteria_texts')
    .ifNotExists()
    .addColumn('node_id', 'integer', (c) => c.notNull().references('criteria_nodes.id').onDelete('cascade'))
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('overview', 'text')
    .addPrimaryKeyConstraint('criteria_texts_pk', ['node_id', 'language'])
    .execute();

  // Returns an unfinished builder with the two columns the three tables below share. Nothing
  // reaches the database until the caller adds its own columns and key and calls execute.
  const child = (name: string) =>
    db.schema
      .createTable(name)
      .ifNotExists()
      .addColumn('criterion_id', 'integer', (c) =>
        c.notNull().references('criteria_nodes.id').onDelete('cascade'),
      )
      .addColumn('language', 'text', (c) => c.notNull());

  // set_kind is part of the key, so positions count separately in each set: position 1 may occur
  // in both 'partial' and 'real' for the same criterion and language, but only once in either.
  await child('criteria_pictures')
    .addColumn('set_kind', 'text', (c) =>
      c.notNull().check(sql`set_kind in ('partial', 'real', 'simulated')`),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('path', 'text', (c) => c.notNull())
    .addColumn('description', 'text')
    .addPrimaryKeyConstraint('criteria_pictures_pk', ['criterion_id', 'language', 'set_kind', 'position'])
    .execute();

  await child('criteria_references')
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('link', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('criteria_references_pk', ['criterion_id', 'language', 'position'])
    .execute();

  // Positions share one sequence across both file types, because file_type is not in the key.
  await child('criteria_media')
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('file_type', 'integer', (c) => c.notNull().check(sql`file_type in (1, 2)`))
    .addColumn('path', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('criteria_media_pk', ['criterion_id', 'language', 'position'])
    .execute();

  // Has its own serial id, so the same user can view the same criterion many times and each view
  // is a row.
  await withSerialKey(engine, db.schema.createTable('criteria_views').ifNotExists(), 'id')
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('criterion_id', 'integer', (c) =>
      c.notNull().references('criteria_nodes.id').onDelete('cascade'),
    )
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('overview', 'references')`))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
}
