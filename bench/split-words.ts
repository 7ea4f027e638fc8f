/**
 * The word splitter against lodash's `words` on one large mixed corpus (Latin, Greek, Cyrillic,
 * CJK, Arabic, accents, digits, ordinals, apostrophes, camel case). The two rules differ in
 * details, so only their speed is compared. Goal: at least as fast as `words` (ratio ≤ 1).
 */
import words from 'lodash/words';

import { splitWords } from '../components/splitWords';

const TEXTS = 4_000;
const ROUNDS = 25;
const GOAL = 1;

const PIECES = [
  'ST elevation',
  'first-degree AV block',
  'qtInterval',
  'ECGs',
  "Wolff's",
  'they\u2019re',
  'LBBB',
  'V1-V3',
  '12lead',
  '1st',
  '22nd',
  '4th',
  'Isquemia aguda del miocardio',
  'bloqueo de rama izquierda',
  'ñandú',
  'café',
  'κύμα Δέλτα',
  'ЭКГ синусовый ритм',
  'фибрилляция предсердий',
  '心电图',
  '心房颤动',
  'تخطيط القلب',
  'رجفان أذيني',
  'V٢',
  '١st',
  '３rd',
  'QRS>120ms',
  '±10%',
  '(hyperkalaemia)',
  'T-wave inversion',
];

/** Deterministic texts of 4 to 12 pieces each. */
function corpus(): string[] {
  let seed = 11;
  const random = (): number => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({ length: TEXTS }, () => {
    const count = 4 + Math.floor(random() * 9);
    return Array.from({ length: count }, () => PIECES[Math.floor(random() * PIECES.length)]).join(' ');
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function time(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function run(): Promise<void> {
  const texts = corpus();
  let sink = 0;
  const ours: number[] = [];
  const theirs: number[] = [];
  const passOurs = (): void => {
    for (const text of texts) sink += splitWords(text).length;
  };
  const passTheirs = (): void => {
    for (const text of texts) sink += words(text).length;
  };
  for (let round = 0; round < ROUNDS + 3; round += 1) {
    // Alternating the order keeps caches and the collector from favouring either side.
    const [first, second] = round % 2 === 0 ? [passOurs, passTheirs] : [passTheirs, passOurs];
    const a = time(first);
    const b = time(second);
    if (round < 3) continue; // warm-up
    ours.push(first === passOurs ? a : b);
    theirs.push(first === passOurs ? b : a);
  }
  const oursMedian = median(ours);
  const theirsMedian = median(theirs);
  const ratio = oursMedian / theirsMedian;
  const characters = texts.reduce((total, text) => total + text.length, 0);
  console.log(`word splitting of ${texts.length} mixed texts (${characters} characters) × ${ROUNDS} rounds`);
  console.log(`  splitWords:     ${oursMedian.toFixed(2)} ms median`);
  console.log(`  lodash words:   ${theirsMedian.toFixed(2)} ms median (baseline)`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  void sink;
}

if (require.main === module) void run();
