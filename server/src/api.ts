import type { FastifyInstance } from 'fastify';
import accountRoutes from './account/routes';
import boardRoutes from './board/routes';
import contactRoutes from './contact/routes';
import criteriaRoutes from './criteria/routes';
import dashboardRoutes from './dashboard/routes';
import galleryRoutes from './gallery/routes';
import indexRoutes from './home/routes';
import practiceRoutes from './practice/routes';
import quizRoutes from './quiz/routes';
import sessionRoutes from './sessions/routes';
import trendingRoutes from './trending/routes';
import resetApiRoutes from './website/reset-api';

/** Everything under /api: one plugin per area. Content areas add to the others' answers themselves. */
export default async function apiRoutes(app: FastifyInstance): Promise<void> {
  await app.register(indexRoutes);
  await app.register(accountRoutes);
  await app.register(contactRoutes);
  await app.register(sessionRoutes);
  await app.register(criteriaRoutes);
  await app.register(boardRoutes);
  await app.register(quizRoutes);
  await app.register(practiceRoutes);
  await app.register(trendingRoutes);
  await app.register(galleryRoutes);
  await app.register(dashboardRoutes);
  await app.register(resetApiRoutes);
}
