// Counts of the searches kept as they are made, so that the trending terms cost the same to read
// after a million searches as after ten: who searched each term (and on which day last), how many
// accounts searched it each day, and each term's totals over the week.
import { sql, type Kysely } from 'kysely';
import type { Engine } from '../src/core/database';

export async function up(db: Kysely<unknown>, _engine: Engine): Promise<void> {
  await db.schema
    .createTable('search_searchers')
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('term', 'text', (c) => c.notNull())
    .addColumn('user_id', 'bigint', (c) => c.notNull().references('users.id').onDelete('cascade'))
    /** Days since 1970-01-01, in UTC. */
    .addColumn('last_day', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('search_searchers_pk', ['language', 'term', 'user_id'])
    .execute();
  await db.schema.createIndex('search_searchers_by_day').on('search_searchers').column('last_day').execute();

  await db.schema
    .createTable('search_term_days')
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('term', 'text', (c) => c.notNull())
    .addColumn('day', 'bigint', (c) => c.notNull())
    /** Accounts that searched the term that day. */
    .addColumn('users', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('search_term_days_pk', ['language', 'term', 'day'])
    .execute();
  await db.schema.createIndex('search_term_days_by_day').on('search_term_days').column('day').execute();

  await db.schema
    .createTable('search_terms')
    .addColumn('language', 'text', (c) => c.notNull())
    .addColumn('term', 'text', (c) => c.notNull())
    /** Accounts times the days each searched the term, over the days still counted. */
    .addColumn('searches', 'bigint', (c) => c.notNull())
    /** Different accounts that searched the term on the days still counted. */
    .addColumn('accounts', 'bigint', (c) => c.notNull())
    .addColumn('last_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('search_terms_pk', ['language', 'term'])
    .execute();
  // The list's order, so the first ten are read off the index.
  await sql`create index search_terms_ranked
    on search_terms (language, searches desc, last_at desc, term)`.execute(db);

  // The searches logged before start the counts; days that have left the week are taken off when
  // the trending terms are first read.
  const searches = sql`activity where kind = 'search' and item_type = 'term'
    and language is not null and item_key is not null`;
  await sql`insert into search_searchers (language, term, user_id, last_day)
    select language, item_key, user_id, max(created_at / 86400000) from ${searches}
    group by language, item_key, user_id`.execute(db);
  await sql`insert into search_term_days (language, term, day, users)
    select language, item_key, created_at / 86400000, count(distinct user_id) from ${searches}
    group by language, item_key, created_at / 86400000`.execute(db);
  await sql`insert into search_terms (language, term, searches, accounts, last_at)
    select language, item_key, 0, count(distinct user_id), max(created_at) from ${searches}
    group by language, item_key`.execute(db);
  await sql`update search_terms set searches = (select sum(d.users) from search_term_days d
    where d.language = search_terms.language and d.term = search_terms.term)`.execute(db);
}
