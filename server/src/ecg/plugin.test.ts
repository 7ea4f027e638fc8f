import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import compressPlugin from '../core/compress';
import errorsPlugin from '../core/errors';
import requestLanguage from '../core/request-language';
import { ecgPath } from './index';
import ecgPlugin from './plugin';
import { tracingScale } from './scale';

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

describe('GET /media/ecg/:diagnosis/:shape/:seed', () => {
  let app: FastifyInstance;
  let cacheDir: string;

  before(async () => {
    cacheDir = await mkdtemp(path.join(tmpdir(), 'ecg-cache-'));
    app = Fastify();
    await app.register(requestLanguage);
    await app.register(errorsPlugin, { bodyLimit: 1024, retryAfterSecs: 5 });
    await app.register(compressPlugin);
    await app.register(ecgPlugin, { prefix: '/media/ecg', cacheDir });
    await app.ready();
  });
  after(async () => {
    await app.close();
    await rm(cacheDir, { recursive: true, force: true });
  });

  it('renders a PNG once, caches it on disk and serves the file afterwards', async () => {
    const url = ecgPath('atrial-fibrillation', 'strip', 3);
    assert.equal(url, '/media/ecg/atrial-fibrillation/strip/3.png');
    const first = await app.inject({ method: 'GET', url });
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['content-type'], 'image/png');
    assert.equal(first.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(first.rawPayload.subarray(1, 4).toString('latin1'), 'PNG');
    assert.equal(first.headers['content-length'], String(first.rawPayload.length));

    const files = await listFiles(cacheDir);
    assert.equal(files.length, 1, 'one file, no temporary left behind');
    assert.deepEqual(await readFile(files[0]), first.rawPayload);
    const written = (await stat(files[0])).mtimeMs;

    const second = await app.inject({ method: 'GET', url });
    assert.equal(second.statusCode, 200);
    assert.deepEqual(second.rawPayload, first.rawPayload);
    assert.equal((await stat(files[0])).mtimeMs, written, 'served from the cache, not rendered again');
  });

  it('serves SVG, and concurrent first requests share one rendering', async () => {
    const url = ecgPath('long-qt', 'page', 0, 'svg');
    const answers = await Promise.all([1, 2, 3].map(() => app.inject({ method: 'GET', url })));
    for (const a of answers) {
      assert.equal(a.statusCode, 200);
      assert.equal(a.headers['content-type'], 'image/svg+xml');
      assert.ok(a.payload.startsWith('<svg'));
      assert.equal(a.payload, answers[0].payload);
    }
    const svgs = (await listFiles(cacheDir)).filter((f) => f.endsWith('.svg'));
    assert.equal(svgs.length, 1);
  });

  it('never compresses a PNG, which is compressed already, but does an SVG', async () => {
    const headers = { 'accept-encoding': 'br, gzip' };
    const png = await app.inject({ url: ecgPath('atrial-fibrillation', 'strip', 3), headers });
    assert.equal(png.statusCode, 200);
    assert.equal(png.headers['content-encoding'], undefined);
    assert.equal(png.rawPayload.subarray(1, 4).toString('latin1'), 'PNG');
    const svg = await app.inject({ url: ecgPath('long-qt', 'page', 0, 'svg'), headers });
    assert.equal(svg.statusCode, 200);
    assert.ok(['br', 'gzip'].includes(String(svg.headers['content-encoding'])));
  });

  it('answers HEAD like GET', async () => {
    const res = await app.inject({ method: 'HEAD', url: ecgPath('atrial-fibrillation', 'strip', 3) });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  it("serves each picture's scale at its address ending in .json, and draws nothing for it", async () => {
    const before = await listFiles(cacheDir);
    const res = await app.inject({ url: '/media/ecg/long-qt/page/7.json' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    const scale = res.json() as ReturnType<typeof tracingScale>;
    assert.deepEqual(scale, tracingScale('page'));
    assert.equal(scale.paper_speed_mm_per_s, 25);
    assert.equal(scale.gain_mm_per_mv, 10);
    assert.deepEqual(
      scale.boxes.map((b) => b.lead),
      ['I', 'aVR', 'V1', 'V4', 'II', 'aVL', 'V2', 'V5', 'III', 'aVF', 'V3', 'V6', 'II'],
    );
    assert.deepEqual(await listFiles(cacheDir), before);
  });

  const refused: [string, number][] = [
    ['/media/ecg/not-a-diagnosis/page/1.json', 404],
    ['/media/ecg/atrial-fibrillation/page/01.json', 400],
    ['/media/ecg/atrial-fibrillation/page/1.png.json', 400],
    ['/media/ecg/atrial-fibrillation/page/.json', 400],
    ['/media/ecg/not-a-diagnosis/page/1.png', 404],
    ['/media/ecg/Atrial-Fibrillation/page/1.png', 404],
    ['/media/ecg/atrial-fibrillation/poster/1.png', 404],
    ['/media/ecg/constructor/page/1.png', 404],
    ['/media/ecg/atrial-fibrillation/toString/1.png', 404],
    ['/media/ecg/atrial-fibrillation/page/1.gif', 400],
    ['/media/ecg/atrial-fibrillation/page/-1.png', 400],
    ['/media/ecg/atrial-fibrillation/page/01.png', 400],
    ['/media/ecg/atrial-fibrillation/page/1000.png', 400],
    ['/media/ecg/atrial-fibrillation/page/1e2.png', 400],
    ['/media/ecg/atrial-fibrillation/page/1.5.png', 400],
    ['/media/ecg/atrial-fibrillation/page/1.PNG', 400],
    ['/media/ecg/atrial-fibrillation/page/%2e%2e%2f%2e%2e%2fsecret', 400],
    ['/media/ecg/atrial-fibrillation/page/1.png%00.svg', 400],
  ];
  for (const [url, status] of refused) {
    it(`refuses ${url} with ${status} and a detail`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      const body = res.json() as { detail?: unknown };
      assert.equal(typeof body.detail, 'string');
      assert.equal(res.headers['cache-control'], undefined);
    });
  }

  it('writes nothing for refused requests', async () => {
    const files = await listFiles(cacheDir);
    assert.ok(
      files.every((f) => /[/\\](0|3)\.(png|svg)$/.test(f)),
      files.join('\n'),
    );
  });
});

describe('ecgPath', () => {
  it('builds addresses only from valid parts', () => {
    assert.equal(ecgPath('hyperkalaemia', 'full', 12, 'svg'), '/media/ecg/hyperkalaemia/full/12.svg');
    assert.throws(() => ecgPath('hyperkalaemia', 'full', 1.5), RangeError);
    assert.throws(() => ecgPath('nope' as never, 'full', 1), RangeError);
    assert.throws(() => ecgPath('hyperkalaemia', 'poster' as never, 1), RangeError);
  });
});

describe('the rendering pool', () => {
  it('refuses past its queue bound with a 503 and a detail, and keeps drawing the rest', async () => {
    const cacheDir = await mkdtemp(path.join(tmpdir(), 'ecg-queue-'));
    const app = Fastify();
    await app.register(requestLanguage);
    await app.register(errorsPlugin, { bodyLimit: 1024, retryAfterSecs: 5 });
    await app.register(ecgPlugin, { prefix: '/media/ecg', cacheDir, pool: { threads: 1, maxQueue: 2 } });
    try {
      const urls = [0, 1, 2, 3, 4, 5].map((seed) => ecgPath('pericarditis', 'strip', seed));
      const answers = await Promise.all(urls.map((url) => app.inject({ method: 'GET', url })));
      const codes = answers.map((a) => a.statusCode);
      // One drawing on the thread, two waiting; the others are turned away at once.
      assert.deepEqual(codes.filter((c) => c === 200).length, 3, `codes ${codes.join(' ')}`);
      for (const a of answers.filter((x) => x.statusCode !== 200)) {
        assert.equal(a.statusCode, 503);
        assert.equal(a.headers['retry-after'], '2');
        assert.equal(typeof (a.json() as { detail?: unknown }).detail, 'string');
      }
      assert.equal((await listFiles(cacheDir)).length, 3, 'nothing written for refused ones');
      const again = await app.inject({ method: 'GET', url: urls[5] });
      assert.equal(again.statusCode, 200, 'served once the queue has room');
    } finally {
      await app.close();
      await rm(cacheDir, { recursive: true, force: true });
    }
  });
});
