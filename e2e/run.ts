/** Browser tests: check for Chromium, make sure the web bundle is current, then run the *.e2e.ts files. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { ensureWebBuild } from '../scripts/build-web';

const folder = __dirname;
if (!findChromium()) {
  console.error(
    'The browser tests need Chromium. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
ensureWebBuild();
// `npx tsx e2e/run.ts gallery` runs only the files whose names contain one of the words given.
const only = process.argv.slice(2);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join(folder, name));
// Each file starts its own server and browser: a few at a time keeps their timings far from the
// tests' time limits on a busy machine.
const concurrency = String(Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: process.env,
  },
);
process.exit(result.status ?? 1);
