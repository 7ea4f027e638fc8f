// Synthetic ECG tracings: how long one page takes to make, and how big the pictures are.
// Run alone with `npx tsx bench/ecg.ts`, or through `npm run bench`.

import { pathToFileURL } from 'node:url';
import { DIAGNOSES, renderEcg, SHAPES, type ShapeName } from '../server/src/ecg/index';
import { layoutFor } from '../server/src/ecg/layout';
import { svgToPng } from '../server/src/ecg/png';
import { renderSvg } from '../server/src/ecg/svg';
import { readTracing } from '../server/src/ecg/measure';
import type { DiagnosisSlug } from '../server/src/ecg/presets';
import { synthesise } from '../server/src/ecg/synth';

const RUNS = 7;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function run(): Promise<void> {
  spread();
  const diagnosis = 'atrial-fibrillation';
  const shape: ShapeName = 'page';
  const synth: number[] = [];
  const draw: number[] = [];
  const raster: number[] = [];
  // One warm-up pass so module loading and the rasteriser's start-up are not timed.
  for (let i = 0; i <= RUNS; i++) {
    const seed = i + 1;
    const t0 = performance.now();
    const layout = layoutFor(shape);
    const ecg = synthesise(diagnosis, { seed, duration: layout.duration });
    const t1 = performance.now();
    const svg = renderSvg(ecg, layout);
    const t2 = performance.now();
    await svgToPng(svg, layout.width);
    const t3 = performance.now();
    if (i === 0) continue;
    synth.push(t1 - t0);
    draw.push(t2 - t1);
    raster.push(t3 - t2);
  }
  const total = synth.map((s, i) => s + draw[i] + raster[i]);
  console.log(`ecg: one full page (${diagnosis}, 12 leads + rhythm strip, 10 s), median of ${RUNS} runs:`);
  console.log(
    `ecg:   synthesise ${median(synth).toFixed(1)} ms, draw SVG ${median(draw).toFixed(1)} ms, PNG ${median(raster).toFixed(1)} ms`,
  );
  console.log(`ecg:   total ${median(total).toFixed(1)} ms`);

  for (const name of Object.keys(SHAPES) as ShapeName[]) {
    // The rasteriser works off the main thread, so the diagnoses render side by side.
    const pictures = await Promise.all(
      DIAGNOSES.map((d) => renderEcg({ diagnosis: d.slug, shape: name, seed: 1, format: 'png' })),
    );
    const sizes = pictures.map((p) => p.length);
    const svg = await renderEcg({ diagnosis, shape: name, seed: 1, format: 'svg' });
    const s = SHAPES[name];
    console.log(
      `ecg: ${name} PNG ${s.widthPx} × ${s.heightPx} px (ratio ${s.ratio}): ` +
        `${kb(Math.min(...sizes))}-${kb(Math.max(...sizes))} KB over ${sizes.length} diagnoses, median ${kb(median(sizes))} KB; SVG ${kb(svg.length)} KB`,
    );
  }
}

// Twelve diagnoses a learner meets first; each seed is another patient within its ranges.
const SPREAD_PRESETS: DiagnosisSlug[] = [
  'normal-sinus-rhythm',
  'sinus-bradycardia',
  'sinus-tachycardia',
  'atrial-fibrillation',
  'atrial-flutter-2-1',
  'first-degree-av-block',
  'third-degree-av-block',
  'right-bundle-branch-block',
  'left-bundle-branch-block',
  'left-ventricular-hypertrophy',
  'anterior-stemi',
  'long-qt',
];
const SPREAD_SEEDS = 100;

/** Min-max over 100 seeds of the figures read off each preset's tracings. */
function spread(): void {
  console.log(`ecg: spread over ${SPREAD_SEEDS} seeds, read off the tracing (min-max):`);
  const range = (values: (number | undefined)[], scale: number, unit: string): string => {
    const v = values.filter((x): x is number => x !== undefined).map((x) => x * scale);
    // A figure the reading leaves out (no PR in fibrillation) is said so, not hidden in the range.
    if (v.length === 0) return 'none';
    const both = `${Math.min(...v).toFixed(0)}-${Math.max(...v).toFixed(0)}${unit}`;
    return v.length < values.length ? `${both} (${v.length} seeds)` : both;
  };
  for (const diagnosis of SPREAD_PRESETS) {
    const readings = Array.from({ length: SPREAD_SEEDS }, (_, seed) =>
      readTracing(synthesise(diagnosis, { seed })),
    );
    console.log(
      `ecg:   ${diagnosis.padEnd(28)} rate ${range(
        readings.map((r) => r.rate),
        1,
        '/min',
      )}, PR ${range(
        readings.map((r) => r.pr),
        1000,
        ' ms',
      )}, QRS ${range(
        readings.map((r) => r.qrs),
        1000,
        ' ms',
      )}, QT ${range(
        readings.map((r) => r.qt),
        1000,
        ' ms',
      )}, axis ${range(
        readings.map((r) => r.axis),
        1,
        '°',
      )}`,
    );
  }
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(0);

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
