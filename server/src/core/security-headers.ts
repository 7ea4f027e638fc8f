import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';

/**
 * The app's web build may load its script and assets from here, the styles react-native-web
 * writes into the page, pictures from here or made in the page, and frame web pages: our site
 * and the references it links to. Nothing else runs, and only our own pages may frame it.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "frame-src 'self' https:",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join(';');

/**
 * Sent with every page, script and picture. Written out once rather than worked out per request: a
 * middleware that rebuilt these on each request took a tenth of a cached answer's time.
 */
export const WEB_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
  'referrer-policy': 'same-origin',
  'cross-origin-opener-policy': 'same-origin',
  // Pictures and tracings are public and may be shown by the app from another origin (the
  // development server, a native app's web views).
  'cross-origin-resource-policy': 'cross-origin',
  'origin-agent-cluster': '?1',
  // Browsers take this only over HTTPS, which is how the app is reached behind a proxy.
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-dns-prefetch-control': 'off',
  'x-permitted-cross-domain-policies': 'none',
};

/**
 * API answers are data read by the app's script, never documents a browser shows or runs: the
 * headers that shape a document's behaviour do nothing for them, and writing all of them cost a
 * third of a cached answer's time. What still matters is kept: nothing loads or runs if one is
 * opened as a page, nothing frames it, no sniffing, HTTPS only, and no cache keeps these per-user
 * answers.
 */
export const API_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'none';frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'strict-transport-security': WEB_SECURITY_HEADERS['strict-transport-security'],
  'cache-control': 'no-store',
};

function isApi(url: string): boolean {
  return url.startsWith('/api/') || url === '/api' || url.startsWith('/api?');
}

async function securityHeaders(app: FastifyInstance): Promise<void> {
  // A callback hook: on every request, an async one costs a promise and a turn for nothing.
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(isApi(request.url) ? API_SECURITY_HEADERS : WEB_SECURITY_HEADERS);
    done();
  });
}

export default fp(securityHeaders, { name: 'security-headers' });

const CLIENT_ERRORS: Readonly<Record<string, [number, string]>> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/**
 * Node answers requests it cannot parse (or whose headers are too large, or that never finish)
 * before any route runs; those answers get the same safety headers as every other one. A client
 * that has already gone away gets nothing.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request could not be understood.'];
  const body = JSON.stringify({ error: message });
  const headers = { ...API_SECURITY_HEADERS, 'content-type': 'application/json', connection: 'close' };
  const head = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  if (socket.writable)
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}content-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  socket.destroy();
}
