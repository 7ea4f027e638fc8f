// Renders one tracing to a file:
//   npm run ecg -- --diagnosis atrial-fibrillation --shape page --out af.png [--seed 1] [--format png|svg]
//   npm run ecg -- --list

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { MAX_SEED } from './address';
import { DIAGNOSES, isDiagnosisSlug, isShapeName, renderEcg, SHAPES, type EcgFormat } from './index';

const USAGE = `Usage: npm run ecg -- --diagnosis <slug> [--shape strip|full|page] [--seed 0-${MAX_SEED}] --out <file.png|file.svg> [--format png|svg]
       npm run ecg -- --list`;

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
    console.log('Diagnoses:');
    for (const d of DIAGNOSES) console.log(`  ${d.slug.padEnd(30)} ${d.en} / ${d.es}`);
    console.log('Shapes:');
    for (const [name, s] of Object.entries(SHAPES)) {
      console.log(`  ${name.padEnd(6)} ${s.ratio} (${s.widthPx} × ${s.heightPx} px): ${s.description}`);
    }
    return;
  }
  const { diagnosis, shape, seed: seedText, out } = values;
  if (!diagnosis) throw new UsageError('--diagnosis is required (see --list).');
  if (!isDiagnosisSlug(diagnosis)) throw new UsageError(`Unknown diagnosis "${diagnosis}" (see --list).`);
  if (!isShapeName(shape)) throw new UsageError(`Unknown shape "${shape}": use strip, full or page.`);
  if (!/^\d{1,3}$/.test(seedText))
    throw new UsageError(`--seed must be a whole number from 0 to ${MAX_SEED}.`);
  if (!out) throw new UsageError('--out is required.');
  const format = formatOf(out, values.format);

  // npm runs the script inside the server folder; the path is meant from where the user typed it.
  const target = path.resolve(process.env.INIT_CWD ?? process.cwd(), out);
  const bytes = await renderEcg({ diagnosis, shape, seed: Number(seedText), format });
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
