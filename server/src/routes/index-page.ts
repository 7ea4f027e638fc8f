import type { FastifyInstance, FastifyRequest } from 'fastify';
import { publicOrigin } from '../account/origin';
import { pickLanguage } from '../content/language';
import { buildIndexAnswer } from '../home/index-answer';
import { authOf } from '../plugins/auth';
import { viewBody, type ViewBody } from '../schemas/index-page';

/** The API root: the home screen's data, also for a locked session (it says `locked`). */
export default async function indexRoutes(app: FastifyInstance): Promise<void> {
  function answer(request: FastifyRequest) {
    const home = buildIndexAnswer({
      db: app.db,
      language: pickLanguage(request.headers['accept-language']),
      origin: publicOrigin(request),
    });
    return request.auth ? { ...home, locked: request.auth.locked } : home;
  }

  app.get('/', { preHandler: app.optionalUser }, async (request) => answer(request));

  app.post<{ Body: ViewBody }>(
    '/',
    { preHandler: app.requireUser, schema: { body: viewBody } },
    async (request) => {
      const { user } = authOf(request);
      if (request.body.pk !== undefined) app.repos.views.record(user.id, String(request.body.pk), app.now());
      return answer(request);
    },
  );
}
