/** Sizes of a web build's JavaScript: what index.html loads at start, and every script, compressed. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { brotli, gzip } from '../scripts/precompress';

export interface ScriptSizes {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface WebSizes {
  /** The scripts index.html names: what the first screen waits for. */
  initial: ScriptSizes;
  /** Every script of the build, those fetched later by the screens that need them included. */
  total: ScriptSizes;
}

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function measure(paths: string[]): ScriptSizes {
  const sizes: ScriptSizes = { files: paths.length, raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const content = readFileSync(path);
    sizes.raw += content.length;
    sizes.gzip += gzip(content).length;
    sizes.brotli += brotli(content).length;
  }
  return sizes;
}

export function webSizes(webDir: string): WebSizes {
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => join(webDir, match[1]));
  return { initial: measure(named), total: measure(scriptsUnder(join(webDir, '_expo'))) };
}
