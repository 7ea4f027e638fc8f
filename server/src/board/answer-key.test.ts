import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFINITIONS, type Territory } from '../../content/board/definitions';
import { BOARD_SETS } from '../../content/board/sets';
import { delineate, median, stLevel } from '../ecg/measure';
import type { Lead } from '../ecg/leads';
import { presetOf, type DiagnosisSlug } from '../ecg/presets';
import { synthesise } from '../ecg/synth';
import { answerKey, findingsOf } from './answer-key';
import { attemptScore, evaluate } from './scoring';

const usedDiagnoses = [
  ...new Set(BOARD_SETS.flatMap((s) => s.quizzes.flatMap((q) => q.cases.map((c) => c.diagnosis)))),
];

describe('the answer key', () => {
  test('every case has one right final diagnosis, and the sheet reads as the criteria say', () => {
    for (const set of BOARD_SETS)
      for (const quiz of set.quizzes)
        for (const boardCase of quiz.cases) {
          const key = answerKey(boardCase);
          const choices = key.filter((m) => m.finding.startsWith('dx:'));
          assert.equal(choices.length, 5);
          assert.deepEqual(
            choices.filter((m) => m.answer === 1).map((m) => m.finding),
            [`dx:${boardCase.diagnosis}`],
          );
        }
    const expected: [DiagnosisSlug, string[]][] = [
      [
        'normal-sinus-rhythm',
        ['sinus', 'rate-normal', 'axis-normal', 'pr-normal', 'qrs-narrow', 'qtc-normal'],
      ],
      ['sinus-bradycardia', ['rate-slow']],
      ['atrial-flutter-2-1', ['atrial-flutter', 'rate-fast']],
      ['first-degree-av-block', ['pr-long']],
      ['pre-excitation', ['pr-short', 'qrs-wide', 'delta']],
      ['right-bundle-branch-block', ['qrs-wide', 'rbbb', 'axis-normal']],
      ['long-qt', ['qtc-long']],
      ['ventricular-tachycardia', ['vt', 'rate-fast', 'axis-extreme', 'qrs-wide']],
      ['third-degree-av-block', ['escape', 'complete-block', 'rate-slow', 'qrs-narrow']],
    ];
    for (const [diagnosis, findings] of expected) {
      const found = findingsOf(diagnosis).list;
      for (const finding of findings) assert.ok(found.has(finding as never), `${diagnosis}: ${finding}`);
    }
    // Without a fixed PR, or with a broad QRS, those marks have no right answer to tick.
    for (const diagnosis of [
      'atrial-fibrillation',
      'ventricular-tachycardia',
      'third-degree-av-block',
    ] as const)
      assert.ok(
        !['pr-normal', 'pr-short', 'pr-long'].some((f) => findingsOf(diagnosis).list.has(f as never)),
        diagnosis,
      );
    for (const diagnosis of ['left-bundle-branch-block', 'ventricular-tachycardia'] as const)
      assert.ok(
        !['qtc-normal', 'qtc-long'].some((f) => findingsOf(diagnosis).list.has(f as never)),
        diagnosis,
      );
  });

  // The ST marks are written per diagnosis; the tracings must show them by the criteria's thresholds:
  // elevation of 1 mm (V2–V3: 2 mm) and depression of 0.5 mm, in two contiguous leads, measured
  // 40 ms after the J point: the found end of a broad QRS can sit a little early, and by 60 ms a
  // short ST (fast rates, broad complexes) already runs into the rising T wave.
  test('the ST territories of each definition are what its tracings show', () => {
    const pairs: Record<Territory, [Lead, Lead][]> = {
      'st-inferior': [
        ['II', 'aVF'],
        ['aVF', 'III'],
      ],
      'st-anterior': [
        ['V1', 'V2'],
        ['V2', 'V3'],
        ['V3', 'V4'],
      ],
      'st-lateral': [
        ['aVL', 'I'],
        ['V5', 'V6'],
      ],
    };
    const elevationMv = (lead: Lead) => (lead === 'V2' || lead === 'V3' ? 0.2 : 0.1);
    // The ST is read against an isoelectric line on a single, repeating beat shape.
    const readable = usedDiagnoses.filter((d) =>
      ['sinus', 'av-conduction'].includes(presetOf(d).rhythm.kind),
    );
    const shown = BOARD_SETS.flatMap((set) => set.quizzes.flatMap((quiz) => quiz.cases));
    for (const diagnosis of readable) {
      const definition = DEFINITIONS[diagnosis];
      // Every tracing a case shows, and two more seeds, so the definition does not rest on luck.
      const seeds = [
        ...new Set([...shown.filter((c) => c.diagnosis === diagnosis).map((c) => c.seed), 1, 2]),
      ];
      for (const seed of seeds) {
        const ecg = synthesise(diagnosis, { seed });
        const rec = { fs: ecg.fs, leads: ecg.leads };
        const beats = delineate(rec).slice(1, -1);
        const after = 0.04;
        const level = (lead: Lead) => median(beats.map((beat) => stLevel(rec, beat, lead, after)));
        for (const territory of Object.keys(pairs) as Territory[]) {
          const up = pairs[territory].some(
            ([a, b]) => level(a) >= elevationMv(a) && level(b) >= elevationMv(b),
          );
          const down = pairs[territory].some(([a, b]) => level(a) <= -0.05 && level(b) <= -0.05);
          assert.equal(
            up,
            (definition.stElevation ?? []).includes(territory),
            `${diagnosis} ${seed} elevation ${territory}`,
          );
          assert.equal(
            down,
            (definition.stDepression ?? []).includes(territory),
            `${diagnosis} ${seed} depression ${territory}`,
          );
        }
      }
    }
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
