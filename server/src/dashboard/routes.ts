import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { DashboardAnswer } from '../../../shared/contract/dashboard';
import { authOf } from '../core/auth';
import { dashboardFor } from './figures';
import { DashboardRepository } from './repository';

/** The signed-in user's study and performance figures, counted from what was recorded for them. */
export default async function dashboardRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const repo = new DashboardRepository(app.db);
  app.get(
    '/dashboard/',
    { onRequest: app.requireUnlocked, schema: { response: { 200: DashboardAnswer } } },
    async (request) => dashboardFor(repo, authOf(request).user.id, request.language, app.now()),
  );
}
