// When the atria and the ventricles fire: the schedule of a rhythm, before any
// wave is drawn.

import {
  prematureAtrialRate,
  prematureAtrialSchedule,
  sinusPauseRate,
  sinusPauseSchedule,
  type PrematureAtrial,
  type SinusPause,
} from './rhythm-supraventricular';
import { atrialFociRate, atrialFociSchedule, type AtrialFoci } from './rhythm-atrial';
import { beatTimes, irregularTimes, type RrOptions } from './rr';
import type { Random } from './random';
import { groupedEctopySchedule, type GroupedEctopy } from './rhythm-ectopy';
import {
  faultSchedule,
  pacedSchedule,
  type PacedRhythm,
  type Stimulus,
  type VentricularPacingFault,
} from './rhythm-paced';
import {
  fibrillationSchedule,
  interferenceSchedule,
  parasystoleSchedule,
  torsadeSchedule,
  type Interference,
  type Parasystole,
  type Torsade,
  type VentricularFibrillation,
} from './rhythm-ventricular';

/**
 * 'ectopic': a premature P wave from an atrial focus other than the sinus node; 'focal': a P wave
 * of an ectopic focus that drives the atria in place of the sinus node.
 */
export type AtrialKind = 'sinus' | 'flutter' | 'fibrillatory' | 'retrograde' | 'ectopic' | 'focal';

export interface AtrialActivation {
  /** Onset of the atrial wave (s). */
  onset: number;
  kind: AtrialKind;
  /** Length of this atrial cycle (s), which sets its phase speed. */
  cycle: number;
  /** Which of the preset's atrial foci fired this 'focal' P wave. */
  focus?: number;
}

export interface VentricularActivation {
  /** QRS onset (s). */
  onset: number;
  /** Key of the beat's morphology in the preset. */
  morphology: string;
  /** Interval from the previous QRS onset (s): sets phase speed and repolarisation length. */
  rr: number;
  /** Index into the atrial list of the activation that conducted this beat, if any. */
  conductedFrom?: number;
  /** A wavefront of its own: the beat's heart vector turned (degrees) and scaled from its shape's. */
  turn?: number;
  gain?: number;
}

export interface Schedule {
  atrial: AtrialActivation[];
  ventricular: VentricularActivation[];
  /** Pacing stimuli, where a pacemaker's own timing is drawn. */
  stimuli?: Stimulus[];
}

/** Sinus rhythm is called sinus arrhythmia when its cycles differ by more than this (s). */
export const SINUS_ARRHYTHMIA_RR_RANGE = 0.12;
/** Longest minus shortest cycle of a sinus rhythm that is not meant to vary (s), well under that. */
export const REGULAR_SINUS_RR_RANGE = 0.1;

const HRV: Pick<RrOptions, 'mayer' | 'respiratory'> = { mayer: 0.012, respiratory: 0.01 };

function pick(rng: Random, mix: readonly { morphology: string; weight: number }[]): string {
  const total = mix.reduce((s, m) => s + m.weight, 0);
  let x = rng.uniform(0, total);
  for (const m of mix) {
    x -= m.weight;
    if (x < 0) return m.morphology;
  }
  return mix[mix.length - 1].morphology;
}

export type Rhythm =
  | {
      kind: 'sinus';
      rate: number;
      pr: number;
      /** Standard deviation of the RR intervals from ordinary variability (s). */
      variability?: number;
      /** Respiratory RR swing as a standard deviation (s); overrides the respiratory share of `variability`. */
      respiratory?: number;
      respiratoryHz?: number;
      /** Bounds of the longest minus the shortest RR (s); regular unless the rhythm sets a respiratory swing. */
      rrRange?: readonly [number, number];
    }
  | {
      /** A regular rhythm from the AV junction; the atria follow backwards `retrograde` s after each QRS onset (negative: before it). */
      kind: 'junctional';
      rate: number;
      retrograde: number;
    }
  | {
      /** Sinus P waves, conducted with the PR of each position of `pattern`, or not at all (null). */
      kind: 'av-conduction';
      atrialRate: number;
      pattern: readonly (number | null)[];
    }
  | { kind: 'dissociated'; atrialRate: number; ventricularRate: number; ventricular: string }
  | {
      kind: 'fibrillation';
      ventricularRate: number;
      spread: number;
      /** Shortest RR the AV node (or a pathway) lets through (s). */
      minimum?: number;
      /** Beat shapes drawn at random with these weights; otherwise every beat is 'normal'. */
      mix?: readonly { morphology: string; weight: number }[];
    }
  | {
      kind: 'flutter';
      atrialRate: number;
      ratio: number;
      fr: number;
      /** Variable block: each QRS follows this many flutter waves, drawn at random from the list. */
      ratios?: readonly number[];
    }
  | { kind: 'bigeminy'; rate: number; pr: number; coupling: number; ectopic: string }
  | SinusPause
  | PrematureAtrial
  | AtrialFoci
  | PacedRhythm
  | VentricularPacingFault
  | GroupedEctopy
  | Parasystole
  | Interference
  | Torsade
  | VentricularFibrillation;

/** Mean ventricular rate (/min) the rhythm produces. */
export function ventricularRate(rhythm: Rhythm): number {
  switch (rhythm.kind) {
    case 'sinus':
    case 'bigeminy':
    case 'junctional':
      return rhythm.rate;
    case 'premature-atrial':
      return prematureAtrialRate(rhythm);
    case 'sinus-pause':
      return sinusPauseRate(rhythm);
    case 'atrial-foci':
      return atrialFociRate(rhythm);
    case 'av-conduction':
      return (rhythm.atrialRate * rhythm.pattern.filter((p) => p !== null).length) / rhythm.pattern.length;
    case 'dissociated':
    case 'fibrillation':
      return rhythm.ventricularRate;
    case 'flutter':
      return rhythm.atrialRate / rhythm.ratio;
    case 'paced':
    case 'paced-fault':
    case 'grouped-ectopy':
    case 'parasystole':
    case 'interference':
    case 'ventricular-fibrillation':
      return rhythm.rate;
    case 'torsade':
      // Over a record that is about half sinus beats and half the run.
      return (rhythm.rate + rhythm.runRate) / 2;
  }
}

function withIntervals(
  onsets: number[],
  morphology: (i: number) => string,
  from?: (i: number) => number | undefined,
): VentricularActivation[] {
  return onsets.map((onset, i) => ({
    onset,
    morphology: morphology(i),
    rr: i > 0 ? onset - onsets[i - 1] : i + 1 < onsets.length ? onsets[i + 1] - onset : 1,
    conductedFrom: from?.(i),
  }));
}

function sinusAtria(times: number[]): AtrialActivation[] {
  return times.map((onset, i) => ({
    onset,
    kind: 'sinus',
    cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
  }));
}

/**
 * Builds the schedule over [from, to] (s); `rng` drives the variability. `record` is the span
 * that will be shown, over which sinus regularity is held to its bounds.
 */
export function schedule(
  rhythm: Rhythm,
  rng: Random,
  from: number,
  to: number,
  record?: readonly [number, number],
): Schedule {
  switch (rhythm.kind) {
    case 'sinus': {
      // Two spectral peaks of about equal power share the stated variability.
      const share = rhythm.variability === undefined ? undefined : rhythm.variability / Math.SQRT2;
      const times = beatTimes(
        rng,
        {
          mean: 60 / rhythm.rate,
          mayer: share ?? HRV.mayer,
          respiratory: rhythm.respiratory ?? share ?? HRV.respiratory,
          respiratoryHz: rhythm.respiratoryHz,
          range:
            rhythm.rrRange ?? (rhythm.respiratory === undefined ? [0, REGULAR_SINUS_RR_RANGE] : undefined),
          // Exactly the RRs between QRS complexes of the record: its P waves come a PR earlier.
          rangeSpan: record && [record[0] - rhythm.pr, record[1] - rhythm.pr],
        },
        from,
        to,
      );
      const atrial = sinusAtria(times);
      return {
        atrial,
        ventricular: withIntervals(
          times.map((t) => t + rhythm.pr),
          () => 'normal',
          (i) => i,
        ),
      };
    }
    case 'av-conduction': {
      const times = beatTimes(
        rng,
        { mean: 60 / rhythm.atrialRate, mayer: 0.004, respiratory: 0.003 },
        from,
        to,
      );
      const atrial = sinusAtria(times);
      const onsets: number[] = [];
      const source: number[] = [];
      times.forEach((t, i) => {
        const pr = rhythm.pattern[i % rhythm.pattern.length];
        if (pr !== null) {
          onsets.push(t + pr);
          source.push(i);
        }
      });
      return {
        atrial,
        ventricular: withIntervals(
          onsets,
          () => 'normal',
          (i) => source[i],
        ),
      };
    }
    case 'dissociated': {
      const atrial = sinusAtria(
        beatTimes(rng, { mean: 60 / rhythm.atrialRate, mayer: 0.01, respiratory: 0.008 }, from, to),
      );
      // Start the independent focus at an arbitrary point of the atrial cycle.
      const start = from + rng.uniform(0, 60 / rhythm.ventricularRate);
      const onsets = beatTimes(
        rng,
        { mean: 60 / rhythm.ventricularRate, mayer: 0.004, respiratory: 0.002 },
        start,
        to,
      );
      return { atrial, ventricular: withIntervals(onsets, () => rhythm.ventricular) };
    }
    case 'junctional': {
      const onsets = beatTimes(rng, { mean: 60 / rhythm.rate, mayer: 0.003, respiratory: 0.002 }, from, to);
      const atrial = onsets.map((t, i) => ({
        onset: t + rhythm.retrograde,
        kind: 'retrograde' as const,
        cycle: i + 1 < onsets.length ? onsets[i + 1] - t : t - onsets[i - 1],
      }));
      return { atrial, ventricular: withIntervals(onsets, () => 'normal') };
    }
    case 'fibrillation': {
      const onsets = irregularTimes(
        rng,
        60 / rhythm.ventricularRate,
        rhythm.spread,
        rhythm.minimum ?? 0.32,
        from,
        to,
      );
      const mix = rhythm.mix;
      const shapes = onsets.map(() => (mix ? pick(rng, mix) : 'normal'));
      // Chaotic atrial wavelets at 350-500/min form the fibrillatory baseline.
      const atrial: AtrialActivation[] = [];
      for (let t = from - 0.5; t < to;) {
        const cycle = rng.uniform(0.12, 0.17);
        atrial.push({ onset: t, kind: 'fibrillatory', cycle });
        t += cycle;
      }
      return { atrial, ventricular: withIntervals(onsets, (i) => shapes[i]) };
    }
    case 'flutter': {
      const cycle = 60 / rhythm.atrialRate;
      const phase = rng.uniform(0, cycle);
      const atrial: AtrialActivation[] = [];
      for (let t = from - cycle + phase; t < to; t += cycle)
        atrial.push({ onset: t, kind: 'flutter', cycle });
      const onsets: number[] = [];
      const source: number[] = [];
      const ratios = rhythm.ratios;
      let due = 0;
      atrial.forEach((a, i) => {
        if (i === due) {
          onsets.push(a.onset + rhythm.fr);
          source.push(i);
          due += ratios ? ratios[Math.floor(rng.uniform(0, ratios.length))] : rhythm.ratio;
        }
      });
      return {
        atrial,
        ventricular: withIntervals(
          onsets,
          () => 'normal',
          (i) => source[i],
        ),
      };
    }
    case 'bigeminy': {
      // The sinus node keeps its pace; every other sinus beat is pre-empted by
      // an ectopic ventricular beat and its P wave, buried in it, is not conducted.
      const times = beatTimes(rng, { mean: 60 / rhythm.rate, mayer: 0.003, respiratory: 0.002 }, from, to);
      const atrial = sinusAtria(times);
      const beats: VentricularActivation[] = [];
      for (let i = 0; i < times.length; i += 2) {
        const onset = times[i] + rhythm.pr;
        const previous = beats[beats.length - 1];
        beats.push({
          onset,
          morphology: 'normal',
          rr: previous ? onset - previous.onset : 2 * (60 / rhythm.rate) - rhythm.coupling,
          conductedFrom: i,
        });
        if (i + 2 < times.length)
          beats.push({ onset: onset + rhythm.coupling, morphology: rhythm.ectopic, rr: rhythm.coupling });
      }
      return { atrial, ventricular: beats };
    }
    case 'sinus-pause':
      return sinusPauseSchedule(rhythm, rng, from, to);
    case 'premature-atrial':
      return prematureAtrialSchedule(rhythm, rng, from, to);
    case 'atrial-foci':
      return atrialFociSchedule(rhythm, rng, from, to);
    case 'paced':
      return pacedSchedule(rhythm, rng, from, to);
    case 'paced-fault':
      return faultSchedule(rhythm, rng, from, to);
    case 'grouped-ectopy':
      return groupedEctopySchedule(rhythm, rng, from, to);
    case 'parasystole':
      return parasystoleSchedule(rhythm, rng, from, to, record ?? [from, to]);
    case 'interference':
      return interferenceSchedule(rhythm, rng, from, to, record ?? [from, to]);
    case 'torsade':
      return torsadeSchedule(rhythm, rng, from, to, record ?? [from, to]);
    case 'ventricular-fibrillation':
      return fibrillationSchedule(rhythm, rng, from, to);
  }
}
