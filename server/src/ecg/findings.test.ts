import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  axisBand,
  rateBand,
  stDepressedLeads,
  stElevatedLeads,
  tracingFindings,
  type TracingFindings,
} from './findings';
import type { DiagnosisSlug } from './presets';
import { presetTargets } from './synth';

const leadsWith = (f: TracingFindings, test: (l: TracingFindings['leads']['I']) => boolean): string[] =>
  Object.entries(f.leads)
    .filter(([, x]) => test(x))
    .map(([l]) => l);

describe('tracing findings', () => {
  it('report the intervals the patient was drawn with', () => {
    const cases: DiagnosisSlug[] = [
      'normal-sinus-rhythm',
      'first-degree-av-block',
      'long-qt',
      'sinus-tachycardia',
    ];
    for (const d of cases)
      for (const seed of [0, 7]) {
        const f = tracingFindings(d, seed);
        const t = presetTargets(d, seed);
        assert.ok(Math.abs(f.rate - t.heartRate) < 3, `${d}/${seed} rate ${f.rate} vs ${t.heartRate}`);
        assert.equal(f.prMs, Math.round((t.pr ?? 0) * 1000), `${d}/${seed} PR`);
        assert.equal(f.qrsMs, Math.round(t.qrs * 1000), `${d}/${seed} QRS`);
        assert.ok(Math.abs(f.qtcMs - t.qtc * 1000) < 15, `${d}/${seed} QTc ${f.qtcMs} vs ${t.qtc}`);
        if (d === 'normal-sinus-rhythm') assert.equal(rateBand(f), 'normal');
        if (d === 'sinus-tachycardia') assert.equal(rateBand(f), 'tachy');
      }
  });

  it('place the injury, the delta wave and the axis where the diagnosis puts them', () => {
    const inferior = tracingFindings('inferior-stemi', 1);
    assert.deepEqual(stElevatedLeads(inferior, 1, ['II', 'III', 'aVF', 'I', 'V5']), ['II', 'III', 'aVF']);
    assert.ok(stDepressedLeads(inferior, 1).includes('aVL'));
    const wpw = tracingFindings('pre-excitation', 1);
    assert.ok(wpw.preExcited);
    assert.deepEqual(
      leadsWith(wpw, (x) => x.delta === 'positive').filter((l) => ['II', 'III', 'aVF'].includes(l)),
      ['II', 'III', 'aVF'],
    );
    assert.equal(tracingFindings('normal-sinus-rhythm', 1).leads.I.delta, null);
    assert.equal(axisBand(tracingFindings('left-anterior-fascicular-block', 1)), 'left');
    assert.equal(axisBand(tracingFindings('normal-sinus-rhythm', 1)), 'normal');
    const old = tracingFindings('old-inferior-infarction', 1);
    assert.ok((old.leads.III.q?.widthMs ?? 0) >= 40);
    assert.equal(tracingFindings('hypokalaemia', 1).uWaves, true);
  });

  it('know which leads each shape shows and how the P wave looks', () => {
    assert.deepEqual(tracingFindings('normal-sinus-rhythm', 1, 'strip').leadsShown, ['II', 'V1']);
    assert.equal(tracingFindings('normal-sinus-rhythm', 1, 'full').leadsShown.length, 12);
    assert.equal(tracingFindings('right-atrial-abnormality', 1).p?.peaked, true);
    assert.equal(tracingFindings('normal-sinus-rhythm', 1).p?.peaked, false);
    assert.equal(tracingFindings('junctional-rhythm', 1).p?.origin, 'retrograde');
    assert.equal(tracingFindings('atrial-fibrillation', 1).p, null);
    assert.equal(tracingFindings('atrial-fibrillation', 1).sinus, false);
  });
});
