/**
 * The history of a page shown in an iframe, kept by the app. A browser gives a parent page no way
 * to ask where a frame stands in its history, and none at all to read the address of a page from
 * another origin; so the app records each load itself and replays addresses to move.
 * An entry is null when the page's address could not be read (another origin).
 */
export interface FrameHistory {
  entries: readonly (string | null)[];
  /** -1 until the first page has loaded. */
  index: number;
}

/** The move the app itself started, so the next load can be told apart from a click in the page. */
export type FrameMove = 'back' | 'forward' | 'reload' | 'reset' | null;

export const EMPTY_HISTORY: FrameHistory = { entries: [], index: -1 };

/** Applies one finished load. `href` is the loaded page's address, or null when unreadable. */
export function recordLoad(history: FrameHistory, href: string | null, move: FrameMove): FrameHistory {
  const { entries, index } = history;
  if (index < 0 || move === 'reset') return { entries: [href], index: 0 };
  const at = (position: number, value: string | null) =>
    entries.map((entry, i) => (i === position && value !== null ? value : entry));
  if (move === 'back' && index > 0) return { entries: at(index - 1, href), index: index - 1 };
  if (move === 'forward' && index < entries.length - 1)
    return { entries: at(index + 1, href), index: index + 1 };
  if (move === 'reload') return { entries: at(index, href), index };
  if (href !== null) {
    // The browser's own Back and Forward buttons also move the frame; recognise those.
    if (entries[index - 1] === href) return { entries, index: index - 1 };
    if (entries[index + 1] === href) return { entries, index: index + 1 };
    if (entries[index] === href) return history;
  }
  return { entries: [...entries.slice(0, index + 1), href], index: index + 1 };
}

/** The address to go to for a move, or null when it is unknown or out of range. */
export function moveTarget(history: FrameHistory, move: 'back' | 'forward'): string | null {
  const position = move === 'back' ? history.index - 1 : history.index + 1;
  if (history.index < 0 || position < 0 || position >= history.entries.length) return null;
  return history.entries[position] ?? null;
}

export function canMove(history: FrameHistory, move: 'back' | 'forward'): boolean {
  return moveTarget(history, move) !== null;
}
