/**
 * Makes the gallery's videos: a monitor sweep of each video case's own rhythm strip, the paper
 * moving at 25 mm/s. Needs Debian's ffmpeg. Run after changing a video case:
 * `npx tsx scripts/make-gallery-videos.ts`. The files (H.264, yuv420p, main profile, moov atom
 * first) play in Chromium, on Android and on iOS.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { GALLERY } from '../server/content/gallery/index';
import { renderEcg } from '../server/src/ecg/index';

const OUT_DIR = join(__dirname, '..', 'server', 'content', 'gallery', 'videos');
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 25;
/** A strip holds 10 s: one pass of the paper is one loop of the video, seamless at the seam. */
const STRIP_SECONDS = 10;
const MAX_BYTES = 1_000_000;

async function makeVideo(file: string, strip: Buffer, scratch: string): Promise<void> {
  const image = join(scratch, `${file}.png`);
  const png = new Resvg(strip.toString('utf8'), { fitTo: { mode: 'height', value: HEIGHT } }).render();
  writeFileSync(image, png.asPng());
  const stripWidth = png.width;
  const speed = stripWidth / STRIP_SECONDS;
  const target = join(OUT_DIR, file);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-loop',
    '1',
    '-i',
    image,
    '-filter_complex',
    // Two strips side by side, and a window sliding over the first: at the end it is back where it began.
    `[0]split[a][b];[a][b]hstack,crop=${WIDTH}:${HEIGHT}:'mod(t*${speed.toFixed(4)},${stripWidth})':0,format=yuv420p`,
    '-t',
    String(STRIP_SECONDS),
    '-r',
    String(FPS),
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    'slow',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    '-an',
    target,
  ]);
  const size = statSync(target).size;
  if (size > MAX_BYTES) throw new Error(`${file} is ${size} bytes: keep videos under ${MAX_BYTES}.`);
  console.log(`${file}: ${(size / 1024).toFixed(0)} KiB`);
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'nevra-videos-'));
  try {
    const cases = GALLERY.flatMap((category) => category.children.flatMap((child) => child.cases));
    for (const entry of cases) {
      if (entry.type !== 2 || !entry.video) continue;
      const strip = await renderEcg({
        diagnosis: entry.diagnosis,
        shape: 'strip',
        seed: entry.seed,
        format: 'svg',
      });
      await makeVideo(entry.video, strip, scratch);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
