// The full-text search index over the content areas' documents, and the language of each search so
// the trending terms can be counted per language.
import type { Kysely } from 'kysely';
import { byteOrderedText, withSerialKey } from '../src/core/engine';
import type { Engine } from '../src/core/database';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await withSerialKey(engine, db.schema.createTable('search_documents'), 'id')
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('item_id', 'bigint', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    /** JSON of the entry the answer shows for a hit. */
    .addColumn('entry', 'text', (c) => c.notNull())
    .addUniqueConstraint('search_documents_item', ['category', 'language', 'item_id'])
    .execute();

  // One row per word of a document; prefixes are ranges of `token`, which must therefore sort by
  // code point on both engines.
  await db.schema
    .createTable('search_postings')
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('token', byteOrderedText(engine), (c) => c.notNull())
    .addColumn('document_id', 'bigint', (c) =>
      c.notNull().references('search_documents.id').onDelete('cascade'),
    )
    .addColumn('weight', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('search_postings_pk', ['language', 'category', 'token', 'document_id'])
    .execute();
  // A document's words: whether a candidate of the rarest word also holds the others.
  await db.schema
    .createIndex('search_postings_by_document')
    .on('search_postings')
    .columns(['document_id', 'token', 'weight'])
    .execute();

  await db.schema.alterTable('activity').addColumn('language', 'text').execute();
  await db.schema
    .createIndex('activity_searches')
    .on('activity')
    .columns(['kind', 'item_type', 'language', 'created_at', 'item_key', 'user_id'])
    .execute();
}
