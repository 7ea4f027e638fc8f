// How a board answer is scored, in the manner of published board ECG coding:
//
// - Each case has required codes: the findings its tracing shows and its final diagnosis. Some
//   other codes are acceptable: readers may fairly tick them, and they earn and cost nothing.
// - A blank earns nothing. A right tick earns its weight: 3 for the final diagnosis, 0.5 for a
//   "housekeeping" code (normal rate, axis, PR, QRS width, QTc), 1 for any other finding.
// - A wrong tick costs 1, or 0.5 for a housekeeping code (a wrong final diagnosis costs 1).
// - Rate, axis, PR, QRS width, QTc, the final diagnosis and each ST territory (elevation or
//   depression) ask for one answer. One tick there is scored as above. Two or more ticks in one
//   group are no answer: they earn nothing and cost as the dearest wrong code among them, so
//   hedging never pays more than choosing.
// - The case scores (earned − cost) / weight of its required codes, floored at 0; the attempt
//   scores the mean over its cases in percent, an unanswered case as 0 once the attempt has ended.
// - A required critical code left unearned (ST elevation in a territory, ventricular tachycardia,
//   complete or Mobitz II AV block, pre-excitation, the peaked T of hyperkalaemia, a long QTc)
//   caps the attempt at PASS_MARK − 1: a reading that misses one does not pass, whatever its mean.

/** 70 or more passes. */
export const PASS_MARK = 70;

/** Bits of a mark's stored answer; 0 is neither required nor acceptable. */
export const REQUIRED_FIRST = 1;
export const REQUIRED_SECOND = 2;
export const ACCEPTABLE_FIRST = 4;
export const ACCEPTABLE_SECOND = 8;

export const DIAGNOSIS_WEIGHT = 3;
export const FINDING_WEIGHT = 1;
export const HOUSEKEEPING_WEIGHT = 0.5;

const HOUSEKEEPING = new Set(['rate-normal', 'axis-normal', 'pr-normal', 'qrs-narrow', 'qtc-normal']);
const GROUP_PREFIXES = ['rate-', 'axis-', 'qtc-'];
const GROUP_MEMBERS: Readonly<Record<string, string>> = {
  'pr-normal': 'pr',
  'pr-short': 'pr',
  'pr-long': 'pr',
  'qrs-narrow': 'qrs',
  'qrs-wide': 'qrs',
};
const CRITICAL = new Set(['vt', 'third-degree-block', 'mobitz-ii', 'delta', 't-peaked', 'qtc-long']);

export interface MarkKey {
  id: number;
  /** A finding key, or "dx:" and a diagnosis for the final-diagnosis choices. */
  finding: string;
  /** 1: a list; anything else: a two-column table. */
  layout: number;
  /** The REQUIRED_* and ACCEPTABLE_* bits. */
  answer: number;
}

export interface Selected {
  pk: number;
  column: 1 | 2 | null;
}

export interface EvaluationEntry {
  pk: number;
  column: 1 | 2 | null;
  is_checked: boolean;
  /** Required, or acceptable and ticked: an acceptable code left blank is not shown as missed. */
  is_valid: boolean;
}

/** One tickable code: a list mark, or one column of a table mark. */
interface Code {
  mark: MarkKey;
  column: 1 | 2 | null;
  required: boolean;
  acceptable: boolean;
}

const columnsOf = (mark: MarkKey): (1 | 2 | null)[] => (mark.layout === 1 ? [null] : [1, 2]);

function codesOf(mark: MarkKey): Code[] {
  return columnsOf(mark).map((column) => {
    const second = column === 2;
    return {
      mark,
      column,
      required: (mark.answer & (second ? REQUIRED_SECOND : REQUIRED_FIRST)) !== 0,
      acceptable: (mark.answer & (second ? ACCEPTABLE_SECOND : ACCEPTABLE_FIRST)) !== 0,
    };
  });
}

/** The group of codes that asks for one answer, or the code's own key. */
function groupOf(code: Code): string {
  const finding = code.mark.finding;
  if (finding.startsWith('dx:')) return 'dx';
  if (code.mark.layout !== 1) return `st:${finding}`;
  const prefix = GROUP_PREFIXES.find((p) => finding.startsWith(p));
  if (prefix) return prefix;
  return GROUP_MEMBERS[finding] ?? `mark:${code.mark.id}`;
}

function weightOf(code: Code): number {
  if (code.mark.finding.startsWith('dx:')) return DIAGNOSIS_WEIGHT;
  return HOUSEKEEPING.has(code.mark.finding) ? HOUSEKEEPING_WEIGHT : FINDING_WEIGHT;
}

function penaltyOf(code: Code): number {
  return HOUSEKEEPING.has(code.mark.finding) ? HOUSEKEEPING_WEIGHT : FINDING_WEIGHT;
}

function isCritical(code: Code): boolean {
  if (code.mark.layout !== 1) return code.column === 1;
  return CRITICAL.has(code.mark.finding);
}

export interface CaseResult {
  evaluation: EvaluationEntry[];
  /** 0 to 1. */
  score: number;
  /** A required critical code was not earned. */
  missedCritical: boolean;
}

/** Scores one case: its marks with their key, and the codes the reader ticked. */
export function evaluate(marks: readonly MarkKey[], selection: readonly Selected[]): CaseResult {
  const ticked = new Set(selection.map((entry) => `${entry.pk}:${entry.column ?? ''}`));
  const isTicked = (code: Code) => ticked.has(`${code.mark.id}:${code.column ?? ''}`);
  const codes = marks.flatMap(codesOf);
  const groups = new Map<string, Code[]>();
  for (const code of codes) groups.set(groupOf(code), [...(groups.get(groupOf(code)) ?? []), code]);

  let earned = 0;
  let cost = 0;
  let possible = 0;
  let missedCritical = false;
  for (const group of groups.values()) {
    const chosen = group.filter(isTicked);
    const wrong = chosen.filter((code) => !code.required && !code.acceptable);
    const answer = chosen.length === 1 ? chosen[0] : undefined;
    for (const code of group.filter((c) => c.required)) {
      possible += weightOf(code);
      if (code === answer) earned += weightOf(code);
      else if (isCritical(code)) missedCritical = true;
    }
    // A code outside the one-answer groups is a group of its own.
    cost += Math.max(0, ...wrong.map(penaltyOf));
  }
  const evaluation = codes.map((code) => ({
    pk: code.mark.id,
    column: code.column,
    is_checked: isTicked(code),
    is_valid: code.required || (code.acceptable && isTicked(code)),
  }));
  const score = possible === 0 ? 0 : Math.max(0, earned - cost) / possible;
  return { evaluation, score, missedCritical };
}

/**
 * Whether a stored evaluation left a required critical code unearned, read from the evaluation
 * alone (the key it was judged on may have changed since). `findingOf` names each mark's finding.
 */
export function missesCritical(
  evaluation: readonly EvaluationEntry[],
  findingOf: (pk: number) => { finding: string; layout: number } | undefined,
): boolean {
  const keyOf = (entry: EvaluationEntry): Code | undefined => {
    const mark = findingOf(entry.pk);
    if (!mark) return undefined;
    return {
      mark: { id: entry.pk, finding: mark.finding, layout: mark.layout, answer: 0 },
      column: entry.column,
      required: entry.is_valid,
      acceptable: false,
    };
  };
  const codes = evaluation.flatMap((entry) => {
    const code = keyOf(entry);
    return code ? [{ code, entry }] : [];
  });
  return codes.some(({ code, entry }) => {
    if (!entry.is_valid || !isCritical(code)) return false;
    const group = groupOf(code);
    const tickedInGroup = codes.filter((c) => groupOf(c.code) === group && c.entry.is_checked);
    return !(entry.is_checked && tickedInGroup.length === 1);
  });
}

/** Marks judged: ticked and valid (right), ticked but not valid (wrong), valid but left (missed). */
export function markTallies(evaluation: readonly EvaluationEntry[]): {
  board_right: number;
  board_wrong: number;
  board_missed: number;
} {
  let right = 0;
  let wrong = 0;
  let missed = 0;
  for (const entry of evaluation) {
    if (entry.is_checked && entry.is_valid) right += 1;
    else if (entry.is_checked) wrong += 1;
    else if (entry.is_valid) missed += 1;
  }
  return { board_right: right, board_wrong: wrong, board_missed: missed };
}

export interface ScoredCase {
  score: number;
  missedCritical: boolean;
}

/**
 * The attempt's score in percent, rounded: the mean of its cases' scores. While the attempt runs
 * only the answered cases count; once it has ended every case does, an unanswered one as 0 (and
 * as missing its critical codes, when it has any). A missed critical code caps it below the pass mark.
 */
export function attemptScore(
  answered: readonly ScoredCase[],
  totalQuestions: number,
  ended: boolean,
  unansweredCritical = false,
): number {
  const count = ended ? totalQuestions : answered.length;
  if (count === 0) return 0;
  const sum = answered.reduce((a, b) => a + b.score, 0);
  const mean = Math.round((100 * sum) / count);
  const critical = answered.some((a) => a.missedCritical) || (ended && unansweredCritical);
  return critical ? Math.min(mean, PASS_MARK - 1) : mean;
}
