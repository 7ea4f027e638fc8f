import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tracingFindings } from './findings';
import { overlayForPicture } from './index';
import { quotedQuantities, tracingOverlay } from './overlay';
import { tracingScale } from './scale';
import { synthesise } from './synth';

const TEN_MS = 0.01;

describe('the answer drawn on a tracing', () => {
  const cases = [
    ['first-degree-av-block', 'full', 2],
    ['av-block-mobitz-ii', 'full', 1],
    ['third-degree-av-block', 'strip', 1],
    ['anterior-stemi', 'full', 3],
    ['ventricular-bigeminy', 'page', 4],
    ['atrial-fibrillation', 'full', 1],
  ] as const;
  for (const [diagnosis, shape, seed] of cases) {
    it(`${diagnosis} ${shape} ${seed}: every marker within 10 ms of the generator's own points`, () => {
      const overlay = tracingOverlay(diagnosis, shape, seed, ['pr', 'qrs', 'qt', 'rate'], 'en');
      const scale = tracingScale(shape);
      // The record as the picture draws it: the same beats, whatever the noise.
      const ecg = synthesise(diagnosis, { seed, duration: 10, noise: 'realistic' });
      const near = (t: number, points: number[]) => points.some((p) => Math.abs(p - t) <= TEN_MS);
      for (const m of overlay.marks) {
        const box = scale.boxes[m.box];
        assert.ok(m.onset_s >= box.from_s && m.end_s <= box.to_s, `${m.wave} inside its box`);
        if (m.wave === 'QRS') {
          assert.ok(
            near(
              m.onset_s,
              ecg.beats.map((b) => b.qrsOnset),
            ),
            'QRS onset',
          );
          assert.ok(
            near(
              m.end_s,
              ecg.beats.map((b) => b.qrsOffset),
            ),
            'QRS end',
          );
        }
        if (m.wave === 'T')
          assert.ok(
            near(
              m.end_s,
              ecg.beats.map((b) => b.tEnd),
            ),
            'T end',
          );
        if (m.wave === 'P')
          assert.ok(
            near(
              m.onset_s,
              ecg.atrial.map((a) => a.onset),
            ),
            'P onset',
          );
        assert.ok(m.end_s > m.onset_s);
      }
      for (const b of overlay.beats) {
        const points =
          b.kind === 'dropped'
            ? ecg.atrial.filter((a) => !a.conducted).map((a) => a.onset)
            : ecg.beats.filter((x) => x.kind !== 'normal').map((x) => x.qrsOnset);
        assert.ok(near(b.at_s, points), `${b.kind} beat at ${b.at_s}`);
      }
      for (const br of overlay.brackets) {
        const ms = Number(/(\d+) ms/.exec(br.label)?.[1]);
        assert.ok(Math.abs(ms / 1000 - (br.to_s - br.from_s)) <= 0.005 + 1e-9, br.label);
      }
      assert.ok(overlay.description.length > 20);
    });
  }

  it("brackets agree with the generator's findings", () => {
    for (const [diagnosis, seed] of [
      ['first-degree-av-block', 2],
      ['left-bundle-branch-block', 1],
      ['long-qt', 3],
    ] as const) {
      const found = tracingFindings(diagnosis, seed, 'full');
      const overlay = tracingOverlay(diagnosis, 'full', seed, ['pr', 'qrs', 'qt'], 'en');
      const value = (name: string) =>
        Number(
          new RegExp(`^${name} (\\d+) ms`).exec(
            overlay.brackets.find((b) => b.label.startsWith(`${name} `))?.label ?? '',
          )?.[1],
        );
      assert.ok(Math.abs(value('PR') - (found.prMs ?? NaN)) <= 10, `${diagnosis} PR`);
      assert.ok(Math.abs(value('QRS') - found.qrsMs) <= 10, `${diagnosis} QRS`);
      assert.ok(
        Math.abs(value('QT') - found.qtMs) <= 20,
        `${diagnosis} QT ${value('QT')} against ${found.qtMs}`,
      );
    }
  });

  it('says what decides each kind of answer', () => {
    const block = tracingOverlay('av-block-mobitz-ii', 'full', 1, ['pr'], 'en');
    assert.ok(
      block.beats.some((b) => b.kind === 'dropped'),
      'dropped P waves of a Mobitz II block',
    );
    assert.match(block.description, /P waves? not conducted/);
    assert.deepEqual(
      block.brackets.map((b) => b.label.split(' ')[0]),
      ['PR'],
    );

    const stemi = tracingOverlay('anterior-stemi', 'full', 3, [], 'es');
    const leads = (list: typeof stemi.st) => list.map((s) => tracingScale('full').boxes[s.box].lead);
    assert.ok(
      (['V2', 'V3'] as const).every((l) => leads(stemi.st.filter((s) => s.level_mv >= 0.1)).includes(l)),
    );
    assert.match(stemi.description, /Elevación del ST: .*V2 \+0,\d\d mV/);

    // No ST outline where the generator drew no ST deviation, and no P wave where there is none.
    const af = tracingOverlay('atrial-fibrillation', 'full', 1, ['rate'], 'en');
    assert.deepEqual(af.st, []);
    assert.ok(!af.marks.some((m) => m.wave === 'P'));
    const early = tracingOverlay('ventricular-bigeminy', 'page', 4, ['rate'], 'en');
    assert.ok(early.beats.length >= 3 && early.beats.every((b) => b.kind === 'early'));
  });

  it('brackets only what the explanation quotes, and only for our own pictures', () => {
    assert.deepEqual(
      quotedQuantities('<li>PR about 280 ms, longer than 200 ms</li><li>rate about 72/min</li>'),
      ['pr', 'rate'],
    );
    assert.deepEqual(quotedQuantities('<p>No figures.</p>'), []);
    assert.equal(overlayForPicture('/media/photos/7.png', '', 'en'), null);
    assert.equal(overlayForPicture('/media/ecg/long-qt/page/01.png', '', 'en'), null);
    assert.equal(overlayForPicture('/media/ecg/long-qt/page/1.png/x', '', 'en'), null);
    assert.ok(overlayForPicture('/media/ecg/long-qt/page/1.png', '', 'en'));
  });
});
