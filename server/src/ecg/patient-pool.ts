// Drawing a patient means synthesising tracings until one shows its diagnosis plainly: a few tenths
// of a second of solid work per delivery. It runs on worker threads of its own, so a burst of new
// deliveries leaves the event loop (and every other request) free. Each area gives the module
// that draws its patients.

import { Piscina } from 'piscina';

export interface PatientPool {
  /** Runs the default export of the module at `worker` on `task` in a worker thread. */
  run<T>(worker: URL, task: unknown): Promise<T>;
  /** Tasks running or queued: the stock is refilled only while there are none. */
  pending(): number;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    patientPool: PatientPool;
  }
}

/** Thrown when more deliveries wait for their patients than the queue holds: answer 503. */
export class PatientQueueFull extends Error {
  constructor() {
    super('Too many patients are being drawn; try again in a moment.');
    this.name = 'PatientQueueFull';
  }
}

/** Deliveries that may wait for a thread; past it a new one is refused at once. */
const MAX_QUEUE = 512;

export function createPatientPool(threads = 2): PatientPool {
  // Threads start when first needed (each reads the content once) and stop after ten idle minutes.
  const pool = new Piscina({ minThreads: 0, maxThreads: threads, idleTimeout: 600_000, maxQueue: MAX_QUEUE });
  let pending = 0;
  return {
    async run(worker, task) {
      if (pool.queueSize >= MAX_QUEUE) throw new PatientQueueFull();
      pending += 1;
      try {
        return await pool.run(task, { filename: worker.href });
      } catch (error) {
        if (error instanceof Error && /queue is at limit/i.test(error.message)) throw new PatientQueueFull();
        throw error;
      } finally {
        pending -= 1;
      }
    },
    pending: () => pending,
    close: () => pool.destroy(),
  };
}
