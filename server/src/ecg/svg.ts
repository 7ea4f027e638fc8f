// Draws a synthesised ECG on standard paper as SVG, all in millimetres.

import { strokeFor, textPath, textWidth } from './font';
import { CAL_HEIGHT_MM, CAL_WIDTH_MM, GAIN_MM_PER_MV, SPEED_MM_PER_S, type Layout, type Row } from './layout';
import { leadSignal, type Ecg } from './synth';

const PAPER = '#fffdfb';
const MINOR = '#f5c4c0';
const MAJOR = '#e58c86';
const INK = '#1a1a1a';

const n2 = (v: number): string => (Math.round(v * 100) / 100).toString();

function grid(width: number, height: number): string {
  const minor: string[] = [];
  const major: string[] = [];
  for (let x = 0; x <= width + 1e-9; x += 1) {
    const i = Math.round(x);
    (i % 5 === 0 ? major : minor).push(`M${i} 0V${n2(height)}`);
  }
  for (let y = 0; y <= height + 1e-9; y += 1) {
    const i = Math.round(y);
    (i % 5 === 0 ? major : minor).push(`M0 ${i}H${n2(width)}`);
  }
  return (
    `<path d="${minor.join('')}" stroke="${MINOR}" stroke-width="0.1" shape-rendering="crispEdges"/>` +
    `<path d="${major.join('')}" stroke="${MAJOR}" stroke-width="0.2" shape-rendering="crispEdges"/>`
  );
}

function calibration(row: Row): string {
  const x = row.calX;
  const y = row.y;
  return `M${n2(x - 1.5)} ${n2(y)}H${n2(x)}V${n2(y - CAL_HEIGHT_MM)}H${n2(x + CAL_WIDTH_MM)}V${n2(y)}H${n2(x + CAL_WIDTH_MM + 1.5)}`;
}

function trace(ecg: Ecg, row: Row): string {
  const parts: string[] = [];
  for (const seg of row.segments) {
    const signal = leadSignal(ecg, seg.lead);
    const first = Math.round(seg.from * ecg.fs);
    const last = Math.min(signal.length - 1, Math.round(seg.to * ecg.fs) - 1);
    const cmds: string[] = [];
    for (let k = first; k <= last; k++) {
      const x = seg.x + ((k - first) / ecg.fs) * SPEED_MM_PER_S;
      const y = row.y - signal[k] * GAIN_MM_PER_MV;
      cmds.push(`${k === first ? 'M' : 'L'}${n2(x)} ${n2(y)}`);
    }
    parts.push(cmds.join(''));
  }
  return parts.join('');
}

/** Short vertical marks where the printed lead changes. */
function leadMarks(row: Row): string {
  return row.segments
    .slice(1)
    .map((s) => `M${n2(s.x)} ${n2(row.y - 2.5)}V${n2(row.y + 2.5)}`)
    .join('');
}

function labels(row: Row): string {
  return row.segments.map((s) => textPath(s.lead, s.x + 1.5, row.y - 11, 3.2)).join('');
}

function text(layout: Layout): string {
  return layout.texts
    .map((t) => {
      const x = t.anchor === 'end' ? t.x - textWidth(t.text, t.size) : t.x;
      return `<path d="${textPath(t.text, x, t.y, t.size)}" stroke-width="${strokeFor(t.size)}"/>`;
    })
    .join('');
}

export function renderSvg(ecg: Ecg, layout: Layout): string {
  const { width, height } = layout;
  const body = [
    `<rect width="${n2(width)}" height="${n2(height)}" fill="${PAPER}"/>`,
    grid(width, height),
    `<g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round" clip-path="url(#paper)">`,
    `<path d="${layout.rows.map(calibration).join('')}" stroke-width="0.3" stroke-linejoin="miter"/>`,
    `<path d="${layout.rows.map((r) => trace(ecg, r)).join('')}" stroke-width="0.28"/>`,
    `<path d="${layout.rows.map(leadMarks).join('')}" stroke-width="0.3"/>`,
    `<path d="${layout.rows.map(labels).join('')}" stroke-width="${strokeFor(3.2)}"/>`,
    text(layout),
    `</g>`,
  ].join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n2(width)}mm" height="${n2(height)}mm" viewBox="0 0 ${n2(width)} ${n2(height)}">` +
    `<defs><clipPath id="paper"><rect width="${n2(width)}" height="${n2(height)}"/></clipPath></defs>` +
    body +
    `</svg>`
  );
}
