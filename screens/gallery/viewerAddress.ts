import { MAX_ADDRESS_TEXT } from '../../app/addressParams';

/** What the viewer's address keeps of the picture shown, so that a reload shows it again. */
export interface ShownPicture {
  picture: string;
  label?: string;
}

/** The address parameters for the picture shown; nothing when it cannot go into an address. */
export function shownPicture(entry: { file?: unknown; label?: unknown } | undefined): ShownPicture | null {
  const file = entry?.file;
  if (typeof file !== 'string' || file === '' || file.length > MAX_ADDRESS_TEXT) return null;
  const label = typeof entry?.label === 'string' ? entry.label.slice(0, MAX_ADDRESS_TEXT) : undefined;
  return label ? { picture: file, label } : { picture: file };
}

/**
 * The picture named by a reloaded address, when it is one of this server's own: a link to the
 * app must not make it show a picture from anywhere else under its own frame.
 */
export function pictureFromAddress(picture: unknown, ownOrigin: string): string | null {
  if (typeof picture !== 'string' || picture === '') return null;
  try {
    const url = new URL(picture, ownOrigin);
    if (url.origin !== ownOrigin) return null;
    if (!url.pathname.startsWith('/media/') && !url.pathname.startsWith('/api/')) return null;
    return url.href;
  } catch {
    return null;
  }
}
