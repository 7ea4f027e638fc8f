import path from 'node:path';
import { BlockList, isIP, isIPv6 } from 'node:net';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions, type RouteOptions } from 'fastify';
import contributionsPlugin from './core/contributions';
import periodicPlugin from './core/periodic';
import compressPlugin from './core/compress';
import { capConnections, capConnectionsPerClient } from './core/connections';
import { databaseRateLimitStore } from './core/rate-limit-store';
import securityHeaders, { answerClientError } from './core/security-headers';
import { RequestLogController } from './core/request-log';
import { BackgroundWork } from './core/background';
import authPlugin from './sessions/auth-plugin';
import databasePlugin from './core/database-plugin';
import errorsPlugin from './core/errors';
import requestLanguage from './core/request-language';
import jsonBodyPlugin from './core/json-body';
import storableTextPlugin from './core/storable-text';
import mediaPlugin from './core/media';
import galleryMedia from './gallery/media';
import {
  createPatientPool,
  createRenderPool,
  decorateDrawnTracings,
  decoratePatientStock,
} from './ecg/index';
import ecgPlugin from './ecg/plugin';
import webPlugin from './core/web';
import apiRoutes from './api';
import websitePlugin from './website/plugin';
import type { Settings } from './core/settings';
import type { ContentArea } from './seeding/seed';
import contentPlugin from './seeding/plugin';

type TrustProxyFunction = (address: string, hop: number) => boolean;

export interface BuildOptions {
  /** Unix milliseconds; tests move time forward with their own clock. */
  clock?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** The content seeded at start; the content files unless a benchmark brings its own. */
  contentAreas?: readonly ContentArea[];
  /** Told of every route as it is added, with its schemas (the test that tries every route). */
  onRoute?: (route: RouteOptions) => void;
}

/** Request logs never carry credentials: headers are not logged, and these are masked should that change. */
export { LOG_SERIALIZERS } from './core/log-serializers';
export const LOG_REDACT = ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'body'];

function trustProxyOption(setting: Settings['trustProxy']): boolean | string[] | TrustProxyFunction {
  if (typeof setting === 'number') return (_address, hop) => hop < setting;
  return typeof setting === 'boolean' ? setting : [...setting];
}

/** Whether a peer is one of the trusted proxies (by address or subnet); any peer when all are trusted. */
function trustedPeer(setting: Settings['trustProxy']): (address: string) => boolean {
  if (setting === false) return () => false;
  if (setting === true || typeof setting === 'number') return () => true;
  const list = new BlockList();
  for (const entry of setting) {
    const [address, bits] = entry.split('/');
    const family = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (!isIP(address)) continue;
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (address) => {
    const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
    if (!isIP(plain)) return false;
    return list.check(plain, isIPv6(plain) ? 'ipv6' : 'ipv4');
  };
}

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new RequestLogController(),
    bodyLimit: settings.bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    // Behind a proxy, the client's address (which the request limits count by) is the one the
    // trusted proxies report; otherwise it is the peer's.
    trustProxy: trustProxyOption(settings.trustProxy),
    // A client that sends its request slowly, or never finishes it, does not keep a socket forever:
    // unfinished requests are looked for every second or two, not every half minute.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.requestTimeoutMs,
    // An idle kept-alive connection holds a file; a client that wants it again opens another.
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    clientErrorHandler: answerClientError,
    // Seeding a fresh database draws every content case's tracing, which on a slow or busy machine
    // takes longer than the default ten seconds a plugin may take to start.
    pluginTimeout: 300_000,
    http: {
      connectionsCheckingInterval: Math.min(2000, settings.requestTimeoutMs),
      headersTimeout: Math.min(settings.requestTimeoutMs, 20_000),
    },
    // A number where a text belongs is refused, not silently converted; nothing is dropped or defaulted.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, useDefaults: false },
    },
  });

  const { onRoute } = options;
  if (onRoute) app.addHook('onRoute', (route) => onRoute(route));
  capConnections(app.server, settings.maxConnections);
  capConnectionsPerClient(app.server, settings.maxConnectionsPerClient, trustedPeer(settings.trustProxy));

  app.decorate('background', new BackgroundWork());
  // Before the database closes: work started by answered requests finishes first.
  app.addHook('preClose', () => app.background.settled());

  await app.register(requestLanguage);
  await app.register(errorsPlugin, {
    bodyLimit: settings.bodyLimit,
    retryAfterSecs: settings.databaseTimeouts.retryAfterSecs,
  });
  await app.register(securityHeaders);
  await app.register(compressPlugin);
  await app.register(jsonBodyPlugin);
  await app.register(storableTextPlugin);
  const clock = options.clock ?? Date.now;
  await app.register(databasePlugin, { settings, clock });
  await app.register(contentPlugin, { contentAreas: options.contentAreas });
  await app.register(contributionsPlugin);
  await app.register(periodicPlugin);
  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
  });
  await app.register(rateLimit, { global: false, store: databaseRateLimitStore(app.db, clock) });
  await app.register(authPlugin);
  // One pool of drawing threads for every picture made on request: tracings and thumbnails, and
  // the tracings of patients drawn for a delivery, drawn ahead.
  const renderPool = createRenderPool();
  app.addHook('onClose', () => renderPool.close());
  decorateDrawnTracings(app, path.join(settings.mediaDir, 'ecg'), renderPool, settings.drawnPictureKeepDays);
  const patientPool = createPatientPool();
  app.addHook('onClose', () => patientPool.close());
  app.decorate('patientPool', patientPool);
  decoratePatientStock(app, {
    size: settings.patientStock,
    only: settings.patientStockOnly,
    patients: patientPool,
  });
  await app.register(apiRoutes, { prefix: '/api' });
  await app.register(galleryMedia, { mediaDir: settings.mediaDir, renderPool });
  await app.register(mediaPlugin, {
    mediaDir: settings.mediaDir,
    tracingRoutes: async (scope, { cacheDir }) => {
      await scope.register(ecgPlugin, { cacheDir, renderPool });
    },
  });
  await app.register(websitePlugin, { prefix: '/site' });
  await app.register(webPlugin, { webDir: settings.webDir });
  return app;
}
