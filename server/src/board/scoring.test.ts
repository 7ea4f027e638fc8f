import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  ACCEPTABLE_FIRST,
  attemptScore,
  evaluate,
  missesCritical,
  REQUIRED_FIRST,
  REQUIRED_SECOND,
  type MarkKey,
  type Selected,
} from './scoring';

// A small case: required sinus (1), normal rate (0.5), inferior ST elevation (1, critical) and
// the final diagnosis (3): 5.5 to earn.
const MARKS: MarkKey[] = [
  { id: 1, finding: 'sinus', layout: 1, answer: REQUIRED_FIRST },
  { id: 2, finding: 'pvc', layout: 1, answer: 0 },
  { id: 3, finding: 'laa', layout: 1, answer: ACCEPTABLE_FIRST },
  { id: 4, finding: 'rate-slow', layout: 1, answer: 0 },
  { id: 5, finding: 'rate-normal', layout: 1, answer: REQUIRED_FIRST },
  { id: 6, finding: 'rate-fast', layout: 1, answer: 0 },
  { id: 7, finding: 'st-inferior', layout: 2, answer: REQUIRED_FIRST },
  { id: 8, finding: 'st-lateral', layout: 2, answer: REQUIRED_SECOND | ACCEPTABLE_FIRST },
  { id: 9, finding: 'dx:inferior-stemi', layout: 1, answer: REQUIRED_FIRST },
  { id: 10, finding: 'dx:normal-sinus-rhythm', layout: 1, answer: 0 },
];
const list = (...ids: number[]): Selected[] => ids.map((pk) => ({ pk, column: null }));
const cell = (pk: number, column: 1 | 2): Selected => ({ pk, column });
const PERFECT: Selected[] = [...list(1, 5, 9), cell(7, 1), cell(8, 2)];

describe('a case score', () => {
  test('weights right ticks, charges wrong ones, and counts a group as one answer', () => {
    const total = 1 + 0.5 + 1 + 1 + 3;
    const cases: [string, Selected[], number][] = [
      ['perfect', PERFECT, 1],
      ['blanks earn nothing', [], 0],
      ['the diagnosis alone', list(9), 3 / total],
      ['a wrong finding costs 1', [...PERFECT, ...list(2)], (total - 1) / total],
      [
        'an acceptable code costs nothing',
        [...PERFECT, ...list(3), cell(8, 1)].filter((s) => !(s.pk === 8 && s.column === 2)),
        (total - 1) / total,
      ],
      [
        'a wrong housekeeping code costs 0.5',
        [...list(1, 6, 9), cell(7, 1), cell(8, 2)],
        (total - 0.5 - 1) / total,
      ],
      ['two ticks in a group: no credit, one cost', [...PERFECT, ...list(4, 6)], (total - 0.5 - 1) / total],
      ['two diagnoses are no diagnosis', [...PERFECT, ...list(10)], (total - 3 - 1) / total],
      ['both columns of a territory: no answer', [...PERFECT, cell(7, 2)], (total - 1 - 1) / total],
      ['floored at 0', list(2, 4, 10), 0],
    ];
    for (const [name, selection, score] of cases)
      assert.ok(
        Math.abs(evaluate(MARKS, selection).score - score) < 1e-9,
        `${name}: ${evaluate(MARKS, selection).score}`,
      );
  });

  test('shows acceptable codes as right only when ticked, and tells a missed critical code', () => {
    const left = evaluate(MARKS, list(1, 5, 9));
    assert.deepEqual(
      left.evaluation.filter((e) => e.pk === 3 || e.pk === 8),
      [
        { pk: 3, column: null, is_checked: false, is_valid: false },
        { pk: 8, column: 1, is_checked: false, is_valid: false },
        { pk: 8, column: 2, is_checked: false, is_valid: true },
      ],
    );
    assert.equal(evaluate(MARKS, list(3)).evaluation.find((e) => e.pk === 3)?.is_valid, true);
    assert.equal(left.missedCritical, true);
    assert.equal(evaluate(MARKS, PERFECT).missedCritical, false);
    assert.equal(evaluate(MARKS, [...PERFECT, cell(7, 2)]).missedCritical, true);
    // The same, read back from a stored evaluation.
    const findingOf = (pk: number) => {
      const mark = MARKS.find((m) => m.id === pk);
      return mark && { finding: mark.finding, layout: mark.layout };
    };
    for (const selection of [PERFECT, list(1, 5, 9), [...PERFECT, cell(7, 2)]])
      assert.equal(
        missesCritical(evaluate(MARKS, selection).evaluation, findingOf),
        evaluate(MARKS, selection).missedCritical,
      );
  });
});

describe('an attempt score', () => {
  test('is the rounded mean, unanswered cases 0 once ended, capped below the pass mark by a missed critical code', () => {
    const fine = { score: 1, missedCritical: false };
    const half = { score: 0.5, missedCritical: false };
    const missed = { score: 0.9, missedCritical: true };
    assert.equal(attemptScore([fine, half], 10, false), 75);
    assert.equal(attemptScore([fine, half], 10, true), 15);
    assert.equal(attemptScore([], 10, true), 0);
    assert.equal(attemptScore([fine, fine, missed], 3, true), 69);
    assert.equal(attemptScore([fine, fine], 2, true, true), 69);
    assert.equal(attemptScore([fine, fine], 3, false, true), 100);
  });
});
