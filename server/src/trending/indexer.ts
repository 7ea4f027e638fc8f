import { createHash } from 'node:crypto';
import type { Db, Engine } from '../core/database';
import type { SearchDocument, SearchSource } from '../core/contributions';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { LANGUAGES } from '../seeding/language';
import { SYNONYM_GROUPS } from '../../../shared/synonyms';
import { SearchRepository } from './repository';

const VERSION_KEY = 'search-index';

interface Collected {
  source: SearchSource;
  language: string;
  documents: SearchDocument[];
}

/**
 * Brings the search index in line with what the areas contribute. Content changes only when it is
 * seeded, so this runs at start; an index already built from the same documents is left alone,
 * also when several processes start at once.
 */
export async function refreshSearchIndex(
  db: Db,
  engine: Engine,
  sources: readonly SearchSource[],
  now: number,
): Promise<boolean> {
  const collected: Collected[] = [];
  for (const source of sources)
    for (const language of LANGUAGES)
      collected.push({ source, language, documents: await source.documents(db, language) });
  // The synonyms shape the postings, so a new list rebuilds an index of the same documents.
  const print = createHash('sha256')
    .update(JSON.stringify(collected.map((c) => [c.source.category, c.language, c.documents])))
    .update(JSON.stringify(SYNONYM_GROUPS))
    .digest('hex');

  return inTransaction(db, async (trx) => {
    await lockForTransaction(trx, engine, `seed:${VERSION_KEY}`);
    const stored = await trx
      .selectFrom('content_versions')
      .select('fingerprint')
      .where('area', '=', VERSION_KEY)
      .executeTakeFirst();
    if (stored?.fingerprint === print) return false;
    const repo = new SearchRepository(trx);
    // A category no area contributes any more leaves the index with its documents.
    await trx.deleteFrom('search_postings').execute();
    await trx.deleteFrom('search_documents').execute();
    await trx.deleteFrom('search_words').execute();
    for (const { source, language, documents } of collected)
      await repo.replaceDocuments(source.category, language, documents);
    const row = { fingerprint: print, seeded_at: now };
    await trx
      .insertInto('content_versions')
      .values({ area: VERSION_KEY, ...row })
      .onConflict((oc) => oc.column('area').doUpdateSet(row))
      .execute();
    return true;
  });
}
