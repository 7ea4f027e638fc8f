/**
 * A cheap request while the gallery's card pictures are drawn: the p99 of GET /api/ (from a load
 * generator in its own process) while every thumbnail the gallery shows is fetched at once, cold,
 * by a client process of its own, against its p99 with nothing drawn, on the same real server
 * process in interleaved rounds. The thumbnails are deleted before each loaded round, so every one
 * is drawn again. Figures are medians over the rounds. Goal: the p99 while drawing at most 3 times
 * the idle one.
 *
 * BENCH_SECONDS shortens the idle probes (5 s each by default).
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call } from '../server/src/testing/http';
import { startServerProcess } from '../server/src/testing/server-process';
import type { LatencyProbeFigures, LatencyProbeOrders } from './ecg-latency-probe';
import { runGenerator } from './load/spawn';

const ROUNDS = 5;
const RATE = 200;
const CONNECTIONS = 8;
const IDLE_SECONDS = Math.max(1, Math.min(5, Number(process.env.BENCH_SECONDS ?? 5)));
const GOAL = 3;
const PASSWORD = 'correct horse battery';
const PROBE_CLIENT = join(__dirname, 'ecg-latency-probe.ts');
const THUMBNAIL = /\/media\/gallery\/thumbnails\/[a-z0-9-]+\/[a-z]+\/\d+\.png/g;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-thumbnail-latency-'));
  const media = join(dir, 'media');
  mkdirSync(join(dir, 'empty'));
  const server = await startServerProcess(
    { DATABASE: join(dir, 'app.db'), MEDIA_DIR: media, WEB_DIR: join(dir, 'empty') },
    { timeoutMs: 120_000 },
  );
  try {
    const email = 'cards@example.com';
    await call(server.url, 'POST', '/api/account/signup/', {
      body: { email, password1: PASSWORD, password2: PASSWORD },
    });
    const login = await call<{ token?: string }>(server.url, 'POST', '/api/account/login/', {
      body: { username: email, password: PASSWORD },
    });
    const token = login.body.token;
    if (!token) throw new Error(`Cannot sign in: ${JSON.stringify(login.body)}`);
    // Every card the gallery shows, as the app finds them in the subcategory pages.
    const tree = await call<unknown>(server.url, 'GET', '/api/gallery/', { token });
    const keys = [...JSON.stringify(tree.body).matchAll(/"pk":(\d+)/g)].map((match) => match[1]);
    const found = new Set<string>();
    for (const pk of keys) {
      const page = await call<unknown>(server.url, 'GET', `/api/gallery/${pk}/`, { token });
      for (const path of JSON.stringify(page.body).match(THUMBNAIL) ?? []) found.add(path);
    }
    const thumbnails = [...found].map((path) => `${server.url}${path}`);
    if (thumbnails.length === 0) throw new Error('The gallery shows no thumbnails.');

    const orders: LatencyProbeOrders = {
      url: `${server.url}/api/`,
      headers: { authorization: `Token ${token}`, 'accept-language': 'en' },
      rate: RATE,
      connections: CONNECTIONS,
      seconds: IDLE_SECONDS,
    };
    await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, { ...orders, seconds: 1 });
    const idle: LatencyProbeFigures[] = [];
    const loaded: LatencyProbeFigures[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      idle.push(await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, orders));
      rmSync(join(media, 'gallery', 'thumbnails'), { recursive: true, force: true });
      const figures = await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, { ...orders, burst: thumbnails });
      const refused = (figures.burst?.statuses ?? []).filter((status) => status !== 200).length;
      if (!figures.burst || refused > 0)
        throw new Error(`${refused} of the ${thumbnails.length} thumbnails were not answered with 200.`);
      loaded.push(figures);
    }

    console.log(
      `GET /api/ at ${RATE}/s over ${CONNECTIONS} connections, median of ${ROUNDS} interleaved rounds`,
    );
    const line = (name: string, runs: LatencyProbeFigures[]) => {
      const p99s = runs.map((r) => r.p99);
      console.log(
        `  ${name.padEnd(44)} p50 ${ms(median(runs.map((r) => r.p50)))}, p99 ${ms(median(p99s))}` +
          ` (rounds ${ms(Math.min(...p99s))}–${ms(Math.max(...p99s))}; max ${ms(Math.max(...runs.map((r) => r.p99)))})`,
      );
    };
    line('idle', idle);
    line(`while ${thumbnails.length} cold thumbnails are drawn`, loaded);
    const bursts = loaded.flatMap((r) => (r.burst ? [r.burst] : []));
    console.log(`  drawing the ${thumbnails.length} took ${ms(median(bursts.map((b) => b.ms)))} (median)`);
    const ratio = Math.max(1, median(loaded.map((r) => r.p99))) / Math.max(1, median(idle.map((r) => r.p99)));
    console.log(
      `  p99 while drawing / idle p99: ${ratio.toFixed(2)}x (goal <= ${GOAL}x): ${ratio <= GOAL ? 'met' : 'NOT MET'}`,
    );
  } finally {
    await server.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
