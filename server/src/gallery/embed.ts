import type { Language } from '../seeding/language';
import { escapeHtml } from '../website/index';
import { LANGUAGES } from '../seeding/language';
import type { PostEntry } from './posts-model';

export const POSTS_PATH = '/site/posts';

const LINK_TEXT: Readonly<Record<Language, (date: string) => string>> = {
  en: (date) => `Posted on ${date}`,
  es: (date) => `Publicado el ${date}`,
};

/**
 * A post's embed markup: the quoted post in the reader's language with a link to its page, the
 * other languages and the replies as data for the embed script, and the script itself. Without the
 * script it still reads as a plain quotation.
 */
export function embedMarkup(post: PostEntry, language: Language, origin: string): string {
  const page = `${origin}${POSTS_PATH}/${post.id}/`;
  const texts = LANGUAGES.map(
    (lang) =>
      `<p lang="${lang}" data-text${lang === language ? '' : ' hidden'}>${escapeHtml(post.text[lang])}</p>`,
  ).join('');
  const replies = post.replies
    .map(
      (reply) =>
        `<li data-reply data-author="${escapeHtml(reply.author)}">${LANGUAGES.map(
          (lang) => `<span lang="${lang}" hidden>${escapeHtml(reply.text[lang])}</span>`,
        ).join('')}</li>`,
    )
    .join('');
  return (
    `<blockquote class="nevra-post" data-post="${post.id}" data-author="${escapeHtml(post.author)}" ` +
    `data-handle="${escapeHtml(post.handle)}" ` +
    `data-date="${post.date}" lang="${language}">${texts}` +
    `&mdash; ${escapeHtml(post.author)} (@${escapeHtml(post.handle)}) ` +
    `<a href="${escapeHtml(page)}">${escapeHtml(LINK_TEXT[language](post.date))}</a>` +
    `<ol data-replies hidden>${replies}</ol></blockquote>\n` +
    `<script async src="${escapeHtml(`${origin}${POSTS_PATH}/embed.js`)}" charset="utf-8"></script>`
  );
}
