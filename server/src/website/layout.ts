import { escapeHtml } from './html';
import { otherLanguage, sitePath, type View } from './links';
import { STRINGS } from './strings';
import { STYLESHEET } from './stylesheet';

export type NavItem = 'blog' | 'about' | 'privacy' | 'legal';
const NAV: readonly NavItem[] = ['blog', 'about', 'privacy', 'legal'];

export interface Page {
  title: string;
  summary?: string;
  /** Trusted HTML of the page's main part. */
  body: string;
  /** This page's path below the language prefix ("blog/"), for the link to the other language. */
  path: string;
  current?: NavItem;
}

/** `href="site:<path>"` in our own HTML becomes the address of that page in this view. */
export function resolveSiteLinks(html: string, view: View): string {
  return html.replace(
    /href="site:([^"]*)"/g,
    (_match, page: string) => `href="${escapeHtml(sitePath(view, page))}"`,
  );
}

function chromeTop(view: View, page: Page): string {
  const s = STRINGS[view.language];
  const other = otherLanguage(view);
  const items = NAV.map((item) => {
    const current = item === page.current ? ' aria-current="page"' : '';
    return `<li><a href="${escapeHtml(sitePath(view, `${item}/`))}"${current}>${escapeHtml(s.nav[item])}</a></li>`;
  }).join('');
  return (
    `<header class="bar"><div class="inner">` +
    `<a class="brand" href="${escapeHtml(sitePath(view, ''))}">Nevra</a>` +
    `<span class="tagline">${escapeHtml(s.tagline)}</span>` +
    `<a class="lang-top" href="${escapeHtml(sitePath(other, page.path))}" hreflang="${other.language}" lang="${other.language}">${escapeHtml(STRINGS[view.language].otherLanguage)}</a>` +
    `</div></header><nav aria-label="Nevra"><ul>${items}</ul></nav>`
  );
}

function chromeBottom(view: View, page: Page): string {
  const s = STRINGS[view.language];
  const other = otherLanguage(view);
  return (
    `<footer><div class="inner"><p>${escapeHtml(s.footer)}</p>` +
    `<p><a href="${escapeHtml(sitePath(view, 'privacy/'))}">${escapeHtml(s.nav.privacy)}</a> · ` +
    `<a href="${escapeHtml(sitePath(view, 'legal/'))}">${escapeHtml(s.nav.legal)}</a> · ` +
    `<a href="${escapeHtml(sitePath(other, page.path))}" hreflang="${other.language}" lang="${other.language}">${escapeHtml(s.otherLanguage)}</a></p>` +
    `<p>© Nevra</p></div></footer>`
  );
}

/** The whole HTML document; a simple view leaves out header, navigation and footer. */
export function renderPage(view: View, page: Page): string {
  const other = otherLanguage(view);
  const description = page.summary ? `<meta name="description" content="${escapeHtml(page.summary)}">` : '';
  const main = `<main>${resolveSiteLinks(page.body, view)}</main>`;
  const body = view.simple
    ? `${main}<p class="simple-lang"><a href="${escapeHtml(sitePath(other, page.path))}" hreflang="${other.language}" lang="${other.language}">${escapeHtml(STRINGS[view.language].otherLanguage)}</a></p>`
    : `${chromeTop(view, page)}${main}${chromeBottom(view, page)}`;
  return (
    `<!doctype html>\n<html lang="${view.language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)} · Nevra</title>${description}<link rel="icon" href="data:,">` +
    `<link rel="alternate" hreflang="${other.language}" href="${escapeHtml(sitePath(other, page.path))}">` +
    `<style>${STYLESHEET}</style></head><body>${body}</body></html>\n`
  );
}
