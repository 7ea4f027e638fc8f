// Deliveries draw fresh seeds of a case's diagnosis: the key of the normal variant must hold for
// any seed, apart from the few whose J point sits just on a cut-point.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseProblems, choiceProblems, claimProblems, markProblems } from './case-checks';

const SEEDS = Array.from({ length: 40 }, (_, i) => 1_000_000 + i);

test('normal-variant ST elevation is keyed from any seed', () => {
  const diagnosis = 'normal-variant-st-elevation';
  const problems = SEEDS.flatMap((seed) => {
    const boardCase = { diagnosis, seed } as const;
    return [...markProblems(boardCase), ...choiceProblems(boardCase), ...claimProblems(boardCase)];
  });
  assert.deepEqual(problems, []);
  // Most fresh patients pass every check, so a delivery finds one in a few draws.
  const passing = SEEDS.filter((seed) => caseProblems({ diagnosis, seed }).length === 0).length;
  assert.ok(passing >= 0.75 * SEEDS.length, `${passing} of ${SEEDS.length} seeds pass`);
});
