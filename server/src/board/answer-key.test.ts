import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFINITIONS } from '../../content/board/definitions';
import { BOARD_SETS, type BoardCase } from '../../content/board/sets';
import { LEADS } from '../ecg/leads';
import { presetOf, type DiagnosisSlug } from '../ecg/presets';
import { figureProblems, measureTracing } from '../ecg/quoted-figures';
import { answerKey, caseFigures, figureFindings, findingsOf, type CaseFigures } from './answer-key';
import { DEPRESSION_MV, elevationMv, readCase, shiftedTerritories } from './answer-key-reading';
import { attemptScore, evaluate } from './scoring';

const shown: BoardCase[] = BOARD_SETS.flatMap((s) => s.quizzes.flatMap((q) => q.cases));
const usedDiagnoses = [...new Set(shown.map((c) => c.diagnosis))];
/** Patients no case shows, so that the key's rules do not rest on the seeds that happen to be used. */
const EXTRA_SEEDS = [1, 2, 3];

/** How far from a threshold a shown case's figure must be for readers with calipers to agree on it. */
const CLEAR: Record<keyof CaseFigures, { bounds: number[]; margin: number }> = {
  rate: { bounds: [60, 100], margin: 3 },
  pr: { bounds: [0.12, 0.2], margin: 0.01 },
  qrs: { bounds: [0.12], margin: 0.008 },
  qtc: { bounds: [0.45, 0.46], margin: 0.01 },
  axis: { bounds: [-30, 90, 180, -90, -180], margin: 10 },
};
/** ST levels within this of a threshold (mV) are neither clearly shown nor clearly absent. */
const ST_MARGIN = 0.02;

/** The ST and the intervals are read against an isoelectric line on a single, repeating beat shape. */
const readable = (diagnosis: DiagnosisSlug) =>
  ['sinus', 'av-conduction'].includes(presetOf(diagnosis).rhythm.kind);

describe('the answer key', () => {
  test('every case has one right final diagnosis and the qualitative findings of its definition', () => {
    for (const boardCase of shown) {
      const key = answerKey(boardCase);
      const choices = key.filter((m) => m.finding.startsWith('dx:'));
      assert.equal(choices.length, 5);
      assert.deepEqual(
        choices.filter((m) => m.answer === 1).map((m) => m.finding),
        [`dx:${boardCase.diagnosis}`],
      );
    }
    const expected: [DiagnosisSlug, string[]][] = [
      ['normal-sinus-rhythm', ['sinus']],
      ['atrial-flutter-2-1', ['atrial-flutter', 'rate-fast']],
      ['first-degree-av-block', ['pr-long']],
      ['pre-excitation', ['pr-short', 'qrs-wide', 'delta']],
      ['right-bundle-branch-block', ['qrs-wide', 'rbbb']],
      ['long-qt', ['qtc-long']],
      ['ventricular-tachycardia', ['vt', 'rate-fast', 'qrs-wide', 'complete-block']],
      ['third-degree-av-block', ['escape', 'complete-block', 'rate-slow', 'qrs-narrow']],
    ];
    for (const [diagnosis, findings] of expected)
      for (const seed of EXTRA_SEEDS) {
        const found = findingsOf(diagnosis, seed).list;
        for (const finding of findings)
          assert.ok(found.has(finding as never), `${diagnosis}/${seed}: ${finding}`);
      }
    // Without a fixed PR, or with a broad QRS, those marks have no right answer to tick.
    for (const diagnosis of ['atrial-fibrillation', 'av-block-mobitz-i', 'third-degree-av-block'] as const)
      assert.ok(
        !['pr-normal', 'pr-short', 'pr-long'].some((f) => findingsOf(diagnosis, 1).list.has(f as never)),
        diagnosis,
      );
    for (const diagnosis of ['left-bundle-branch-block', 'ventricular-tachycardia'] as const)
      assert.ok(
        !['qtc-normal', 'qtc-long'].some((f) => findingsOf(diagnosis, 1).list.has(f as never)),
        diagnosis,
      );
  });

  test('the figure marks are judged by the thresholds of the criteria', () => {
    const base: CaseFigures = { rate: 75, pr: 0.16, qrs: 0.09, qtc: 0.41, axis: 60 };
    const cases: [Partial<CaseFigures>, string[]][] = [
      [{}, ['rate-normal', 'axis-normal', 'pr-normal', 'qrs-narrow', 'qtc-normal']],
      [{ rate: 59.6, pr: 0.119 }, ['rate-slow', 'pr-short']],
      [{ rate: 60, pr: 0.12 }, ['rate-normal', 'pr-normal']],
      [{ rate: 100, pr: 0.2 }, ['rate-normal', 'pr-normal']],
      [{ rate: 100.4, pr: 0.201 }, ['rate-fast', 'pr-long']],
      [{ qrs: 0.12, qtc: 0.5 }, ['qrs-wide']],
      [{ qtc: 0.45 }, ['qtc-long']],
      [{ axis: -30 }, ['axis-normal']],
      [{ axis: -31 }, ['axis-left']],
      [{ axis: 91 }, ['axis-right']],
      [{ axis: -91 }, ['axis-extreme']],
      [{ axis: -179 }, ['axis-extreme']],
      [{ pr: undefined }, ['rate-normal', 'axis-normal', 'qrs-narrow', 'qtc-normal']],
    ];
    for (const [change, findings] of cases) {
      const got = figureFindings({ ...base, ...change });
      for (const finding of findings)
        assert.ok(got.includes(finding as never), `${JSON.stringify(change)}: ${finding}`);
      if (change.pr === undefined && 'pr' in change) assert.ok(!got.some((f) => f.startsWith('pr-')));
      if ((change.qrs ?? 0) >= 0.12) assert.ok(!got.some((f) => f.startsWith('qtc-')));
    }
  });

  // Each case's rate, PR, QRS width, QTc and axis marks follow its own patient; the reading of the
  // recording must put every figure on the same side of its threshold. Shown cases must also be
  // clear of every threshold, or two careful readers could tick differently.
  test('the figure marks of every case agree with the reading of its own tracing', () => {
    const failures: string[] = [];
    const seeds = [
      ...shown.map((c) => ({ ...c, shown: true })),
      ...usedDiagnoses.flatMap((diagnosis) => EXTRA_SEEDS.map((seed) => ({ diagnosis, seed, shown: false }))),
    ];
    for (const { diagnosis, seed, shown: isShown } of seeds) {
      const figures = caseFigures(diagnosis, seed);
      const label = `${diagnosis}/${seed}`;
      const clear = (name: keyof CaseFigures, value: number | undefined) =>
        value === undefined || CLEAR[name].bounds.every((b) => Math.abs(value - b) >= CLEAR[name].margin);
      if (isShown)
        for (const name of Object.keys(CLEAR) as (keyof CaseFigures)[]) {
          if (name === 'qtc' && figures.qrs >= 0.12) continue;
          if (!clear(name, figures[name]))
            failures.push(`${label}: ${name} ${figures[name]} is on a threshold`);
        }
      if (!readable(diagnosis)) continue;
      const reading = readCase(diagnosis, seed);
      const key = new Set(figureFindings(figures));
      // Only figures clear of a threshold on both readings can disagree in earnest.
      const agreeing = (name: keyof CaseFigures, prefix: string) => {
        const read = reading[name];
        if (read === undefined || !clear(name, read) || !clear(name, figures[name])) return;
        const fromReading = figureFindings({ ...figures, [name]: read }).filter((f) => f.startsWith(prefix));
        for (const f of fromReading)
          if (!key.has(f)) failures.push(`${label}: the tracing reads ${name} ${read.toFixed(3)} (${f})`);
      };
      agreeing('rate', 'rate-');
      // The reading takes the QRS end in all leads at once: 30 ms or more short of the drawn QRS it
      // stopped before the low, slurred terminal S of a bundle branch block, which a reader follows
      // in the lead where it is largest.
      if (reading.qrs > figures.qrs - 0.03) agreeing('qrs', 'qrs-');
      agreeing('axis', 'axis-');
      // A delta wave leaves no PR segment, where the reading looks for the end of the P wave.
      if (figures.pr !== undefined && !key.has('pr-short')) agreeing('pr', 'pr-');
      if (figures.qrs < 0.12) agreeing('qtc', 'qtc-');
    }
    assert.deepEqual(failures, []);
  });

  // The ST marks are primary shifts only: injury and its reciprocal change, by the criteria's
  // thresholds (elevation of 1 mm, V2–V3: 2 mm; depression of 0.5 mm) in two contiguous leads.
  // Where the ST-T is secondary to the QRS it is not ticked, and the tracing must show it as such:
  // opposite to the main QRS deflection in every lead where it passes a threshold.
  test('the ST marks of every case are what its tracing shows', () => {
    const failures: string[] = [];
    for (const boardCase of shown.filter((c) => readable(c.diagnosis))) {
      const { diagnosis, seed } = boardCase;
      const label = `${diagnosis}/${seed}`;
      const definition = DEFINITIONS[diagnosis];
      const found = findingsOf(diagnosis, seed);
      const reading = readCase(diagnosis, seed);
      if (definition.repolarisation === 'secondary') {
        assert.equal(found.elevation.size + found.depression.size, 0, label);
        for (const lead of LEADS) {
          const st = reading.st[lead];
          const concordant = reading.upright[lead]
            ? st >= elevationMv(lead) - ST_MARGIN && lead !== 'V2' && lead !== 'V3'
            : st <= -DEPRESSION_MV + ST_MARGIN;
          if (concordant) failures.push(`${label}: ST ${st.toFixed(2)} mV in ${lead} runs with its QRS`);
        }
        continue;
      }
      for (const [direction, marked] of [
        ['elevation', found.elevation],
        ['depression', found.depression],
      ] as const) {
        const clearly = shiftedTerritories(reading.st, direction, -ST_MARGIN);
        const nearly = shiftedTerritories(reading.st, direction, ST_MARGIN);
        for (const territory of marked)
          if (!clearly.has(territory)) failures.push(`${label}: ${direction} ${territory} not shown`);
        for (const territory of nearly)
          if (!marked.has(territory)) failures.push(`${label}: ${direction} ${territory} shown, not marked`);
      }
    }
    assert.deepEqual(failures, []);
  });

  test('the voltage of every hypertrophy case meets the Sokolow–Lyon criterion', () => {
    for (const { diagnosis, seed } of shown.filter((c) => findingsOf(c.diagnosis, c.seed).list.has('lvh')))
      assert.ok(measureTracing(diagnosis, seed).sokolow >= 37, `${diagnosis}/${seed}`);
  });

  test('the teaching points quote no figure that a case of theirs does not show', () => {
    const failures = shown.flatMap(({ diagnosis, seed }) => {
      const summary = DEFINITIONS[diagnosis].summary;
      const measured = measureTracing(diagnosis, seed);
      return [summary.en, summary.es].flatMap((text) =>
        figureProblems(`${diagnosis}/${seed}`, text, measured),
      );
    });
    assert.deepEqual(failures, []);
  });
});

describe('scoring', () => {
  test('counts right decisions per mark and column', () => {
    const marks = [
      { id: 1, layout: 1, answer: 1 },
      { id: 2, layout: 1, answer: 0 },
      { id: 3, layout: 2, answer: 2 },
    ];
    const cases: [string, { pk: number; column: 1 | 2 | null }[], number][] = [
      [
        'all right',
        [
          { pk: 1, column: null },
          { pk: 3, column: 2 },
        ],
        1,
      ],
      ['valid one missed', [{ pk: 3, column: 2 }], 3 / 4],
      [
        'wrong one ticked too',
        [
          { pk: 1, column: null },
          { pk: 2, column: null },
          { pk: 3, column: 2 },
        ],
        3 / 4,
      ],
      [
        'table in the wrong column',
        [
          { pk: 1, column: null },
          { pk: 3, column: 1 },
        ],
        2 / 4,
      ],
    ];
    for (const [name, selection, score] of cases) assert.equal(evaluate(marks, selection).score, score, name);
    assert.deepEqual(
      evaluate(marks, [{ pk: 3, column: 1 }]).evaluation.filter((e) => e.pk === 3),
      [
        { pk: 3, column: 1, is_checked: true, is_valid: false },
        { pk: 3, column: 2, is_checked: false, is_valid: true },
      ],
    );
  });

  test('the attempt score is the rounded mean; unanswered count as zero once ended', () => {
    assert.equal(attemptScore([1, 0.5], 10, false), 75);
    assert.equal(attemptScore([1, 0.5], 10, true), 15);
    assert.equal(attemptScore([], 10, true), 0);
    assert.equal(attemptScore([2 / 3], 1, true), 67);
  });
});
