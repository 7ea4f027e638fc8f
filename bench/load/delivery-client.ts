/**
 * The fresh-delivery load generator: every token opens a new delivery of a quiz at the same moment,
 * then fetches the first picture of it, as the question screen does. Each request is timed from
 * the moment the burst began (the opening) or from its delivery's arrival (the picture).
 */
import { performance } from 'node:perf_hooks';
import { agent, percentile, readOrders, request } from './paced';

export interface DeliveryOrders {
  base: string;
  tokens: string[];
  /** The quizzes opened, taken in turn. */
  quizzes: number[];
  connections: number;
}

export interface DeliveryFigures {
  failed: number;
  opening: { p50: number; p99: number };
  picture: { p50: number; p99: number };
  ms: number;
}

async function main(): Promise<void> {
  const orders = await readOrders<DeliveryOrders>();
  const pool = agent(orders.connections);
  const opening: number[] = [];
  const picture: number[] = [];
  let failed = 0;
  const start = performance.now();
  await Promise.all(
    orders.tokens.map(async (token, index) => {
      const headers = { authorization: `Token ${token}`, 'accept-language': 'en' };
      const quiz = orders.quizzes[index % orders.quizzes.length];
      try {
        const opened = await request(pool, 'GET', `${orders.base}/api/quiz/${quiz}/`, headers, start);
        if (opened.status !== 200) return void (failed += 1);
        opening.push(opened.ms);
        const first = (JSON.parse(opened.body) as { question_set: { question_image: string }[] })
          .question_set[0]?.question_image;
        if (!first) return void (failed += 1);
        const shown = await request(pool, 'GET', `${orders.base}${new URL(first).pathname}`, {});
        if (shown.status !== 200) return void (failed += 1);
        picture.push(shown.ms);
      } catch {
        failed += 1;
      }
    }),
  );
  const ms = performance.now() - start;
  pool.destroy();
  const figures: DeliveryFigures = {
    failed,
    opening: { p50: percentile(opening, 0.5), p99: percentile(opening, 0.99) },
    picture: { p50: percentile(picture, 0.5), p99: percentile(picture, 0.99) },
    ms,
  };
  console.log(JSON.stringify(figures));
}

void main();
