// The one statement of a search: for each category, pick the rarest word, take its documents as
// the candidates, rank them, keep the best. Written for both engines.
import { sql, type RawBuilder } from 'kysely';
import type { SearchCategory } from '../core/contributions';

/** Past this many words that a prefix starts, it is common enough: no need to count on. */
const WORDS_COUNTED = 200;

/** A search word and the first text after every word it starts (`prefixEnd`). */
export interface QueryWord {
  word: string;
  end: string;
}

export interface HitRow {
  category: string;
  entry: string;
}

/** The values a search statement is run with, by name: `language`, `limit`, `w0`, `e0`, `w1`... */
export type SearchValues = Record<string, string | number>;

/** The best place a word is found in the document `c.document_id`, null where it is not. */
function bestPlace({ word, end }: QueryWord) {
  return sql<number>`(select max(q.weight * 2 + case when q.token = ${word} then 1 else 0 end)
    from search_postings as q
    where q.document_id = c.document_id and q.token >= ${word} and q.token < ${end})`;
}

/**
 * The word held by the fewest documents of the category, as the bounds of its range of tokens.
 * The counts come from the few words a prefix starts, not from their postings.
 */
function rarestWord(category: SearchCategory, language: string, words: readonly QueryWord[]) {
  const bounds = ({ word, end }: QueryWord) => sql`cast(${word} as text) as lo, cast(${end} as text) as hi`;
  if (words.length === 1) return sql`select ${bounds(words[0])}`;
  const counted = words.map(
    (word, index) => sql`select ${bounds(word)}, ${sql.lit(index)} as i,
      (select coalesce(sum(s.documents), 0) from (
        select documents from search_words
        where language = ${language} and category = ${category} and token >= ${word.word} and token < ${word.end}
        limit ${sql.lit(WORDS_COUNTED)}) as s) as n`,
  );
  return sql`select lo, hi from (${sql.join(counted, sql` union all `)}) as counted order by n, i limit 1`;
}

/**
 * The hits of one category, its rarest word given as the one-row table `rarest`. The candidates
 * are the documents of that word; every word is then looked up among each candidate's own words,
 * so a common word costs little beside a rare one, and the rank is the same whichever word led.
 *
 * The planner cannot know how many candidates a prefix brings, and guessing thousands it would
 * read whole tables (and compile the plan, and start helper processes) for what is mostly a
 * handful. So the order and entry of each candidate are looked up one by one, the entry only for
 * the hits kept, and the candidates are bounded by the documents that hold the word: a bound that
 * never cuts, since every candidate is counted in it, but one that keeps the estimate small.
 */
function sectionQuery(
  category: SearchCategory,
  language: string,
  words: readonly QueryWord[],
  rarest: string,
  limit: number | string | null,
) {
  const rank = sql.join(words.map(bestPlace), sql` + `);
  const driver = sql.table(rarest);
  return sql`select cast(${category} as text) as category,
      (select e.entry from search_documents as e where e.id = h.id) as entry, h.rank, h.position, h.id
    from (
      select m.document_id as id, m.rank,
        (select e.position from search_documents as e where e.id = m.document_id) as position
      from (
        select c.document_id, ${rank} as rank
        from (
          select distinct p.document_id
          from search_postings as p
          where p.language = ${language} and p.category = ${category}
            and p.token >= (select lo from ${driver}) and p.token < (select hi from ${driver})
        ) as c
        limit (
          select coalesce(sum(w.documents), 0) from search_words as w
          where w.language = ${language} and w.category = ${category}
            and w.token >= (select lo from ${driver}) and w.token < (select hi from ${driver}))
      ) as m
      where m.rank is not null
      order by m.rank desc, position, id${limit === null ? sql`` : sql` limit ${limit}`}
    ) as h`;
}

/**
 * The hits of each category holding every word (as a word or the start of one), best first, at
 * most `limit` per category (null: all), in one statement. The rows of a category come in order.
 */
export function searchStatement(
  categories: readonly SearchCategory[],
  language: string,
  words: readonly QueryWord[],
  limit: number | string | null,
): RawBuilder<HitRow> {
  const rarest = categories.map(
    (category) => sql`${sql.table(`rarest_${category}`)} as (${rarestWord(category, language, words)})`,
  );
  const sections = categories.map(
    (category) =>
      sql`select * from (${sectionQuery(category, language, words, `rarest_${category}`, limit)}) as ${sql.table(`q_${category}`)}`,
  );
  // The union keeps no order of its own: each section's comes back through these columns.
  return sql<HitRow>`with ${sql.join(rarest)} ${sql.join(sections, sql` union all `)}
    order by rank desc, position, id`;
}
