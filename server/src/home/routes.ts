import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ActivityLog } from '../core/activity';
import type { ActivityTarget } from '../core/activity';
import { pickLanguage } from '../content/language';
import { boardEntry, boardViewTarget, buildIndexAnswer } from './index-answer';
import { authOf } from '../core/auth';
import { viewBody, type ViewBody } from './schema';

/** The API root: the home screen's data, also for a locked session (it says `locked`). */
export default async function indexRoutes(app: FastifyInstance): Promise<void> {
  const activity = new ActivityLog(app.db);
  app.contributions.top10.unshift(boardEntry);
  app.contributions.viewTargets.push(boardViewTarget);

  async function answer(request: FastifyRequest) {
    const home = await buildIndexAnswer(
      {
        db: app.db,
        language: pickLanguage(request.headers['accept-language']),
        origin: app.settings.publicOrigin,
      },
      app.contributions.top10,
    );
    return request.auth ? { ...home, locked: request.auth.locked } : home;
  }

  /** What a view report's key names; null when no content area knows it, and nothing is recorded. */
  async function viewed(pk: string | number): Promise<ActivityTarget | null> {
    for (const target of app.contributions.viewTargets) {
      const found = await target(app.db, pk);
      if (found) return found;
    }
    return null;
  }

  app.get('/', { preHandler: app.optionalUser }, async (request) => answer(request));

  app.post<{ Body: ViewBody }>(
    '/',
    { preHandler: app.requireUnlocked, schema: { body: viewBody } },
    async (request) => {
      const { user } = authOf(request);
      const target = request.body.pk === undefined ? null : await viewed(request.body.pk);
      if (target) await activity.record({ userId: user.id, kind: 'view', ...target }, app.now());
      return answer(request);
    },
  );
}
