/**
 * In a browser the navigator may let the whole page scroll instead of the list, so the row is
 * centred in whichever of its containers scrolls.
 */
export function centerInView(row: unknown): boolean {
  const element = row as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  if (typeof element?.scrollIntoView !== 'function') return false;
  element.scrollIntoView({ block: 'center', behavior: 'smooth' });
  return true;
}
