// Figures that teaching texts quote as readings of one tracing ("about 0.29 s", "unos 66 lpm"),
// parsed with their quantity and compared with what the generator drew for that seed, so a text
// cannot describe some other patient. Thresholds ("over 200 ms") are not readings and are left alone.

import { tracingFindings } from './findings';
import type { ShapeName } from './layout';
import type { Lead } from './leads';
import type { DiagnosisSlug } from './presets';

export type Quantity =
  'rate' | 'atrialRate' | 'pr' | 'qrs' | 'qt' | 'qu' | 'qtc' | 'rr' | 'axis' | 'voltage' | 'sokolow';

export interface Figure {
  quantity: Quantity;
  value: number;
  /** For voltages: the wave and lead ("S", "V1"). */
  wave?: 'R' | 'S';
  lead?: string;
}

const ABOUT = String.raw`(?:about|around|unos|de unos|alrededor de)\s+`;
const NUMBER = String.raw`([−-]?\d+(?:[.,]\d+)?)`;
const FIGURE = new RegExp(String.raw`${ABOUT}${NUMBER}\s?(ms|s|\/min|lpm|°|mm)(?![\p{L}\d])`, 'gu');

/** What a figure measures: the last name of a quantity before it in its sentence. */
function quantityBefore(text: string, unit: string): Omit<Figure, 'value'> | undefined {
  const sentence = text.split(/[.;:](?!\d)\s/).pop() ?? text;
  if (unit === '°') return { quantity: 'axis' };
  if (unit === 'mm') {
    if (/Sokolow[^.;]*$/.test(sentence)) return { quantity: 'sokolow' };
    const m = /\b([RS])\s+(?:in|en)\s+(V[1-6]|aVL|aVF|I{1,3})\b[^.;]*$/.exec(sentence);
    return m ? { quantity: 'voltage', wave: m[1] as 'R' | 'S', lead: m[2] } : undefined;
  }
  if (unit === '/min' || unit === 'lpm') {
    // The atrial rate where the atria were named last, else the ventricular rate.
    const last = (re: RegExp) => Math.max(-1, ...[...sentence.matchAll(re)].map((m) => m.index));
    const atria = last(/(?<![\p{L}])(P|F|atria|aurículas|flutter|sawtooth|sierra)(?![\p{L}])/gu);
    const ventricles = last(
      /(?<![\p{L}])(QRS|escape|ventricular|rhythm|ritmo|VT|TV|complex\w*|complejos)(?![\p{L}])/gu,
    );
    return { quantity: atria > ventricles ? 'atrialRate' : 'rate' };
  }
  const names = [...sentence.matchAll(/\b(PR|QRS|QTc|QT|QU|RR)\b/g)];
  const last = names.at(-1)?.[1];
  if (last === undefined) return undefined;
  const quantities: Record<string, Quantity> = {
    PR: 'pr',
    QRS: 'qrs',
    QTc: 'qtc',
    QT: 'qt',
    QU: 'qu',
    RR: 'rr',
  };
  return { quantity: quantities[last] };
}

/** Markup is not text: tags are dropped and the common entities decoded before parsing. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const BARE = new RegExp(String.raw`${NUMBER}\s?(ms|s|\/min|lpm|°|mm)(?![\p{L}\d])`, 'gu');
/** Words that make a figure a limit rather than a reading. */
const LIMIT_BEFORE =
  /(?:over|under|more than|less than|above|below|at least|beyond|exceeds|exceeding|up to|down to|near|más de|menos de|mayor de|menor de|por encima de|por debajo de|al menos|hasta|supera|superior a|inferior a|cerca de|cercano a|[≥≤<>–-])\s*$/iu;
const LIMIT_AFTER = /^\s*(?:or more|or less|or over|o más|o menos|[–-]\s?\d)/iu;

/**
 * Figures given neither as a reading ("about 72/min") nor as a limit ("over 100/min", "60–100/min",
 * "120 ms or more"): a text that describes its tracing must say which it means.
 */
export function bareFiguresOf(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(BARE)) {
    const before = text.slice(0, m.index);
    const after = text.slice(m.index + m[0].length);
    if (new RegExp(String.raw`${ABOUT}$`, 'u').test(before)) continue;
    if (LIMIT_BEFORE.test(before) || LIMIT_AFTER.test(after) || /^\s*(?:a|to|y|a)\s+\d/.test(after)) continue;
    out.push(m[0]);
  }
  return out;
}

export function figuresOf(text: string): Figure[] {
  const out: Figure[] = [];
  for (const m of text.matchAll(FIGURE)) {
    const [, number, unit] = m;
    const what = quantityBefore(text.slice(0, m.index), unit);
    if (!what) throw new Error(`No quantity for "${m[0]}" in: ${text}`);
    let value = Number(number.replace(',', '.').replace('−', '-'));
    if (unit === 'ms') value /= 1000;
    out.push({ ...what, value });
  }
  return out;
}

export interface Measured {
  rate: number;
  atrialRate?: number;
  /** Per beat, in order; the median stands for "the" PR. */
  prs: number[];
  pr?: number;
  qrs: number;
  qt?: number;
  /** QRS onset to the end of the U wave. */
  qu?: number;
  qtc?: number;
  axis: number;
  /** S in V1 plus the taller R of V5 and V6 (mm). */
  sokolow: number;
  /** R height and S depth of a lead (mm at 10 mm/mV). */
  wave: (wave: 'R' | 'S', lead: Lead) => number;
}

/** One seed's tracing in the terms texts quote (seconds, /min, mm), from the generator's findings. */
export function measureTracing(diagnosis: DiagnosisSlug, seed: number, shape: ShapeName = 'page'): Measured {
  const f = tracingFindings(diagnosis, seed, shape);
  const wave = (w: 'R' | 'S', lead: Lead): number => (w === 'R' ? f.leads[lead].rMm : f.leads[lead].sMm);
  return {
    rate: f.rate,
    atrialRate: f.atrialRate ?? undefined,
    prs: f.prsMs.map((x) => x / 1000),
    pr: f.prMs === null ? undefined : f.prMs / 1000,
    qrs: f.qrsMs / 1000,
    qt: f.qtMs / 1000,
    qu: f.quMs === null ? undefined : f.quMs / 1000,
    qtc: f.qtcMs / 1000,
    axis: f.axisDeg,
    sokolow: wave('S', 'V1') + Math.max(wave('R', 'V5'), wave('R', 'V6')),
    wave,
  };
}

/** How far a quoted figure may be from the reading and still be "about" it. */
function tolerance(f: Figure): number {
  switch (f.quantity) {
    case 'rate':
    case 'atrialRate':
      return Math.max(3, 0.05 * f.value);
    // The findings are exact: a figure rounded to 10 ms is within 5 ms of them.
    case 'pr':
    case 'qrs':
      return 0.0075;
    case 'qt':
    case 'qu':
    case 'qtc':
      return 0.0125;
    case 'rr':
      return 0.05;
    case 'axis':
      return 15;
    case 'voltage':
    case 'sokolow':
      return Math.max(2, 0.15 * f.value);
  }
}

/** Every figure of a text that its tracing does not show, as lines for a failing assertion. */
export function figureProblems(label: string, text: string, m: Measured): string[] {
  const figures = figuresOf(plainText(text));
  const prFigures = figures.filter((f) => f.quantity === 'pr');
  const out: string[] = [];
  figures.forEach((f) => {
    let actual: number | undefined;
    if (f.quantity === 'voltage') actual = m.wave(f.wave ?? 'R', (f.lead ?? 'I') as Lead);
    else if (f.quantity === 'rr') actual = 60 / m.rate;
    else if (f.quantity === 'pr' && prFigures.length > 1) {
      // A lengthening PR is quoted from its shortest through the others to its longest.
      const [lo, hi] = [Math.min(...m.prs), Math.max(...m.prs)];
      const i = prFigures.indexOf(f);
      actual =
        i === 0
          ? lo
          : i === prFigures.length - 1
            ? hi
            : m.prs.reduce((a, b) => (Math.abs(b - f.value) < Math.abs(a - f.value) ? b : a));
    } else actual = m[f.quantity];
    if (actual === undefined || Math.abs(actual - f.value) > tolerance(f))
      out.push(`${label}: ${f.quantity} quoted ${f.value}, measured ${actual?.toFixed(3) ?? 'nothing'}`);
  });
  return out;
}
