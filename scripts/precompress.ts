/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the web build, so
 * the server sends them without compressing on each request. Copies that would not be smaller are
 * not written.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
  '.ico',
]);
const SMALLEST_WORTH_COMPRESSING = 1024;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function brotli(content: Buffer): Buffer {
  return brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

export function gzip(content: Buffer): Buffer {
  return gzipSync(content, { level: 9 });
}

/** Returns the number of files given compressed copies. */
export function precompress(folder: string): number {
  let count = 0;
  for (const path of filesUnder(folder)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const content = readFileSync(path);
    if (content.length < SMALLEST_WORTH_COMPRESSING) continue;
    let written = false;
    for (const [suffix, compress] of [
      ['.br', brotli],
      ['.gz', gzip],
    ] as const) {
      const compressed = compress(content);
      if (compressed.length >= content.length) continue;
      writeFileSync(path + suffix, compressed);
      written = true;
    }
    if (written) count += 1;
  }
  return count;
}
