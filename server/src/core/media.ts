import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { PublishedTracings } from './published-tracings';
import { ClientError } from './errors';
import { messagesFor } from './messages';

/** The routes that draw tracings into a cache folder (a plugin, registered under /media/ecg). */
export type TracingRoutes = (app: FastifyInstance, opts: { cacheDir: string }) => Promise<void>;

/**
 * /media: users' pictures and the generated ECG tracings, from the media folder. Only tracings that
 * the content shows are rendered: any other seed would cost the server CPU time and disk for nobody.
 */
export default async function mediaPlugin(
  app: FastifyInstance,
  opts: { mediaDir: string; tracingRoutes: TracingRoutes },
): Promise<void> {
  fs.mkdirSync(opts.mediaDir, { recursive: true });
  const cacheDir = path.join(opts.mediaDir, 'ecg');
  fs.mkdirSync(cacheDir, { recursive: true });
  const published = new PublishedTracings(app.db, app.contributions.tracings);
  await app.register(async (tracings) => {
    tracings.addHook('preHandler', async (request) => {
      const { diagnosis, shape, file } = request.params as {
        diagnosis?: string;
        shape?: string;
        file?: string;
      };
      const seed = /^(0|[1-9]\d*)\.(png|svg|json)$/.exec(file ?? '')?.[1];
      // Ill-formed addresses are left to the tracing routes, which say what is wrong with them.
      if (diagnosis === undefined || shape === undefined || seed === undefined) return;
      if (!(await published.has(diagnosis, shape, seed)))
        throw new ClientError(404, messagesFor(request).notFound);
    });
    await tracings.register(opts.tracingRoutes, { prefix: '/media/ecg', cacheDir });
  });
  await app.register(fastifyStatic, {
    root: opts.mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    // The tracing cache is served by its own routes, with their cache headers, at one address each.
    allowedPath: (pathName) => !pathName.startsWith('/ecg/'),
  });
}
