/** Horizontal margin on either side of a visible tab item. */
export const TAB_MARGIN = 5;
const VISIBLE_TABS = 4;

/** Width of each of the four visible tab items; with their margins they fill the window exactly. */
export function tabItemWidth(windowWidth: number): number {
  return (windowWidth - VISIBLE_TABS * 2 * TAB_MARGIN) / VISIBLE_TABS;
}

/** The count handed on when the "vol ii" tab is pressed; a count never stored counts as 0. */
export function nextBoardAccessCount(count: number | null | undefined): number {
  return (count ?? 0) + 1;
}
