// Deliveries draw fresh seeds of a case's diagnosis: the key of these diagnoses must hold for any
// seed, not only for the ones the sets name.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { DiagnosisSlug } from '../ecg/index';
import { answerKey } from './answer-key';
import { choiceProblems, claimProblems, markProblems } from './case-checks';

const DIAGNOSES: DiagnosisSlug[] = [
  'ventricular-parasystole',
  'torsade-de-pointes',
  'accelerated-idioventricular-rhythm',
  'ventricular-fibrillation',
  'ventricular-tachycardia-capture-fusion',
  'av-dissociation',
  'premature-atrial-complexes-aberrant',
];
const SEEDS = Array.from({ length: 40 }, (_, i) => 1000 + i);

describe('ventricular arrhythmias, fusion, capture and aberrant beats are keyed from any seed', () => {
  for (const diagnosis of DIAGNOSES)
    test(diagnosis, () => {
      const problems = SEEDS.flatMap((seed) => {
        const boardCase = { diagnosis, seed };
        const choices = choiceProblems(boardCase).filter((line) =>
          DIAGNOSES.some((other) => line.includes(`"${other}"`)),
        );
        return [...markProblems(boardCase), ...choices, ...claimProblems(boardCase)];
      });
      assert.deepEqual(problems, []);
    });
});

describe('a tracing without one QRS axis is coded by its rhythm', () => {
  // Fibrillation has no complex to count or measure; a twisting run has no one axis.
  const cases = [
    { diagnosis: 'ventricular-fibrillation', none: ['rate-', 'axis-', 'qrs-', 'qtc-', 'pr-'] },
    { diagnosis: 'torsade-de-pointes', none: ['axis-'] },
  ] as const;
  for (const { diagnosis, none } of cases)
    test(diagnosis, () => {
      for (const seed of SEEDS.slice(0, 10)) {
        const keyed = answerKey({ diagnosis, seed })
          .filter((m) => m.answer !== 0)
          .map((m) => m.finding);
        assert.deepEqual(
          keyed.filter((code) => none.some((prefix) => code.startsWith(prefix))),
          [],
          `${diagnosis}/${seed}`,
        );
      }
    });
});
