import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { median, readTracing } from './measure';
import type { DiagnosisSlug } from './presets';
import { synthesise, type Ecg } from './synth';

const SEEDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const ms = (s: number | undefined): string => (s === undefined ? 'none' : `${Math.round(s * 1000)} ms`);

/** The intervals as drawn, from the generator's own timing of the whole beats in the record. */
function drawn(ecg: Ecg): { pr?: number; qrs: number; qt: number } {
  const beats = ecg.beats.filter((b) => b.qrsOnset > 0.3 && b.tEnd < ecg.duration - 0.1);
  const prs = beats.flatMap((b) => (b.pOnset === undefined ? [] : [b.qrsOnset - b.pOnset]));
  return {
    pr: prs.length >= beats.length / 2 ? median(prs) : undefined,
    qrs: median(beats.map((b) => b.qrsOffset - b.qrsOnset)),
    qt: median(beats.map((b) => b.tEnd - b.qrsOnset)),
  };
}

describe('the reading where it used to lose its place', () => {
  // A late R′ made the QRS end at its summit, and its fall was then taken for the end of T.
  const cases: [DiagnosisSlug, string][] = [
    ['right-bundle-branch-block', 'the late R′'],
    ['rbbb-left-anterior-fascicular-block', 'the late R′'],
    ['first-degree-av-block-rbbb', 'the late R′'],
    ['av-block-mobitz-ii', 'the late R′'],
    // The delta wave runs straight out of the P wave, with no PR segment between them.
    ['pre-excitation', 'the delta wave'],
    ['pre-excitation-left-pathway', 'the delta wave'],
    // No isoelectric line but the short one before each complex, whose own summit is flat too.
    ['ventricular-tachycardia', 'the broad tachycardia'],
  ];
  for (const [diagnosis, what] of cases) {
    it(`${diagnosis}: QRS, QT and PR read through ${what}, over ${SEEDS.length} seeds`, () => {
      const wrong: string[] = [];
      for (const seed of SEEDS) {
        const ecg = synthesise(diagnosis, { seed });
        const got = readTracing(ecg);
        const want = drawn(ecg);
        if (Math.abs(got.qrs - want.qrs) > 0.015)
          wrong.push(`seed ${seed} QRS ${ms(got.qrs)}, drawn ${ms(want.qrs)}`);
        // Where a QT is given it runs to the end of the T wave (the tangent method may fall short a little).
        if (got.qt !== undefined && Math.abs(got.qt - want.qt) > 0.025)
          wrong.push(`seed ${seed} QT ${ms(got.qt)}, drawn ${ms(want.qt)}`);
        if (
          want.pr === undefined
            ? got.pr !== undefined
            : got.pr === undefined || Math.abs(got.pr - want.pr) > 0.015
        )
          wrong.push(`seed ${seed} PR ${ms(got.pr)}, drawn ${ms(want.pr)}`);
      }
      assert.deepEqual(wrong, []);
    });
  }

  it('gives the QT of most seeds of the broad tachycardia, and a QT at least the QRS wherever it gives one', () => {
    const rbbb = SEEDS.map((seed) => readTracing(synthesise('right-bundle-branch-block', { seed })));
    for (const r of rbbb)
      assert.ok(r.qt !== undefined && r.qt > r.qrs + 0.15, `QT ${ms(r.qt)}, QRS ${ms(r.qrs)}`);
    const vt = SEEDS.map((seed) => readTracing(synthesise('ventricular-tachycardia', { seed })));
    assert.ok(vt.filter((r) => r.qt !== undefined).length >= SEEDS.length / 2);
  });

  it('writes no PR where no sinus P wave conducts: fibrillation, flutter, junctional rhythms, a broad tachycardia, paced ventricles over block', () => {
    const noPr: DiagnosisSlug[] = [
      'atrial-flutter-2-1',
      'atrial-flutter-4-1',
      'junctional-rhythm',
      'av-nodal-reentrant-tachycardia',
      'atrial-fibrillation',
      'atrial-fibrillation-slow',
      'atrial-fibrillation-rapid',
      'pre-excited-atrial-fibrillation',
      'ventricular-tachycardia',
      // Stimuli are not P waves, and the sinus P waves beneath conduct nothing.
      'pacemaker-failure-to-capture',
      'pacemaker-oversensing',
    ];
    const given: string[] = [];
    for (const diagnosis of noPr)
      for (const seed of SEEDS) {
        const pr = readTracing(synthesise(diagnosis, { seed })).pr;
        if (pr !== undefined) given.push(`${diagnosis} seed ${seed}: PR ${ms(pr)}`);
      }
    assert.deepEqual(given, []);
  });

  it('still writes the PR of the sinus beats between ectopic ones, and of a lengthening PR', () => {
    for (const diagnosis of ['ventricular-bigeminy', 'av-block-mobitz-i'] as const) {
      const found = SEEDS.filter((seed) => readTracing(synthesise(diagnosis, { seed })).pr !== undefined);
      assert.ok(found.length >= SEEDS.length - 2, `${diagnosis}: a PR for seeds ${found.join(', ')}`);
    }
  });
});
