import type { FastifyInstance } from 'fastify';
import { authOf } from '../core/auth';
import type { SearchCategory } from '../core/contributions';
import { pickLanguage } from '../content/language';
import { CURATED_TERMS } from './curated';
import { refreshSearchIndex } from './indexer';
import { SearchRepository } from './repository';
import { searchQuerySchema, type SearchQuery } from './schemas';
import { normalizeTerm, queryWords } from './words';

const WEEK_MS = 7 * 86_400_000;
const TRENDING_COUNT = 10;
const CATEGORIES: readonly SearchCategory[] = ['criteria', 'gallery'];

/** The terms users search most, and the ranked search over every area's documents. */
export default async function trendingRoutes(app: FastifyInstance): Promise<void> {
  const repo = new SearchRepository(app.db);
  const guarded = { preHandler: app.requireUnlocked };

  // Areas register their documents as their plugins load; the index is built once they all have.
  app.addHook('onReady', async () => {
    await refreshSearchIndex(app.db, app.engine, app.contributions.search, app.now());
  });

  app.get('/trending/', guarded, async (request) => {
    const language = pickLanguage(request.headers['accept-language']);
    const searched = await repo.trendingTerms(language, app.now() - WEEK_MS, TRENDING_COUNT);
    const terms = searched.map((row) => row.term);
    for (const term of CURATED_TERMS[language]) {
      if (terms.length >= TRENDING_COUNT) break;
      if (!terms.includes(term)) terms.push(term);
    }
    return { terms };
  });

  app.get<{ Querystring: SearchQuery }>(
    '/trending/search/',
    { ...guarded, schema: { querystring: searchQuerySchema } },
    async (request) => {
      const { term, size, category } = request.query;
      const language = pickLanguage(request.headers['accept-language']);
      await repo.recordSearch(authOf(request).user.id, normalizeTerm(term), language, app.now());
      const words = queryWords(term);
      const limit = size === 'all' ? null : Number(size);
      return repo.searchSections(category ? [category] : CATEGORIES, language, words, limit);
    },
  );
}
