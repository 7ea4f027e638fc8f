import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import {
  axisBand,
  isSinusArrhythmia,
  SINUS_ARRHYTHMIA_RR_RANGE_MS,
  rateBand,
  stDepressedLeads,
  stElevatedLeads,
  tracingFindings,
  type TracingFindings,
} from './findings';
import { DIAGNOSIS_SLUGS, presetOf, type DiagnosisSlug } from './presets';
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

describe('sinus regularity', () => {
  const seeds = Array.from({ length: 200 }, (_, i) => i);
  it('keeps normal sinus rhythm under the sinus-arrhythmia threshold and sinus arrhythmia well over it', () => {
    const over = seeds.filter(
      (s) => tracingFindings('normal-sinus-rhythm', s).rrRangeMs > SINUS_ARRHYTHMIA_RR_RANGE_MS,
    );
    assert.deepEqual(over, [], 'normal sinus rhythm seeds meeting sinus arrhythmia');
    const under = seeds.filter((s) => tracingFindings('sinus-arrhythmia', s).rrRangeMs < 160);
    assert.deepEqual(under, [], 'sinus arrhythmia seeds varying less than 160 ms');
  });

  it('keeps every other sinus rhythm regular', () => {
    const sinus = DIAGNOSIS_SLUGS.filter(
      (d) => d !== 'sinus-arrhythmia' && presetOf(d).rhythm.kind === 'sinus',
    );
    const irregular = sinus.flatMap((d) =>
      seeds
        .filter((s) => s % 5 === 0)
        .filter((s) => isSinusArrhythmia(tracingFindings(d, s)))
        .map((s) => `${d}/${s}`),
    );
    assert.deepEqual(irregular, []);
  });

  it('are what the ecg tool prints beside its reading', () => {
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', 'src/ecg/cli.ts', '--diagnosis', 'normal-sinus-rhythm', '--seed', '4', '--measure'],
      { cwd: path.resolve(import.meta.dirname, '../..'), encoding: 'utf8' },
    );
    const printed = JSON.parse(out) as { findings: { rrRangeMs: number } };
    assert.equal(printed.findings.rrRangeMs, tracingFindings('normal-sinus-rhythm', 4).rrRangeMs);
  });
});
