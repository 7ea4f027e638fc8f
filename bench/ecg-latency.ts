/**
 * A cheap request while tracings are drawn: the p99 of GET /api/ (from a load generator in its own
 * process) while 50 uncached tracings that the content shows are rendered, against its p99 with no
 * rendering, on the same real server process in interleaved rounds. The tracing cache is emptied
 * before each loaded round, so every one of the 50 is drawn again. The 50 are fetched at once by a
 * client process of their own, as the phones opening the criteria would; the probe times only its
 * cheap requests. Figures are medians over the rounds, and the spread of the idle p99 across
 * rounds shows how noisy the machine was meanwhile.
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

const TRACINGS = 50;
const ROUNDS = 5;
const RATE = 200;
const CONNECTIONS = 8;
const IDLE_SECONDS = Math.max(1, Math.min(5, Number(process.env.BENCH_SECONDS ?? 5)));
const GOAL = 3;
const PASSWORD = 'correct horse battery';
const PROBE_CLIENT = join(__dirname, 'ecg-latency-probe.ts');
const TRACING_PATH = /\/media\/ecg\/[a-z0-9-]+\/[a-z]+\/\d+\.(?:png|svg)/g;

async function signedIn(server: ServerProcess): Promise<string> {
  const email = 'tracings@example.com';
  await call(server.url, 'POST', '/api/account/signup/', {
    body: { email, password1: PASSWORD, password2: PASSWORD },
  });
  const login = await call<{ token?: string }>(server.url, 'POST', '/api/account/login/', {
    body: { username: email, password: PASSWORD },
  });
  if (!login.body.token) throw new Error(`Cannot sign in: ${JSON.stringify(login.body)}`);
  return login.body.token;
}

/** Keys of the criteria in the tree: every `pk` of an entry without children. */
function leafKeys(node: unknown, into: number[] = []): number[] {
  if (Array.isArray(node)) {
    for (const child of node) leafKeys(child, into);
  } else if (typeof node === 'object' && node !== null) {
    const { pk, children } = node as { pk?: unknown; children?: unknown };
    if (Array.isArray(children) && children.length > 0) leafKeys(children, into);
    else if (typeof pk === 'number') into.push(pk);
    else for (const value of Object.values(node)) leafKeys(value, into);
  }
  return into;
}

/** Distinct tracings that the criteria pages show, as the app finds them in their answers. */
async function shownTracings(server: ServerProcess, token: string): Promise<string[]> {
  const tree = await call<unknown>(server.url, 'GET', '/api/criteria/', { token });
  const found = new Set<string>();
  for (const pk of leafKeys(tree.body)) {
    const details = await call<unknown>(server.url, 'GET', `/api/criteria/${pk}/`, { token });
    for (const path of JSON.stringify(details.body).match(TRACING_PATH) ?? []) found.add(path);
    if (found.size >= TRACINGS) break;
  }
  if (found.size < TRACINGS) throw new Error(`The criteria show only ${found.size} tracings.`);
  return [...found].slice(0, TRACINGS).map((path) => `${server.url}${path}`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-ecg-latency-'));
  const media = join(dir, 'media');
  mkdirSync(join(dir, 'empty'));
  const server = await startServerProcess(
    { DATABASE: join(dir, 'app.db'), MEDIA_DIR: media, WEB_DIR: join(dir, 'empty') },
    { timeoutMs: 120_000 },
  );
  try {
    const token = await signedIn(server);
    const tracings = await shownTracings(server, token);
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
      rmSync(join(media, 'ecg'), { recursive: true, force: true });
      const figures = await runGenerator<LatencyProbeFigures>(PROBE_CLIENT, { ...orders, burst: tracings });
      const refused = (figures.burst?.statuses ?? []).filter((status) => status !== 200).length;
      if (!figures.burst || refused > 0)
        throw new Error(`${refused} of the ${TRACINGS} tracings were not answered with 200.`);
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
    line(`while ${TRACINGS} uncached tracings are drawn`, loaded);
    const bursts = loaded.flatMap((r) => (r.burst ? [r.burst] : []));
    console.log(
      `  drawing the ${TRACINGS} took ${ms(median(bursts.map((b) => b.ms)))} (median;` +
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

if (require.main === module) void run();
