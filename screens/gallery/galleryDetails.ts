import { AppConfig } from '../../app/config';
import type { Pk } from '../../services/criteriaTypes';
import type { GalleryFile } from '../../services/galleryTypes';

/** The site whose posts the gallery embeds: our own website's post pages. */
export const SOCIAL_BASE_URL = `${AppConfig.NEVRA_WEBSITE}/posts/`;

export const IMAGE = 1;
export const VIDEO = 2;
export const POST = 3;

export interface GallerySections {
  videos: GalleryFile[];
  images: GalleryFile[];
  posts: GalleryFile[];
}

export const EMPTY_SECTIONS: GallerySections = { videos: [], images: [], posts: [] };

/** The page's cases by type, each in the answer's order; other types are dropped. */
export function splitByType(answer: readonly GalleryFile[]): GallerySections {
  const sections: GallerySections = { videos: [], images: [], posts: [] };
  for (const file of answer) {
    if (!file || typeof file !== 'object') continue;
    if (file.type === IMAGE) sections.images.push(file);
    else if (file.type === VIDEO) sections.videos.push(file);
    else if (file.type === POST) sections.posts.push(file);
  }
  return sections;
}

export type SectionKind = keyof GallerySections;

/** Videos, images, posts: the non-empty ones, in this order. */
export function shownSections(sections: GallerySections): SectionKind[] {
  return (['videos', 'images', 'posts'] as const).filter((kind) => sections[kind].length > 0);
}

/** The card's icon: a picture for images, a play button for videos, anything else a post. */
export function iconOf(type: number | null | undefined): 'image' | 'play-circle-filled' | 'video-library' {
  if (type === IMAGE) return 'image';
  if (type === VIDEO) return 'play-circle-filled';
  return 'video-library';
}

/** The card to scroll to: same value and same kind, so "12" never matches 12. */
export function isScrollTarget(file: GalleryFile, scrollTo: Pk | null | undefined): boolean {
  return scrollTo !== undefined && scrollTo !== null && file.pk === scrollTo;
}

/**
 * The page position to scroll to: the card's own place in the scrolled content, which starts
 * below the header, so the card comes to the top of what is seen.
 */
export function scrollTargetY(cardY: number): number {
  return Math.max(0, cardY);
}
