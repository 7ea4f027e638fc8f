import type { FastifyInstance } from 'fastify';
import criteriaRoutes from '../criteria/routes';
import accountRoutes from './account';
import contactRoutes from './contact';
import indexRoutes from './index-page';
import passwordRoutes from './password';
import sessionRoutes from './session';
import signInRoutes from './sign-in';

/** Everything under /api. Content areas register their route plugins here. */
export default async function apiRoutes(app: FastifyInstance): Promise<void> {
  await app.register(indexRoutes);
  await app.register(signInRoutes);
  await app.register(accountRoutes);
  await app.register(passwordRoutes);
  await app.register(contactRoutes);
  await app.register(sessionRoutes);
  await app.register(criteriaRoutes);
}
