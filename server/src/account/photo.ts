import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Messages } from '../core/messages';

export const PHOTOS_URL_PATH = '/media/photos';
export const PHOTOS_FOLDER = 'photos';

const DATA_ADDRESS = /^data:image\/(png|jpeg|jpg);base64,([A-Za-z0-9+/]*={0,2})$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type DecodedPhoto =
  { ok: true; bytes: Buffer; extension: 'png' | 'jpg' } | { ok: false; message: string };

/** The picture in a data address, accepted only when its bytes are a PNG or JPEG within the size limit. */
export function decodePhoto(value: string, maxBytes: number, m: Messages): DecodedPhoto {
  const match = DATA_ADDRESS.exec(value);
  if (!match) return { ok: false, message: m.photoNotData };
  const data = match[2];
  if (Math.floor((data.length * 3) / 4) > maxBytes + 2) {
    return { ok: false, message: m.photoTooLarge(Math.floor(maxBytes / 1024)) };
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > maxBytes) {
    return { ok: false, message: m.photoTooLarge(Math.floor(maxBytes / 1024)) };
  }
  if (bytes.length > PNG_SIGNATURE.length && bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) {
    return { ok: true, bytes, extension: 'png' };
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ok: true, bytes, extension: 'jpg' };
  }
  return { ok: false, message: m.photoNotPicture };
}

/** Stores users' pictures under names of our own making, so nothing from outside reaches a path. */
export class PhotoStore {
  readonly dir: string;

  constructor(mediaDir: string) {
    this.dir = path.join(mediaDir, PHOTOS_FOLDER);
  }

  ensureFolder(): void {
    fs.mkdirSync(this.dir, { recursive: true });
  }

  save(photo: { bytes: Buffer; extension: string }): string {
    const name = `${randomBytes(16).toString('hex')}.${photo.extension}`;
    this.ensureFolder();
    fs.writeFileSync(path.join(this.dir, name), photo.bytes, { flag: 'wx' });
    return name;
  }

  remove(name: string | null): void {
    if (!name || path.basename(name) !== name) return;
    fs.rm(path.join(this.dir, name), { force: true }, () => {});
  }
}
