import type { Language } from '../seeding/language';

/** Where the site is mounted; the app's default website address points here. */
export const SITE_BASE = '/site';

/** How a page is being viewed: its language, and whether without the site's chrome (the in-app view). */
export interface View {
  language: Language;
  simple: boolean;
}

/**
 * The address of a site page, e.g. `sitePath(view, 'blog/')` → "/site/es/blog/?simple".
 * Simple pages link to simple pages, so following a link inside the app stays chrome-free.
 */
export function sitePath(view: View, page: string): string {
  const prefix = view.language === 'es' ? 'es/' : '';
  return `${SITE_BASE}/${prefix}${page}${view.simple ? '?simple' : ''}`;
}

/** The same page in the other language. */
export function otherLanguage(view: View): View {
  return { ...view, language: view.language === 'es' ? 'en' : 'es' };
}

/** The language a site address is in, from its "/es/" prefix. */
export function languageOfUrl(url: string): Language {
  const pathname = url.split('?')[0];
  return pathname === `${SITE_BASE}/es` || pathname.startsWith(`${SITE_BASE}/es/`) ? 'es' : 'en';
}

/** `?simple` with any value, or none, asks for the page without chrome. */
export function isSimple(query: unknown): boolean {
  return typeof query === 'object' && query !== null && 'simple' in query;
}
