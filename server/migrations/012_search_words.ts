// How many documents hold each word: a search starts from its rarest word, and reading these few
// rows tells which one that is without counting the postings of a common word.
import { sql, type Kysely } from 'kysely';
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
  // An index built before keeps its documents, so it is not built again: its counts come from it.
  await sql`insert into search_words (language, category, token, documents)
    select language, category, token, count(*) from search_postings
    group by language, category, token`.execute(db);
}
