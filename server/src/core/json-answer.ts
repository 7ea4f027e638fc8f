import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Below this, compressing saves less than it costs the client. */
const COMPRESS_FROM_BYTES = 1024;

/** An answer serialised (and compressed) once, to be sent many times as it is. */
export interface EncodedJson {
  identity: Buffer;
  /** The gzip form, for clients that accept it; absent for small answers. */
  gzip?: Buffer;
}

export function encodeJson(value: unknown): EncodedJson {
  const identity = Buffer.from(JSON.stringify(value), 'utf8');
  return identity.length < COMPRESS_FROM_BYTES ? { identity } : { identity, gzip: gzipSync(identity) };
}

/** Whether an Accept-Encoding header takes gzip: named with a weight above 0, or left to "*". */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of value.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (coding.trim()) weights.set(coding.trim(), Number.isFinite(weight) ? weight : 0);
  }
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

export function sendEncodedJson(
  request: FastifyRequest,
  reply: FastifyReply,
  body: EncodedJson,
): FastifyReply {
  reply.type('application/json; charset=utf-8');
  if (!body.gzip) return reply.send(body.identity);
  reply.header('vary', 'accept-encoding');
  if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(body.identity);
  return reply.header('content-encoding', 'gzip').send(body.gzip);
}
