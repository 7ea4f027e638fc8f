// Deliveries draw fresh seeds of a case's diagnosis: the key of these diagnoses must hold for any
// seed, not only for the ones the sets name.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { DiagnosisSlug } from '../ecg/index';
import { choiceProblems, claimProblems, markProblems } from './case-checks';

const DIAGNOSES: DiagnosisSlug[] = [
  'sinus-arrest',
  'sinoatrial-exit-block',
  'premature-atrial-complexes',
  'non-conducted-premature-atrial-complexes',
  'atrial-flutter-3-1',
  'atrial-flutter-variable',
];
const SEEDS = Array.from({ length: 40 }, (_, i) => 1000 + i);

describe('sinus pauses, premature atrial beats and flutter blocks are keyed from any seed', () => {
  for (const diagnosis of DIAGNOSES)
    test(diagnosis, () => {
      const problems = SEEDS.flatMap((seed) => {
        const boardCase = { diagnosis, seed };
        return [...markProblems(boardCase), ...choiceProblems(boardCase), ...claimProblems(boardCase)];
      });
      assert.deepEqual(problems, []);
    });
});
