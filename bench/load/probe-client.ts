/**
 * The cheap-request load generator: GET one address at a steady rate for a while, or, when it is
 * given other addresses too, fetch those all at once and probe only until the last has come back.
 */
import { performance } from 'node:perf_hooks';
import { agent, percentile, probe, readOrders, request } from './paced';

export interface ProbeOrders {
  url: string;
  headers: Record<string, string>;
  rate: number;
  connections: number;
  /** How long to probe when nothing else is fetched. */
  seconds: number;
  /** Fetched at once at the start; the probe then lasts until they have all been answered. */
  alongside?: string[];
}

export interface ProbeFigures {
  samples: number;
  failed: number;
  p50: number;
  p99: number;
  /** How long the probe lasted, and the statuses of the addresses fetched alongside. */
  ms: number;
  alongsideStatuses: number[];
}

async function main(): Promise<void> {
  const orders = await readOrders<ProbeOrders>();
  const pool = agent(orders.connections);
  const side = agent(Math.max(1, orders.alongside?.length ?? 1));
  const start = performance.now();
  let stop: () => boolean = () => performance.now() - start >= orders.seconds * 1000;
  let alongside: Promise<number[]> = Promise.resolve([]);
  if (orders.alongside) {
    let left = orders.alongside.length;
    stop = () => left === 0;
    alongside = Promise.all(
      orders.alongside.map((url) =>
        request(side, 'GET', url, {})
          .then(
            (answer) => answer.status,
            () => 0,
          )
          .finally(() => (left -= 1)),
      ),
    );
  }
  const [probed, statuses] = await Promise.all([
    probe(pool, orders.url, orders.headers, orders.rate, () => stop()),
    alongside,
  ]);
  const ms = performance.now() - start;
  pool.destroy();
  side.destroy();
  const figures: ProbeFigures = {
    samples: probed.latencies.length,
    failed: probed.failed,
    p50: percentile(probed.latencies, 0.5),
    p99: percentile(probed.latencies, 0.99),
    ms,
    alongsideStatuses: statuses,
  };
  console.log(JSON.stringify(figures));
}

void main();
