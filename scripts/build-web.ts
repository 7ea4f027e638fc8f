/**
 * Builds the app's web bundle into dist/ when it is missing or older than the app's sources, with
 * its service worker and brotli and gzip copies of its files for the server to send. `--force` rebuilds regardless.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildServiceWorker } from './build-service-worker';
import { writeFetchAhead } from './fetch-ahead';
import { precompress } from './precompress';

export const ROOT = join(__dirname, '..');
export const WEB_DIR = join(ROOT, 'dist');
const SOURCE_PATHS = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro.icons.js',
  'package.json',
  'app',
  'assets',
  'components',
  'platform',
  'public',
  'screens',
  'services',
  'shared',
  'store',
  'sw',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

export function webBuildIsCurrent(): boolean {
  const index = join(WEB_DIR, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCE_PATHS.every((path) => newestChange(join(ROOT, path)) <= built);
}

export function ensureWebBuild(force = false): void {
  if (!force && webBuildIsCurrent()) return;
  console.log('Building the web bundle (dist/)...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  writeFetchAhead(WEB_DIR);
  buildServiceWorker(ROOT, WEB_DIR);
  precompress(WEB_DIR);
}

if (require.main === module) {
  ensureWebBuild(process.argv.includes('--force'));
}
