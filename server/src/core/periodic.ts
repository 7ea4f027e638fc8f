// Upkeep that runs every so often (removing what is no longer needed): each job says how often, by
// the app's clock, and a check every minute runs those that are due, one run of a job at a time.
// A job that fails (a database that does not answer) is logged and tried again at its next turn.

import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { setInterval } from 'node:timers/promises';

export interface PeriodicJobs {
  /** Runs `job` every `everyMs`, the first time at the first check after start-up. */
  add(name: string, everyMs: number, job: () => Promise<unknown>): void;
  /** Runs the jobs that are due now; what the minute's check calls. */
  tick(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    periodic: PeriodicJobs;
  }
}

const CHECK_MS = 60_000;

interface Job {
  name: string;
  everyMs: number;
  run: () => Promise<unknown>;
  dueAt: number;
  running?: Promise<void>;
}

async function periodicPlugin(app: FastifyInstance): Promise<void> {
  const jobs: Job[] = [];
  let closing = false;

  const start = (job: Job): Promise<void> => {
    job.dueAt = app.now() + job.everyMs;
    job.running = job
      .run()
      .then(
        () => undefined,
        (error: unknown) =>
          app.log.warn({ err: error }, `The upkeep job "${job.name}" failed; it runs again later.`),
      )
      .finally(() => {
        job.running = undefined;
      });
    return job.running;
  };

  const periodic: PeriodicJobs = {
    add(name, everyMs, run) {
      jobs.push({ name, everyMs, run, dueAt: app.now() });
    },
    async tick() {
      if (closing) return;
      const now = app.now();
      await Promise.all(jobs.filter((job) => !job.running && job.dueAt <= now).map(start));
    },
  };
  app.decorate('periodic', periodic);
  const stop = new AbortController();
  void (async () => {
    try {
      for await (const _ of setInterval(CHECK_MS, undefined, { ref: false, signal: stop.signal }))
        await periodic.tick();
    } catch {
      // stopped by close
    }
  })();
  app.addHook('preClose', async () => {
    closing = true;
    stop.abort();
    await Promise.all(jobs.map((job) => job.running));
  });
}

export default fp(periodicPlugin, { name: 'periodic' });
