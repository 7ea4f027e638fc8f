// Runs every *.test.ts under src with node:test. Node 20's test runner does not expand glob
// patterns itself, so the files are found here and handed over by name.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = import.meta.dirname;
const files = fs
  .readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.test.ts') && !file.split(path.sep).includes('node_modules'))
  .map((file) => path.join(root, file))
  .sort();

if (files.length === 0) {
  console.error(`No test files found under ${root}.`);
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...process.argv.slice(2), ...files],
  { stdio: 'inherit', cwd: path.dirname(root) },
);
process.exit(result.status ?? 1);
