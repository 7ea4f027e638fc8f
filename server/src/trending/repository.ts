import { sql } from 'kysely';
import type { Db } from '../core/database';
import type { JsonValue, SearchCategory, SearchDocument } from '../core/contributions';
import { ActivityLog } from '../core/activity';
import { prefixEnd, searchWords } from './words';

/** A name word outranks a text word; a whole word outranks a prefix of a longer one. */
const TITLE_WEIGHT = 2;
const TEXT_WEIGHT = 1;

/** Rows per insert: well inside both engines' limits on bound values. */
const BATCH = 400;

const DAY_MS = 86_400_000;

/** Past this many postings a word is common enough: no need to count on. */
const COUNT_CAP = 2_000;

export type SearchEntry = { [key: string]: JsonValue };

export interface TrendingTerm {
  term: string;
  count: number;
}

/** The words of one document with the best place each is found in. */
export function postingsOf(document: SearchDocument): Map<string, number> {
  const weights = new Map<string, number>();
  for (const word of searchWords(document.text)) weights.set(word, TEXT_WEIGHT);
  for (const word of searchWords(document.title)) weights.set(word, TITLE_WEIGHT);
  return weights;
}

/** The search index and the searches made, over the portable tables both engines share. */
export class SearchRepository {
  private readonly activity: ActivityLog;

  constructor(private readonly db: Db) {
    this.activity = new ActivityLog(db);
  }

  /** Puts `documents` (in display order) in place of what the index held for the category and language. */
  async replaceDocuments(category: SearchCategory, language: string, documents: readonly SearchDocument[]) {
    await this.db
      .deleteFrom('search_postings')
      .where('category', '=', category)
      .where('language', '=', language)
      .execute();
    await this.db
      .deleteFrom('search_documents')
      .where('category', '=', category)
      .where('language', '=', language)
      .execute();
    for (let start = 0; start < documents.length; start += BATCH) {
      const slice = documents.slice(start, start + BATCH);
      const inserted = await this.db
        .insertInto('search_documents')
        .values(
          slice.map((document, offset) => ({
            category,
            language,
            item_id: document.pk,
            position: start + offset,
            entry: JSON.stringify(document.entry),
          })),
        )
        .returning(['id', 'item_id'])
        .execute();
      const idOf = new Map(inserted.map((row) => [Number(row.item_id), Number(row.id)]));
      const postings = slice.flatMap((document) =>
        [...postingsOf(document)].map(([token, weight]) => ({
          language,
          category,
          token,
          document_id: idOf.get(document.pk) as number,
          weight,
        })),
      );
      for (let from = 0; from < postings.length; from += BATCH)
        await this.db
          .insertInto('search_postings')
          .values(postings.slice(from, from + BATCH))
          .execute();
    }
  }

  /** The hits of one category; see `searchSections`. */
  async search(
    category: SearchCategory,
    language: string,
    words: readonly string[],
    limit: number | null,
  ): Promise<SearchEntry[]> {
    return (await this.searchSections([category], language, words, limit))[category] ?? [];
  }

  /**
   * The entries of each category that hold every word (as a word or the start of one), best
   * first: ranked by where each word is found, ties in the area's display order. At most `limit`
   * per category; null is all. One statement to pick each category's rarest word, one to search.
   */
  async searchSections(
    categories: readonly SearchCategory[],
    language: string,
    words: readonly string[],
    limit: number | null,
  ): Promise<Partial<Record<SearchCategory, SearchEntry[]>>> {
    const answer: Partial<Record<SearchCategory, SearchEntry[]>> = {};
    for (const category of categories) answer[category] = [];
    if (words.length === 0 || categories.length === 0) return answer;
    const drivers = await this.rarestWords(categories, language, words);
    const sections = categories.map((category) => {
      const query = this.sectionQuery(category, language, drivers[category], words, limit);
      return this.db.selectFrom(query.as(`q_${category}`)).selectAll();
    });
    const all = sections
      .slice(1)
      .reduce((union, next) => union.unionAll(next), sections[0])
      // The union keeps no order of its own: each section's comes back through these columns.
      .orderBy('rank', 'desc')
      .orderBy('position')
      .orderBy('id');
    for (const row of await all.execute())
      answer[row.category as SearchCategory]?.push(JSON.parse(row.entry) as SearchEntry);
    return answer;
  }

  /**
   * The hits of one category. The candidates come from `driver`, the word with the fewest
   * documents; the others are looked up among each candidate's own words, so a common word
   * costs little beside a rare one.
   */
  private sectionQuery(
    category: SearchCategory,
    language: string,
    driver: string,
    words: readonly string[],
    limit: number | null,
  ) {
    const others = words.filter((word) => word !== driver);
    const best = (word: string) =>
      sql<number>`max(p.weight * 2 + case when p.token = ${word} then 1 else 0 end)`;
    const candidates = this.db
      .selectFrom('search_postings as p')
      .select(['p.document_id', best(driver).as('score')])
      .where('p.language', '=', language)
      .where('p.category', '=', category)
      .where('p.token', '>=', driver)
      .where('p.token', '<', prefixEnd(driver))
      .groupBy('p.document_id');
    const scored = this.db
      .selectFrom(candidates.as('c'))
      .select((eb) => [
        'c.document_id',
        'c.score',
        ...others.map((word, index) =>
          eb
            .selectFrom('search_postings as p')
            .select(best(word).as('best'))
            .whereRef('p.document_id', '=', 'c.document_id')
            .where('p.token', '>=', word)
            .where('p.token', '<', prefixEnd(word))
            .as(`s${index}`),
        ),
      ]);
    const total = others.reduce((sum, _word, index) => sql`${sum} + ${sql.ref(`m.s${index}`)}`, sql`m.score`);
    let query = this.db
      .selectFrom(scored.as('m'))
      .innerJoin('search_documents as d', 'd.id', 'm.document_id')
      .select(['d.category', 'd.entry', total.as('rank'), 'd.position', 'd.id'])
      .orderBy(total, 'desc')
      .orderBy('d.position')
      .orderBy('d.id');
    for (const [index] of others.entries()) query = query.where(sql.ref(`m.s${index}`), 'is not', null);
    return limit === null ? query : query.limit(limit);
  }

  /** Per category, the word held by the fewest documents, counted no further than needed to tell. */
  private async rarestWords(
    categories: readonly SearchCategory[],
    language: string,
    words: readonly string[],
  ): Promise<Record<SearchCategory, string>> {
    const drivers = {} as Record<SearchCategory, string>;
    if (words.length === 1) {
      for (const category of categories) drivers[category] = words[0];
      return drivers;
    }
    const counts = categories.flatMap((category) =>
      words.map((word) => {
        const postings = this.db
          .selectFrom('search_postings')
          .select('document_id')
          .where('language', '=', language)
          .where('category', '=', category)
          .where('token', '>=', word)
          .where('token', '<', prefixEnd(word))
          .limit(COUNT_CAP);
        return sql<number>`(select count(*) from (${postings}) as q)`;
      }),
    );
    const { rows } = await sql<Record<string, number>>`select ${sql.join(
      counts.map((count, index) => sql`${count} as ${sql.ref(`n${index}`)}`),
    )}`.execute(this.db);
    const row = rows[0] ?? {};
    categories.forEach((category, c) => {
      const found = words.map((_word, w) => Number(row[`n${c * words.length + w}`] ?? 0));
      drivers[category] = words[found.indexOf(Math.min(...found))];
    });
    return drivers;
  }

  /** Keeps the search in the activity log: the source of the trending terms. */
  recordSearch(userId: number, term: string, language: string, now: number): Promise<void> {
    return this.activity.record({ userId, kind: 'search', itemType: 'term', itemKey: term, language }, now);
  }

  /**
   * The terms searched most since `since` in one language, each user counted once per term and
   * day. A term only one person searched is nobody else's to see, so it takes two users at least.
   */
  async trendingTerms(language: string, since: number, limit: number): Promise<TrendingTerm[]> {
    const perUserDay = this.db
      .selectFrom('activity')
      .select([
        'item_key',
        'user_id',
        sql<number>`created_at / ${sql.lit(DAY_MS)}`.as('day'),
        (eb) => eb.fn.max('created_at').as('last_at'),
      ])
      .where('kind', '=', 'search')
      .where('item_type', '=', 'term')
      .where('language', '=', language)
      .where('created_at', '>=', since)
      .where('item_key', 'is not', null)
      .groupBy(['item_key', 'user_id', sql`created_at / ${sql.lit(DAY_MS)}`]);
    const rows = await this.db
      .selectFrom(perUserDay.as('t'))
      .select(['t.item_key', (eb) => eb.fn.countAll<number>().as('count')])
      .groupBy('t.item_key')
      .having((eb) => eb.fn.count('t.user_id').distinct(), '>=', 2)
      .orderBy('count', 'desc')
      .orderBy(sql`max(t.last_at)`, 'desc')
      .orderBy('t.item_key')
      .limit(limit)
      .execute();
    return rows.map((row) => ({ term: String(row.item_key), count: Number(row.count) }));
  }
}
