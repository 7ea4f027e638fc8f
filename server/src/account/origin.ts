import type { FastifyRequest } from 'fastify';

/** The address the caller reached us at, for links in answers (native apps need full addresses). */
export function publicOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
