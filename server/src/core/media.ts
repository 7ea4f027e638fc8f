import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import ecgPlugin from '../ecg/plugin';

/** /media: users' pictures and the generated ECG tracings, from the media folder. */
export default async function mediaPlugin(app: FastifyInstance, opts: { mediaDir: string }): Promise<void> {
  fs.mkdirSync(opts.mediaDir, { recursive: true });
  const cacheDir = path.join(opts.mediaDir, 'ecg');
  fs.mkdirSync(cacheDir, { recursive: true });
  await app.register(ecgPlugin, { prefix: '/media/ecg', cacheDir });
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
