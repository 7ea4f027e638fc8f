/**
 * The server under load: autocannon, in a process of its own, against real server processes on
 * 127.0.0.1, each target next to a baseline measured in the same run (a fastify hello-world
 * process, a bare Node file server, the 34-leaf criteria tree). Rounds are interleaved, so a
 * slow patch of the machine hurts every target alike; each figure is the median of the rounds.
 *
 * BENCH_SECONDS shortens the runs (10 s per target and round by default).
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import pg from 'pg';
import { ensureWebBuild, WEB_DIR } from '../scripts/build-web';
import type { CannonOrders, CannonResult } from './load/cannon-client';
import { processTreeCpuMs } from './load/process-stats';
import { runGenerator } from './load/spawn';
import { call } from '../server/src/testing/http';
import { startServerProcess, type ServerProcess } from '../server/src/testing/server-process';
import {
  PostgresMissingError,
  startPostgresCluster,
  type PostgresCluster,
} from '../server/src/testing/postgres-cluster';

const CONNECTIONS = 50;
const ROUNDS = 3;
const SECONDS = Math.max(1, Number(process.env.BENCH_SECONDS ?? 10));
const CANNON = join(__dirname, 'load', 'cannon-client.ts');
/** autocannon's worker threads: one thread alone saturates before a fast server does. */
const CLIENT_WORKERS = Math.max(
  1,
  Number(process.env.BENCH_CLIENT_WORKERS ?? Math.min(4, cpus().length >> 2)),
);
const PASSWORD = 'correct horse battery';

interface Target {
  name: string;
  url: string;
  /** The server process answering, whose CPU is read during the run. */
  pid: number;
  headers?: Record<string, string>;
}

interface Figures {
  rate: number;
  p50: number;
  p99: number;
  kib: number;
  /** Requests that failed or took longer than autocannon's 10 s timeout, over all rounds. */
  failed: number;
  clientCpu: number;
  serverCpu: number;
}

/** A run's figures, with the CPU each side used in cores (1.0 is one core busy all the time). */
interface Run extends CannonResult {
  clientCpu: number;
  serverCpu: number;
}

/**
 * One autocannon run in a process of its own, over enough worker threads that the client is never
 * the limit; the CPU that client and server spent during the run is kept beside its figures.
 */
async function autocannon(target: Target, seconds: number): Promise<Run> {
  const serverBefore = processTreeCpuMs(target.pid);
  const { result, cpuMs } = await runGenerator<{ result: CannonResult; cpuMs: number }>(CANNON, {
    url: target.url,
    headers: target.headers,
    connections: CONNECTIONS,
    seconds,
    workers: CLIENT_WORKERS,
  } satisfies CannonOrders);
  const serverCpuMs = processTreeCpuMs(target.pid) - serverBefore;
  // A refused request means the setup is wrong (a token, an address); a slow one is a figure.
  if (result.non2xx > 0) {
    const probe = await fetch(target.url, { headers: target.headers });
    throw new Error(
      `${target.name}: ${result.non2xx} answers were not 2xx (now ${probe.status}: ${(await probe.text()).slice(0, 200)})`,
    );
  }
  return { ...result, clientCpu: cpuMs / (seconds * 1000), serverCpu: serverCpuMs / (seconds * 1000) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let accounts = 0;

/** A new account per target: an account may hold only so many sessions at once. */
async function signedIn(server: ServerProcess): Promise<Record<string, string>> {
  accounts += 1;
  const email = `bench${accounts}@example.com`;
  await call(server.url, 'POST', '/api/account/signup/', {
    body: { email, password1: PASSWORD, password2: PASSWORD },
  });
  const login = await call<{ token?: string }>(server.url, 'POST', '/api/account/login/', {
    body: { username: email, password: PASSWORD },
  });
  if (!login.body.token) throw new Error(`Cannot sign in on ${server.url}: ${JSON.stringify(login.body)}`);
  // The headers the app sends: its token, its language, and that it takes compressed answers.
  return {
    authorization: `Token ${login.body.token}`,
    'accept-language': 'en',
    'accept-encoding': 'gzip, deflate, br',
  };
}

/** The biggest script of the web build: what every visitor of the web app loads first. */
function largestScript(dir: string): string {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
  if (files.length === 0) throw new Error(`No script in the web build at ${dir}.`);
  return files.reduce((a, b) => (statSync(a).size >= statSync(b).size ? a : b));
}

async function createPostgresDatabase(cluster: PostgresCluster, name: string): Promise<string> {
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  try {
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(cluster.url);
  url.pathname = `/${name}`;
  return url.toString();
}

interface Comparison {
  target: string;
  baseline: string;
  /** Goals: the target's rate at least `minRate` times the baseline's, its p99 at most `maxP99` times. */
  minRate?: number;
  maxP99?: number;
}

function report(figures: Map<string, Figures>, comparisons: Comparison[]): void {
  const ms = (value: number) => value.toFixed(1).padStart(7);
  console.log(
    `${CONNECTIONS} connections over ${CLIENT_WORKERS} client threads, ${SECONDS} s per target and round, median of ${ROUNDS} interleaved rounds; CPU in cores busy`,
  );
  console.log(
    `${'target'.padEnd(40)} ${'req/s'.padStart(9)} ${'p50 ms'} ${'p99 ms'} ${'KiB/req'.padStart(8)} failed client server`,
  );
  for (const [name, f] of figures) {
    const rate = Math.round(f.rate).toLocaleString('en').padStart(9);
    const kib = f.kib.toFixed(1).padStart(8);
    console.log(
      `${name.padEnd(40)} ${rate} ${ms(f.p50)} ${ms(f.p99)} ${kib} ${String(f.failed).padStart(6)} ${f.clientCpu.toFixed(2).padStart(6)} ${f.serverCpu.toFixed(2).padStart(6)}`,
    );
  }
  console.log('');
  for (const c of comparisons) {
    const target = figures.get(c.target);
    const baseline = figures.get(c.baseline);
    if (!target || !baseline) continue;
    const rate = target.rate / baseline.rate;
    // A p99 below a millisecond is read as one: finer steps say nothing about the machine.
    const p99 = Math.max(1, target.p99) / Math.max(1, baseline.p99);
    const rateMet = c.minRate === undefined || rate >= c.minRate;
    const p99Met = c.maxP99 === undefined || p99 <= c.maxP99;
    const rateGoal = c.minRate === undefined ? '' : ` (goal >= ${c.minRate.toFixed(2)})`;
    const p99Goal = c.maxP99 === undefined ? '' : ` (goal <= ${c.maxP99}x)`;
    const verdict =
      c.minRate === undefined && c.maxP99 === undefined ? 'no goal' : rateMet && p99Met ? 'met' : 'NOT MET';
    console.log(
      `${c.target} / ${c.baseline}: req/s ${rate.toFixed(2)}${rateGoal}, p99 ${p99.toFixed(2)}x${p99Goal}: ${verdict}`,
    );
  }
}

export async function run(): Promise<void> {
  if (!existsSync(join(WEB_DIR, 'index.html'))) ensureWebBuild();
  const dir = mkdtempSync(join(tmpdir(), 'nevra-load-'));
  mkdirSync(join(dir, 'empty'));
  const processes: ServerProcess[] = [];
  let cluster: PostgresCluster | undefined;
  const start = async (env: Record<string, string>, script?: string) => {
    const started = await startServerProcess(env, { script, timeoutMs: 120_000 });
    processes.push(started);
    return started;
  };
  const nevraEnv = (name: string, database = join(dir, `${name}.db`)) => ({
    DATABASE: database,
    MEDIA_DIR: join(dir, `${name}-media`),
    WEB_DIR,
  });

  try {
    try {
      cluster = await startPostgresCluster();
    } catch (error) {
      if (!(error instanceof PostgresMissingError)) throw error;
      console.log(`PostgreSQL left out: ${error.message}`);
    }
    const [hello, files, sqlite, large, postgres] = await Promise.all([
      start({}, join(__dirname, 'servers', 'hello-world.ts')),
      start({ FILE_ROOT: WEB_DIR }, join(__dirname, 'servers', 'file-server.ts')),
      start(nevraEnv('sqlite')),
      start(
        { ...nevraEnv('large'), WEB_DIR: join(dir, 'empty'), CATALOGUE_LEAVES: '10000' },
        join(__dirname, 'servers', 'large-catalogue.ts'),
      ),
      cluster
        ? createPostgresDatabase(cluster, 'nevra_bench').then((url) => start(nevraEnv('postgres', url)))
        : Promise.resolve(undefined),
    ]);
    const script = `/${relative(WEB_DIR, largestScript(WEB_DIR)).split('\\').join('/')}`;
    const targets: Target[] = [
      { name: 'fastify hello world', pid: hello.pid, url: `${hello.url}/` },
      {
        name: 'GET /api/criteria/ SQLite',
        pid: sqlite.pid,
        url: `${sqlite.url}/api/criteria/`,
        headers: await signedIn(sqlite),
      },
      ...(postgres
        ? [
            {
              name: 'GET /api/criteria/ PostgreSQL',
              pid: postgres.pid,
              url: `${postgres.url}/api/criteria/`,
              headers: await signedIn(postgres),
            },
          ]
        : []),
      {
        name: 'GET /api/ SQLite',
        pid: sqlite.pid,
        url: `${sqlite.url}/api/`,
        headers: await signedIn(sqlite),
      },
      {
        name: 'GET /api/gallery/ SQLite',
        pid: sqlite.pid,
        url: `${sqlite.url}/api/gallery/`,
        headers: await signedIn(sqlite),
      },
      {
        name: 'criteria tree, 10,000 leaves',
        pid: large.pid,
        url: `${large.url}/api/criteria/`,
        headers: await signedIn(large),
      },
      { name: 'bare Node file server', pid: files.pid, url: `${files.url}${script}` },
      { name: 'static asset', pid: sqlite.pid, url: `${sqlite.url}${script}` },
    ];
    // BENCH_TARGETS="hello,gallery" keeps only the targets whose names hold one of the words.
    const wanted = (process.env.BENCH_TARGETS ?? '').split(',').filter(Boolean);
    if (wanted.length > 0) {
      const kept = targets.filter((target) => wanted.some((word) => target.name.includes(word)));
      targets.splice(0, targets.length, ...kept);
    }
    const asset = statSync(join(WEB_DIR, script)).size;
    console.log(`static asset: ${script} (${(asset / 1024).toFixed(0)} KiB)`);

    // A short first run of each warms the servers (and their caches) up; it is not counted.
    for (const target of targets) await autocannon(target, Math.min(2, SECONDS));
    const runs = new Map<string, Run[]>(targets.map((target) => [target.name, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of targets) runs.get(target.name)?.push(await autocannon(target, SECONDS));
    }
    const figures = new Map<string, Figures>();
    for (const [name, results] of runs) {
      figures.set(name, {
        rate: median(results.map((r) => r.requests.average)),
        p50: median(results.map((r) => r.latency.p50)),
        p99: median(results.map((r) => r.latency.p99)),
        kib: median(results.map((r) => r.throughput.average / Math.max(1, r.requests.average) / 1024)),
        failed: results.reduce((sum, r) => sum + r.errors + r.timeouts, 0),
        clientCpu: median(results.map((r) => r.clientCpu)),
        serverCpu: median(results.map((r) => r.serverCpu)),
      });
    }
    report(figures, [
      { target: 'GET /api/criteria/ SQLite', baseline: 'fastify hello world', minRate: 0.5, maxP99: 3 },
      { target: 'GET /api/criteria/ PostgreSQL', baseline: 'fastify hello world', minRate: 0.35 },
      { target: 'GET /api/ SQLite', baseline: 'fastify hello world', minRate: 0.5 },
      { target: 'GET /api/gallery/ SQLite', baseline: 'fastify hello world', minRate: 0.5 },
      { target: 'static asset', baseline: 'bare Node file server', minRate: 0.8 },
      {
        target: 'criteria tree, 10,000 leaves',
        baseline: 'GET /api/criteria/ SQLite',
        minRate: 1 / 3,
        maxP99: 3,
      },
    ]);
  } finally {
    await Promise.all(processes.map((server) => server.kill('SIGKILL')));
    cluster?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
