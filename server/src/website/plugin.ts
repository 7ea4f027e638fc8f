import type { FastifyInstance } from 'fastify';
import { loadSiteContent } from './content';
import { siteErrorHandler, siteNotFoundHandler } from './errors';
import { addFormParser } from './form-body';
import { registerPages } from './pages';
import { registerPosts } from './posts';
import { SITE_SECURITY_HEADERS } from './reply';
import { registerResetRoutes } from './reset-routes';

/**
 * The product website: home, blog, about, privacy, terms and the password reset, in English and
 * under es/ in Spanish. Registered with a prefix and kept encapsulated, so that its form parser,
 * error pages and headers apply to its own pages only.
 */
export default async function websitePlugin(app: FastifyInstance): Promise<void> {
  const content = loadSiteContent();
  addFormParser(app);
  app.setErrorHandler(siteErrorHandler);
  app.setNotFoundHandler(siteNotFoundHandler);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(SITE_SECURITY_HEADERS);
    return payload;
  });

  registerPages(app, content);
  registerPosts(app);
  registerResetRoutes(app);
  // Any other page address below the site: its own 404 page, before the app's web build gets it.
  app.get('/*', siteNotFoundHandler);
}
