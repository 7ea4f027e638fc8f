// Drawing a patient means synthesising tracings until one shows its diagnosis plainly: a few tenths
// of a second of solid work per delivery. It runs on worker threads of its own, so a burst of new
// deliveries leaves the event loop (and every other request) free. Each area gives the module
// that draws its patients.

import { Piscina } from 'piscina';

export interface PatientPool {
  /** Runs the default export of the module at `worker` on `task` in a worker thread. */
  run<T>(worker: URL, task: unknown): Promise<T>;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    patientPool: PatientPool;
  }
}

export function createPatientPool(threads = 2): PatientPool {
  // Threads start when first needed (each reads the content once) and stop after ten idle minutes.
  const pool = new Piscina({ minThreads: 0, maxThreads: threads, idleTimeout: 600_000 });
  return {
    run: (worker, task) => pool.run(task, { filename: worker.href }),
    close: () => pool.destroy(),
  };
}
