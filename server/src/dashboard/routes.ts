import type { FastifyInstance } from 'fastify';
import { pickLanguage } from '../content/language';
import { authOf } from '../core/auth';
import { dashboardFor } from './figures';
import { DashboardRepository } from './repository';
import { dashboardReply } from './schema';

/** The signed-in user's study and performance figures, counted from what was recorded for them. */
export default async function dashboardRoutes(app: FastifyInstance): Promise<void> {
  const repo = new DashboardRepository(app.db);
  app.get(
    '/dashboard/',
    { preHandler: app.requireUnlocked, schema: { response: dashboardReply } },
    async (request) =>
      dashboardFor(
        repo,
        authOf(request).user.id,
        pickLanguage(request.headers['accept-language']),
        app.now(),
      ),
  );
}
