// The names learners use for one finding: British and American spellings, abbreviations, and the
// English and Spanish forms. Read by the server's search index and by the app's own searches, so
// both find the same things. Pure data and functions: no imports, nothing platform-specific.

/**
 * Each group lists forms of one finding. A text that mentions any form (as whole words, in order)
 * is found by every other form's words too. A form is written as learners write it; accents, case
 * and punctuation do not matter. Keep a form out of a group when it means more than the group.
 */
export const SYNONYM_GROUPS: readonly (readonly string[])[] = [
  // Spellings
  ['ischaemia', 'ischemia', 'isquemia'],
  ['ischaemic', 'ischemic', 'isquémico', 'isquémica'],
  ['hyperkalaemia', 'hyperkalemia', 'hiperpotasemia', 'hiperkalemia', 'hiperkaliemia', 'hiperpotasiemia'],
  ['hypokalaemia', 'hypokalemia', 'hipopotasemia', 'hipokalemia', 'hipokaliemia', 'hipopotasiemia'],
  ['hypercalcaemia', 'hypercalcemia', 'hipercalcemia'],
  ['hypocalcaemia', 'hypocalcemia', 'hipocalcemia'],
  ['hypomagnesaemia', 'hypomagnesemia', 'hipomagnesemia'],
  ['oedema', 'edema'],
  ['anaemia', 'anemia'],
  ['haemorrhage', 'hemorrhage'],
  ['paediatric', 'pediatric'],
  ['oesophageal', 'esophageal'],
  ['manoeuvre', 'maneuver'],
  ['pre-excitation', 'preexcitation', 'preexcitación'],
  ['pre-excited', 'preexcited', 'preexcitado', 'preexcitada'],
  ['re-entry', 'reentry', 'reentrada'],
  ['re-entrant', 'reentrant'],
  ['ecg', 'ekg', 'electrocardiogram', 'electrocardiograma'],
  // Abbreviations and their full forms
  ['wpw', 'wolff-parkinson-white'],
  ['lbbb', 'left bundle branch block', 'bri', 'brihh', 'bcri', 'bloqueo de rama izquierda'],
  ['rbbb', 'right bundle branch block', 'brd', 'brdhh', 'bcrd', 'bloqueo de rama derecha'],
  ['bbb', 'bundle branch block', 'bloqueo de rama'],
  ['lafb', 'left anterior fascicular block', 'hemibloqueo anterior izquierdo', 'hbai'],
  ['lpfb', 'left posterior fascicular block', 'hemibloqueo posterior izquierdo', 'hbpi'],
  [
    'stemi',
    'st-elevation myocardial infarction',
    'st-elevation mi',
    'iamcest',
    'infarto con elevación del st',
    'infarto agudo de miocardio con elevación del st',
  ],
  [
    'nstemi',
    'non-st-elevation myocardial infarction',
    'non-st-elevation mi',
    'iamsest',
    'infarto sin elevación del st',
    'infarto agudo de miocardio sin elevación del st',
  ],
  ['mi', 'myocardial infarction', 'iam', 'infarto agudo de miocardio', 'infarto de miocardio'],
  ['af', 'afib', 'atrial fibrillation', 'fa', 'fibrilación auricular'],
  ['afl', 'atrial flutter', 'flutter auricular'],
  ['av', 'atrioventricular', 'auriculoventricular'],
  ['av block', 'atrioventricular block', 'heart block', 'bloqueo av', 'bloqueo auriculoventricular', 'bav'],
  ['first-degree av block', '1st-degree av block', 'first-degree heart block', 'bloqueo av de primer grado'],
  [
    'complete heart block',
    'chb',
    'third-degree av block',
    'third-degree (complete) av block',
    '3rd-degree av block',
    'bloqueo av completo',
    'bloqueo av de tercer grado',
  ],
  ['wenckebach', 'mobitz i', 'mobitz 1', 'mobitz type i', 'mobitz type 1'],
  ['mobitz ii', 'mobitz 2', 'mobitz type ii', 'mobitz type 2'],
  ['lvh', 'left ventricular hypertrophy', 'hvi', 'hipertrofia ventricular izquierda'],
  ['rvh', 'right ventricular hypertrophy', 'hvd', 'hipertrofia ventricular derecha'],
  [
    'lae',
    'left atrial enlargement',
    'left atrial abnormality',
    'p mitrale',
    'crecimiento auricular izquierdo',
    'anomalía auricular izquierda',
    'p mitral',
  ],
  [
    'rae',
    'right atrial enlargement',
    'right atrial abnormality',
    'p pulmonale',
    'crecimiento auricular derecho',
    'anomalía auricular derecha',
    'p pulmonar',
  ],
  ['vt', 'ventricular tachycardia', 'tv', 'taquicardia ventricular'],
  ['vf', 'ventricular fibrillation', 'fv', 'fibrilación ventricular'],
  ['svt', 'supraventricular tachycardia', 'tsv', 'taquicardia supraventricular'],
  ['avnrt', 'av nodal re-entrant tachycardia', 'trnav', 'taquicardia por reentrada nodal'],
  ['avrt', 'av re-entrant tachycardia', 'av re-entry tachycardia', 'taquicardia por reentrada av'],
  [
    'pvc',
    'vpc',
    'vpb',
    'premature ventricular complex',
    'premature ventricular contraction',
    'premature ventricular beat',
    'ventricular premature beat',
    'ventricular extrasystole',
    'ev',
    'extrasístole ventricular',
    'complejo ventricular prematuro',
  ],
  [
    'pac',
    'apc',
    'premature atrial complex',
    'premature atrial contraction',
    'atrial premature beat',
    'atrial extrasystole',
    'extrasístole auricular',
    'complejo auricular prematuro',
  ],
  ['tdp', 'torsades de pointes', 'torsade de pointes', 'torsades'],
  ['lqts', 'long qt syndrome', 'síndrome de qt largo', 'sqtl'],
];

/** A form word said before a finding that denies it: "non-ST elevation", "no LVH", "sin elevación". */
const NEGATIONS: ReadonlySet<string> = new Set(['non', 'no', 'sin', 'not', 'without']);

/** Words of the forms not worth highlighting: they mark pieces of every text. */
const FILLERS: ReadonlySet<string> = new Set([
  'de',
  'del',
  'la',
  'el',
  'con',
  'sin',
  'por',
  'of',
  'the',
  'and',
  'with',
  'non',
  'type',
]);

const MARKS = /\p{M}+/gu;
const SEPARATORS = /[^\p{L}\p{N}]+/u;

/** A word as synonyms compare it: without accents, in lower case. */
export function foldWord(word: string): string {
  return word.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** A text's folded words, cut at anything that is not a letter or a digit. */
export function foldedWords(text: string): string[] {
  return foldWord(text)
    .split(SEPARATORS)
    .filter((word) => word !== '');
}

interface Form {
  group: number;
  words: readonly string[];
}

interface Compiled {
  /** The forms, by their first word. */
  byFirst: Map<string, Form[]>;
  /** Each group's folded words, once each, in the order of its forms. */
  groupWords: string[][];
  /** Each group's words as its forms write them (accents kept), lowercased, for highlighting. */
  groupDisplay: string[][];
}

let compiled: Compiled | null = null;

function compile(): Compiled {
  if (compiled) return compiled;
  const byFirst = new Map<string, Form[]>();
  const groupWords: string[][] = [];
  const groupDisplay: string[][] = [];
  SYNONYM_GROUPS.forEach((forms, group) => {
    const all = new Set<string>();
    const display = new Set<string>();
    for (const form of forms) {
      const words = foldedWords(form);
      if (words.length === 0) continue;
      for (const word of words) all.add(word);
      for (const word of form.toLowerCase().split(SEPARATORS))
        if (word.length > 1 && !FILLERS.has(foldWord(word))) display.add(word);
      const list = byFirst.get(words[0]) ?? [];
      list.push({ group, words });
      byFirst.set(words[0], list);
    }
    groupWords.push([...all]);
    groupDisplay.push([...display]);
  });
  compiled = { byFirst, groupWords, groupDisplay };
  return compiled;
}

/** A text's word stands for a form's word: the same, or its plural (short words only the same). */
function sameWord(text: string, form: string): boolean {
  if (text === form) return true;
  if (form.length < 3 || !text.startsWith(form)) return false;
  const rest = text.length - form.length;
  return (rest === 1 && text.endsWith('s')) || (rest === 2 && text.endsWith('es'));
}

function firstWordForms(byFirst: Map<string, Form[]>, word: string): readonly Form[] {
  const exact = byFirst.get(word) ?? [];
  // A plural first word ("pvcs", "bloqueos") looks its singular up too.
  const plural: Form[] = [];
  for (const cut of [1, 2]) {
    if (word.length - cut < 3) continue;
    const stem = byFirst.get(word.slice(0, word.length - cut));
    if (stem) plural.push(...stem);
  }
  return plural.length === 0 ? exact : [...exact, ...plural];
}

/**
 * The groups a text names, given its folded words in order: every form found as consecutive
 * words, unless a negation comes just before it. In the order first found.
 */
export function groupsNamed(words: readonly string[]): number[] {
  const { byFirst } = compile();
  const found = new Set<number>();
  for (let start = 0; start < words.length; start += 1) {
    const forms = firstWordForms(byFirst, words[start]);
    if (forms.length === 0) continue;
    if (start > 0 && NEGATIONS.has(words[start - 1])) continue;
    for (const { group, words: formWords } of forms) {
      if (found.has(group) || start + formWords.length > words.length) continue;
      if (formWords.every((word, offset) => sameWord(words[start + offset], word))) found.add(group);
    }
  }
  return [...found];
}

/**
 * The folded words a text should also be found by, given its own folded words: those of every
 * form of the groups it names, less the words it already has.
 */
export function synonymWords(words: readonly string[]): string[] {
  const groups = groupsNamed(words);
  if (groups.length === 0) return [];
  const { groupWords } = compile();
  const own = new Set(words);
  const extra = new Set<string>();
  for (const group of groups) for (const word of groupWords[group]) if (!own.has(word)) extra.add(word);
  return [...extra];
}

/**
 * The groups with a word that starts with one of `words` (folded), as one flag per group: how a
 * query finds a text by its synonyms, given the groups the text names. Null when there is none,
 * as for most words typed.
 */
export function groupsStartedBy(words: readonly string[]): Uint8Array | null {
  const { groupWords } = compile();
  let flags: Uint8Array | null = null;
  groupWords.forEach((all, group) => {
    if (!words.some((word) => all.some((candidate) => candidate.startsWith(word)))) return;
    flags ??= new Uint8Array(groupWords.length);
    flags[group] = 1;
  });
  return flags;
}

/**
 * The words to highlight in what a search found besides the query's own: those of the forms of
 * the groups the query names, as the forms write them, without short and filler words.
 */
export function synonymHighlights(words: readonly string[]): string[] {
  const groups = groupsNamed(words.map(foldWord));
  if (groups.length === 0) return [];
  const { groupDisplay } = compile();
  const own = new Set(words.map((word) => word.toLowerCase()));
  const extra = new Set<string>();
  for (const group of groups) for (const word of groupDisplay[group]) if (!own.has(word)) extra.add(word);
  return [...extra];
}
