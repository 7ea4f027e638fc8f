import type { FastifyInstance } from 'fastify';
import { POSTS } from '../../content/gallery/posts';
import { LANGUAGES, type Language } from '../seeding/language';
import { parseKey } from '../core/keys';
import { postTracing } from '../gallery/index';
import { escapeHtml } from './html';
import { renderPage } from './layout';
import { sitePath } from './links';
import { viewOf, languagePrefix } from './pages';
import { sendHtml, sendNotFound } from './reply';
import { EMBED_SCRIPT } from './posts-embed-script';

const TITLES: Readonly<
  Record<Language, { list: string; post: (n: number) => string; replies: string; tracing: string }>
> = {
  en: {
    list: 'Case discussions',
    post: (n) => `Case discussion ${n}`,
    replies: 'Replies',
    tracing: 'ECG tracing discussed in this post.',
  },
  es: {
    list: 'Debates de casos',
    post: (n) => `Debate de caso ${n}`,
    replies: 'Respuestas',
    tracing: 'Trazado de ECG que se comenta en este debate.',
  },
};

/** The tracing the post is about, with its vignette as the text alternative. */
function tracingFigure(postId: number, language: Language, label: string): string {
  const tracing = postTracing(postId);
  if (!tracing) return '';
  const alt = `${label} ${tracing.description[language]}`;
  return `<figure class="tracing"><img src="${escapeHtml(tracing.path)}" alt="${escapeHtml(alt)}"></figure>`;
}

/** The case discussions the gallery embeds: their pages, and the embed script. */
export function registerPosts(app: FastifyInstance): void {
  app.get('/posts/embed.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      // The script is loaded by posts embedded in the app's frames, whose origin is not ours.
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(EMBED_SCRIPT),
  );

  for (const language of LANGUAGES) {
    const prefix = languagePrefix(language);
    const t = TITLES[language];

    app.get(`${prefix}/posts/`, async (request, reply) => {
      const view = viewOf(request, language);
      const items = POSTS.map(
        (post) =>
          `<li><a href="${escapeHtml(sitePath(view, `posts/${post.id}/`))}">${escapeHtml(t.post(post.id))}</a>` +
          `<p>${escapeHtml(post.text[language])}</p></li>`,
      ).join('');
      const body = `<h1>${escapeHtml(t.list)}</h1><ul class="cards">${items}</ul>`;
      return sendHtml(reply, 200, renderPage(view, { title: t.list, body, path: 'posts/' }));
    });

    app.get<{ Params: { id: string } }>(`${prefix}/posts/:id/`, async (request, reply) => {
      const view = viewOf(request, language);
      const id = parseKey(request.params.id);
      const post = id === null ? undefined : POSTS.find((entry) => entry.id === id);
      if (!post) return sendNotFound(reply, view);
      const replies = post.replies
        .map(
          (entry) =>
            `<li><strong>${escapeHtml(entry.author)}</strong><p>${escapeHtml(entry.text[language])}</p></li>`,
        )
        .join('');
      const body =
        `<article><h1>${escapeHtml(t.post(post.id))}</h1>` +
        tracingFigure(post.id, language, t.tracing) +
        `<p class="lead">${escapeHtml(post.text[language])}</p>` +
        `<p class="note">— ${escapeHtml(post.author)} (@${escapeHtml(post.handle)}), ${escapeHtml(post.date)}</p>` +
        `<h2>${escapeHtml(t.replies)}</h2><ul>${replies}</ul></article>`;
      return sendHtml(
        reply,
        200,
        renderPage(view, { title: t.post(post.id), body, path: `posts/${post.id}/` }),
      );
    });
  }
}
