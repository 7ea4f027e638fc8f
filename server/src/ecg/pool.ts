// Drawing a tracing takes a tenth of a second of solid work; a few worker threads take it off
// the event loop so that other requests are answered meanwhile. The queue is bounded: past it
// a request is refused at once rather than left waiting behind a burst.

import os from 'node:os';
import { Piscina } from 'piscina';
import type { RenderRequest } from './render';

export class RenderQueueFull extends Error {
  constructor() {
    super('Too many tracings are being drawn; try again in a moment.');
    this.name = 'RenderQueueFull';
  }
}

export interface RenderPool {
  render(request: RenderRequest): Promise<Buffer>;
  close(): Promise<void>;
}

export interface RenderPoolOptions {
  threads?: number;
  /** Tasks that may wait for a thread. */
  maxQueue?: number;
}

export function createRenderPool(options: RenderPoolOptions = {}): RenderPool {
  const threads = options.threads ?? Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  const pool = new Piscina<RenderRequest, Uint8Array>({
    filename: new URL('./render-worker.ts', import.meta.url).href,
    // All threads start with the server: a thread started in the middle of a burst loads its code
    // then, and the server answers slower while it does.
    minThreads: threads,
    maxThreads: threads,
    maxQueue: options.maxQueue ?? 64,
  });
  return {
    async render(request) {
      if (pool.queueSize >= pool.options.maxQueue) throw new RenderQueueFull();
      try {
        return Buffer.from(await pool.run(request));
      } catch (error) {
        if (error instanceof Error && /queue is at limit/i.test(error.message)) throw new RenderQueueFull();
        throw error;
      }
    },
    close: () => pool.destroy(),
  };
}
