import { brotliCompress, constants, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { parsedOnce } from './header-memo';

/** Below this, compressing saves less than it costs the client. */
const COMPRESS_FROM_BYTES = 1024;

/** An answer serialised (and compressed) once, to be sent many times as it is. */
export interface EncodedJson {
  identity: Buffer;
  /** The gzip form, for clients that accept it; absent for small answers. */
  gzip?: Buffer;
  /**
   * The brotli form at its best quality, about half the gzip size for a catalogue. It takes a
   * second or more for a large one, so it is made on the thread pool and used once it is ready.
   */
  brotli?: Buffer;
}

export function encodeJson(value: unknown): EncodedJson {
  const identity = Buffer.from(JSON.stringify(value), 'utf8');
  if (identity.length < COMPRESS_FROM_BYTES) return { identity };
  const encoded: EncodedJson = { identity, gzip: gzipSync(identity) };
  brotliCompress(
    identity,
    {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    },
    // Without it the gzip form serves: nothing is lost but bytes.
    (error, result) => {
      if (!error) encoded.brotli = result;
    },
  );
  return encoded;
}

interface AcceptedEncodings {
  gzip: boolean;
  brotli: boolean;
}

/** Which of gzip and brotli an Accept-Encoding header takes: named with a weight above 0, or left to "*". */
export const acceptedEncodings = parsedOnce((value: string): AcceptedEncodings => {
  const weights = new Map<string, number>();
  for (const part of value.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (coding.trim()) weights.set(coding.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const takes = (coding: string) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  return { gzip: takes('gzip'), brotli: takes('br') };
});

export function sendEncodedJson(
  request: FastifyRequest,
  reply: FastifyReply,
  body: EncodedJson,
): FastifyReply {
  reply.type('application/json; charset=utf-8');
  if (!body.gzip) return reply.send(body.identity);
  reply.header('vary', 'accept-encoding');
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  if (accepted.brotli && body.brotli) return reply.header('content-encoding', 'br').send(body.brotli);
  if (accepted.gzip) return reply.header('content-encoding', 'gzip').send(body.gzip);
  return reply.send(body.identity);
}
