/**
 * Requests per second of GET /api/criteria/ (signed in, on a temporary database) next to a fastify
 * hello-world route, both over real HTTP on 127.0.0.1 in the same process and run, so the ratio
 * says what the catalogue and the session check cost on top of fastify itself.
 */
import type { FastifyInstance } from 'fastify';

const REQUESTS = 2000;
const CONCURRENCY = 20;
const WARM_UP = 200;
const ROUNDS = 2;

async function load(url: string, headers: Record<string, string>, requests: number): Promise<number> {
  let next = 0;
  const worker = async () => {
    while (next < requests) {
      next += 1;
      const response = await fetch(url, { headers });
      await response.arrayBuffer();
      if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return (requests / (performance.now() - started)) * 1000;
}

async function address(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const bound = app.server.address();
  if (bound === null || typeof bound === 'string') throw new Error('No TCP address to measure.');
  return `http://127.0.0.1:${bound.port}`;
}

export async function run(): Promise<void> {
  const { startTestApp, signUp, session } = await import('../server/src/testing/harness');
  const { default: Fastify } = await import('fastify');

  const t = await startTestApp();
  const hello = Fastify();
  hello.get('/', async () => ({ hello: 'world' }));
  try {
    await signUp(t.app, 'bench@example.com');
    const { token } = await session(t.app, 'bench@example.com');
    const criteria = `${await address(t.app)}/api/criteria/`;
    const helloUrl = `${await address(hello)}/`;
    const headers = { authorization: `Token ${token}`, 'accept-language': 'en' };

    await load(helloUrl, {}, WARM_UP);
    await load(criteria, headers, WARM_UP);
    // Alternate the two and keep each one's best round, so a hiccup of the machine hurts neither.
    let helloRate = 0;
    let criteriaRate = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      helloRate = Math.max(helloRate, await load(helloUrl, {}, REQUESTS));
      criteriaRate = Math.max(criteriaRate, await load(criteria, headers, REQUESTS));
    }
    const size = (await (await fetch(criteria, { headers })).arrayBuffer()).byteLength;
    const fmt = (rate: number) => `${Math.round(rate).toLocaleString('en')} req/s`;
    console.log(`${REQUESTS} requests per round, ${CONCURRENCY} at a time, best of ${ROUNDS} rounds`);
    console.log(`fastify hello world:  ${fmt(helloRate)}`);
    console.log(
      `GET /api/criteria/:   ${fmt(criteriaRate)} (${(size / 1024).toFixed(1)} KiB each, signed in)`,
    );
    console.log(`criteria / hello:     ${(criteriaRate / helloRate).toFixed(2)}`);
  } finally {
    await hello.close();
    await t.close();
  }
}

if (require.main === module) void run();
