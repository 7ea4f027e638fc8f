import { createReadStream } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { ClientError } from '../core/errors';
import { messagesFor } from '../core/messages';
import { MAX_SEED, parseAddress } from './address';
import { createCache, type StoredTracing } from './cache';
import { createRenderPool, RenderQueueFull, type RenderPool, type RenderPoolOptions } from './pool';
import { SCALE_SUFFIX, tracingScale, tracingScaleSchema } from './scale';

export interface EcgPluginOptions {
  /** Folder where rendered tracings are cached between requests and restarts. */
  cacheDir: string;
  /** Worker threads and queue bound of the rendering pool. */
  pool?: RenderPoolOptions;
  /** A pool shared with other pictures' renders, closed by its owner; otherwise one of its own. */
  renderPool?: RenderPool;
}

const CONTENT_TYPES = { png: 'image/png', svg: 'image/svg+xml' } as const;
// A picture's address names everything that shapes it, so it never changes.
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

interface Params {
  diagnosis: string;
  shape: string;
  file: string;
}

/**
 * Synthetic ECG tracings, mounted under /media/ecg: GET /:diagnosis/:shape/:seed.png (or .svg), and
 * beside each picture its scale: the same address ending in .json instead.
 */
export default async function ecgPlugin(app: FastifyInstance, opts: EcgPluginOptions): Promise<void> {
  const pool = opts.renderPool ?? createRenderPool(opts.pool);
  if (!opts.renderPool) app.addHook('onClose', () => pool.close());
  // Every uncached picture is drawn through this one function.
  const cache = createCache(opts.cacheDir, (request, file) => pool.render({ request, file }));

  app.get<{ Params: Params }>('/:diagnosis/:shape/:file', async (request, reply) => {
    const { diagnosis, shape, file } = request.params;
    const wantsScale = file.endsWith(SCALE_SUFFIX);
    const parsed = parseAddress(
      diagnosis,
      shape,
      wantsScale ? `${file.slice(0, -SCALE_SUFFIX.length)}.png` : file,
    );
    const m = messagesFor(request);
    if (!parsed.ok) {
      const detail = {
        diagnosis: m.unknownDiagnosis,
        shape: m.unknownShape,
        file: m.badTracingFile(MAX_SEED),
      };
      throw new ClientError(parsed.status, detail[parsed.reason]);
    }
    if (wantsScale) {
      const scale = tracingScale(parsed.value.shape);
      return reply
        .header('Cache-Control', CACHE_CONTROL)
        .type('application/json; charset=utf-8')
        .send(reply.serializeInput(scale, tracingScaleSchema));
    }
    let stored: StoredTracing;
    try {
      stored = await cache.get(parsed.value);
    } catch (error) {
      if (!(error instanceof RenderQueueFull)) throw error;
      throw new ClientError(503, m.tracingsBusy, { retryAfterSecs: 2 });
    }
    return (
      reply
        .header('Cache-Control', CACHE_CONTROL)
        .header('Content-Type', CONTENT_TYPES[parsed.value.format])
        .header('Content-Length', String(stored.size))
        // Streamed from the file: the main thread never holds a whole picture.
        .send(createReadStream(stored.file))
    );
  });
}
