/**
 * The burst of the tracing latency benchmark, as a client of its own (the phones that open the
 * criteria). Reads its orders as one JSON line on stdin, says "ready" once loaded, and on the line
 * "go" fetches every address at once, reading bodies to the end and dropping them. Prints the
 * statuses and bytes received as JSON when the last has come back.
 */
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';

export interface BurstOrders {
  urls: string[];
}

export interface BurstFigures {
  statuses: number[];
  bytes: number;
  /** From "go" to the last byte of the last answer. */
  ms: number;
}

function fetchAndDrop(pool: http.Agent, url: string): Promise<{ status: number; bytes: number }> {
  return new Promise((resolve) => {
    const sent = http.get(url, { agent: pool }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, bytes }));
      response.on('error', () => resolve({ status: 0, bytes }));
    });
    sent.on('error', () => resolve({ status: 0, bytes: 0 }));
  });
}

async function main(): Promise<void> {
  const lines = createInterface({ input: process.stdin })[Symbol.asyncIterator]();
  const { urls } = JSON.parse(String((await lines.next()).value)) as BurstOrders;
  console.log('ready');
  for (;;) {
    const line = await lines.next();
    if (line.done) return; // the probe went away before starting
    if (line.value === 'go') break;
  }
  const start = performance.now();
  const pool = new http.Agent({ keepAlive: true, maxSockets: urls.length });
  const answers = await Promise.all(urls.map((url) => fetchAndDrop(pool, url)));
  const ms = performance.now() - start;
  pool.destroy();
  const figures: BurstFigures = {
    statuses: answers.map((a) => a.status),
    bytes: answers.reduce((sum, a) => sum + a.bytes, 0),
    ms,
  };
  console.log(JSON.stringify(figures));
}

void main();
