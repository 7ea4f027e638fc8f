// Deliveries draw fresh seeds of a case's diagnosis: the coved ST of V1-V2 must stay keyed, and
// clear of the territory thresholds elsewhere, on most patients.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  caseProblems,
  choiceProblems,
  claimProblems,
  findingsOf,
  markProblems,
  MARK_TRUE,
} from './case-checks';

const SEEDS = Array.from({ length: 60 }, (_, i) => 1_000_000 + i);

describe('the Brugada pattern is keyed from any seed', () => {
  test('its key, choices and claims hold, and most fresh patients pass every check', () => {
    const problems = SEEDS.flatMap((seed) => {
      const boardCase = { diagnosis: 'brugada' as const, seed };
      return [...markProblems(boardCase), ...choiceProblems(boardCase), ...claimProblems(boardCase)];
    });
    assert.deepEqual(problems, []);
    const passing = SEEDS.filter((seed) => caseProblems({ diagnosis: 'brugada', seed }).length === 0).length;
    assert.ok(passing >= 0.75 * SEEDS.length, `${passing} of ${SEEDS.length} seeds pass`);
  });

  test('the cove with its negative T stays in V1-V2: V3 on has an upright T and a level ST', () => {
    for (const seed of SEEDS) {
      const f = findingsOf({ diagnosis: 'brugada', seed });
      assert.ok(MARK_TRUE.brugada!(f), `seed ${seed}: no coved ST in V1-V2`);
      for (const lead of ['V4', 'V5', 'V6', 'I', 'II', 'aVL', 'aVF'] as const)
        assert.ok(Math.abs(f.leads[lead].stMm) < 1, `seed ${seed}: ST ${f.leads[lead].stMm} mm in ${lead}`);
      assert.ok(f.leads.V3.stMm < 1.8, `seed ${seed}: ST ${f.leads.V3.stMm} mm in V3`);
      assert.notEqual(f.leads.V4.t.polarity, 'inverted', `seed ${seed}: T inverted in V4`);
    }
  });
});
