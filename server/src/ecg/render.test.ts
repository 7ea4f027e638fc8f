import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { hasGlyph } from './font';
import { DIAGNOSES, renderEcg, SHAPES } from './index';
import { layoutFor, type ShapeName } from './layout';
import { PIXELS_PER_MM } from './png';
import { tracingScale } from './scale';
import { renderSvg } from './svg';
import { leadSignal, synthesise } from './synth';

const PX_PER_MM = PIXELS_PER_MM;

function pngSize(png: Buffer): { width: number; height: number } {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The tracing as RGBA pixels, rasterised the way the PNG is. */
function raster(shape: ShapeName, diagnosis: (typeof DIAGNOSES)[number]['slug'], seed: number) {
  const layout = layoutFor(shape);
  const ecg = synthesise(diagnosis, { seed, duration: layout.duration });
  const image = new Resvg(renderSvg(ecg, layout), {
    fitTo: { mode: 'width', value: SHAPES[shape].widthPx },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = image;
  const dark = (x: number, y: number): boolean => {
    const i = 4 * (Math.round(y) * width + Math.round(x));
    return pixels[i] < 110 && pixels[i + 1] < 110 && pixels[i + 2] < 110;
  };
  const rgb = (x: number, y: number): [number, number, number] => {
    const i = 4 * (y * width + x);
    return [pixels[i], pixels[i + 1], pixels[i + 2]];
  };
  return { layout, ecg, width, height, dark, rgb };
}

describe('picture shapes', () => {
  for (const shape of Object.keys(SHAPES) as ShapeName[]) {
    it(`${shape}: exact ratio ${SHAPES[shape].ratio} in SVG and PNG, at 10 px/mm or more`, async () => {
      const svg = (
        await renderEcg({ diagnosis: 'normal-sinus-rhythm', shape, seed: 1, format: 'svg' })
      ).toString();
      const [, , w, h] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(' ').map(Number);
      assert.ok(Math.abs(w / h - SHAPES[shape].ratio) < 1e-9, `viewBox ${w} × ${h}`);
      const png = await renderEcg({ diagnosis: 'normal-sinus-rhythm', shape, seed: 1, format: 'png' });
      const size = pngSize(png);
      assert.equal(
        size.width * 100,
        Math.round(SHAPES[shape].ratio * 100) * size.height,
        `${size.width} × ${size.height}`,
      );
      assert.ok(size.width >= 2500 && size.width / w >= PX_PER_MM);
    });
  }

  it('the same request gives the same bytes', async () => {
    const request = { diagnosis: 'atrial-fibrillation', shape: 'strip', seed: 4, format: 'png' } as const;
    assert.deepEqual(await renderEcg(request), await renderEcg(request));
  });

  it('every text on the paper has a drawn glyph', () => {
    for (const shape of Object.keys(SHAPES) as ShapeName[]) {
      const layout = layoutFor(shape);
      const texts = [
        ...layout.texts.map((t) => t.text),
        ...layout.rows.flatMap((r) => r.segments.map((s) => s.lead)),
      ];
      for (const text of texts) for (const ch of text) assert.ok(hasGlyph(ch), `"${ch}" in "${text}"`);
      // A question shows the picture: the paper names no seed, which would tell patients apart.
      assert.ok(!texts.some((text) => /seed/i.test(text)), shape);
    }
  });

  it('refuses what it cannot draw', async () => {
    await assert.rejects(
      renderEcg({ diagnosis: 'nope' as never, shape: 'page', seed: 1, format: 'png' }),
      RangeError,
    );
    await assert.rejects(
      renderEcg({ diagnosis: 'long-qt', shape: 'page', seed: -1, format: 'png' }),
      RangeError,
    );
  });
});

describe('paper, measured on the pixels', () => {
  const { layout, ecg, width, dark, rgb } = raster('strip', 'normal-sinus-rhythm', 2);

  it('has 1 mm and 5 mm squares', () => {
    // A row of pixels through empty paper: only vertical grid lines cross it.
    const y = Math.round(2.5 * PX_PER_MM);
    const lines: { x: number; strong: boolean }[] = [];
    let previous = -10;
    for (let x = 0; x < width; x++) {
      const [r, g] = rgb(x, y);
      if (r - g <= 25) continue;
      // A line is a run of tinted pixels; it counts as strong where any of its pixels is dark.
      if (x - previous > 1) lines.push({ x, strong: g < 170 });
      else if (g < 170) lines[lines.length - 1].strong = true;
      previous = x;
    }
    const gaps = lines.slice(1).map((l, i) => l.x - lines[i].x);
    assert.ok(
      gaps.every((g) => Math.abs(g - PX_PER_MM) <= 1),
      `gaps ${[...new Set(gaps)]}`,
    );
    const strong = lines.filter((l) => l.strong).map((l) => l.x);
    assert.ok(strong.length > 40);
    const strongGaps = strong.slice(1).map((x, i) => x - strong[i]);
    assert.ok(
      strongGaps.every((g) => Math.abs(g - 5 * PX_PER_MM) <= 1),
      `strong gaps ${[...new Set(strongGaps)]}`,
    );
  });

  it('starts each row with a 10 mm by 0.2 s calibration pulse', () => {
    for (const row of layout.rows) {
      // Through the middle of the pulse only its top edge is inked.
      const x = (row.calX + 2.5) * PX_PER_MM;
      const inked: number[] = [];
      for (let y = (row.y - 15) * PX_PER_MM; y <= row.y * PX_PER_MM; y++) if (dark(x, y)) inked.push(y);
      const top = inked.reduce((a, b) => a + b, 0) / inked.length;
      const height = row.y * PX_PER_MM - top;
      assert.ok(Math.abs(height - 10 * PX_PER_MM) <= 2, `pulse ${height} px high`);
      const y = Math.round(top);
      let left = x;
      while (dark(left - 1, y)) left--;
      let right = x;
      while (dark(right + 1, y)) right++;
      assert.ok(Math.abs(right - left - 5 * PX_PER_MM) <= 4, `pulse ${right - left} px wide`);
    }
  });

  it('draws at 25 mm/s and 10 mm/mV', () => {
    const row = layout.rows[0];
    const segment = row.segments[0];
    assert.equal(segment.lead, 'II');
    for (const beat of ecg.beats.slice(1, 4)) {
      // The R peak of lead II: where the signal is highest within the QRS.
      let k = Math.round(beat.qrsOnset * ecg.fs);
      for (let j = k; j < Math.round(beat.qrsOffset * ecg.fs); j++)
        if (ecg.leads.II[j] > ecg.leads.II[k]) k = j;
      const x = (segment.x + (k / ecg.fs) * 25) * PX_PER_MM;
      const expectedTop = (row.y - ecg.leads.II[k] * 10) * PX_PER_MM;
      let top = row.y * PX_PER_MM;
      for (let y = top; y > 0; y--) if (dark(x, y)) top = y;
      assert.ok(
        Math.abs(top - expectedTop) <= 4,
        `R peak drawn at ${top} px, expected ${expectedTop.toFixed(0)} px`,
      );
    }
  });
});

describe('the scale beside the picture', () => {
  for (const shape of Object.keys(SHAPES) as ShapeName[]) {
    it(`${shape}: puts every lead's R peak where the picture draws it`, () => {
      const { ecg, width, height, dark } = raster(shape, 'normal-sinus-rhythm', 5);
      const scale = tracingScale(shape);
      assert.deepEqual([scale.width_px, scale.height_px], [width, height]);
      const pxPerS = scale.paper_speed_mm_per_s * scale.px_per_mm;
      const pxPerMv = scale.gain_mm_per_mv * scale.px_per_mm;
      for (const box of scale.boxes) {
        const beat = ecg.beats.find((b) => b.qrsOnset > box.from_s + 0.05 && b.qrsOffset < box.to_s - 0.05);
        assert.ok(beat, `a whole beat in ${box.lead} from ${box.from_s} s`);
        const signal = leadSignal(ecg, box.lead);
        let k = Math.round(beat.qrsOnset * ecg.fs);
        for (let j = k; j < Math.round(beat.qrsOffset * ecg.fs); j++)
          if (Math.abs(signal[j]) > Math.abs(signal[k])) k = j;
        const x = box.left_px + (k / ecg.fs - box.from_s) * pxPerS;
        const y = box.baseline_px - signal[k] * pxPerMv;
        assert.ok(x > box.left_px && x < box.left_px + box.width_px);
        assert.ok(y > box.top_px && y < box.top_px + box.height_px, `${box.lead} peak inside its box`);
        // The trace is 0.28 mm wide and the peak is a sample: ink within a third of a millimetre.
        const near = [-5, -3, 0, 3, 5].some((d) => dark(x, y + d));
        assert.ok(near, `${shape} ${box.lead}: no ink at ${x.toFixed(0)}, ${y.toFixed(0)}`);
      }
    });
  }
});
