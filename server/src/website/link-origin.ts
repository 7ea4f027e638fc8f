import type { FastifyRequest } from 'fastify';
import type { Settings } from '../settings';

/**
 * The origin put in front of a link in a message. The Host header is the sender's to choose, so it
 * is taken only when it names one of the server's known origins; otherwise the server's own address.
 */
export function linkOrigin(
  request: FastifyRequest,
  settings: Pick<Settings, 'corsOrigins' | 'host' | 'port'>,
) {
  const asked = `${request.protocol}://${request.host}`;
  if (settings.corsOrigins.includes(asked)) return asked;
  const unspecified = settings.host === '0.0.0.0' || settings.host === '::';
  const host = unspecified ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${settings.port}`;
}
