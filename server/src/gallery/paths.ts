import { ecgPath, type DiagnosisSlug, type ShapeName } from '../ecg/index';

export const THUMBNAIL_PREFIX = '/media/gallery/thumbnails';
export const VIDEO_PREFIX = '/media/gallery/videos';
/** Cards are at most this wide on a phone (in pixels); the full tracing is five times wider. */
export const THUMBNAIL_WIDTH_PX = 480;

export function picturePath(diagnosis: DiagnosisSlug, shape: ShapeName, seed: number): string {
  return ecgPath(diagnosis, shape, seed);
}

/** The card's picture: the same tracing rendered small. */
export function thumbnailPath(diagnosis: DiagnosisSlug, shape: ShapeName, seed: number): string {
  return `${THUMBNAIL_PREFIX}/${diagnosis}/${shape}/${seed}.png`;
}

export function videoPath(file: string): string {
  return `${VIDEO_PREFIX}/${file}`;
}

/** The thumbnail a path names, in the same strict spelling as the tracings' own addresses. */
export function parseThumbnail(path: string): { diagnosis: string; shape: string; seed: number } | null {
  const match = /^\/media\/gallery\/thumbnails\/([a-z0-9-]+)\/([a-z]+)\/(0|[1-9][0-9]{0,2})\.png$/.exec(path);
  return match ? { diagnosis: match[1], shape: match[2], seed: Number(match[3]) } : null;
}
