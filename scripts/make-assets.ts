/**
 * Renders the app's pictures from their SVG sources in assets/images/source.
 * Run after editing a source: `npx tsx scripts/make-assets.ts` (the animated logo needs ImageMagick).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const folder = join(__dirname, '..', 'assets', 'images');

function render(source: string, target: string, width: number): void {
  const svg = readFileSync(join(folder, 'source', source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(folder, target), png);
}

render('nevra_logo.svg', 'nevra_logo_white.png', 450);
render('welcome.svg', 'welcome.png', 1200);
render('placeholder.svg', 'placeholder.png', 400);
// The animated logo is the still mark as a GIF: an animation is not worth its weight here.
execFileSync('convert', [
  join(folder, 'nevra_logo_white.png'),
  '-background',
  'none',
  join(folder, 'nevra_logo.gif'),
]);
