/**
 * Requests for the load-generator processes: over keep-alive connections to 127.0.0.1, timed from
 * the moment each was due, so a server that falls behind shows in the figures instead of quietly
 * slowing the generator down.
 */
import http from 'node:http';
import { performance } from 'node:perf_hooks';

export interface Answer {
  status: number;
  body: string;
  /** From when the request was due to when its last byte arrived. */
  ms: number;
}

export function agent(connections: number): http.Agent {
  return new http.Agent({ keepAlive: true, maxSockets: connections });
}

export function request(
  pool: http.Agent,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  due = performance.now(),
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method, headers, agent: pool }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks).toString(),
          ms: performance.now() - due,
        }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Waits until `at` on the `performance.now()` clock; timers may fire a little early, so it checks. */
export async function until(at: number): Promise<void> {
  while (performance.now() < at) {
    await new Promise((resolve) => setTimeout(resolve, Math.ceil(at - performance.now())));
  }
}

export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * GET `url` at `rate` requests a second, each due at its own time whatever became of the last,
 * until `stop()` answers true (checked before each request).
 */
export async function probe(
  pool: http.Agent,
  url: string,
  headers: Record<string, string>,
  rate: number,
  stop: () => boolean,
): Promise<{ latencies: number[]; failed: number }> {
  const latencies: number[] = [];
  let failed = 0;
  const running: Promise<void>[] = [];
  const start = performance.now();
  for (let i = 0; !stop(); i += 1) {
    const due = start + (i * 1000) / rate;
    await until(due);
    if (stop()) break;
    running.push(
      request(pool, 'GET', url, headers, due).then(
        (answer) => {
          if (answer.status === 200) latencies.push(answer.ms);
          else failed += 1;
        },
        () => {
          failed += 1;
        },
      ),
    );
  }
  await Promise.all(running);
  return { latencies, failed };
}

/** Reads the whole of standard input as JSON: the generator's orders from the benchmark. */
export async function readOrders<T>(): Promise<T> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString()) as T;
}
