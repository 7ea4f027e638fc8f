import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import contributionsPlugin from './core/contributions';
import { databaseRateLimitStore } from './core/rate-limit-store';
import authPlugin from './core/auth';
import databasePlugin from './core/database-plugin';
import errorsPlugin from './core/errors';
import jsonBodyPlugin from './core/json-body';
import mediaPlugin from './core/media';
import galleryMedia from './gallery/media';
import webPlugin from './core/web';
import apiRoutes from './api';
import websitePlugin from './website/plugin';
import type { Settings } from './core/settings';

type TrustProxyFunction = (address: string, hop: number) => boolean;

export interface BuildOptions {
  /** Unix milliseconds; tests move time forward with their own clock. */
  clock?: () => number;
  logger?: FastifyServerOptions['logger'];
}

/** Request logs never carry credentials: headers are not logged, and these are masked should that change. */
export const LOG_REDACT = ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'body'];

function trustProxyOption(setting: Settings['trustProxy']): boolean | string[] | TrustProxyFunction {
  if (typeof setting === 'number') return (_address, hop) => hop < setting;
  return typeof setting === 'boolean' ? setting : [...setting];
}

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: settings.bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    // Behind a proxy, the client's address (which the request limits count by) is the one the
    // trusted proxies report; otherwise it is the peer's.
    trustProxy: trustProxyOption(settings.trustProxy),
    // A number where a text belongs is refused, not silently converted; nothing is dropped or defaulted.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, useDefaults: false },
    },
  });

  await app.register(errorsPlugin, { bodyLimit: settings.bodyLimit });
  await app.register(jsonBodyPlugin);
  const clock = options.clock ?? Date.now;
  await app.register(databasePlugin, { settings, clock });
  await app.register(contributionsPlugin);
  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
  });
  await app.register(rateLimit, { global: false, store: databaseRateLimitStore(app.db, clock) });
  await app.register(authPlugin);
  await app.register(apiRoutes, { prefix: '/api' });
  await app.register(galleryMedia, { mediaDir: settings.mediaDir });
  await app.register(mediaPlugin, { mediaDir: settings.mediaDir });
  await app.register(websitePlugin, { prefix: '/site' });
  await app.register(webPlugin, { webDir: settings.webDir });
  return app;
}
