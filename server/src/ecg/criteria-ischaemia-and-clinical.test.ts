import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { criteriaHoldOverSeeds } from './criteria-over-seeds';
import { tracingFindings } from './findings';
import { readTracing } from './measure';
import type { ExtraLead } from './leads';
import type { DiagnosisSlug } from './presets';
import { synthesise } from './synth';

// Seeds spread over each diagnosis's ranges; every one must still read as its diagnosis.
const SEEDS = 200;
const DIAGNOSES: DiagnosisSlug[] = [
  'hypokalaemia',
  'pericarditis',
  'posterior-stemi',
  'high-lateral-stemi',
  'right-ventricular-infarction',
  'diffuse-st-depression-avr',
  'wellens-pattern',
  'pulmonary-embolism',
  'hypothermia',
  'long-qt-borderline',
];

criteriaHoldOverSeeds(
  'criteria hold over 200 seeds: infarction by territory, ST-T-U and clinical disorders',
  DIAGNOSES,
  SEEDS,
);

describe('the leads recorded beyond the twelve show what the twelve cannot', () => {
  // Fourth Universal Definition: 0.5 mm in V7-V9 and V3R-V4R; the tracings clear 1 mm.
  const cases: [DiagnosisSlug, readonly ExtraLead[]][] = [
    ['posterior-stemi', ['V7', 'V8', 'V9']],
    ['right-ventricular-infarction', ['V3R', 'V4R']],
  ];
  for (const [diagnosis, leads] of cases)
    it(`${diagnosis}: ST elevation in ${leads.join(', ')}`, () => {
      const low: string[] = [];
      for (let seed = 0; seed < SEEDS; seed++) {
        const f = tracingFindings(diagnosis, seed);
        for (const lead of leads)
          if (f.extraLeads[lead].jMm < 1) low.push(`seed ${seed} ${lead} ${f.extraLeads[lead].jMm} mm`);
      }
      assert.deepEqual(low, []);
    });
});

describe('the reading keeps T and U waves apart from the QRS and from each other', () => {
  it('never counts a tall peaked T wave as a beat (hyperkalaemia)', () => {
    const wrong: string[] = [];
    for (let seed = 0; seed < SEEDS; seed++) {
      const drawn = tracingFindings('hyperkalaemia', seed);
      const read = readTracing(synthesise('hyperkalaemia', { seed }));
      if (
        Math.abs(read.rate - drawn.rate) > 0.05 * drawn.rate ||
        Math.abs((read.qtc ?? 0) * 1000 - drawn.qtcMs) > 40
      )
        wrong.push(
          `seed ${seed}: rate ${read.rate.toFixed(0)} QTc ${Math.round((read.qtc ?? 0) * 1000)}, drawn ${drawn.rate} ${drawn.qtcMs}`,
        );
    }
    assert.deepEqual(wrong, []);
  });

  it('reports the QT to the end of the T and the QU to the end of the U (hypokalaemia)', () => {
    const wrong: string[] = [];
    for (let seed = 0; seed < SEEDS; seed += 5) {
      const drawn = tracingFindings('hypokalaemia', seed);
      const read = readTracing(synthesise('hypokalaemia', { seed }));
      const [qt, qu] = [read.qt, read.qu].map((x) => (x === undefined ? NaN : Math.round(x * 1000)));
      if (!(Math.abs(qt - drawn.qtMs) <= 30 && Math.abs(qu - (drawn.quMs ?? 0)) <= 40))
        wrong.push(`seed ${seed}: QT ${qt} QU ${qu}, drawn ${drawn.qtMs} ${drawn.quMs}`);
    }
    assert.deepEqual(wrong, []);
  });
});
