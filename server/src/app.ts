import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import authPlugin from './plugins/auth';
import compressPlugin from './plugins/compress';
import databasePlugin from './plugins/database';
import errorsPlugin from './plugins/errors';
import jsonBodyPlugin from './plugins/json-body';
import mediaPlugin from './plugins/media';
import webPlugin from './plugins/web';
import apiRoutes from './routes/api';
import websitePlugin from './website/plugin';
import type { Settings } from './settings';

export interface BuildOptions {
  /** Unix milliseconds; tests move time forward with their own clock. */
  clock?: () => number;
  logger?: FastifyServerOptions['logger'];
}

/** Request logs never carry credentials: headers are not logged, and these are masked should that change. */
export const LOG_REDACT = ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'body'];

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: settings.bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    // A number where a text belongs is refused, not silently converted; nothing is dropped or defaulted.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, useDefaults: false },
    },
  });

  await app.register(errorsPlugin, { bodyLimit: settings.bodyLimit });
  await app.register(compressPlugin);
  await app.register(jsonBodyPlugin);
  await app.register(databasePlugin, { settings, clock: options.clock ?? Date.now });
  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
  });
  await app.register(rateLimit, { global: false });
  await app.register(authPlugin);
  await app.register(apiRoutes, { prefix: '/api' });
  await app.register(mediaPlugin, { mediaDir: settings.mediaDir });
  await app.register(websitePlugin, { prefix: '/site' });
  await app.register(webPlugin, { webDir: settings.webDir });
  return app;
}
