// The faults of the embedded database: a second server process on the same file, and a full disk.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { auth, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import { startServerProcess, type ServerProcess } from '../testing/server-process';

describe('one server process per SQLite file', () => {
  let dir: string;
  let env: Record<string, string>;
  const started: ServerProcess[] = [];
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-one-file-'));
    fs.mkdirSync(path.join(dir, 'web'));
    env = {
      DATABASE: path.join(dir, 'app.db'),
      MEDIA_DIR: path.join(dir, 'media'),
      WEB_DIR: path.join(dir, 'web'),
    };
  });
  after(async () => {
    await Promise.all(started.map((server) => server.kill('SIGKILL')));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const start = (timeoutMs = 120_000) =>
    startServerProcess(env, { timeoutMs }).then((server) => {
      started.push(server);
      return server;
    });
  const refusal = /Cannot start: Another server process is already using .*app\.db/;

  test('started at once, one serves and the other stops with a message that says why', async () => {
    const results = await Promise.allSettled([start(), start()]);
    const up = results.filter((result) => result.status === 'fulfilled');
    const refused = results.flatMap((result) =>
      result.status === 'rejected' ? [String(result.reason)] : [],
    );
    assert.equal(up.length, 1, refused.join('\n'));
    assert.equal(refused.length, 1);
    assert.match(refused[0], refusal);
    assert.doesNotMatch(refused[0], /migration/i);
  });

  test('started while another serves, it stops; once that one has gone, even by kill -9, it starts', async () => {
    const [serving] = started;
    await assert.rejects(start(), refusal);
    await serving.kill('SIGKILL');
    started.splice(0, 1);
    const next = await start();
    assert.equal((await fetch(`${next.url}/api/`)).status, 200);
  });
});

describe('a full disk', () => {
  let t: TestApp;
  const log: string[] = [];
  before(async () => {
    t = await startTestApp(
      {},
      { logger: { level: 'warn', stream: { write: (line: string) => void log.push(line) } } },
    );
  });
  after(() => t.close());

  test('is a 503 named as such in the log, and writes go through again once there is room', async () => {
    await signUp(t.app, 'ann@example.com');
    const { token } = await session(t.app, 'ann@example.com');
    const view = () =>
      t.app.inject({
        method: 'POST',
        url: '/api/',
        headers: { ...auth(token), 'accept-language': 'es' },
        payload: { pk: 'board' },
      });
    // The file may not grow by a page more: as if the disk were full.
    const pages = await sql<{ page_count: number }>`pragma page_count`.execute(t.app.db);
    await sql.raw(`pragma max_page_count = ${pages.rows[0].page_count}`).execute(t.app.db);
    let answer = await view();
    for (let tries = 0; answer.statusCode !== 503 && tries < 20_000; tries += 1) {
      assert.ok(answer.statusCode < 300, answer.body);
      answer = await view();
    }
    assert.equal(answer.statusCode, 503, answer.body);
    assert.equal(answer.headers['retry-after'], '5');
    assert.match(answer.body, /no está disponible en este momento/);
    const lines = log.join('');
    assert.match(lines, /database disk full/);
    assert.doesNotMatch(lines, /cannot rollback/);

    await sql.raw('pragma max_page_count = 1073741823').execute(t.app.db);
    assert.equal((await view()).statusCode, 200);
  });
});
