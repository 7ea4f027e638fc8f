import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { seedContent, type ContentArea } from './seed';

export interface ContentPluginOptions {
  /** The content seeded at start; the content files unless a benchmark brings its own. */
  contentAreas?: readonly ContentArea[];
}

/** Brings every area's content in the database up to date with the content files, once at start. */
async function contentPlugin(app: FastifyInstance, opts: ContentPluginOptions): Promise<void> {
  await app.setUpDatabase(async (db, engine) => {
    await seedContent(db, engine, app.now(), opts.contentAreas);
  });
}

export default fp(contentPlugin, { name: 'content', dependencies: ['database'] });
