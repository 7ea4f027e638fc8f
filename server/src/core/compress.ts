import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';

/**
 * Brotli or gzip for answers made on request (API JSON, the single-page fallback), chosen by the
 * client's Accept-Encoding, with `Vary: Accept-Encoding`. Files of the web build come precompressed
 * and are sent as they are. Brotli runs at a low quality here: on each request it must stay cheap.
 */
async function compressPlugin(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 6 },
  });
}

export default fp(compressPlugin, { name: 'compress' });
