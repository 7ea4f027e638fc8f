import type { FastifyInstance, FastifyRequest } from 'fastify';
import { LANGUAGES, type Language } from '../seeding/language';
import type { PageName, SiteContent } from './content';
import { escapeHtml } from './html';
import { renderPage, type NavItem } from './layout';
import { isSimple, sitePath, type View } from './links';
import { sendHtml, sendNotFound } from './reply';
import { STRINGS } from './strings';

export function viewOf(request: FastifyRequest, language: Language): View {
  return { language, simple: isSimple(request.query) };
}

export function languagePrefix(language: Language): string {
  return language === 'en' ? '' : `/${language}`;
}

const OWN_PAGES = ['about', 'privacy', 'legal'] as const satisfies readonly (PageName & NavItem)[];

/** The home page, the three fixed pages and the blog, in every language. */
export function registerPages(app: FastifyInstance, content: SiteContent): void {
  for (const language of LANGUAGES) {
    const prefix = languagePrefix(language);
    const s = STRINGS[language];

    app.get(`${prefix}/`, async (request, reply) => {
      const page = content.pages[language].home;
      const view = viewOf(request, language);
      return sendHtml(
        reply,
        200,
        renderPage(view, { ...page, path: '', body: `<h1>${escapeHtml(page.title)}</h1>${page.body}` }),
      );
    });

    for (const name of OWN_PAGES) {
      app.get(`${prefix}/${name}/`, async (request, reply) => {
        const page = content.pages[language][name];
        const view = viewOf(request, language);
        const body = `<h1>${escapeHtml(page.title)}</h1>${page.body}`;
        return sendHtml(reply, 200, renderPage(view, { ...page, body, path: `${name}/`, current: name }));
      });
    }

    app.get(`${prefix}/blog/`, async (request, reply) => {
      const view = viewOf(request, language);
      const items = content.articles[language]
        .map(
          (article) =>
            `<li><a href="${escapeHtml(sitePath(view, `blog/${article.slug}/`))}">${escapeHtml(article.title)}</a>` +
            `<p>${escapeHtml(article.summary)}</p></li>`,
        )
        .join('');
      const body = `<h1>${escapeHtml(s.blogTitle)}</h1><p class="lead">${escapeHtml(s.blogSummary)}</p><ul class="cards">${items}</ul>`;
      return sendHtml(
        reply,
        200,
        renderPage(view, {
          title: s.blogTitle,
          summary: s.blogSummary,
          body,
          path: 'blog/',
          current: 'blog',
        }),
      );
    });

    app.get<{ Params: { slug: string } }>(`${prefix}/blog/:slug/`, async (request, reply) => {
      const view = viewOf(request, language);
      const article = content.articles[language].find((item) => item.slug === request.params.slug);
      if (!article) return sendNotFound(reply, view);
      const back = `<a class="back" href="${escapeHtml(sitePath(view, 'blog/'))}">← ${escapeHtml(s.allArticles)}</a>`;
      const body =
        `${back}<article><h1>${escapeHtml(article.title)}</h1>${article.body}` +
        `<p class="note">${escapeHtml(s.articleNote)}</p></article>${back}`;
      return sendHtml(
        reply,
        200,
        renderPage(view, { ...article, body, path: `blog/${article.slug}/`, current: 'blog' }),
      );
    });
  }
}
