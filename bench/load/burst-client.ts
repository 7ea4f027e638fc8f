/**
 * Every token sends one GET of the same address at the same moment, over as many connections as
 * the fresh-delivery burst, each timed from the moment the burst began: what that burst costs a
 * request that does nothing, the like-for-like baseline.
 */
import { performance } from 'node:perf_hooks';
import { agent, percentile, readOrders, request } from './paced';

export interface BurstOrders {
  url: string;
  tokens: string[];
  connections: number;
}

export interface BurstFigures {
  failed: number;
  p50: number;
  p99: number;
}

async function main(): Promise<void> {
  const orders = await readOrders<BurstOrders>();
  const pool = agent(orders.connections);
  const times: number[] = [];
  let failed = 0;
  const start = performance.now();
  await Promise.all(
    orders.tokens.map(async (token) => {
      try {
        const answer = await request(
          pool,
          'GET',
          orders.url,
          { authorization: `Token ${token}`, 'accept-language': 'en' },
          start,
        );
        if (answer.status === 200) times.push(answer.ms);
        else failed += 1;
      } catch {
        failed += 1;
      }
    }),
  );
  pool.destroy();
  const figures: BurstFigures = { failed, p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
  console.log(JSON.stringify(figures));
}

void main();
