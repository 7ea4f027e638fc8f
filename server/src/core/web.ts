import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const page = (request.method === 'GET' || request.method === 'HEAD') && !isReserved(request.url);
    if (!page || !acceptsHtml(request))
      return reply.code(404).send({ detail: messagesFor(request).notFound });
    if (!fs.existsSync(indexFile)) {
      const status = request.url === '/' ? 503 : 404;
      return reply.code(status).type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(fs.createReadStream(indexFile));
  });
  app.log.info(built ? `Serving the web build from ${opts.webDir}` : `No web build in ${opts.webDir}`);
}

export default fp(webPlugin, { name: 'web' });
