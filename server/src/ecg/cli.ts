// Renders one tracing to a file:
//   npm run ecg -- --diagnosis atrial-fibrillation --shape page --out af.png [--seed 1] [--format png|svg]
//   npm run ecg -- --diagnosis atrial-fibrillation --seed 3 --measure [--shape strip]
//     (the reading of the picture: rate, PR, QRS, QT, QTc and axis; beside it what the generator drew)
//   npm run ecg -- --list

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { MAX_SEED } from './address';
import { tracingFindings } from './findings';
import { readTracing } from './measure';
import { isNoiseLevel, NOISE_LEVELS } from './noise';
import { synthesise } from './synth';
import { presetOf } from './presets';
import { DIAGNOSES, isDiagnosisSlug, isShapeName, renderEcg, SHAPES, type EcgFormat } from './index';

const USAGE = `Usage: npm run ecg -- --diagnosis <slug> [--shape strip|full|page|posterior|right-sided] [--seed 0-${MAX_SEED}] [--noise ${NOISE_LEVELS.join('|')}] --out <file.png|file.svg> [--format png|svg]
       npm run ecg -- --diagnosis <slug> [--seed 0-${MAX_SEED}] [--noise ...] --measure
       npm run ecg -- --list`;

const ms = (s: number | undefined): number | null => (s === undefined ? null : Math.round(s * 1000));

class UsageError extends Error {}

function formatOf(out: string, format: string | undefined): EcgFormat {
  const chosen = format ?? path.extname(out).slice(1).toLowerCase();
  if (chosen === 'png' || chosen === 'svg') return chosen;
  throw new UsageError(
    format
      ? `Unknown format "${format}": use png or svg.`
      : 'Give --format, or an --out file ending in .png or .svg.',
  );
}

async function main(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: {
      diagnosis: { type: 'string' },
      shape: { type: 'string', default: 'page' },
      seed: { type: 'string', default: '1' },
      out: { type: 'string' },
      format: { type: 'string' },
      noise: { type: 'string' },
      measure: { type: 'boolean', default: false },
      list: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  if (values.list) {
    console.log('Diagnoses (slug, curriculum group, the item it draws, names):');
    for (const d of DIAGNOSES) {
      const { group, item } = presetOf(d.slug).curriculum;
      console.log(`  ${d.slug.padEnd(42)} ${group}  ${item.padEnd(42)} ${d.en} / ${d.es}`);
    }
    console.log('Shapes:');
    for (const [name, s] of Object.entries(SHAPES)) {
      console.log(`  ${name.padEnd(6)} ${s.ratio} (${s.widthPx} × ${s.heightPx} px): ${s.description}`);
    }
    return;
  }
  const { diagnosis, shape, seed: seedText, out } = values;
  // Figures are read off the seed's clean recording unless asked otherwise: the patient's heart
  // is the same at every noise level, and the reading code, like a reader, trusts a clean trace.
  const noise = values.noise ?? (values.measure ? 'clean' : 'realistic');
  if (!diagnosis) throw new UsageError('--diagnosis is required (see --list).');
  if (!isDiagnosisSlug(diagnosis)) throw new UsageError(`Unknown diagnosis "${diagnosis}" (see --list).`);
  if (!isShapeName(shape)) throw new UsageError(`Unknown shape "${shape}": use strip, full or page.`);
  if (!/^\d{1,3}$/.test(seedText))
    throw new UsageError(`--seed must be a whole number from 0 to ${MAX_SEED}.`);
  if (!isNoiseLevel(noise))
    throw new UsageError(`Unknown noise level "${noise}": use ${NOISE_LEVELS.join(', ')}.`);
  const seed = Number(seedText);
  if (values.measure) {
    // Read off the same signal the picture is drawn from.
    const r = readTracing(synthesise(diagnosis, { seed, noise }));
    const reading = {
      diagnosis,
      seed,
      noise,
      rate: Math.round(r.rate * 10) / 10,
      prMs: ms(r.pr),
      qrsMs: ms(r.qrs),
      qtMs: ms(r.qt),
      quMs: ms(r.qu),
      qtcMs: ms(r.qtc),
      axisDeg: Math.round(r.axis),
    };
    console.log(JSON.stringify({ ...reading, findings: tracingFindings(diagnosis, seed, shape) }, null, 2));
    return;
  }
  if (!out) throw new UsageError('--out is required.');
  const format = formatOf(out, values.format);

  // npm runs the script inside the server folder; the path is meant from where the user typed it.
  const target = path.resolve(process.env.INIT_CWD ?? process.cwd(), out);
  const bytes = await renderEcg({ diagnosis, shape, seed, format, noise });
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes).`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  const usage = error instanceof UsageError || (error instanceof TypeError && 'code' in error);
  console.error(error instanceof Error ? error.message : String(error));
  if (usage) console.error(USAGE);
  process.exitCode = usage ? 2 : 1;
});
