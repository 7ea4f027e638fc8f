// Rendered tracings on disk: made once, then served from the file.

import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { EcgAddress } from './address';
import { renderEcg } from './render';
import { storeFile } from './store-file';

/** Bump when the pictures change, so old files are not served for the new look. */
export const RENDER_VERSION = 'v5';

export interface StoredTracing {
  file: string;
  /** Bytes, for the Content-Length. */
  size: number;
  /** When the file was last written or marked as asked for (ms). */
  modifiedAt: number;
}

/** Draws the picture at `address` and stores it at `file`. */
export type MakeTracing = (address: EcgAddress, file: string) => Promise<void>;

export interface EcgCache {
  /** Where the picture is stored, rendering and storing it first if needed. */
  get(address: EcgAddress): Promise<StoredTracing>;
  /** Where the picture is (or will be) stored. */
  fileFor(address: EcgAddress): string;
}

const makeHere: MakeTracing = async (address, file) => storeFile(file, await renderEcg(address));

export function createCache(cacheDir: string, make: MakeTracing = makeHere): EcgCache {
  const root = path.resolve(cacheDir);
  // Requests for a picture that is being made wait for that one rendering.
  const pending = new Map<string, Promise<StoredTracing>>();

  // Built only from validated parts: a known slug, a known shape, an integer and a fixed extension.
  const fileFor = (a: EcgAddress): string =>
    path.join(root, RENDER_VERSION, a.diagnosis, a.shape, `${a.seed}.${a.format}`);

  async function stored(file: string): Promise<StoredTracing | null> {
    try {
      const found = await stat(file);
      return { file, size: found.size, modifiedAt: found.mtimeMs };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      return null;
    }
  }

  async function ensure(file: string, address: EcgAddress): Promise<StoredTracing> {
    const found = await stored(file);
    if (found) return found;
    await make(address, file);
    const made = await stored(file);
    if (!made) throw new Error(`The tracing ${file} was drawn but not stored.`);
    return made;
  }

  return {
    fileFor,
    get(address) {
      const file = fileFor(address);
      const running = pending.get(file);
      if (running) return running;
      const job = ensure(file, address).finally(() => pending.delete(file));
      pending.set(file, job);
      return job;
    },
  };
}
