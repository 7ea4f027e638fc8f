/** Browser tests: check for Chromium, make sure the web bundle is current, then run every *.e2e.ts. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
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
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join(folder, name));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
