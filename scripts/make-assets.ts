/**
 * Renders the app's pictures from their SVG sources in assets/images/source.
 * Run after editing a source: `npx tsx scripts/make-assets.ts` (the animated logo needs ImageMagick,
 * the board picture ffmpeg).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const folder = join(__dirname, '..', 'assets', 'images');

function render(source: string, target: string, width: number, targetFolder = folder): void {
  const svg = readFileSync(join(folder, 'source', source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(targetFolder, target), png);
}

render('nevra_logo.svg', 'nevra_logo_white.png', 450);
render('welcome.svg', 'welcome.png', 1200);
render('placeholder.svg', 'placeholder.png', 400);
render('placeholder_256x144.svg', 'placeholder_256x144.png', 256);

// The board sets' slide of the home carousel is a JPEG, written by Debian's ffmpeg.
const boardScratch = mkdtempSync(join(tmpdir(), 'nevra-assets-'));
try {
  render('board_top_10.svg', 'board.png', 512, boardScratch);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    join(boardScratch, 'board.png'),
    '-q:v',
    '3',
    join(folder, 'board_top_10.jpg'),
  ]);
} finally {
  rmSync(boardScratch, { recursive: true, force: true });
}

// The web build's tab icon; the export makes favicon.ico from it.
render('favicon.svg', 'favicon.png', 192);
// The animated logo is the still mark as a GIF: an animation is not worth its weight here.
execFileSync('convert', [
  join(folder, 'nevra_logo_white.png'),
  '-background',
  'none',
  join(folder, 'nevra_logo.gif'),
]);

// The welcome mark is shown 200 points wide: drawn at three times that, it stays sharp on 2× and
// 3× screens, with real transparency over the primary colour behind it.
render('welcome_heart.svg', 'welcome_heart.png', 600);
