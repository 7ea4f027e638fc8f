// Deliveries draw fresh seeds of a case's diagnosis: the key of these diagnoses must hold for any
// seed, apart from the few whose ST sits just under a threshold (the fresh-seed search skips those).

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { DiagnosisSlug } from '../ecg/index';
import { caseProblems, choiceProblems, claimProblems, markProblems } from './case-checks';

const DIAGNOSES: DiagnosisSlug[] = [
  'ectopic-atrial-rhythm',
  'focal-atrial-tachycardia',
  'multifocal-atrial-tachycardia',
  'wandering-atrial-pacemaker',
  'atrial-tachycardia-with-block',
  'pre-excited-atrial-fibrillation',
];
const SEEDS = Array.from({ length: 40 }, (_, i) => 1_000_000 + i);

describe('atrial foci and pre-excited fibrillation are keyed from any seed', () => {
  for (const diagnosis of DIAGNOSES)
    test(diagnosis, () => {
      const problems = SEEDS.flatMap((seed) => {
        const boardCase = { diagnosis, seed };
        return [...markProblems(boardCase), ...choiceProblems(boardCase), ...claimProblems(boardCase)];
      });
      assert.deepEqual(problems, []);
      // Most fresh patients pass every check, so a delivery finds one in a few draws.
      const passing = SEEDS.filter((seed) => caseProblems({ diagnosis, seed }).length === 0).length;
      assert.ok(passing >= 0.75 * SEEDS.length, `${passing} of ${SEEDS.length} seeds pass`);
    });
});
