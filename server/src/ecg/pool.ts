// Drawing a tracing takes a tenth of a second of solid work; a few worker threads take it off
// the event loop so that other requests are answered meanwhile. The queue is bounded: past it
// a request is refused at once rather than left waiting behind a burst.

import os from 'node:os';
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
}

/**
 * Half the cores, at most four, and always two left for the main thread and the rest of the
 * machine: more threads than that would not draw faster, only take the CPU the requests need.
 */
export function defaultThreads(cores = os.availableParallelism()): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 2), cores - 2));
}

export function createRenderPool(options: RenderPoolOptions = {}): RenderPool {
  const threads = options.threads ?? defaultThreads();
  const pool = new Piscina<RenderTask, number>({
    filename: new URL('./render-worker.ts', import.meta.url).href,
    // All threads start with the server: a thread started in the middle of a burst loads its code
    // then, and the server answers slower while it does.
    minThreads: threads,
    maxThreads: threads,
    maxQueue: options.maxQueue ?? 64,
  });
  return {
    async render(task) {
      if (pool.queueSize >= pool.options.maxQueue) throw new RenderQueueFull();
      try {
        await pool.run(task);
      } catch (error) {
        if (error instanceof Error && /queue is at limit/i.test(error.message)) throw new RenderQueueFull();
        throw error;
      }
    },
    close: () => pool.destroy(),
  };
}
