import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { auth, session, signUp, startTestApp, type TestApp } from '../testing/harness';

describe('answers carry their safety headers', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp();
    await signUp(t.app, 'ann@example.com');
    ({ token } = await session(t.app, 'ann@example.com'));
  });
  after(() => t.close());

  test('everywhere: no sniffing, no framing by others; API answers run nothing and are never stored', async () => {
    const cases: [string, Record<string, string>][] = [
      ['/', { accept: 'text/html' }],
      ['/app/criteria', { accept: 'text/html' }],
      ['/api/', {}],
      ['/api/account/', auth(token)],
      ['/api/nothing-here/', {}],
      ['/media/photos/none.png', {}],
    ];
    for (const [url, headers] of cases) {
      const response = await t.app.inject({ url, headers });
      assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
      const csp = String(response.headers['content-security-policy']);
      if (url.startsWith('/api')) {
        // Data, not documents: nothing runs or loads if one is opened, nothing frames it.
        assert.equal(csp, "default-src 'none';frame-ancestors 'none'", url);
        assert.equal(response.headers['cache-control'], 'no-store', url);
      } else assert.match(csp, /frame-ancestors 'self'/, url);
    }
    const page = await t.app.inject({ url: '/', headers: { accept: 'text/html' } });
    assert.match(String(page.headers['content-security-policy']), /script-src 'self'(;|$)/);
  });
});

describe('slow and greedy clients', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    t = await startTestApp({ REQUEST_TIMEOUT_MS: '1000', MAX_CONNECTIONS_PER_CLIENT: '2' });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const address = t.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(() => t.close());

  const connect = () =>
    new Promise<net.Socket>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      socket.once('error', reject);
    });
  const closed = (socket: net.Socket, withinMs: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), withinMs);
      socket.once('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });

  test('a request that stops half-way is cut off', async () => {
    const socket = await connect();
    socket.on('error', () => {});
    socket.resume();
    socket.write(
      'POST /api/account/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"user',
    );
    assert.equal(await closed(socket, 4000), true);
  });

  test('one address holds only so many connections at once', async () => {
    const sockets = [await connect(), await connect(), await connect()];
    for (const socket of sockets) socket.on('error', () => {}).resume();
    assert.equal(await closed(sockets[2], 1000), true);
    assert.equal(sockets[0].destroyed, false);
    for (const socket of sockets) socket.destroy();
  });
});

describe('what all clients together may hold', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    // The proxy's connections are not counted per client: only the server-wide cap holds them.
    t = await startTestApp({ MAX_CONNECTIONS: '3', TRUST_PROXY: '127.0.0.1', KEEP_ALIVE_TIMEOUT_MS: '300' });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const address = t.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(() => t.close());

  const connect = () =>
    new Promise<net.Socket>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      socket.once('error', reject);
    });
  const answerOf = (socket: net.Socket, request: string) =>
    new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
      socket.once('close', () => resolve(text));
      socket.write(request);
    });
  const closedWithin = (socket: net.Socket, ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      socket.once('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });

  test('connections past the server-wide cap are closed; the open ones are served', async () => {
    const sockets = [await connect(), await connect(), await connect(), await connect()];
    for (const socket of sockets) socket.on('error', () => {});
    assert.equal(await closedWithin(sockets[3], 1000), true);
    const answer = await answerOf(
      sockets[0],
      'GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    assert.match(answer, /^HTTP\/1.1 200/);
    for (const socket of sockets) socket.destroy();
  });

  test('an idle kept-alive connection is closed soon', async () => {
    const socket = await connect();
    socket.on('error', () => {}).resume();
    socket.write('GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    assert.equal(await closedWithin(socket, 3000), true);
  });

  test("Node's own refusals of unreadable requests carry the safety headers", async () => {
    const cases: [string, RegExp][] = [
      ['GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\nNot a header\r\n\r\n', /^HTTP\/1.1 400 /],
      [`GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, /^HTTP\/1.1 431 /],
    ];
    for (const [request, status] of cases) {
      const socket = await connect();
      socket.on('error', () => {});
      const answer = await answerOf(socket, request);
      assert.match(answer, status);
      assert.match(answer, /\r\nx-content-type-options: nosniff\r\n/);
      assert.match(answer, /\r\ncontent-security-policy: default-src 'none';frame-ancestors 'none'\r\n/);
      assert.match(answer, /\r\nstrict-transport-security: /);
    }
  });
});
