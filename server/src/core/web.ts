import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ClientError } from './errors';
import { messagesFor } from './messages';

const MISSING_BUILD = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Nevra</title></head>
<body><h1>The app's web build is missing</h1>
<p>Run <code>npm run build:web</code> (or <code>npm start</code>, which builds it when needed) and reload this page.</p>
</body></html>
`;

function isReserved(url: string): boolean {
  const pathname = url.split('?')[0];
  return (
    pathname === '/api' ||
    pathname.startsWith('/api/') ||
    pathname === '/media' ||
    pathname.startsWith('/media/')
  );
}

// Bundle files and assets carry a content hash in their names, so a name never changes content.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+(\.br|\.gz)?$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// index.html (and anything else without a hash) is checked again on each visit, so a new build shows.
const REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE;
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * The app's web build at /, with the single-page fallback: a page address the app's router knows
 * (not under /api/ or /media/) is answered with index.html. Everything else that matches no route is
 * a JSON 404.
 */
async function webPlugin(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  const indexFile = path.join(opts.webDir, 'index.html');
  const built = fs.existsSync(indexFile);
  if (built) {
    await app.register(fastifyStatic, {
      root: opts.webDir,
      prefix: '/',
      decorateReply: false,
      dotfiles: 'deny',
      // The build's .br and .gz copies are sent to clients that accept them (with Vary: Accept-Encoding).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const page = (request.method === 'GET' || request.method === 'HEAD') && !isReserved(request.url);
    if (!page || !acceptsHtml(request)) throw new ClientError(404, messagesFor(request).notFound);
    if (!fs.existsSync(indexFile)) {
      const status = request.url === '/' ? 503 : 404;
      return reply.code(status).type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', REVALIDATE)
      .send(fs.createReadStream(indexFile));
  });
  app.log.info(built ? `Serving the web build from ${opts.webDir}` : `No web build in ${opts.webDir}`);
}

export default fp(webPlugin, { name: 'web' });
