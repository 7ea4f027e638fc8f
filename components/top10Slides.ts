import type { Top10Entry } from '../store';

export const SLIDE_COUNT = 10;

export type Slide =
  (Top10Entry & { title: unknown; type?: string | null }) | { type: 'placeholder'; title: number };

/**
 * Exactly ten slides: the first ten entries, each numbered by its rank unless it brings its own
 * title, then numbered placeholders.
 */
export function buildSlides(items: readonly Top10Entry[] | null | undefined): Slide[] {
  const list = Array.isArray(items) ? items : [];
  return Array.from({ length: SLIDE_COUNT }, (_unused, position): Slide => {
    const entry = list[position];
    if (entry && typeof entry === 'object') return { title: position + 1, ...entry };
    return { type: 'placeholder', title: position + 1 };
  });
}

/** What pressing a slide does: nothing for placeholders. */
export type SlideTarget =
  | { kind: 'none' }
  | { kind: 'board' }
  | { kind: 'gallery'; params: { pk: Top10Entry['pk']; name?: string; scrollTo: Top10Entry['pk'] } };

export function slideTarget(slide: Slide): SlideTarget {
  if (slide.type === 'placeholder') return { kind: 'none' };
  if (slide.type === 'board') return { kind: 'board' };
  const entry = slide as Top10Entry;
  return {
    kind: 'gallery',
    params: { pk: entry.subcategory?.pk, name: entry.subcategory?.name, scrollTo: entry.pk },
  };
}

/** The thumbnail with "?dc=" and the time appended as they stand, so the picture is fetched afresh. */
export function thumbnailAddress(thumbnail: string | null | undefined, now: number): string {
  return `${thumbnail ?? ''}?dc=${now}`;
}

/** The rank as drawn: the title as text. */
export function slideTitle(slide: Slide): string {
  const { title } = slide;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}

/** The thumbnail's address at this moment: worked out again each time a slide is drawn. */
export function freshThumbnail(thumbnail: string | null | undefined): string {
  return thumbnailAddress(thumbnail, Date.now());
}

/** Tells a press from the end of a drag: a press within `quietMs` of a scroll is not one. */
export interface ScrollGuard {
  started(): void;
  ended(): void;
  blocksPress(): boolean;
}

export function createScrollGuard(quietMs = 300, now: () => number = Date.now): ScrollGuard {
  let moving = false;
  let endedAt = Number.NEGATIVE_INFINITY;
  return {
    started: () => {
      moving = true;
    },
    ended: () => {
      moving = false;
      endedAt = now();
    },
    blocksPress: () => moving || now() - endedAt < quietMs,
  };
}
