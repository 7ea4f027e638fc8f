import type { Pk } from '../../services/criteriaTypes';
import type { GalleryFile } from '../../services/galleryTypes';
import { websitePage } from '../navigation/websiteAddress';
import { parseKey } from '../../shared/keys';

/** What the post screen shows: the embed markup, the tracing discussed and its description. */
export interface PostContent {
  source: string;
  tracing: string | null;
  description: string;
}

/** The post case `pk` among a subcategory's files (a reload fetches them again by key). */
export function postOf(files: unknown, pk: Pk | null | undefined): PostContent | null {
  if (!Array.isArray(files) || pk === undefined || pk === null) return null;
  const entry = (files as GalleryFile[]).find(
    (file) => file && file.type === 3 && String(file.pk) === String(pk),
  );
  if (!entry || typeof entry.embedded_tweet !== 'string') return null;
  return {
    source: entry.embedded_tweet,
    tracing: typeof entry.file === 'string' && entry.file !== '' ? entry.file : null,
    description: entry.description ?? '',
  };
}

const POST_ATTRIBUTE = /data-post="([^"]*)"/;

/**
 * The discussion's own page on our website, in the user's language and without the site's frame,
 * for the in-app web page; null when the markup names no post.
 */
export function discussionAddress(
  markup: string | null | undefined,
  website: string,
  languageTag: string | null | undefined,
): string | null {
  const key = parseKey(POST_ATTRIBUTE.exec(markup ?? '')?.[1]);
  return key !== null && key > 0 ? websitePage(website, languageTag, `posts/${key}/?simple`) : null;
}
