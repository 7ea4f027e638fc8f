// Rendered tracings on disk: made once, then served from the file.

import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { EcgAddress } from './address';
import { renderEcg } from './render';

/** Bump when the pictures change, so old files are not served for the new look. */
export const RENDER_VERSION = 'v2';

export interface EcgCache {
  /** The picture's bytes, rendering and storing it first if needed. */
  get(address: EcgAddress): Promise<Buffer>;
  /** Where the picture is (or will be) stored. */
  fileFor(address: EcgAddress): string;
}

export function createCache(
  cacheDir: string,
  render: (a: EcgAddress) => Promise<Buffer> = renderEcg,
): EcgCache {
  const root = path.resolve(cacheDir);
  // Requests for a picture that is being made wait for that one rendering.
  const pending = new Map<string, Promise<Buffer>>();

  // Built only from validated parts: a known slug, a known shape, an integer and a fixed extension.
  const fileFor = (a: EcgAddress): string =>
    path.join(root, RENDER_VERSION, a.diagnosis, a.shape, `${a.seed}.${a.format}`);

  async function make(file: string, address: EcgAddress): Promise<Buffer> {
    try {
      return await readFile(file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    const bytes = await render(address);
    await mkdir(path.dirname(file), { recursive: true });
    // Written beside its final name, then renamed: a reader never sees half a file.
    const temporary = `${file}.${process.pid}.${randomUUID()}.tmp`;
    try {
      await writeFile(temporary, bytes);
      await rename(temporary, file);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
    return bytes;
  }

  return {
    fileFor,
    get(address) {
      const file = fileFor(address);
      const running = pending.get(file);
      if (running) return running;
      const job = make(file, address).finally(() => pending.delete(file));
      pending.set(file, job);
      return job;
    },
  };
}
