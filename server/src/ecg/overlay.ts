// The answer drawn on a tracing: the waves of one beat in each lead that matters, the leads whose
// ST segment is off the baseline, the beats that were dropped or came early, and the intervals the
// explanation quotes. Everything comes from the generator's own timing, never from reading the
// picture. It is sent only with an answer, so the picture alone still gives nothing away.

import { fiducialsOf, type BeatFiducials, type TracingFiducials } from './fiducials';
import { ST_DEVIATION_MM, tracingFindings } from './findings';
import type { Lead } from './leads';
import type { ShapeName } from './layout';
import type { DiagnosisSlug } from './presets';
import { figuresOf, plainText, type Quantity } from './quoted-figures';
import { tracingScale, type LeadBox } from './scale';
import type {
  OverlayBeat,
  OverlayBracket,
  OverlayLevel,
  OverlayMark,
  OverlayWave,
  TracingOverlay,
} from '../../../shared/tracingOverlay';

export type { OverlayBeat, OverlayBracket, OverlayLevel, OverlayMark, OverlayWave, TracingOverlay };

export type OverlayLanguage = 'en' | 'es';

const spanSchema = { type: 'number' } as const;
export const tracingOverlaySchema = {
  type: 'object',
  required: ['marks', 'st', 'beats', 'brackets', 'description'],
  additionalProperties: false,
  properties: {
    marks: {
      type: 'array',
      items: {
        type: 'object',
        required: ['box', 'wave', 'onset_s', 'end_s'],
        additionalProperties: false,
        properties: {
          box: { type: 'integer' },
          wave: { type: 'string', enum: ['P', 'QRS', 'T'] },
          onset_s: spanSchema,
          end_s: spanSchema,
        },
      },
    },
    st: {
      type: 'array',
      items: {
        type: 'object',
        required: ['box', 'level_mv', 'at_s'],
        additionalProperties: false,
        properties: { box: { type: 'integer' }, level_mv: spanSchema, at_s: spanSchema },
      },
    },
    beats: {
      type: 'array',
      items: {
        type: 'object',
        required: ['box', 'at_s', 'kind'],
        additionalProperties: false,
        properties: {
          box: { type: 'integer' },
          at_s: spanSchema,
          kind: { type: 'string', enum: ['dropped', 'early'] },
        },
      },
    },
    brackets: {
      type: 'array',
      items: {
        type: 'object',
        required: ['box', 'from_s', 'to_s', 'label'],
        additionalProperties: false,
        properties: {
          box: { type: 'integer' },
          from_s: spanSchema,
          to_s: spanSchema,
          label: { type: 'string' },
        },
      },
    },
    description: { type: 'string' },
  },
} as const;

const J_PLUS = 0.06;
const EARLY_SHARE = 0.85;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The beats drawn whole in a box, P wave to T end. */
function wholeIn(box: LeadBox, beats: readonly BeatFiducials[]): BeatFiducials[] {
  return beats.filter((b) => (b.p?.onset ?? b.qrs.onset) >= box.from_s + 0.02 && b.t.end <= box.to_s - 0.02);
}

/**
 * The beat to mark in a box: of the record's main shape, with its P wave where it has one, and the
 * nearest such to the middle of the box, clear of the lead's label and the paper's edge.
 */
function beatFor(box: LeadBox, fid: TracingFiducials): BeatFiducials | undefined {
  const whole = wholeIn(box, fid.beats);
  const main = mainKind(fid.beats);
  const middle = (box.from_s + box.to_s) / 2;
  const best = (list: BeatFiducials[]) =>
    list.reduce<BeatFiducials | undefined>(
      (found, b) =>
        !found || Math.abs(b.qrs.onset - middle) < Math.abs(found.qrs.onset - middle) ? b : found,
      undefined,
    );
  return (
    best(whole.filter((b) => b.kind === main && b.p)) ??
    best(whole.filter((b) => b.kind === main)) ??
    best(whole)
  );
}

function mainKind(beats: readonly BeatFiducials[]): string {
  // Conducted beats are the rhythm's own; otherwise (an escape rhythm) the commonest shape.
  if (beats.some((b) => b.kind === 'normal')) return 'normal';
  const counts = new Map<string, number>();
  for (const b of beats) counts.set(b.kind, (counts.get(b.kind) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'normal';
}

const ms10 = (seconds: number): number => Math.round(seconds * 100) * 10;

interface Words {
  marked: (where: string, waves: string) => string;
  waves: Record<OverlayWave, string>;
  and: string;
  rhythm: string;
  brackets: string;
  elevation: string;
  depression: string;
  dropped: (n: number) => string;
  early: (n: number) => string;
  decimal: string;
  perMin: string;
}

const WORDS: Record<OverlayLanguage, Words> = {
  en: {
    marked: (where, waves) => `Marked in ${where}: the onset and end of ${waves} of one beat.`,
    waves: { P: 'the P wave', QRS: 'the QRS complex', T: 'the T wave' },
    and: 'and',
    rhythm: 'the lead II rhythm strip',
    brackets: 'Brackets',
    elevation: 'ST elevation',
    depression: 'ST depression',
    dropped: (n) =>
      n === 1 ? 'One P wave not conducted is marked.' : `${n} P waves not conducted are marked.`,
    early: (n) => (n === 1 ? 'One early beat is marked.' : `${n} early beats are marked.`),
    decimal: '.',
    perMin: '/min',
  },
  es: {
    marked: (where, waves) => `Marcados en ${where}: el inicio y el final de ${waves} de un latido.`,
    waves: { P: 'la onda P', QRS: 'el complejo QRS', T: 'la onda T' },
    and: 'y',
    rhythm: 'la tira de ritmo de II',
    brackets: 'Corchetes',
    elevation: 'elevación del ST',
    depression: 'descenso del ST',
    dropped: (n) => (n === 1 ? 'Se marca una onda P no conducida.' : `Se marcan ${n} ondas P no conducidas.`),
    early: (n) => (n === 1 ? 'Se marca un latido prematuro.' : `Se marcan ${n} latidos prematuros.`),
    decimal: ',',
    perMin: 'lpm',
  },
};

const QUOTED: ReadonlySet<Quantity> = new Set(['pr', 'qrs', 'qt', 'rr', 'rate', 'atrialRate']);

/** The quantities a teaching text quotes as readings of its tracing. */
export function quotedQuantities(html: string): Quantity[] {
  try {
    return [...new Set(figuresOf(plainText(html)).map((f) => f.quantity))].filter((q) => QUOTED.has(q));
  } catch {
    // A sentence whose figure names no quantity brackets nothing.
    return [];
  }
}

/** The overlay of one picture; `quoted` are the quantities its explanation quotes. */
export function tracingOverlay(
  diagnosis: DiagnosisSlug,
  shape: ShapeName,
  seed: number,
  quoted: readonly Quantity[],
  language: OverlayLanguage,
): TracingOverlay {
  const words = WORDS[language];
  const scale = tracingScale(shape);
  const fid = fiducialsOf(diagnosis, seed, scale.duration_s);
  const rhythmBox = scale.boxes.reduce(
    (best, b, i) => (b.width_px > scale.boxes[best].width_px ? i : best),
    0,
  );
  const rhythm = scale.boxes[rhythmBox];

  // Leads whose ST segment is off the baseline (the generator's findings, at J+60 ms), outlined in
  // their own box rather than the rhythm strip. Only a beat shape the generator drew with an ST
  // deviation has one: elsewhere the level there is the T wave's upstroke or a fibrillatory wave.
  const st: OverlayLevel[] = [];
  const findings = tracingFindings(diagnosis, seed, shape);
  const deviated = fid.stShapes.has(mainKind(fid.beats));
  scale.boxes.forEach((box, i) => {
    if (!deviated || (i === rhythmBox && scale.boxes.length > 2)) return;
    const levelMm = findings.leads[box.lead as Lead].stMm;
    const beat = beatFor(box, fid);
    if (Math.abs(levelMm) >= ST_DEVIATION_MM && beat)
      st.push({ box: i, level_mv: Math.round(levelMm * 10) / 100, at_s: beat.qrs.end + J_PLUS });
  });

  const concerned = [rhythmBox, ...st.map((s) => s.box)];
  const marks: OverlayMark[] = [];
  // Fibrillating ventricles make no QRS and no T wave to outline.
  const organised = fid.rhythm !== 'ventricular-fibrillation';
  for (const i of concerned) {
    const beat = beatFor(scale.boxes[i], fid);
    if (!beat || !organised) continue;
    if (beat.p) marks.push({ box: i, wave: 'P', onset_s: beat.p.onset, end_s: beat.p.end });
    marks.push({ box: i, wave: 'QRS', onset_s: beat.qrs.onset, end_s: beat.qrs.end });
    marks.push({ box: i, wave: 'T', onset_s: beat.t.onset, end_s: beat.t.end });
  }

  const inRhythm = (t: number): boolean => t >= rhythm.from_s && t <= rhythm.to_s;
  const beats: OverlayBeat[] = [];
  if (fid.rhythm === 'av-conduction' || fid.rhythm === 'dissociated' || fid.rhythm === 'interference')
    for (const a of fid.atrial)
      if (!a.conducted && a.p && inRhythm(a.p.onset))
        beats.push({ box: rhythmBox, at_s: a.p.onset, kind: 'dropped' });
  const main = mainKind(fid.beats);
  // Early against the rhythm's own beats: in bigeminy half of all intervals are short.
  const usualRr = median(fid.beats.flatMap((b) => (b.rr === undefined || b.kind !== main ? [] : [b.rr])));
  for (const b of fid.beats)
    if (b.kind !== main && b.rr !== undefined && b.rr < EARLY_SHARE * usualRr && inRhythm(b.qrs.onset))
      beats.push({ box: rhythmBox, at_s: b.qrs.onset, kind: 'early' });

  const brackets: OverlayBracket[] = [];
  const beat = beatFor(rhythm, fid);
  if (beat) {
    const next = fid.beats[fid.beats.indexOf(beat) + 1];
    const bracket = (from: number, to: number, label: string) =>
      brackets.push({ box: rhythmBox, from_s: from, to_s: to, label });
    if (quoted.includes('pr') && beat.p)
      bracket(beat.p.onset, beat.qrs.onset, `PR ${ms10(beat.qrs.onset - beat.p.onset)} ms`);
    if (quoted.includes('qrs'))
      bracket(beat.qrs.onset, beat.qrs.end, `QRS ${ms10(beat.qrs.end - beat.qrs.onset)} ms`);
    if (quoted.includes('qt'))
      bracket(beat.qrs.onset, beat.t.end, `QT ${ms10(beat.t.end - beat.qrs.onset)} ms`);
    if (
      (quoted.includes('rr') || quoted.includes('rate')) &&
      next &&
      next.kind === beat.kind &&
      inRhythm(next.qrs.onset)
    ) {
      const rr = next.qrs.onset - beat.qrs.onset;
      bracket(
        beat.qrs.onset,
        next.qrs.onset,
        `RR ${ms10(rr)} ms (${Math.round(60 / rr)}${words.perMin === '/min' ? '/min' : ` ${words.perMin}`})`,
      );
    }
    if (quoted.includes('atrialRate')) {
      const ps = fid.atrial.filter((a) => a.p && inRhythm(a.p.onset) && a.p.onset >= beat.qrs.onset - 1);
      if (ps.length >= 2 && ps[0].p && ps[1].p) {
        const pp = ps[1].p.onset - ps[0].p.onset;
        bracket(
          ps[0].p.onset,
          ps[1].p.onset,
          `PP ${ms10(pp)} ms (${Math.round(60 / pp)}${words.perMin === '/min' ? '/min' : ` ${words.perMin}`})`,
        );
      }
    }
  }

  const leadName = (i: number): string => (i === rhythmBox ? words.rhythm : scale.boxes[i].lead);
  const mv = (v: number): string =>
    `${v > 0 ? '+' : '−'}${Math.abs(v).toFixed(2).replace('.', words.decimal)} mV`;
  const markedBoxes = [...new Set(marks.map((m) => m.box))];
  const waveNames = (['P', 'QRS', 'T'] as const)
    .filter((w) => marks.some((m) => m.wave === w))
    .map((w) => words.waves[w]);
  const listed =
    waveNames.length > 1
      ? `${waveNames.slice(0, -1).join(', ')} ${words.and} ${waveNames[waveNames.length - 1]}`
      : (waveNames[0] ?? '');
  const sentences = markedBoxes.length ? [words.marked(markedBoxes.map(leadName).join(', '), listed)] : [];
  if (brackets.length) sentences.push(`${words.brackets}: ${brackets.map((b) => b.label).join('; ')}.`);
  const up = st.filter((s) => s.level_mv > 0);
  const down = st.filter((s) => s.level_mv < 0);
  const stText = (list: OverlayLevel[], name: string) =>
    list.length
      ? `${name[0].toUpperCase()}${name.slice(1)}: ${list.map((s) => `${scale.boxes[s.box].lead} ${mv(s.level_mv)}`).join(', ')}.`
      : '';
  for (const text of [stText(up, words.elevation), stText(down, words.depression)])
    if (text) sentences.push(text);
  const dropped = beats.filter((b) => b.kind === 'dropped').length;
  const early = beats.filter((b) => b.kind === 'early').length;
  if (dropped) sentences.push(words.dropped(dropped));
  if (early) sentences.push(words.early(early));
  return { marks, st, beats, brackets, description: sentences.join(' ') };
}
