// A picture shown under an address of its own (a question's opaque key, a case's number) is drawn
// by the tracing route and handed on from there, so rendering, its cache and its limits stay in
// one place.

import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface RelayOptions {
  /**
   * The address keeps naming the same thing when its picture changes (a case edited in the
   * content): the picture is checked again on each use, by a tag of its bytes. Otherwise the
   * tracing route's own caching (immutable, as its address names one drawing) is passed on.
   */
  revalidate: boolean;
}

/** Answers with what the tracing route answers for `path`: the picture, its scale, or its refusal. */
export async function relayTracing(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  { revalidate }: RelayOptions,
): Promise<FastifyReply> {
  const drawn = await app.inject({
    method: 'GET',
    url: path,
    headers: { 'accept-language': request.headers['accept-language'] ?? '' },
  });
  const passed = ['content-type', 'retry-after', ...(revalidate ? [] : ['cache-control', 'etag'])];
  for (const header of passed) {
    const value = drawn.headers[header];
    if (value !== undefined) reply.header(header, String(value));
  }
  if (drawn.statusCode !== 200) return reply.code(drawn.statusCode).send(drawn.rawPayload);
  let tag = drawn.headers.etag;
  if (revalidate) {
    tag = `"${createHash('sha256').update(drawn.rawPayload).digest('hex').slice(0, 32)}"`;
    reply.header('Cache-Control', 'public, no-cache').header('ETag', tag);
  }
  if (tag !== undefined && request.headers['if-none-match'] === tag) return reply.code(304).send();
  return reply.code(200).send(drawn.rawPayload);
}
