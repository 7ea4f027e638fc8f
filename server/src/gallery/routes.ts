import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { DetailAnswer } from '../../../shared/contract/fields';
import { GalleryPage, GalleryParams, GalleryTree } from '../../../shared/contract/gallery';
import type { Language } from '../seeding/language';
import { ActivityLog } from '../core/activity';
import type { Top10Entry } from '../core/contributions';
import { ClientError } from '../core/errors';
import { authOf } from '../core/auth';
import { parseKey } from '../core/keys';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { sendEncodedJson } from '../core/json-answer';
import { buildFile } from './replies';
import { ShortLivedCache } from './short-lived-cache';
import { ViewRanking } from './ranking';
import { GalleryRepository } from './repository';
import { gallerySearch } from './search';
import { GalleryTrees } from './tree-replies';

const NOT_FOUND: Readonly<Record<Language, string>> = {
  en: 'This gallery page does not exist.',
  es: 'Esta página de la galería no existe.',
};

// Keys as the content files write them.
/** The board slide stands first; the cases fill the rest of the ten. */
const RANKED_CASES = 9;
/** How long the ranked cases are kept before they are read again. */
const RANKED_KEPT_MS = 5_000;

/** The gallery tree and subcategory pages; the home page's ranking of the most viewed cases. */
export default async function galleryRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new GalleryRepository(app.db);
  const ranking = new ViewRanking(app.engine);
  const ranked = new ShortLivedCache<Top10Entry[]>(RANKED_KEPT_MS);
  const trees = new GalleryTrees(app.db, () => app.now());
  const viewRepeatMs = app.settings.viewRepeatMinutes * 60_000;
  const guarded = { onRequest: app.requireUnlocked };

  app.contributions.search.push(gallerySearch);
  app.contributions.tracings.push(async (db) => (await new GalleryRepository(db).picturePaths()).pictures);
  app.contributions.viewTargets.push(async (db, pk) => {
    const id = parseKey(pk);
    if (id === null || !(await new GalleryRepository(db).isPublishedCase(id))) return null;
    return {
      itemType: 'gallery_case',
      itemId: id,
      // Counted beside the activity record, in its transaction, so the ranking never drifts from the
      // log; a user's repeated views of a case count once, so nobody can push a case up alone.
      alsoRecord: async (trx, now, userId) => {
        await lockForTransaction(trx, app.engine, `view:${userId}:${id}`);
        const last = await new ActivityLog(trx).lastAt(userId, 'view', 'gallery_case', id);
        if (last === null || now - last >= viewRepeatMs) {
          await ranking.count(trx, id, now);
          ranked.clear();
        }
      },
    };
  });
  app.contributions.top10.push(({ db, language, origin }) =>
    ranked.get(`${language} ${origin}`, app.now(), async () => {
      await ranking.expire(db, app.now());
      const rows = await new GalleryRepository(db).ranked(language, RANKED_CASES);
      return rows.map((row) => ({
        pk: row.id,
        description: row.description,
        thumbnail: origin + row.thumbnail,
        subcategory: { pk: row.subcategory_id, name: row.subcategory_name },
      }));
    }),
  );

  app.get('/gallery/', { ...guarded, schema: { response: { 200: GalleryTree } } }, async (request, reply) => {
    const { user } = authOf(request);
    return sendEncodedJson(request, reply, await trees.tree(request.language, user.id, user.created_at));
  });

  const pageSchema = { params: GalleryParams, response: { 200: GalleryPage, 404: DetailAnswer } };
  app.get('/gallery/:pk/', { ...guarded, schema: pageSchema }, async (request) => {
    const language = request.language;
    const id = parseKey(request.params.pk);
    const found = id === null ? undefined : await repo.findSubcategory(id);
    if (!found) throw new ClientError(404, NOT_FOUND[language]);
    const { user } = authOf(request);
    const now = app.now();
    // Opening the page is what clears its highlight; both records land together.
    await inTransaction(app.db, async (trx) => {
      await new GalleryRepository(trx).markOpened(user.id, found.id, now);
      await new ActivityLog(trx).record(
        { userId: user.id, kind: 'view', itemType: 'gallery_subcategory', itemId: found.id },
        now,
      );
    });
    trees.openingsChanged(user.id);
    const rows = await repo.casesOf(found.id, language);
    return rows.map((row) =>
      buildFile(row, language, { media: app.settings.publicOrigin, posts: app.settings.postsOrigin }),
    );
  });
}
