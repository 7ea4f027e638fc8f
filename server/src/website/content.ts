import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_DIR } from '../seeding/paths';
import { LANGUAGES, type Language } from '../seeding/language';

export const WEBSITE_DIR = path.join(CONTENT_DIR, 'website');

/** The site's own pages besides the blog; each is a file `<language>/<name>.html`. */
export const PAGE_NAMES = ['home', 'about', 'privacy', 'legal'] as const;
export type PageName = (typeof PAGE_NAMES)[number];

export interface PageText {
  title: string;
  /** One sentence for the description meta tag and the blog index. */
  summary: string;
  /** HTML written by us; `href="site:<path>"` links are resolved when the page is drawn. */
  body: string;
}

export interface Article extends PageText {
  slug: string;
  /** Position in the blog index, smallest first. */
  order: number;
}

export interface SiteContent {
  pages: Record<Language, Record<PageName, PageText>>;
  /** In index order; the same slugs in every language. */
  articles: Record<Language, Article[]>;
}

const FRONT_MATTER = /^---\n([\s\S]*?)\n---\n([\s\S]*)$/;
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Splits a content file into its `key: value` header and its HTML body. */
export function parseContentFile(text: string, where: string): { fields: Map<string, string>; body: string } {
  const match = FRONT_MATTER.exec(text.replace(/\r\n/g, '\n'));
  if (!match) throw new Error(`${where}: the file must start with a "---" header block.`);
  const fields = new Map<string, string>();
  for (const line of match[1].split('\n')) {
    if (line.trim() === '') continue;
    const colon = line.indexOf(':');
    if (colon <= 0) throw new Error(`${where}: header line "${line}" is not "key: value".`);
    fields.set(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return { fields, body: match[2].trim() };
}

function required(fields: Map<string, string>, key: string, where: string): string {
  const value = fields.get(key);
  if (!value) throw new Error(`${where}: the header has no "${key}".`);
  return value;
}

function readPage(file: string): PageText {
  const { fields, body } = parseContentFile(fs.readFileSync(file, 'utf8'), file);
  return { title: required(fields, 'title', file), summary: required(fields, 'summary', file), body };
}

function readArticles(dir: string): Article[] {
  const articles = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .map((name): Article => {
      const file = path.join(dir, name);
      const slug = name.slice(0, -'.html'.length);
      if (!SLUG.test(slug)) throw new Error(`${file}: the file name must be a lower-case slug.`);
      const { fields } = parseContentFile(fs.readFileSync(file, 'utf8'), file);
      const order = Number(required(fields, 'order', file));
      if (!Number.isInteger(order)) throw new Error(`${file}: "order" must be a whole number.`);
      return { ...readPage(file), slug, order };
    });
  return articles.sort((a, b) => a.order - b.order || a.slug.localeCompare(b.slug));
}

/** Reads the whole site once; a missing page or translation stops the start with the file's name. */
export function loadSiteContent(dir: string = WEBSITE_DIR): SiteContent {
  const pages = {} as Record<Language, Record<PageName, PageText>>;
  const articles = {} as Record<Language, Article[]>;
  for (const language of LANGUAGES) {
    const own = {} as Record<PageName, PageText>;
    for (const name of PAGE_NAMES) own[name] = readPage(path.join(dir, language, `${name}.html`));
    pages[language] = own;
    articles[language] = readArticles(path.join(dir, language, 'blog'));
  }
  const slugs = (language: Language) => articles[language].map((article) => article.slug).join(',');
  for (const language of LANGUAGES) {
    if (slugs(language) !== slugs('en')) {
      throw new Error(`The blog articles in "${language}" are not the same as in "en": ${slugs(language)}.`);
    }
  }
  return { pages, articles };
}
