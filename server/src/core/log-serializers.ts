import type { FastifyRequest } from 'fastify';

// A reset link's token in a path, however its slashes are written (doubled, percent-encoded).
const RESET_TOKEN = /(accounts(?:\/|%2f)+password(?:\/|%2f)+reset)(?:\/|%2f)+[^?#]+/gi;
const SECRET_QUERY = /([?&](?:token|password\d?|old_password)=)[^&#]*/gi;

/** The request's address as it may be written to the log: live tokens and passwords masked. */
export function loggableUrl(url: string): string {
  return url.replace(RESET_TOKEN, '$1/[redacted]').replace(SECRET_QUERY, '$1[redacted]');
}

/** What the request log says of a request: no headers, and the address with its secrets masked. */
export const LOG_SERIALIZERS = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: loggableUrl(request.url),
      remoteAddress: request.ip,
    };
  },
};
