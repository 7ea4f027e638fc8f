/**
 * A cheap request while pictures are drawn: the p99 of GET /api/ (from a load generator in its own
 * process) while a set of uncached pictures is fetched at once by a client process of its own, as
 * phones opening a screen would, against its p99 with nothing drawn, on the same real server
 * process in interleaved rounds. The pictures' cache folder is emptied before each loaded round, so
 * every one is drawn again. Figures are medians over the rounds, and the spread of the idle p99
 * across rounds shows how noisy the machine was meanwhile. Goal: the p99 while drawing at most 3
 * times the idle one, with no request failed.
 *
 * BENCH_SECONDS shortens the idle probes (5 s each by default).
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call } from '../server/src/testing/http';
import { startServerProcess, type ServerProcess } from '../server/src/testing/server-process';
import type { LatencyProbeFigures, LatencyProbeOrders } from './ecg-latency-probe';
import { runGenerator } from './load/spawn';

const ROUNDS = 5;
const RATE = 200;
const CONNECTIONS = 8;
const IDLE_SECONDS = Math.max(1, Math.min(5, Number(process.env.BENCH_SECONDS ?? 5)));
const GOAL = 3;
const PASSWORD = 'correct horse battery';
const PROBE_CLIENT = join(__dirname, 'ecg-latency-probe.ts');

export interface PictureBurst {
  /** Names the temporary folder and the account. */
  name: string;
  /** What is drawn, for the report: "uncached tracings", "cold thumbnails". */
  what: string;
  /** The folder under MEDIA_DIR whose cached pictures are removed before each loaded round. */
  cacheFolder: string;
  /** Full addresses of the pictures to fetch at once, found as the app finds them. */
  pictures: (server: ServerProcess, token: string) => Promise<string[]>;
}

async function signedIn(server: ServerProcess, name: string): Promise<string> {
  const email = `${name}@example.com`;
  await call(server.url, 'POST', '/api/account/signup/', {
    body: { email, password1: PASSWORD, password2: PASSWORD },
  });
  const login = await call<{ token?: string }>(server.url, 'POST', '/api/account/login/', {
    body: { username: email, password: PASSWORD },
  });
  if (!login.body.token) throw new Error(`Cannot sign in: ${JSON.stringify(login.body)}`);
  return login.body.token;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function runPictureBurst(burst: PictureBurst): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), `nevra-${burst.name}-latency-`));
  const media = join(dir, 'media');
  mkdirSync(join(dir, 'empty'));
  const server = await startServerProcess(
    { DATABASE: join(dir, 'app.db'), MEDIA_DIR: media, WEB_DIR: join(dir, 'empty') },
    { timeoutMs: 120_000 },
  );
  try {
    const token = await signedIn(server, burst.name);
    const pictures = await burst.pictures(server, token);
    const orders: LatencyProbeOrders = {
      url: `${server.url}/api/`,
      headers: { authorization: `Token ${token}`, 'accept-language': 'en' },
      rate: RATE,
      connections: CONNECTIONS,
      seconds: IDLE_SECONDS,
    };
    // A short first probe warms the server up; it is not counted.
    await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, { ...orders, seconds: 1 });
    const idle: LatencyProbeFigures[] = [];
    const loaded: LatencyProbeFigures[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      idle.push(await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, orders));
      rmSync(join(media, burst.cacheFolder), { recursive: true, force: true });
      const figures = await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, { ...orders, burst: pictures });
      const refused = (figures.burst?.statuses ?? []).filter((status) => status !== 200).length;
      if (!figures.burst || refused > 0)
        throw new Error(`${refused} of the ${pictures.length} pictures were not answered with 200.`);
      loaded.push(figures);
    }

    console.log(
      `GET /api/ at ${RATE}/s over ${CONNECTIONS} connections, median of ${ROUNDS} interleaved rounds`,
    );
    const line = (name: string, runs: LatencyProbeFigures[]) => {
      const p99s = runs.map((r) => r.p99);
      console.log(
        `  ${name.padEnd(44)} p50 ${ms(median(runs.map((r) => r.p50)))}, p99 ${ms(median(p99s))}` +
          ` (rounds ${ms(Math.min(...p99s))}–${ms(Math.max(...p99s))};` +
          ` ${runs.reduce((sum, r) => sum + r.samples, 0)} requests, ${runs.reduce((sum, r) => sum + r.failed, 0)} failed)`,
      );
    };
    line('idle', idle);
    line(`while ${pictures.length} ${burst.what} are drawn`, loaded);
    const bursts = loaded.flatMap((r) => (r.burst ? [r.burst] : []));
    console.log(
      `  drawing the ${pictures.length} took ${ms(median(bursts.map((b) => b.ms)))} (median;` +
        ` ${(median(bursts.map((b) => b.bytes)) / 1e6).toFixed(1)} MB received)`,
    );
    const ratio = Math.max(1, median(loaded.map((r) => r.p99))) / Math.max(1, median(idle.map((r) => r.p99)));
    const failed = [...idle, ...loaded].some((r) => r.failed > 0);
    console.log(
      `  p99 while drawing / idle p99: ${ratio.toFixed(2)}x (goal <= ${GOAL}x, none failed): ` +
        `${ratio <= GOAL && !failed ? 'met' : 'NOT MET'}`,
    );
  } finally {
    await server.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}
