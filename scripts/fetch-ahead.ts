/**
 * A signed-in visit needs the signed-in part's script and the HTML renderer's before its first
 * screen, but the app only asks for them once its own start-up script has run. A small script of
 * the build, run first by index.html, asks for both at once when a session is stored, so they
 * come in parallel with the start-up script (the home text needs no renderer, components/HtmlText.tsx,
 * but the explanations and overviews a reload may open do); on the home page it also sends the
 * home answer's request (platform/homeAheadBoot.ts). Signed out, it asks for nothing: the welcome screen
 * fetches the signed-in part later, after its first frame.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeAheadSource } from '../platform/homeAheadBoot';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
/** Where the app keeps a stored session's token on the web (see services/storage.ts). */
const TOKEN_KEY = 'nevra:account:token';
/** Names only the HTML renderer's script holds. */
const RENDERER_MARK = 'TRenderEngineProvider';

function chunks(webDir: string): string[] {
  const folder = join(webDir, SCRIPTS);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const secured = names.filter((name) => name.startsWith('SecuredStack-'));
  const renderer = names.filter((name) => readFileSync(join(folder, name), 'utf8').includes(RENDERER_MARK));
  if (secured.length !== 1 || renderer.length !== 1)
    throw new Error(`Expected one signed-in and one HTML renderer script in ${folder}.`);
  return [...secured, ...renderer].map((name) => `/${SCRIPTS.split('\\').join('/')}/${name}`);
}

export function writeFetchAhead(webDir: string): void {
  const urls = chunks(webDir);
  const source = `(function () {
  try {
    if (!window.localStorage.getItem(${JSON.stringify(TOKEN_KEY)})) return;
  } catch (e) {
    return;
  }
  ${JSON.stringify(urls)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  });
  try {
    ${homeAheadSource().split('\n').join('\n    ')}
  } catch (e) {
    // the app sends the request itself
  }
})();
`;
  const hash = createHash('md5').update(source).digest('hex');
  const name = `fetch-ahead-${hash}.js`;
  writeFileSync(join(webDir, SCRIPTS, name), source);
  const indexFile = join(webDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = `<script src="/${SCRIPTS.split('\\').join('/')}/${name}"></script>`;
  // First in the head: it must run before the start-up script is even requested.
  if (!html.includes('<head>')) throw new Error('index.html has no <head>.');
  writeFileSync(
    indexFile,
    html
      .replace(/<script src="\/_expo\/static\/js\/web\/fetch-ahead-[0-9a-f]+\.js"><\/script>/, '')
      .replace('<head>', `<head>${tag}`),
  );
}
