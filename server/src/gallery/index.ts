// What the gallery area offers the others.
import { GALLERY } from '../../content/gallery';
import type { Texts } from './model';
import { picturePath } from './paths';

export interface PostTracing {
  /** The tracing's address on this server. */
  path: string;
  /** The case's vignette, which says what the tracing shows. */
  description: Texts;
}

const BY_POST = new Map<number, PostTracing>(
  GALLERY.flatMap((category) => category.children)
    .flatMap((subcategory) => subcategory.cases)
    .flatMap((entry) =>
      entry.type === 3 && entry.post !== undefined
        ? [
            [
              entry.post,
              { path: picturePath(entry.diagnosis, entry.shape, entry.seed), description: entry.description },
            ] as const,
          ]
        : [],
    ),
);

/** The tracing a discussion post of the website is about, when a gallery case shows it. */
export function postTracing(postId: number): PostTracing | undefined {
  return BY_POST.get(postId);
}
