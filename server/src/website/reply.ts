import type { FastifyReply } from 'fastify';
import { escapeHtml } from './html';
import { renderPage } from './layout';
import { sitePath, type View } from './links';
import { STRINGS } from './strings';

/**
 * Sent with every site answer. No scripts run on these pages; styles are inline; only the app's own
 * origin may frame them (the web build shows them in an iframe).
 */
export const SITE_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy':
    "default-src 'self'; script-src 'none'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; " +
    "form-action 'self'; base-uri 'self'; object-src 'none'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
};

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** A short page with a title, one paragraph and a link onwards; for 404s and refused requests. */
export function messagePage(view: View, title: string, text: string, path = ''): string {
  const s = STRINGS[view.language];
  return renderPage(view, {
    title,
    path,
    body:
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>` +
      `<p><a href="${escapeHtml(sitePath(view, ''))}">${escapeHtml(s.notFound.home)}</a></p>`,
  });
}

export function sendNotFound(reply: FastifyReply, view: View): FastifyReply {
  const s = STRINGS[view.language].notFound;
  return sendHtml(reply, 404, messagePage(view, s.title, s.text));
}
