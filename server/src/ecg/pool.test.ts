import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { createRenderPool } from './pool';

test('threads replaced after a quiet spell draw on, and a draw in progress is never cut short', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'nevra-pool-'));
  const pool = createRenderPool({ threads: 1, recycleAfterIdleMs: 50 });
  const draw = (seed: number) =>
    pool.render({
      request: { diagnosis: 'normal-sinus-rhythm', shape: 'strip', seed, format: 'png' },
      file: join(dir, `${seed}.png`),
    });
  try {
    await draw(1);
    // Several recycling checks pass while the pool is quiet, then while it draws.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await Promise.all([
      draw(2),
      draw(3),
      new Promise((resolve) => setTimeout(resolve, 120)).then(() => draw(4)),
    ]);
    for (const seed of [1, 2, 3, 4]) assert.ok(statSync(join(dir, `${seed}.png`)).size > 1000);
  } finally {
    await pool.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
