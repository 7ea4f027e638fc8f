/** `npm run bench`: every benchmark in turn; each prints its own figures. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

interface Benchmark {
  run(): Promise<void>;
}

const BENCHMARKS = [
  'bundle',
  'ecg',
  'split-words',
  'criteria-search',
  'gallery-search',
  'server-load',
  'gallery-server',
  'trending-search',
  'trending-server',
  'board-acks',
  'ecg-latency',
  'thumbnail-latency',
  'memory-after-burst',
  'dashboard-server',
  'tab-content',
  'fresh-deliveries',
];

async function main(): Promise<void> {
  for (const name of BENCHMARKS) {
    if (!existsSync(join(__dirname, `${name}.ts`))) continue;
    console.log(`\n--- ${name} ---`);
    const benchmark = (await import(`./${name}`)) as Benchmark;
    await benchmark.run();
  }
}

void main();
