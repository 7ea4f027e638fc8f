import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild, WEB_DIR } from '../scripts/build-web';

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Prints the size of the web build's JavaScript, raw and gzipped. */
export async function run(): Promise<void> {
  ensureWebBuild();
  const scripts = files(join(WEB_DIR, '_expo')).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const path of scripts) {
    const content = readFileSync(path);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  console.log(`web bundle: ${scripts.length} script(s), ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
}

if (require.main === module) void run();
