import fp from 'fastify-plugin';
import type { FieldErrors } from './field-errors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { messagesFor, type Messages } from './messages';
import { databaseFault, FAULT_LOG_LINES } from './database-faults';
import { describeIssues, fieldErrorsFromIssues, type SchemaIssue } from './validation-errors';

/**
 * How a route reports bad input. Forms answer field errors (`fields`) or, for sign-in,
 * `non_field_errors` only; everything else `{ detail }`. Form routes never answer `detail`
 * on failure, since the sign-up form reads `detail` as success.
 */
export type ErrorStyle = 'detail' | 'fields' | 'non_field';

declare module 'fastify' {
  interface FastifyContextConfig {
    errorStyle?: ErrorStyle;
  }
}

interface HttpLikeError {
  statusCode?: number;
  code?: string;
  message?: string;
  validation?: SchemaIssue[];
  validationContext?: string;
}

function asHttpError(error: unknown): HttpLikeError {
  return typeof error === 'object' && error !== null ? (error as HttpLikeError) : {};
}

function styleOf(request: FastifyRequest): ErrorStyle {
  return request.routeOptions.config?.errorStyle ?? 'detail';
}

/** Sends a problem that is not tied to one field, in the route's style. */
export function sendProblem(request: FastifyRequest, reply: FastifyReply, status: number, message: string) {
  const body = styleOf(request) === 'detail' ? { detail: message } : { non_field_errors: [message] };
  return reply.code(status).send(body);
}

export interface RefusalOptions {
  /** What the app reads the refusal by (the session's: "password_changed", "forbidden"). */
  code?: string;
  /** Seconds after which asking again may succeed (the server is busy). */
  retryAfterSecs?: number;
}

/**
 * How a route or hook refuses a request: thrown with a message already in the caller's language,
 * answered by the error handler below in the route's style.
 */
export class ClientError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly options: RefusalOptions = {},
  ) {
    super(message);
  }
}

function sendRefusal(request: FastifyRequest, reply: FastifyReply, refusal: ClientError) {
  const { code, retryAfterSecs } = refusal.options;
  if (retryAfterSecs !== undefined) reply.header('retry-after', String(retryAfterSecs));
  // Throttling answers carry `error`, which the sign-in screen shows as it stands.
  if (refusal.statusCode === 429) return reply.code(429).send({ error: refusal.message });
  // The session's refusals are read by the app's transport, whatever form sent the request.
  if (refusal.statusCode === 401 || refusal.statusCode === 403)
    return reply.code(refusal.statusCode).send({ detail: refusal.message, ...(code ? { code } : {}) });
  return sendProblem(request, reply, refusal.statusCode, refusal.message);
}

/** A form's refusal: the fields with their messages, already in the caller's language. */
export class FormRefusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly fields: FieldErrors,
  ) {
    super('The form was refused.');
  }
}

function clientMessage(error: HttpLikeError, bodyLimit: number, m: Messages): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return m.bodyTooLarge(bodyLimit);
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return m.bodyNotJson;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return m.bodyNotJsonType;
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return m.bodyLength;
    default:
      return m.badRequest;
  }
}

export interface ErrorsOptions {
  bodyLimit: number;
  /** What a 503 tells the client to wait while the database cannot serve. */
  retryAfterSecs: number;
}

async function errorsPlugin(app: FastifyInstance, opts: ErrorsOptions): Promise<void> {
  app.setErrorHandler((raw, request, reply) => {
    const error = asHttpError(raw);
    const status = error.statusCode ?? 500;
    const m = messagesFor(request);
    if (raw instanceof ClientError) return sendRefusal(request, reply, raw);
    if (raw instanceof FormRefusal) return reply.code(raw.statusCode).send(raw.fields);

    if (error.validation && error.validationContext === 'body') {
      const style = styleOf(request);
      if (style === 'fields') return reply.code(400).send(fieldErrorsFromIssues(error.validation, m));
      if (style === 'non_field')
        return reply.code(400).send({ non_field_errors: [describeIssues(error.validation, m)] });
    }
    if (error.validation) {
      const where =
        error.validationContext === 'querystring'
          ? 'query'
          : error.validationContext === 'params'
            ? 'params'
            : 'request';
      return reply.code(400).send({ detail: m.invalidWhere(where, describeIssues(error.validation, m)) });
    }
    if (status === 429) return reply.code(429).send({ error: m.tooManyRequests });
    if (status >= 400 && status < 500)
      return sendProblem(request, reply, status, clientMessage(error, opts.bodyLimit, m));

    const fault = error.statusCode === undefined ? databaseFault(raw) : null;
    if (fault) {
      // The database's own trouble, not this request's: the client may try again shortly.
      if (fault === 'disk-full') request.log.error({ err: raw }, FAULT_LOG_LINES[fault]);
      else request.log.warn({ err: raw }, FAULT_LOG_LINES[fault]);
      return reply
        .code(503)
        .header('retry-after', String(opts.retryAfterSecs))
        .send({ error: m.databaseUnavailable(opts.retryAfterSecs) });
    }
    request.log.error({ err: raw }, 'request failed');
    // Not `detail`: the sign-up form reads `detail` as its success field.
    return reply.code(500).send({ error: m.internalError });
  });
}

export default fp(errorsPlugin, { name: 'errors' });
