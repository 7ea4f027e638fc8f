/**
 * What drawing tracings leaves behind: the server's resident memory (its process tree) idle, right
 * after bursts of uncached tracings, and each few seconds for a minute after. Goal: back under 1.5
 * times the idle figure within the minute.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call } from '../server/src/testing/http';
import { startServerProcess } from '../server/src/testing/server-process';
import { shownTracings } from './ecg-latency';
import type { FetchAllFigures, FetchAllOrders } from './load/fetch-all';
import { processTreeRssMib } from './load/process-stats';
import { runGenerator } from './load/spawn';

const BURSTS = 3;
const TRACINGS = 50;
const CONCURRENCY = 16;
const AFTER_SECONDS = 60;
const SAMPLE_SECONDS = 10;
const GOAL = 1.5;
const PASSWORD = 'correct horse battery';
const FETCH_ALL = join(__dirname, 'load', 'fetch-all.ts');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-memory-'));
  const media = join(dir, 'media');
  const server = await startServerProcess(
    { DATABASE: join(dir, 'app.db'), MEDIA_DIR: media, WEB_DIR: join(dir, 'empty') },
    { timeoutMs: 120_000 },
  );
  try {
    const email = 'memory@example.com';
    await call(server.url, 'POST', '/api/account/signup/', {
      body: { email, password1: PASSWORD, password2: PASSWORD },
    });
    const login = await call<{ token: string }>(server.url, 'POST', '/api/account/login/', {
      body: { username: email, password: PASSWORD },
    });
    const urls = await shownTracings(server, login.body.token, TRACINGS);
    await sleep(5_000);
    const idle = processTreeRssMib(server.pid);
    let failed = 0;
    let peak = idle;
    for (let burst = 0; burst < BURSTS; burst += 1) {
      rmSync(join(media, 'ecg'), { recursive: true, force: true });
      const figures = await runGenerator<FetchAllFigures>(FETCH_ALL, {
        urls,
        concurrency: CONCURRENCY,
      } satisfies FetchAllOrders);
      failed += figures.failed;
      peak = Math.max(peak, processTreeRssMib(server.pid));
    }
    const samples: string[] = [];
    let last = peak;
    for (let second = SAMPLE_SECONDS; second <= AFTER_SECONDS; second += SAMPLE_SECONDS) {
      await sleep(SAMPLE_SECONDS * 1000);
      last = processTreeRssMib(server.pid);
      samples.push(`${second} s ${last.toFixed(0)}`);
    }
    const ratio = last / idle;
    console.log(
      `server memory: idle ${idle.toFixed(0)} MiB, after ${BURSTS} bursts of ${TRACINGS} uncached tracings ${peak.toFixed(0)} MiB (${failed} failed); then ${samples.join(', ')} MiB`,
    );
    console.log(
      `memory a minute after the bursts / idle: ${ratio.toFixed(2)}x (goal <= ${GOAL}x): ${ratio <= GOAL && failed === 0 ? 'met' : 'NOT MET'}`,
    );
  } finally {
    await server.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
