/**
 * The probe of the tracing latency benchmark: GET one cheap address at a steady rate, for a fixed
 * time, or, given a burst of tracing addresses, for as long as another process (the burst client)
 * takes to fetch them all. The burst is not fetched here, so reading 20 MB of pictures does not
 * slow this client's own timing of the cheap requests; the burst client is loaded before the probe
 * starts, so the probe's busy window holds only the burst.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import type { BurstFigures } from './ecg-burst-client';
import { agent, percentile, probe, readOrders } from './load/paced';
import type { ProbeFigures } from './load/probe-client';

export interface LatencyProbeOrders {
  url: string;
  headers: Record<string, string>;
  rate: number;
  connections: number;
  /** How long to probe when there is no burst. */
  seconds: number;
  /** Fetched by the burst client; the probe lasts until it is done. */
  burst?: string[];
}

export interface LatencyProbeFigures extends Omit<ProbeFigures, 'alongsideStatuses'> {
  burst?: BurstFigures;
}

interface BurstClient {
  go(): void;
  done: Promise<BurstFigures>;
}

/** Starts the burst client and resolves once it has loaded and is waiting for "go". */
function readyBurstClient(urls: string[]): Promise<BurstClient> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'ecg-burst-client.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  child.stdin.write(`${JSON.stringify({ urls })}\n`);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    let last = '';
    const done = new Promise<BurstFigures>((finish, fail) => {
      child.once('exit', (code) =>
        code === 0
          ? finish(JSON.parse(last) as BurstFigures)
          : fail(new Error(`burst client exited ${code}`)),
      );
    });
    lines.on('line', (line) => {
      if (line === 'ready') resolve({ go: () => child.stdin.end('go\n'), done });
      else last = line;
    });
  });
}

async function main(): Promise<void> {
  const orders = await readOrders<LatencyProbeOrders>();
  const pool = agent(orders.connections);
  const client = orders.burst ? await readyBurstClient(orders.burst) : undefined;
  const start = performance.now();
  let stop = () => performance.now() - start >= orders.seconds * 1000;
  let burst: Promise<BurstFigures | undefined> = Promise.resolve(undefined);
  if (client) {
    let done = false;
    stop = () => done;
    burst = client.done.finally(() => (done = true));
    client.go();
  }
  const [probed, figuresOfBurst] = await Promise.all([
    probe(pool, orders.url, orders.headers, orders.rate, () => stop()),
    burst,
  ]);
  const ms = performance.now() - start;
  pool.destroy();
  const figures: LatencyProbeFigures = {
    samples: probed.latencies.length,
    failed: probed.failed,
    p50: percentile(probed.latencies, 0.5),
    p99: percentile(probed.latencies, 0.99),
    ms,
    burst: figuresOfBurst,
  };
  console.log(JSON.stringify(figures));
}

void main();
