// Tracings of patients drawn for one delivery or attempt. They are drawn ahead, on the render pool,
// the moment the delivery is made, and the request that made it does not wait: a picture asked for
// before its turn is drawn at once (or its drawing already under way is awaited). Files are kept
// apart from the content's tracings; any of them can be drawn again from its seed, so one nobody
// has asked for in a while is removed (`prune`). The pictures of patients in the stock are drawn
// last of all, when nothing else waits.

import { createReadStream } from 'node:fs';
import { readdir, rm, stat, utimes } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { messagesFor } from '../core/messages';
import { createCache } from './cache';
import type { StoredTracing } from './cache';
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
  /**
   * Draws pictures of patients kept for later, one at a time and only when no other picture waits;
   * resolves once all are stored (a picture that fails is drawn when asked for).
   */
  spare(pictures: readonly SealedTracing[]): Promise<void>;
  /** The stored picture, drawn first if needed, marked as asked for now. */
  stored(picture: SealedTracing): Promise<StoredTracing>;
  /** Removes the pictures last asked for (or drawn) before `before`; answers how many. */
  prune(before: number): Promise<number>;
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
// Stock pictures wait for a pool with nothing else to do, and then leave one thread free.
const SPARE_AT_ONCE = 3;
/** Pictures waiting to be drawn ahead; past this, they are drawn when first asked for. */
const AHEAD_QUEUED = 20_000;
const RETRY_MS = 250;
// A picture's file time is its last request, brought forward at most this often.
const TOUCH_EVERY_MS = 60 * 60 * 1000;
// A drawn patient's picture never changes behind its address.
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

export function createDrawnTracings(
  cacheDir: string,
  pool: RenderPool,
  clock: () => number = Date.now,
): DrawnTracings {
  const root = path.join(cacheDir, 'drawn');
  const cache = createCache(root, (request, file) => pool.render({ request, file }));
  const firsts: SealedTracing[] = [];
  const rest: SealedTracing[] = [];
  const spares: { picture: SealedTracing; done: () => void }[] = [];
  let running = 0;
  // Stock pictures being drawn, apart from the rest.
  let sparing = 0;
  // Pictures someone is waiting for right now: while there are any, only first pictures are drawn ahead.
  let asked = 0;
  let waiting: (() => void)[] = [];

  const settle = () => {
    if (running + sparing > 0 || firsts.length + rest.length + spares.length > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };

  /** Stock pictures, drawn while no other picture is asked for or queued. */
  function pumpSpare(): void {
    while (sparing < SPARE_AT_ONCE && asked === 0 && firsts.length + rest.length === 0) {
      const next = spares.shift();
      if (!next) return;
      drawSpare(next);
    }
  }

  function drawSpare(next: { picture: SealedTracing; done: () => void }): void {
    sparing += 1;
    void cache
      .get({ ...next.picture, format: 'png' })
      .then(
        () => next.done(),
        (error: unknown) => {
          if (!(error instanceof RenderQueueFull)) return next.done();
          spares.unshift(next);
          return new Promise((resolve) => setTimeout(resolve, RETRY_MS));
        },
      )
      .finally(() => {
        sparing -= 1;
        pump();
      });
  }

  async function stored(picture: SealedTracing): Promise<StoredTracing> {
    asked += 1;
    try {
      const found = await cache.get({ ...picture, format: 'png' });
      const now = clock();
      // (A file time ahead of the clock, after the clock was set back, is brought back too.)
      if (Math.abs(now - found.modifiedAt) < TOUCH_EVERY_MS) return found;
      // The file time says when it was last asked for, for `prune`.
      await utimes(found.file, now / 1000, now / 1000).catch(() => undefined);
      return { ...found, modifiedAt: now };
    } finally {
      asked -= 1;
      pump();
    }
  }

  function pump(): void {
    while (running < AHEAD_AT_ONCE) {
      const next = firsts.shift() ?? (asked === 0 ? rest.shift() : undefined);
      if (!next) break;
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
    pumpSpare();
    settle();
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
      let found;
      try {
        found = await stored(picture);
      } catch (error) {
        if (!(error instanceof RenderQueueFull)) throw error;
        return reply
          .code(503)
          .header('Retry-After', '2')
          .send({ detail: messagesFor(request).tracingsBusy });
      }
      return reply
        .header('Cache-Control', CACHE_CONTROL)
        .header('Content-Type', 'image/png')
        .header('Content-Length', String(found.size))
        .send(createReadStream(found.file));
    },
    stored,
    spare(pictures) {
      return Promise.all(
        pictures.map(
          (picture) =>
            new Promise<void>((done) => {
              spares.push({ picture, done });
              pump();
            }),
        ),
      ).then(() => undefined);
    },
    prune: (before) => pruneFiles(root, before),
    stop() {
      firsts.length = 0;
      rest.length = 0;
      for (const { done } of spares.splice(0)) done();
    },
    idle() {
      return new Promise((resolve) => {
        waiting.push(resolve);
        settle();
      });
    },
  };
}

/** Removes the files under `dir` last written before `before` (ms). */
async function pruneFiles(dir: string, before: number): Promise<number> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 0;
    throw error;
  }
  let removed = 0;
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders stay (one per diagnosis and shape): removing one could race a picture being stored.
      removed += await pruneFiles(full, before);
    } else if (entry.isFile()) {
      const info = await stat(full).catch(() => null);
      if (info && info.mtimeMs < before) {
        await rm(full, { force: true });
        removed += 1;
      }
    }
  }
  return removed;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const PRUNE_EVERY_MS = 60 * 60 * 1000;

/**
 * Makes the drawn tracings of `app` available to the areas as `app.drawnTracings`, and removes
 * those nobody asked for in `keepDays` every hour.
 */
export function decorateDrawnTracings(
  app: FastifyInstance,
  cacheDir: string,
  pool: RenderPool,
  keepDays: number,
): void {
  const drawn = createDrawnTracings(cacheDir, pool, () => app.now());
  app.decorate('drawnTracings', drawn);
  app.addHook('preClose', () => drawn.stop());
  app.periodic.add('drawn-pictures', PRUNE_EVERY_MS, () => drawn.prune(app.now() - keepDays * DAY_MS));
}
