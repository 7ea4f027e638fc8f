import type { FastifyInstance } from 'fastify';
import { parseAddress } from './address';
import { createCache } from './cache';

export interface EcgPluginOptions {
  /** Folder where rendered tracings are cached between requests and restarts. */
  cacheDir: string;
}

const CONTENT_TYPES = { png: 'image/png', svg: 'image/svg+xml' } as const;
// A picture's address names everything that shapes it, so it never changes.
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

interface Params {
  diagnosis: string;
  shape: string;
  file: string;
}

/** Synthetic ECG tracings, mounted under /media/ecg: GET /:diagnosis/:shape/:seed.png (or .svg). */
export default async function ecgPlugin(app: FastifyInstance, opts: EcgPluginOptions): Promise<void> {
  const cache = createCache(opts.cacheDir);

  app.get<{ Params: Params }>('/:diagnosis/:shape/:file', async (request, reply) => {
    const { diagnosis, shape, file } = request.params;
    const parsed = parseAddress(diagnosis, shape, file);
    if (!parsed.ok) return reply.code(parsed.status).send({ detail: parsed.detail });
    const bytes = await cache.get(parsed.value);
    return reply
      .header('Cache-Control', CACHE_CONTROL)
      .header('Content-Type', CONTENT_TYPES[parsed.value.format])
      .send(bytes);
  });
}
