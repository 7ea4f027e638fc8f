import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { delineate, median, pOnsetBefore, type Recording } from './measure';
import type { DiagnosisSlug } from './presets';
import { presetTargets, synthesise } from './synth';

const ms = (s: number): string => `${Math.round(s * 1000)} ms`;

interface Read {
  pr: number;
  qrs: number;
  /** QT over the root of the RR before it (Bazett), beat by beat. */
  qtc: number;
}

/** Medians of the intervals read off the tracing. */
function readIntervals(rec: Recording): Read {
  const beats = delineate(rec);
  const prs: number[] = [];
  const qtcs: number[] = [];
  beats.forEach((b, i) => {
    const p = pOnsetBefore(rec, b, b.qrsOnset - 0.4);
    if (p !== undefined) prs.push(b.qrsOnset - p);
    if (b.tEnd !== undefined && i > 0) {
      qtcs.push((b.tEnd - b.qrsOnset) / Math.sqrt(b.qrsOnset - beats[i - 1].qrsOnset));
    }
  });
  return {
    pr: median(prs),
    qrs: median(beats.map((b) => b.qrsOffset - b.qrsOnset)),
    qtc: median(qtcs),
  };
}

// Every preset in sinus rhythm with its PR, QRS and QT stated.
const SINUS: DiagnosisSlug[] = [
  'normal-sinus-rhythm',
  'sinus-bradycardia',
  'sinus-tachycardia',
  'sinus-arrhythmia',
  'first-degree-av-block',
  'right-bundle-branch-block',
  'left-bundle-branch-block',
  'left-ventricular-hypertrophy',
  'anterior-stemi',
  'inferior-stemi',
  'hyperkalaemia',
  'long-qt',
  'pre-excitation',
];

describe('intervals read off sinus tracings', () => {
  for (const diagnosis of SINUS) {
    it(`${diagnosis}: PR, QRS and QT within 10 ms of the preset`, () => {
      for (const seed of [1, 2]) {
        const target = presetTargets(diagnosis, seed);
        const got = readIntervals(synthesise(diagnosis, { seed, duration: 20 }));
        // Where the rate swings (sinus arrhythmia) the QT follows each RR, so the
        // QT is compared at the mean rate through the corrected value.
        const qt = got.qtc * Math.sqrt(60 / target.heartRate);
        const read = { pr: got.pr, qrs: got.qrs, qt };
        const expected = { pr: target.pr as number, qrs: target.qrs, qt: target.qt as number };
        for (const key of ['pr', 'qrs', 'qt'] as const) {
          assert.ok(
            Math.abs(read[key] - expected[key]) <= 0.01,
            `seed ${seed} ${key.toUpperCase()}: read ${ms(read[key])}, preset ${ms(expected[key])}`,
          );
        }
      }
    });
  }

  it('normal sinus rhythm sits inside the normal ranges', () => {
    for (const diagnosis of ['normal-sinus-rhythm', 'sinus-bradycardia', 'sinus-tachycardia'] as const) {
      const got = readIntervals(synthesise(diagnosis, { seed: 4, duration: 20 }));
      const qtc = got.qtc;
      assert.ok(got.pr >= 0.12 && got.pr <= 0.2, `${diagnosis} PR ${ms(got.pr)}`);
      assert.ok(got.qrs < 0.12, `${diagnosis} QRS ${ms(got.qrs)}`);
      assert.ok(qtc < 0.44, `${diagnosis} QTc ${ms(qtc)}`);
    }
  });

  it('first-degree block prolongs the PR, pre-excitation shortens it and widens the QRS', () => {
    const block = readIntervals(synthesise('first-degree-av-block', { seed: 5, duration: 20 }));
    assert.ok(block.pr > 0.2, `PR ${ms(block.pr)}`);
    const wpw = readIntervals(synthesise('pre-excitation', { seed: 5, duration: 20 }));
    assert.ok(wpw.pr < 0.12, `PR ${ms(wpw.pr)}`);
    assert.ok(wpw.qrs >= 0.12, `QRS ${ms(wpw.qrs)}`);
  });

  it('long QT has a corrected QT above 500 ms', () => {
    for (const seed of [1, 2, 3]) {
      const got = readIntervals(synthesise('long-qt', { seed, duration: 20 }));
      const qtc = got.qtc;
      assert.ok(qtc > 0.5, `seed ${seed}: QTc ${ms(qtc)}`);
    }
  });
});
