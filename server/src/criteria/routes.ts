import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { CriteriaDetails, CriteriaTree, CriterionParams } from '../../../shared/contract/criteria';
import { NoContent } from '../../../shared/contract/fields';
import type { Static } from 'typebox';
import { ContentCache } from '../seeding/content-cache';
import type { Language } from '../seeding/language';
import { encodeJson, sendEncodedJson } from '../core/json-answer';
import { ClientError } from '../core/errors';
import { messagesFor } from '../core/messages';
import { authOf } from '../core/auth';
import { parseKey } from '../core/keys';
import { buildDetails, buildTree } from './replies';
import { criteriaProgress } from './progress';
import { CRITERIA_AREA } from './seed';
import { CriteriaRepository, type CriterionRow, type ViewKind } from './repository';
import { criteriaSearch } from './search';

type PkParams = Static<typeof CriterionParams>;

/** The criteria catalogue, details records and the reading records behind the dashboard. */
export default async function criteriaRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new CriteriaRepository(app.db);
  app.contributions.progress.push(criteriaProgress);
  app.contributions.tracings.push(() => repo.tracingPaths());
  app.contributions.search.push(criteriaSearch);
  const guarded = { onRequest: app.requireUnlocked };
  // The tree is the same for everyone: built (and compressed) once per content version and language.
  const trees = new ContentCache(app.db, CRITERIA_AREA, async (language: Language) =>
    encodeJson(buildTree(await repo.allNodes(language))),
  );

  /** The criterion a path names, if it is one and sits at the address the path uses. */
  async function criterionAt(
    request: FastifyRequest<{ Params: PkParams }>,
    pilot: boolean,
  ): Promise<CriterionRow | undefined> {
    const key = parseKey(request.params.pk);
    if (key === null) return undefined;
    const criterion = await repo.findCriterion(key, request.language);
    if (!criterion || Boolean(criterion.pilot) !== pilot) return undefined;
    return criterion;
  }

  async function details(request: FastifyRequest<{ Params: PkParams }>, reply: FastifyReply, pilot: boolean) {
    const criterion = await criterionAt(request, pilot);
    if (!criterion) throw new ClientError(404, messagesFor(request).notFound);
    const language = request.language;
    const [pictures, references, media] = await Promise.all([
      repo.picturesOf(criterion.id, language),
      repo.referencesOf(criterion.id, language),
      repo.mediaOf(criterion.id, language),
    ]);
    return buildDetails({ criterion, pictures, references, media, origin: app.settings.publicOrigin });
  }

  // Pilot criteria are previews: nothing about them is recorded, so they stay out of progress.
  async function record(request: FastifyRequest<{ Params: PkParams }>, reply: FastifyReply, kind: ViewKind) {
    const criterion = await criterionAt(request, false);
    if (!criterion) throw new ClientError(404, messagesFor(request).notFound);
    await repo.recordView(authOf(request).user.id, criterion.id, kind, app.now());
    return reply.code(204).send();
  }

  // The tree is kept compressed already; the answer compression would only do the work again.
  const detailsSchema = { params: CriterionParams, response: { 200: CriteriaDetails } };
  const recordSchema = { params: CriterionParams, response: { 204: NoContent } };
  app.get(
    '/criteria/',
    { ...guarded, compress: false, schema: { response: { 200: CriteriaTree } } },
    async (request, reply) => sendEncodedJson(request, reply, await trees.get(request.language)),
  );
  app.get('/criteria/:pk/', { ...guarded, schema: detailsSchema }, async (request, reply) =>
    details(request, reply, false),
  );
  app.get('/criteria/pilot/:pk/', { ...guarded, schema: detailsSchema }, async (request, reply) =>
    details(request, reply, true),
  );
  app.post('/criteria/:pk/', { ...guarded, schema: recordSchema }, async (request, reply) =>
    record(request, reply, 'overview'),
  );
  app.post('/criteria/:pk/references/', { ...guarded, schema: recordSchema }, async (request, reply) =>
    record(request, reply, 'references'),
  );
}
