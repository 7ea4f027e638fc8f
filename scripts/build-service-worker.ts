/**
 * Writes the web build's service worker (dist/sw.js) from sw/service-worker.ts, with the list of
 * the build's files to precache: every file of the build but its compressed copies. Names with a
 * content hash need no revision; the others get the hash of their content, so a new build
 * replaces exactly what changed.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { buildSync } from 'esbuild';

export const SERVICE_WORKER_FILE = 'sw.js';
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const LEFT_OUT = new Set([SERVICE_WORKER_FILE, 'metadata.json']);

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function precacheList(webDir: string): PrecacheEntry[] {
  return filesUnder(webDir)
    .map((path) => ({ path, name: relative(webDir, path).split(sep).join('/') }))
    .filter(({ name }) => !/\.(br|gz)$/.test(name) && !LEFT_OUT.has(name))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ path, name }) => ({
      url: `/${name}`,
      revision: HASHED_NAME.test(name)
        ? null
        : createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 20),
    }));
}

export function buildServiceWorker(root: string, webDir: string): void {
  buildSync({
    entryPoints: [join(root, 'sw', 'service-worker.ts')],
    outfile: join(webDir, SERVICE_WORKER_FILE),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    // Workbox logs its routing in development builds only.
    define: {
      'process.env.NODE_ENV': '"production"',
      'self.__WB_MANIFEST': JSON.stringify(precacheList(webDir)),
    },
    logLevel: 'warning',
  });
}
