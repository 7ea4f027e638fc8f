// Tracings of patients drawn for one delivery or attempt. They are drawn ahead, on the render pool,
// the moment the delivery is made, and the request that made it does not wait: a picture asked for
// before its turn is drawn at once (or its drawing already under way is awaited). Files are kept
// apart from the content's tracings; any of them can be drawn again from its seed.

import { createReadStream } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { messagesFor } from '../core/messages';
import { createCache } from './cache';
import { RenderQueueFull, type RenderPool } from './pool';
import { tracingScale, tracingScaleSchema } from './scale';
import type { SealedTracing } from './sealed-tracing';

export interface DrawnTracings {
  /** Queues the pictures of one delivery, its first one ahead of every delivery's later ones. */
  ahead(pictures: readonly SealedTracing[]): void;
  /**
   * Answers with the picture (or its scale), waiting for its drawing if it is not done. `tag`
   * stands for the picture, which never changes behind its address: its sealed key.
   */
  serve(
    request: FastifyRequest,
    reply: FastifyReply,
    picture: SealedTracing,
    scale: boolean,
    tag: string,
  ): Promise<FastifyReply>;
  /** Resolves once nothing is queued or being drawn ahead. */
  idle(): Promise<void>;
  /** Forgets what is queued: the server is closing. */
  stop(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    drawnTracings: DrawnTracings;
  }
}

// Drawn ahead at once, at most: the rest of the pool stays free for pictures asked for now.
const AHEAD_AT_ONCE = 2;
/** Pictures waiting to be drawn ahead; past this, they are drawn when first asked for. */
const AHEAD_QUEUED = 20_000;
const RETRY_MS = 250;
// A drawn patient's picture never changes behind its address.
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

export function createDrawnTracings(cacheDir: string, pool: RenderPool): DrawnTracings {
  const cache = createCache(path.join(cacheDir, 'drawn'), (request, file) => pool.render({ request, file }));
  const firsts: SealedTracing[] = [];
  const rest: SealedTracing[] = [];
  let running = 0;
  // Pictures someone is waiting for right now: while there are any, only first pictures are drawn ahead.
  let asked = 0;
  let waiting: (() => void)[] = [];

  const settle = () => {
    if (running > 0 || firsts.length + rest.length > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };

  function pump(): void {
    while (running < AHEAD_AT_ONCE) {
      const next = firsts.shift() ?? (asked === 0 ? rest.shift() : undefined);
      if (!next) return settle();
      running += 1;
      void cache
        .get({ ...next, format: 'png' })
        .then(
          () => undefined,
          (error: unknown) => {
            // A full pool is busy with pictures asked for now: this one waits its turn again.
            if (error instanceof RenderQueueFull) {
              firsts.unshift(next);
              return new Promise((resolve) => setTimeout(resolve, RETRY_MS));
            }
            // Any other fault shows when the picture is asked for and drawn then.
            return undefined;
          },
        )
        .finally(() => {
          running -= 1;
          pump();
        });
    }
  }

  return {
    ahead(pictures) {
      if (pictures.length === 0 || firsts.length + rest.length + pictures.length > AHEAD_QUEUED) return;
      firsts.push(pictures[0]);
      rest.push(...pictures.slice(1));
      pump();
    },
    async serve(request, reply, picture, scale, tag) {
      const etag = `"${tag}${scale ? '.json' : ''}"`;
      reply.header('ETag', etag);
      if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      if (scale)
        return reply
          .header('Cache-Control', CACHE_CONTROL)
          .type('application/json; charset=utf-8')
          .send(reply.serializeInput(tracingScale(picture.shape), tracingScaleSchema));
      let stored;
      asked += 1;
      try {
        stored = await cache.get({ ...picture, format: 'png' });
      } catch (error) {
        if (!(error instanceof RenderQueueFull)) throw error;
        return reply
          .code(503)
          .header('Retry-After', '2')
          .send({ detail: messagesFor(request).tracingsBusy });
      } finally {
        asked -= 1;
        pump();
      }
      return reply
        .header('Cache-Control', CACHE_CONTROL)
        .header('Content-Type', 'image/png')
        .header('Content-Length', String(stored.size))
        .send(createReadStream(stored.file));
    },
    stop() {
      firsts.length = 0;
      rest.length = 0;
    },
    idle() {
      return new Promise((resolve) => {
        waiting.push(resolve);
        settle();
      });
    },
  };
}

/** Makes the drawn tracings of `app` available to the areas as `app.drawnTracings`. */
export function decorateDrawnTracings(app: FastifyInstance, cacheDir: string, pool: RenderPool): void {
  const drawn = createDrawnTracings(cacheDir, pool);
  app.decorate('drawnTracings', drawn);
  app.addHook('preClose', () => drawn.stop());
}
