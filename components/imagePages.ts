/** Which arrows a viewer shows on page `index` of `count`: none at all for a single picture. */
export function arrowsFor(index: number, count: number): { left: boolean; right: boolean } {
  if (count < 2) return { left: false, right: false };
  return { left: index !== 0, right: index !== count - 1 };
}

/** `index` kept inside the pages (0 when there are none or it is not a number). */
export function clampPage(index: number | null | undefined, count: number): number {
  if (typeof index !== 'number' || !Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The page that a scroll offset of a paged list with pages `width` wide shows. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  return width > 0 ? clampPage(offset / width, count) : 0;
}

/** "2 / 5": the position shown, counted from 1, and the number of pictures. */
export function getIndicator(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}
