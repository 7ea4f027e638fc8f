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
