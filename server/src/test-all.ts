// Runs every *.test.ts under src with node:test, first on SQLite, then again on a throwaway
// PostgreSQL cluster for the tests that touch the database. Node 20's test runner does not expand
// glob patterns itself, so the files are found here and handed over by name.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { PostgresMissingError, startPostgresCluster } from './testing/postgres-cluster';

const root = import.meta.dirname;
const files = fs
  .readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.test.ts') && !file.split(path.sep).includes('node_modules'))
  .sort();
// The tracing module and the pure checks never open a database: once is enough for them.
const ENGINE_FREE = [
  `ecg${path.sep}`,
  path.join('content', 'spanish-glossary.test.ts'),
  path.join('core', 'settings.test.ts'),
  path.join('core', 'log-serializers.test.ts'),
  path.join('account', 'email.test.ts'),
  'layers.test.ts',
  path.join('sessions', 'device-name.test.ts'),
  path.join('board', 'answer-key.test.ts'),
  path.join('board', 'scoring.test.ts'),
  path.join('board', 'strategies.test.ts'),
];
// Tests of one engine's faults: the PostgreSQL ones start a cluster of their own to restart and kill.
const OWN_CLUSTER = ['database-faults.test.ts', path.join('core', 'sqlite-faults.test.ts')];
const databaseFiles = files.filter(
  (file) => !ENGINE_FREE.some((prefix) => file.startsWith(prefix)) && !OWN_CLUSTER.includes(file),
);

if (files.length === 0) {
  console.error(`No test files found under ${root}.`);
  process.exit(1);
}

const TEST_TIMEOUT_MS = 10 * 60_000;
const args = process.argv.slice(2);
const only = args.filter((arg) => !arg.startsWith('-'));
const flags = args.filter((arg) => arg.startsWith('-'));
const chosen = (list: string[]) =>
  list
    .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
    .map((file) => path.join(root, file));

function run(label: string, list: string[], env: NodeJS.ProcessEnv): number {
  console.log(`\n--- server tests on ${label} (${list.length} files) ---`);
  const result = spawnSync(
    process.execPath,
    // A test that waits for ever fails, named, instead of holding the run until it is killed.
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      ...flags,
      ...list,
    ],
    { stdio: 'inherit', cwd: path.dirname(root), env },
  );
  return result.status ?? 1;
}

const sqlite = run('SQLite', chosen(files), { ...process.env, TEST_POSTGRES_URL: '' });
if (sqlite !== 0 || process.env.SKIP_POSTGRES === '1') process.exit(sqlite);

let cluster;
try {
  cluster = await startPostgresCluster();
} catch (error) {
  console.error(error instanceof PostgresMissingError ? error.message : error);
  process.exit(1);
}
let status = 1;
try {
  status = run('PostgreSQL', chosen(databaseFiles), { ...process.env, TEST_POSTGRES_URL: cluster.url });
} finally {
  cluster.stop();
}
process.exit(status);
