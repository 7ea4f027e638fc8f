import type { FastifyReply } from 'fastify';

/** An answer serialised once, to be sent many times as it is. */
export type EncodedJson = Buffer;

export function encodeJson(value: unknown): EncodedJson {
  return Buffer.from(JSON.stringify(value), 'utf8');
}

export function sendEncodedJson(reply: FastifyReply, body: EncodedJson): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(body);
}
