// A throwaway PostgreSQL cluster for the tests: made in a temporary folder on a free loopback port,
// run as an ordinary user (PostgreSQL refuses to run as root), and removed afterwards.
import { execFileSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface PostgresCluster {
  /** Address of the cluster's maintenance database; tests make their own databases beside it. */
  url: string;
  stop(): void;
  /** A fast restart: sessions are ended, the cluster shuts down cleanly and comes back. */
  restart(): void;
  /** kill -9 of the postmaster, as a crash of the database's host would end it, and a start after. */
  crash(downMs: number): Promise<void>;
  /** Stops (SIGSTOP) or resumes every process of the cluster: a database that no longer answers. */
  freeze(): void;
  thaw(): void;
}

export class PostgresMissingError extends Error {
  override name = 'PostgresMissingError';
}

function findBinDir(): string | null {
  const fromEnv = process.env.POSTGRES_BIN_DIR;
  if (fromEnv && fs.existsSync(path.join(fromEnv, 'initdb'))) return fromEnv;
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    const versions = fs
      .readdirSync(debian)
      .filter((name) => fs.existsSync(path.join(debian, name, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length > 0) return path.join(debian, versions[0], 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'pg_ctl'))) return dir;
  }
  return null;
}

function freePort(): Promise<number> {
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

/** Root may not run PostgreSQL: the cluster then belongs to the "postgres" user, or "nobody". */
function runAsUser(): { uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    try {
      const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
      const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
      return { uid, gid };
    } catch {
      // no such user; try the next
    }
  }
  throw new PostgresMissingError('Running as root, and neither a "postgres" nor a "nobody" user exists.');
}

/** The processes whose parent is `pid` (a postmaster's backends and helpers), from /proc. */
function childrenOf(pid: number): number[] {
  const children: number[] = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command sits in parentheses and may hold spaces; the parent's id is the second field after it.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (parent === pid) children.push(Number(name));
    } catch {
      // gone meanwhile
    }
  }
  return children;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * `crashSafe`: commits are written before they are acknowledged, so that a killed postmaster loses
 * none (the disk is still not flushed: the machine is not what crashes).
 */
export async function startPostgresCluster(wanted: { crashSafe?: boolean } = {}): Promise<PostgresCluster> {
  const bin = findBinDir();
  if (!bin) {
    throw new PostgresMissingError(
      'The server tests also run on PostgreSQL and need its programs (initdb, pg_ctl). Install them ' +
        '(Debian: apt-get install -y postgresql) or set POSTGRES_BIN_DIR.',
    );
  }
  const user = runAsUser();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-pg-'));
  if (user) fs.chownSync(dir, user.uid, user.gid);
  const data = path.join(dir, 'data');
  const port = await freePort();
  const options: SpawnSyncOptions = {
    encoding: 'utf8',
    ...(user ?? {}),
    env: { ...process.env, LC_ALL: 'C' },
  };
  const run = (program: string, args: string[]) => {
    const result = spawnSync(path.join(bin, program), args, options);
    if (result.status !== 0) {
      throw new Error(
        `${program} failed (${result.status}): ${String(result.stderr)}${String(result.stdout)}`,
      );
    }
  };
  run('initdb', ['-D', data, '-U', 'nevra', '-A', 'trust', '-E', 'UTF8', '--no-sync']);
  // A test cluster: nothing in it needs to survive a crash of the machine.
  const serverOptions = [
    `-p ${port}`,
    `-k ${dir}`,
    "-c listen_addresses='127.0.0.1'",
    '-c fsync=off',
    ...(wanted.crashSafe ? [] : ['-c synchronous_commit=off']),
    '-c full_page_writes=off',
    '-c max_connections=400',
  ].join(' ');
  const start = () =>
    run('pg_ctl', [
      '-D',
      data,
      '-o',
      serverOptions,
      '-l',
      path.join(dir, 'server.log'),
      '-w',
      '-t',
      '60',
      'start',
    ]);
  start();
  const postmaster = () => Number(fs.readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
  const signal = (pid: number, name: NodeJS.Signals) => {
    try {
      process.kill(pid, name);
    } catch {
      // ended meanwhile
    }
  };
  const signalAll = (name: NodeJS.Signals) => {
    const parent = postmaster();
    // The postmaster first, so it starts no backend after its children are listed; a backend it
    // was forking at that moment appears in a later listing, so the children are listed until
    // no new one turns up.
    signal(parent, name);
    const signalled = new Set<number>();
    for (let round = 0; round < 5; round += 1) {
      const fresh = childrenOf(parent).filter((pid) => !signalled.has(pid));
      if (fresh.length === 0 && round > 0) break;
      for (const pid of fresh) {
        signal(pid, name);
        signalled.add(pid);
      }
    }
  };
  let stopped = false;
  return {
    url: `postgres://nevra@127.0.0.1:${port}/postgres`,
    stop() {
      if (stopped) return;
      stopped = true;
      spawnSync(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop'], options);
      fs.rmSync(dir, { recursive: true, force: true });
    },
    restart() {
      run('pg_ctl', ['-D', data, '-m', 'fast', '-w', '-t', '60', 'stop']);
      start();
    },
    async crash(downMs) {
      const parent = postmaster();
      const children = childrenOf(parent);
      process.kill(parent, 'SIGKILL');
      await new Promise((resolve) => setTimeout(resolve, downMs));
      // Its backends notice that it is gone and end; a new postmaster starts once they have.
      const deadline = Date.now() + 30_000;
      while (children.some(isRunning) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      start();
    },
    freeze: () => signalAll('SIGSTOP'),
    thaw: () => signalAll('SIGCONT'),
  };
}
