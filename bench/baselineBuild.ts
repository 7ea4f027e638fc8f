/** Builds the blank baseline app of bench/baseline/ (same SDK, navigation and store libraries). */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from '../scripts/precompress';

export const BASELINE_DIR = join(__dirname, 'baseline');
export const BASELINE_WEB_DIR = join(BASELINE_DIR, 'dist');
/** The text its only screen shows. */
export const BASELINE_TEXT = 'Open up App.ts to start working on your app!';
/** The hello-world list its tab and drawer page ask for. */
export const HELLO_PATH = '/hello/';

export function buildBaseline(): void {
  rmSync(BASELINE_WEB_DIR, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BASELINE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0)
    throw new Error(`The baseline build failed (exit ${result.status ?? result.signal}).`);
  precompress(BASELINE_WEB_DIR);
}
