import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { SearchAnswer, SearchQuery, TrendingAnswer } from '../../../shared/contract/trending';
import { authOf } from '../core/auth';
import type { SearchCategory } from '../core/contributions';
import { CURATED_TERMS } from './curated';
import { refreshSearchIndex } from './indexer';
import { SearchRepository } from './repository';
import { SearchCounts } from './counts';
import { queryWords, trendingTerm } from './words';

const TRENDING_COUNT = 10;
const CATEGORIES: readonly SearchCategory[] = ['criteria', 'gallery'];

/** The terms users search most, and the ranked search over every area's documents. */
export default async function trendingRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new SearchRepository(app.db);
  const counts = new SearchCounts(app.engine);
  const guarded = { onRequest: app.requireUnlocked };

  // Areas register their documents as their plugins load; the index is built once they all have.
  app.addHook('onReady', async () => {
    await refreshSearchIndex(app.db, app.engine, app.contributions.search, app.now());
  });

  app.get('/trending/', { ...guarded, schema: { response: { 200: TrendingAnswer } } }, async (request) => {
    const language = request.language;
    const terms = await repo.trendingTerms(
      counts,
      language,
      app.settings.trendingMinAccounts,
      TRENDING_COUNT,
      app.now(),
    );
    for (const term of CURATED_TERMS[language]) {
      if (terms.length >= TRENDING_COUNT) break;
      if (!terms.includes(term)) terms.push(term);
    }
    return { terms };
  });

  app.get(
    '/trending/search/',
    { ...guarded, schema: { querystring: SearchQuery, response: { 200: SearchAnswer } } },
    async (request) => {
      const { term, size, category } = request.query;
      const language = request.language;
      const words = queryWords(term);
      const limit = size === 'all' ? null : Number(size);
      const found = await repo.searchSections(category ? [category] : CATEGORIES, language, words, limit);
      // Only what finds something may trend: a text that finds nothing is nobody else's to read.
      const hits = Object.values(found).reduce((sum, list) => sum + list.length, 0);
      const counted = hits > 0 ? trendingTerm(term) : null;
      const logged = term.trim().replace(/\s+/g, ' ').toLowerCase();
      await repo.recordSearch(
        counts,
        { userId: authOf(request).user.id, logged, counted, language },
        app.now(),
      );
      // The hits are the entries the criteria and gallery documents carry (their search.ts).
      return found as SearchAnswer;
    },
  );
}
