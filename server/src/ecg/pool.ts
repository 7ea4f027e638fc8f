// Drawing a tracing takes a tenth of a second of solid work; a few worker threads take it off
// the event loop so that other requests are answered meanwhile. The queue is bounded: past it
// a request is refused at once rather than left waiting behind a burst.

import os from 'node:os';
import { setInterval } from 'node:timers/promises';
import { Piscina } from 'piscina';
import type { RenderTask } from './render-worker';

export class RenderQueueFull extends Error {
  constructor() {
    super('Too many tracings are being drawn; try again in a moment.');
    this.name = 'RenderQueueFull';
  }
}

export interface RenderPool {
  /** Draws the tracing and stores it at the task's file. */
  render(task: RenderTask): Promise<void>;
  close(): Promise<void>;
}

export interface RenderPoolOptions {
  threads?: number;
  /** Tasks that may wait for a thread. */
  maxQueue?: number;
  /** Quiet time after which threads that have drawn are replaced by fresh ones (ms). */
  recycleAfterIdleMs?: number;
}

/**
 * A burst leaves every thread's heap, and the native renderer's memory, grown far past what an
 * idle thread needs, and only a thread's end gives it back to the system. So once the pool has
 * been quiet for a while, its threads are replaced: fresh ones load their code then, not in the
 * middle of the next burst.
 */
const RECYCLE_AFTER_IDLE_MS = 20_000;
const RECYCLE_CHECK_MS = 5_000;

/**
 * Half the cores, at most four, and always two left for the main thread and the rest of the
 * machine: more threads than that would not draw faster, only take the CPU the requests need.
 */
export function defaultThreads(cores = os.availableParallelism()): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 2), cores - 2));
}

export function createRenderPool(options: RenderPoolOptions = {}): RenderPool {
  const threads = options.threads ?? defaultThreads();
  const recycleAfterIdleMs = options.recycleAfterIdleMs ?? RECYCLE_AFTER_IDLE_MS;
  const startThreads = () =>
    new Piscina<RenderTask, number>({
      filename: new URL('./render-worker.ts', import.meta.url).href,
      // All threads start with the pool: a thread started in the middle of a burst loads its code
      // then, and the server answers slower while it does.
      minThreads: threads,
      maxThreads: threads,
      maxQueue: options.maxQueue ?? 64,
    });
  let pool = startThreads();
  let drawnSinceStart = false;
  let running = 0;
  let lastTaskAt = 0;
  const stop = new AbortController();
  const recycleWhenQuiet = () => {
    if (!drawnSinceStart || running > 0 || performance.now() - lastTaskAt < recycleAfterIdleMs) return;
    const old = pool;
    pool = startThreads();
    drawnSinceStart = false;
    void old.destroy();
  };
  void (async () => {
    const checks = setInterval(Math.min(RECYCLE_CHECK_MS, recycleAfterIdleMs), undefined, {
      ref: false,
      signal: stop.signal,
    });
    try {
      for await (const _ of checks) recycleWhenQuiet();
    } catch {
      // stopped by close()
    }
  })();
  return {
    async render(task) {
      if (pool.queueSize >= pool.options.maxQueue) throw new RenderQueueFull();
      drawnSinceStart = true;
      running += 1;
      try {
        await pool.run(task);
      } catch (error) {
        if (error instanceof Error && /queue is at limit/i.test(error.message)) throw new RenderQueueFull();
        throw error;
      } finally {
        running -= 1;
        lastTaskAt = performance.now();
      }
    },
    close: () => {
      stop.abort();
      return pool.destroy();
    },
  };
}
