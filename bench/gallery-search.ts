/**
 * The gallery search keystroke over 10,000 cases: the search bar's matching (query split plus a
 * scan of the descriptions' words, split once per list) against a bare substring scan of the same
 * lowercased descriptions. Goal: at most 1.5 times the bare scan.
 */
import { haystacksOf, matchRecords, toQuery } from '../components/searchMatch';

const CASES = 10_000;
const ROUNDS = 60;
const GOAL = 1.5;

/**
 * Every word typed in keystrokes() occurs here in some letter case, so the full queries have
 * something to find; removing one would change what the search is timed on.
 */
const WORDS = [
  'year-old',
  'man',
  'woman',
  'presents',
  'with',
  'palpitations',
  'syncope',
  'chest',
  'pain',
  'ECG',
  'shows',
  'sinus',
  'rhythm',
  'atrial',
  'fibrillation',
  'flutter',
  'sawtooth',
  'waves',
  'PR',
  'interval',
  'QRS',
  'broad',
  'narrow',
  'ST',
  'elevation',
  'depression',
  'T-wave',
  'inversion',
  'QTc',
  'prolonged',
  'Mobitz',
  'Wenckebach',
  'block',
  'bundle',
  'branch',
  'delta',
  'wave',
  'hyperkalaemia',
  'peaked',
  'potassium',
  'athlete',
  'bradycardia',
  'tachycardia',
  'inferior',
  'anterior',
  'reciprocal',
  'aVL',
  'V1',
  'V6',
  'pacing',
  'because',
  'matters',
  'urgent',
  'treatment',
  'risk',
];

/** Deterministic vignettes of about 60 words, like the gallery's own. */
function generateCases(): { pk: number; description: string }[] {
  // A fixed start makes each run search the same text. The first step gives 1,401,261,800, about
  // 0.6525 of 2 ** 31, which picks index 35 of the 55 words, "delta". The result stays below 1, so
  // the index never leaves the list.
  let seed = 11;
  const random = (): number => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({ length: CASES }, (_unused, pk) => ({
    pk,
    description: `A ${20 + (pk % 60)}-year-old ${Array.from({ length: 58 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ')}.`,
  }));
}

function keystrokes(): string[] {
  const queries = ['ST elevation', 'wenckebach', 'qtc prolonged', 'Hyperkalaemia', 'delta wave', 'avl'];
  // Every prefix counts as one keystroke: "avl" becomes "a", "av", "avl". The six queries make 61.
  return queries.flatMap((query) => Array.from({ length: query.length }, (_x, i) => query.slice(0, i + 1)));
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(work: () => unknown): number {
  // Nanoseconds divided by 1000 give microseconds. The work must be synchronous, since a promise
  // would not be awaited.
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1000;
}

export async function run(): Promise<void> {
  const cases = generateCases();
  // Prepared once per list, as the search bar does when the gallery loads.
  haystacksOf(cases, 'description');
  // Lowercased outside the timing, so the bare scan pays only for preparing the query and looking
  // for it.
  const lowered = cases.map((entry) => entry.description.toLowerCase());
  const bare = (text: string): string[] => {
    const query = text.trim().toLowerCase();
    return query === '' ? [] : lowered.filter((description) => description.includes(query));
  };
  const typed = keystrokes();
  const ours: number[] = [];
  const scan: number[] = [];
  // Adding up the match counts uses every result, so the engine has no reason to drop the timed
  // work.
  let sink = 0;
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    for (const text of typed) {
      // Even rounds time the search bar before the bare scan, odd rounds after it, so neither
      // always gains from running second. The slot not used holds 0 and is never recorded.
      const first = round % 2 === 0;
      const a = first ? time(() => (sink += matchRecords(cases, 'description', toQuery(text)).length)) : 0;
      const b = time(() => (sink += bare(text).length));
      const c = first ? 0 : time(() => (sink += matchRecords(cases, 'description', toQuery(text)).length));
      // The first five rounds only warm up, which leaves 60 × 61 = 3,660 times on each side.
      if (round < 5) continue;
      ours.push(first ? a : c);
      scan.push(b);
    }
  }
  const ratio = median(ours) / median(scan);
  console.log(`gallery search over ${CASES} cases, ${typed.length} keystrokes × ${ROUNDS} rounds`);
  console.log(`  search bar keystroke (split + filter): ${median(ours).toFixed(1)} µs median`);
  console.log(`  bare substring scan of the descriptions: ${median(scan).toFixed(1)} µs median`);
  // Compared before rounding, so 1.504 prints as 1.50 but is NOT met.
  console.log(`  ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  void sink;
}

if (require.main === module) void run();
