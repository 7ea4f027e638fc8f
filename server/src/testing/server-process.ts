// Real server processes for the tests and benchmarks that need more than one process, or a process
// they can kill: `node --import tsx server/src/main.ts` with its settings in the environment.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { REPOSITORY_ROOT } from '../core/settings';

const MAIN = path.join(REPOSITORY_ROOT, 'server', 'src', 'main.ts');
const OUTPUT_KEPT = 64 * 1024;

export interface ServerProcess {
  url: string;
  port: number;
  pid: number;
  /** The last part of what the process printed, for failure messages. */
  output(): string;
  /** Whether the process is still there. */
  running(): boolean;
  /** Sends the signal and waits until the process has gone. */
  kill(signal?: NodeJS.Signals): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// Children still running when the test process ends (a failed assertion, a crash) go with it.
const running = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The server at ${url} exited before answering:\n${output()}`);
    }
    try {
      const answer = await fetch(`${url}/api/`, { signal: AbortSignal.timeout(2000) });
      await answer.arrayBuffer();
      if (answer.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server at ${url} did not answer within ${timeoutMs} ms:\n${output()}`);
}

/**
 * Starts a server process on 127.0.0.1 with `env` over the current environment, and resolves once
 * it answers. `script` replaces the server's own entry (a benchmark's variant of it); `nodeArgs`
 * go to Node itself (a profiler, say).
 */
export async function startServerProcess(
  env: Record<string, string>,
  options: { timeoutMs?: number; script?: string; nodeArgs?: string[] } = {},
): Promise<ServerProcess> {
  const port = env.PORT ? Number(env.PORT) : await freePort();
  const url = `http://127.0.0.1:${port}`;
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-OUTPUT_KEPT);
  };
  const child = spawn(
    process.execPath,
    [...(options.nodeArgs ?? []), '--import', 'tsx', options.script ?? MAIN],
    {
      cwd: REPOSITORY_ROOT,
      // No stock of drawn patients unless asked for: filling one is minutes of background work.
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        LOG_LEVEL: 'warn',
        PATIENT_STOCK: '0',
        ...env,
        PORT: String(port),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const output = () => log;
  const kill = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    await exited(child);
  };
  try {
    // Seeding a fresh database draws every content case's tracing first.
    await waitUntilUp(url, child, output, options.timeoutMs ?? 120_000);
  } catch (error) {
    await kill('SIGKILL');
    throw error;
  }
  const isRunning = () => child.exitCode === null && child.signalCode === null;
  return { url, port, pid: child.pid ?? 0, output, running: isRunning, kill };
}
