import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import { test } from 'node:test';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { buildApp, LOG_SERIALIZERS } from '../app';
import { parseSettings } from './settings';
import { RequestLogController } from './request-log';

interface Line {
  level: number;
  msg: string;
  err?: { stack?: string };
}

test('a client that hangs up mid-answer is logged at debug level, without a stack', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-log-'));
  const lines: Line[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(JSON.parse(chunk.toString()) as Line);
      done();
    },
  });
  const app = await buildApp(
    parseSettings({
      DATABASE: ':memory:',
      MEDIA_DIR: path.join(dir, 'media'),
      WEB_DIR: path.join(dir, 'web'),
    }),
    { logger: { level: 'debug', stream, serializers: LOG_SERIALIZERS } },
  );
  try {
    let sent = 0;
    app.get('/long-answer', async (_request, reply) =>
      reply.type('application/octet-stream').send(
        new Readable({
          read() {
            setTimeout(() => this.push(sent++ < 100 ? Buffer.alloc(65536) : null), 10);
          },
        }),
      ),
    );
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as net.AddressInfo;
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => {});
    socket.write('GET /long-answer HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await new Promise((resolve) => socket.once('data', resolve));
    socket.resetAndDestroy();
    for (let i = 0; i < 50 && !lines.some((line) => line.msg === 'client went away'); i += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const gone = lines.filter((line) => line.msg === 'client went away');
  assert.equal(gone.length, 1);
  assert.equal(gone[0].level, 20);
  assert.deepEqual(
    lines.filter((line) => line.level >= 40 || line.err),
    [],
  );
});

test('a reset or broken connection reported with the answer is not an error either', () => {
  const logged: [string, unknown, string][] = [];
  const log = Object.fromEntries(
    ['debug', 'info', 'warn', 'error'].map((level) => [
      level,
      (fields: unknown, message: string) => logged.push([level, fields, message]),
    ]),
  );
  const reply = { log, elapsedTime: 3 } as unknown as FastifyReply;
  const request = { raw: { method: 'GET', url: '/' } } as unknown as FastifyRequest;
  const controller = new RequestLogController();
  for (const code of ['ECONNRESET', 'EPIPE', 'ECONNABORTED'])
    controller.requestCompleted(Object.assign(new Error(`write ${code}`), { code }), request, reply);
  controller.requestCompleted(new Error('the database is on fire'), request, reply);
  assert.deepEqual(
    logged.map(([level, , message]) => `${level} ${message}`),
    ['debug client went away', 'debug client went away', 'debug client went away', 'error request errored'],
  );
});
