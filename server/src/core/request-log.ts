import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import { loggableUrl } from './log-serializers';

/** How a socket reports that the client hung up or went away mid-answer. */
const GONE_CODES = new Set([
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ERR_STREAM_PREMATURE_CLOSE',
  'ERR_STREAM_DESTROYED',
]);

export function isClientGone(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && GONE_CODES.has(code)) || message === 'aborted';
}

/**
 * Fastify's own request log lines, with two changes: a client that went away is an ordinary
 * event of the network, logged briefly at debug level without a stack, not an error of ours; and
 * a route not found is named by its loggable address, which never holds a token.
 */
export class RequestLogController extends LogController {
  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ): void {
    if (error && isClientGone(error)) return this.clientGone(error, request, reply);
    super.requestCompleted(error, request, reply, metadata);
  }

  override streamError(
    error: Error,
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ): void {
    if (isClientGone(error)) return this.clientGone(error, request, reply);
    super.streamError(error, request, reply, metadata);
  }

  override routeNotFound(request: FastifyRequest): void {
    if (this.isLogDisabled(request)) return;
    request.log.info(`Route ${request.raw.method}:${loggableUrl(request.raw.url ?? '')} not found`);
  }

  private clientGone(error: Error, request: FastifyRequest, reply: FastifyReply): void {
    if (this.isLogDisabled(request)) return;
    const { code } = error as NodeJS.ErrnoException;
    reply.log.debug({ code: code ?? error.message, responseTime: reply.elapsedTime }, 'client went away');
  }
}
