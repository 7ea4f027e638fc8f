// How many documents hold each word: a search starts from its rarest word, and reading these few
// rows tells which one that is without counting the postings of a common word.
import type { Kysely } from 'kysely';
import { byteOrderedText } from '../src/core/engine';
import type { Engine } from '../src/core/database';

export async function up(db: Kysely<unknown>, engine: Engine): Promise<void> {
  await db.schema
    .createTable('search_words')
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    // Ranges of it are the words a prefix starts, as in the postings.
    .addColumn('token', byteOrderedText(engine), (c) => c.notNull())
    .addColumn('documents', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('search_words_pk', ['language', 'category', 'token'])
    .execute();
}
