/**
 * The board load generator: one running attempt per token, each opened once and then acknowledged
 * every `intervalMs`, as the question screen does. Attempts are spread evenly over the interval so
 * the acknowledgements arrive at a steady rate.
 */
import { performance } from 'node:perf_hooks';
import { agent, percentile, readOrders, request, until } from './paced';

export interface AckOrders {
  base: string;
  quiz: number;
  tokens: string[];
  seconds: number;
  intervalMs: number;
  connections: number;
}

export interface AckFigures {
  acks: number;
  failed: number;
  p50: number;
  p99: number;
  /** Per token: the time between its opening and its last acknowledgement, as sent. */
  ranMs: number[];
  /** Per token: the `remaining_secs` of its last acknowledgement. */
  lastRemainingSecs: number[];
}

async function main(): Promise<void> {
  const orders = await readOrders<AckOrders>();
  const pool = agent(orders.connections);
  const url = `${orders.base}/api/board/boardset/quiz/${orders.quiz}/`;
  const acksEach = Math.max(1, Math.floor((orders.seconds * 1000) / orders.intervalMs));
  const latencies: number[] = [];
  const ranMs: number[] = [];
  const lastRemainingSecs: number[] = [];
  let failed = 0;
  const start = performance.now() + 200;

  async function attempt(index: number): Promise<void> {
    const headers = { authorization: `Token ${orders.tokens[index]}`, 'accept-language': 'en' };
    const openDue = start + (index * orders.intervalMs) / orders.tokens.length;
    await until(openDue);
    const openedAt = performance.now();
    const opened = await request(pool, 'GET', url, headers, openDue);
    if (opened.status !== 200) throw new Error(`Opening answered ${opened.status}: ${opened.body}`);
    let lastSentAt = openedAt;
    for (let k = 1; k <= acksEach; k += 1) {
      const due = openDue + k * orders.intervalMs;
      await until(due);
      lastSentAt = performance.now();
      try {
        const answer = await request(pool, 'POST', `${url}ack/`, headers, due);
        const body = JSON.parse(answer.body) as { status?: string; remaining_secs?: number };
        if (answer.status !== 200 || body.status !== 'started') failed += 1;
        else latencies.push(answer.ms);
        lastRemainingSecs[index] = body.remaining_secs ?? Number.NaN;
      } catch {
        failed += 1;
      }
    }
    ranMs[index] = lastSentAt - openedAt;
  }

  await Promise.all(orders.tokens.map((_token, index) => attempt(index)));
  pool.destroy();
  const figures: AckFigures = {
    acks: latencies.length,
    failed,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    ranMs,
    lastRemainingSecs,
  };
  console.log(JSON.stringify(figures));
}

void main();
