import type { Db } from '../core/database';
import type { JsonValue, SearchCategory, SearchDocument } from '../core/contributions';
import { ActivityLog } from '../core/activity';
import { preparedQuery } from '../core/prepared';
import { searchStatement, type HitRow, type SearchValues } from './search-query';
import { inTransaction } from '../core/transaction';
import type { SearchCounts } from './counts';
import { prefixEnd, trendingTerm, wordsWithSynonyms } from './words';

/** A name word outranks a text word; a whole word outranks a prefix of a longer one. */
const TITLE_WEIGHT = 2;
const TEXT_WEIGHT = 1;

/** Documents per insert, and postings per insert: well inside both engines' limits on bound values. */
const BATCH = 400;
const POSTINGS_BATCH = 2_000;

/** Rows read past the limit, for terms kept from before the word rule that it leaves out. */
const LEGACY_SLACK = 20;

/**
 * Searches of up to this many words stay prepared on PostgreSQL, one statement per count of
 * words; longer ones are rare and planned each time.
 */
const KEPT_WORDS = 8;

export type SearchEntry = { [key: string]: JsonValue };

/** The words of one document with the best place each is found in. */
export function postingsOf(document: SearchDocument): Map<string, number> {
  const weights = new Map<string, number>();
  for (const word of wordsWithSynonyms(document.text)) weights.set(word, TEXT_WEIGHT);
  for (const word of wordsWithSynonyms(document.title)) weights.set(word, TITLE_WEIGHT);
  return weights;
}

/** The search index and the searches made, over the portable tables both engines share. */
export class SearchRepository {
  private readonly searches = new Map<string, (values: SearchValues) => Promise<HitRow[]>>();

  constructor(private readonly db: Db) {}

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
    await this.db
      .deleteFrom('search_words')
      .where('category', '=', category)
      .where('language', '=', language)
      .execute();
    const held = new Map<string, number>();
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
      for (const { token } of postings) held.set(token, (held.get(token) ?? 0) + 1);
      for (let from = 0; from < postings.length; from += POSTINGS_BATCH)
        await this.db
          .insertInto('search_postings')
          .values(postings.slice(from, from + POSTINGS_BATCH))
          .execute();
    }
    const counts = [...held].map(([token, documents]) => ({ language, category, token, documents }));
    for (let from = 0; from < counts.length; from += POSTINGS_BATCH)
      await this.db
        .insertInto('search_words')
        .values(counts.slice(from, from + POSTINGS_BATCH))
        .execute();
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
   * per category; null is all. One statement for every category, kept prepared where it can be:
   * planning it costs more than running it. See `searchStatement`.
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
    const rows = await this.searchRunner(
      categories,
      words.length,
      limit !== null,
    )({
      language,
      ...(limit === null ? {} : { limit }),
      ...Object.fromEntries(
        words.flatMap((word, i) => [
          [`w${i}`, word],
          [`e${i}`, prefixEnd(word)],
        ]),
      ),
    });
    for (const row of rows)
      answer[row.category as SearchCategory]?.push(JSON.parse(row.entry) as SearchEntry);
    return answer;
  }

  /**
   * The search statement for a number of words over some categories, compiled once: building it
   * costs a tenth of running it. Longer searches are rare, and compiled and planned each time.
   */
  private searchRunner(categories: readonly SearchCategory[], count: number, limited: boolean) {
    const key = `${categories.join(' ')}/${count}/${limited}`;
    let runner = this.searches.get(key);
    if (runner) return runner;
    const names = ['language', ...(limited ? ['limit'] : [])];
    for (let i = 0; i < count; i += 1) names.push(`w${i}`, `e${i}`);
    const build = (db: Db, values: SearchValues) =>
      searchStatement(
        categories,
        String(values.language),
        Array.from({ length: count }, (_unused, i) => ({
          word: String(values[`w${i}`]),
          end: String(values[`e${i}`]),
        })),
        limited ? values.limit : null,
      ).compile(db);
    if (count > KEPT_WORDS)
      return async (values: SearchValues) => (await this.db.executeQuery(build(this.db, values))).rows;
    runner = preparedQuery<SearchValues, HitRow>(this.db, names, (db, values) => ({
      compile: () => build(db, values),
    }));
    this.searches.set(key, runner);
    return runner;
  }

  /**
   * Keeps the search in the activity log and, when `counted` is a term the trending list may show,
   * counts it there too; in one transaction, so the counts never drift from the log.
   */
  async recordSearch(
    counts: SearchCounts,
    search: { userId: number; logged: string; counted: string | null; language: string },
    now: number,
  ): Promise<void> {
    const { userId, logged, counted, language } = search;
    await inTransaction(this.db, async (trx) => {
      await new ActivityLog(trx).record(
        { userId, kind: 'search', itemType: 'term', itemKey: logged, language },
        now,
      );
      if (counted !== null) await counts.count(trx, userId, language, counted, now);
    });
  }

  /** The terms searched by at least `minAccounts` accounts this week, most searched first. */
  async trendingTerms(
    counts: SearchCounts,
    language: string,
    minAccounts: number,
    limit: number,
    now: number,
  ) {
    await counts.expire(this.db, now);
    // Terms logged before the word rule (kept by the upgrade) are left out when they break it.
    const found = await counts.top(this.db, language, minAccounts, limit + LEGACY_SLACK);
    return found.filter((term) => trendingTerm(term) === term).slice(0, limit);
  }
}
