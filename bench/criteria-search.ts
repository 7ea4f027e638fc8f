/**
 * The criteria search keystroke over a large catalogue: the list screen's own search (query
 * split plus filtering of the entries prepared at load time) against a bare substring scan of
 * the same lowercased names. Goals: at most 1.5 times the bare scan over all keystrokes, and at
 * most 1.2 times over those that hold two words (each word is looked for on its own).
 */
import { prepareSearch, searchCriteria } from '../screens/criteria/criteriaSearch';
import type { CriteriaNode } from '../services/criteriaTypes';

const LEAVES = 10_000;
const ROUNDS = 60;
const GOAL = 1.5;
const TWO_WORD_GOAL = 1.2;

const TERMS = [
  'sinus',
  'tachycardia',
  'bradycardia',
  'atrial',
  'flutter',
  'fibrillation',
  'ventricular',
  'junctional',
  'escape',
  'rhythm',
  'first-degree',
  'second-degree',
  'AV',
  'block',
  'Mobitz',
  'bundle',
  'branch',
  'left',
  'right',
  'anterior',
  'fascicular',
  'ST',
  'elevation',
  'depression',
  'T-wave',
  'inversion',
  'QT',
  'prolonged',
  'hypertrophy',
  'enlargement',
  'hyperkalaemia',
  'hypokalaemia',
  'digoxin',
  'effect',
  'pre-excitation',
  'accessory',
  'pathway',
  'Brugada',
  'pattern',
  'pericarditis',
  'infarction',
  'inferior',
  'lateral',
];

/** A deterministic catalogue: groups of subgroups of criteria whose names mix the terms above. */
function generateCatalogue(): CriteriaNode[] {
  let seed = 7;
  const random = (): number => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const name = (): string => {
    const words = 2 + Math.floor(random() * 4);
    return Array.from({ length: words }, () => TERMS[Math.floor(random() * TERMS.length)]).join(' ');
  };
  const groups: CriteriaNode[] = [];
  let pk = 0;
  for (let g = 0; pk < LEAVES; g += 1) {
    const subgroups: CriteriaNode[] = [];
    for (let s = 0; s < 10 && pk < LEAVES; s += 1) {
      const leaves: CriteriaNode[] = [];
      for (let l = 0; l < 50 && pk < LEAVES; l += 1) leaves.push({ pk: ++pk, name: `${name()} ${pk % 13}` });
      subgroups.push({ name: `Subgroup ${g}.${s}`, children: leaves });
    }
    groups.push({ name: `Group ${g}`, children: subgroups });
  }
  return groups;
}

/** Every prefix of each query, as the field holds it keystroke after keystroke. */
function keystrokes(): string[] {
  const queries = ['ST elevation', 'lbbb', 'av block', 'Hyperkalaemia', 'qt prolonged 2', 'brugada'];
  return queries.flatMap((query) => Array.from({ length: query.length }, (_x, i) => query.slice(0, i + 1)));
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1000;
}

export async function run(): Promise<void> {
  const catalogue = generateCatalogue();
  const index = prepareSearch(catalogue);
  const names = index.entries.map((entry) => (entry.name ?? '').toLowerCase());
  const typed = keystrokes();
  const bare = (text: string): string[] => {
    const query = text.trim().toLowerCase();
    return query === '' ? [] : names.filter((nameText) => nameText.includes(query));
  };

  const ours: number[] = [];
  const scan: number[] = [];
  const twoWords = typed.map((text) => text.trim().split(/\s+/).length > 1);
  const oursTwo: number[] = [];
  const scanTwo: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    for (const [k, text] of typed.entries()) {
      // Alternating the order keeps caches and the collector from favouring either side.
      const first = round % 2 === 0;
      const a = first ? time(() => (sink += searchCriteria(index, text).results.length)) : 0;
      const b = time(() => (sink += bare(text).length));
      const c = first ? 0 : time(() => (sink += searchCriteria(index, text).results.length));
      if (round < 5) continue; // warm-up
      ours.push(first ? a : c);
      scan.push(b);
      if (twoWords[k]) {
        oursTwo.push(first ? a : c);
        scanTwo.push(b);
      }
    }
  }
  const oursMedian = median(ours);
  const scanMedian = median(scan);
  const ratio = oursMedian / scanMedian;
  console.log(
    `criteria search over ${index.entries.length} leaves, ${typed.length} keystrokes × ${ROUNDS} rounds`,
  );
  console.log(`  search keystroke (split + filter): ${oursMedian.toFixed(1)} µs median`);
  console.log(`  bare substring scan of the names:  ${scanMedian.toFixed(1)} µs median`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  const two = median(oursTwo) / median(scanTwo);
  console.log(
    `  keystrokes of two words (${twoWords.filter(Boolean).length}): ${median(oursTwo).toFixed(1)} µs against ${median(scanTwo).toFixed(1)} µs, ratio ${two.toFixed(2)} (goal ≤ ${TWO_WORD_GOAL}) ${two <= TWO_WORD_GOAL ? 'met' : 'NOT met'}`,
  );
  // Both sides' results were used, so neither could be skipped as dead work.
  void sink;
}

if (require.main === module) void run();
