import type { FastifyRequest } from 'fastify';

/** Query fields that may hold a secret, whatever page they are sent to. */
const SECRET_FIELDS = new Set(['token', 't', 'key', 'password', 'password1', 'password2', 'old_password']);
const RESET_PATH = ['accounts', 'password', 'reset'];

/** Percent-escapes undone one by one, so that one bad escape leaves the others readable. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%[0-9a-f]{2}/gi, (escape) => {
      try {
        return decodeURIComponent(escape);
      } catch {
        return escape;
      }
    });
  }
}

/** A path's segments as a server could read them: escapes undone, empty and dot segments resolved. */
function segmentsOf(path: string): string[] {
  const segments: string[] = [];
  for (const segment of decoded(path).split(/[/\\]+/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/**
 * The request's address as it may be written to the log: live tokens and passwords masked,
 * however the address is spelled (escaped letters, doubled slashes, dot segments). A reset link's
 * path is logged only up to where its token starts, without its query.
 */
export function loggableUrl(url: string): string {
  const queryAt = url.search(/[?#]/);
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt);
  const segments = segmentsOf(path);
  const lower = segments.map((segment) => segment.toLowerCase());
  for (let i = 0; i + RESET_PATH.length <= lower.length; i += 1) {
    if (RESET_PATH.every((word, j) => lower[i + j] === word)) {
      const kept = `/${segments.slice(0, i + RESET_PATH.length).join('/')}/`;
      const masked = segments.length > i + RESET_PATH.length || query !== '';
      return masked ? `${kept}[redacted]` : kept;
    }
  }
  if (query === '') return url;
  const fields = query
    .slice(1)
    .split('&')
    .map((field) => {
      const equals = field.indexOf('=');
      const name = decoded(equals === -1 ? field : field.slice(0, equals)).toLowerCase();
      return SECRET_FIELDS.has(name)
        ? `${field.slice(0, equals === -1 ? field.length : equals)}=[redacted]`
        : field;
    });
  return `${path}${query[0]}${fields.join('&')}`;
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
