import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { databaseFault, FAULT_LOG_LINES } from '../core/database-faults';
import { escapeHtml } from './html';
import { renderPage } from './layout';
import { isSimple, languageOfUrl, sitePath, type View } from './links';
import { sendHtml, sendNotFound } from './reply';
import { STRINGS, type SiteStrings } from './strings';

function viewOfUrl(request: FastifyRequest): View {
  return { language: languageOfUrl(request.url), simple: isSimple(request.query) };
}

function messageFor(status: number, code: string | undefined, s: SiteStrings['error']): string {
  if (status === 429) return s.tooMany;
  if (status === 413 || code === 'FST_ERR_CTP_BODY_TOO_LARGE') return s.tooLarge;
  if (status === 415 || code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return s.wrongType;
  return s.badRequest;
}

/** Refused requests get a page in the site's language and look, never a 500 or a JSON body. */
export function siteErrorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const view = viewOfUrl(request);
  const s = STRINGS[view.language].error;
  const fault = error.statusCode === undefined ? databaseFault(error) : null;
  const status = fault ? 503 : error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status === 404) return sendNotFound(reply, view);
  if (fault) {
    request.log.warn({ err: error }, FAULT_LOG_LINES[fault]);
    reply.header('retry-after', String(request.server.settings.databaseTimeouts.retryAfterSecs));
  } else if (status >= 500) request.log.error({ err: error }, 'site request failed');
  const text = status >= 500 ? s.failed : messageFor(status, error.code, s);
  // Back to the same address: under this plugin it is always one of the site's own pages.
  const back =
    request.method === 'POST'
      ? `<p><a href="${escapeHtml(request.url)}">${escapeHtml(s.back)}</a></p>`
      : `<p><a href="${escapeHtml(sitePath(view, ''))}">${escapeHtml(STRINGS[view.language].notFound.home)}</a></p>`;
  const body = `<h1>${escapeHtml(s.title)}</h1><p>${escapeHtml(text)}</p>${back}`;
  return sendHtml(reply, status, renderPage(view, { title: s.title, body, path: '' }));
}

export function siteNotFoundHandler(request: FastifyRequest, reply: FastifyReply) {
  return sendNotFound(reply, viewOfUrl(request));
}
