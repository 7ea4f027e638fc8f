/**
 * One autocannon run in a process of its own, spread over worker threads so that the client is
 * never what limits the figure. Orders in on stdin, autocannon's result and the CPU time this
 * whole process spent (all its threads) out as JSON.
 */
import { createRequire } from 'node:module';

export interface CannonOrders {
  url: string;
  headers?: Record<string, string>;
  connections: number;
  seconds: number;
  workers: number;
}

export interface CannonResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  throughput: { average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}

type Autocannon = (options: Record<string, unknown>) => Promise<CannonResult>;

async function readOrders(): Promise<CannonOrders> {
  let text = '';
  for await (const chunk of process.stdin) text += String(chunk);
  return JSON.parse(text) as CannonOrders;
}

async function main(): Promise<void> {
  const orders = await readOrders();
  const autocannon = createRequire(__filename)('autocannon') as Autocannon;
  const before = process.cpuUsage();
  const result = await autocannon({
    url: orders.url,
    headers: orders.headers,
    connections: orders.connections,
    duration: orders.seconds,
    // Without workers, autocannon runs in the caller's thread.
    ...(orders.workers > 1 ? { workers: orders.workers } : {}),
  });
  const cpu = process.cpuUsage(before);
  console.log(JSON.stringify({ result, cpuMs: (cpu.user + cpu.system) / 1000 }));
}

void main();
