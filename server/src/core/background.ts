import type { FastifyBaseLogger } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** Work a request starts but does not wait for; the server waits for it before it closes. */
    background: BackgroundWork;
  }
}

/**
 * Work done after the answer has gone out, so that what it costs says nothing to the caller (a
 * reset message takes as long to answer for a known address as for an unknown one). A failure is
 * logged, as a failed request would be.
 */
export class BackgroundWork {
  private readonly running = new Set<Promise<void>>();

  run(log: FastifyBaseLogger, what: string, work: () => Promise<void>): void {
    // Started on a later turn of the event loop, once the answer has been written out.
    const task = new Promise<void>((resolve) => setImmediate(resolve))
      .then(work)
      .catch((error: unknown) => log.error({ err: error }, `${what} failed`))
      .finally(() => this.running.delete(task));
    this.running.add(task);
  }

  /** Resolves once the work started so far, and any it started in turn, has finished. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
