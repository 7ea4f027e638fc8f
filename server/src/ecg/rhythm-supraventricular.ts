// Schedules of sinus rhythm interrupted: a pause of the sinus node, and premature atrial beats
// from an ectopic focus that reset it.

import { beatTimes } from './rr';
import type { Random } from './random';
import type { AtrialActivation, Schedule, VentricularActivation } from './rhythm';

export interface SinusPause {
  /** Sinus rhythm with one pause; sinoatrial exit block drops whole cycles, arrest does not. */
  kind: 'sinus-pause';
  rate: number;
  pr: number;
  /** Length of the pause in sinus cycles, drawn from this range. */
  pause: readonly [number, number];
}

export interface PrematureAtrial {
  /** Sinus rhythm with premature beats from an atrial focus, each resetting the sinus node. */
  kind: 'premature-atrial';
  rate: number;
  pr: number;
  /** When the premature P wave comes, as a share of the sinus cycle. */
  coupling: readonly [number, number];
  /** Sinus beats between two premature ones, drawn from this range. */
  every: readonly [number, number];
  /** The premature P wave reaches the ventricles (with a little longer PR), or falls in the refractory node. */
  conducted: boolean;
  /**
   * 'junction': the premature beats start in the AV junction, with a retrograde P wave this many
   * seconds before their QRS; otherwise they start in the atria.
   */
  junction?: readonly [number, number];
  /** Shape of the conducted premature beats where they meet a bundle still refractory (aberrancy). */
  aberrant?: string;
}

/** The sinus node, reset by a premature beat, fires again a little later than one cycle after it. */
const RESET = [1.05, 1.12] as const;
/** A premature beat finds the AV node partly refractory: its PR lengthens by this much (s). */
const PREMATURE_PR = [0.015, 0.035] as const;

function cycles(times: readonly number[]): AtrialActivation[] {
  return times.map((onset, i) => ({
    onset,
    kind: 'sinus',
    cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
  }));
}

function conduct(atrial: readonly AtrialActivation[], pr: (a: AtrialActivation) => number | null) {
  const beats: VentricularActivation[] = [];
  atrial.forEach((a, i) => {
    const delay = pr(a);
    if (delay === null) return;
    const onset = a.onset + delay;
    const previous = beats[beats.length - 1];
    beats.push({
      onset,
      morphology: 'normal',
      rr: previous ? onset - previous.onset : a.cycle,
      conductedFrom: i,
    });
  });
  return beats;
}

/** A long record has a pause in every this many seconds, as a 10 s record has one. */
export const PAUSE_EVERY = 10;

function withPause(times: readonly number[], start: number, ratio: number, cycle: number): number[] {
  const k = times.findIndex((t) => t >= start);
  if (k < 0 || k + 2 >= times.length) return [...times];
  // Exit block drops whole sinus cycles: the node keeps its pace and the next P falls on time.
  const whole = Math.round(ratio);
  if (Math.abs(ratio - whole) < 0.05) return [...times.slice(0, k + 1), ...times.slice(k + whole)];
  const shift = ratio * cycle - (times[k + 1] - times[k]);
  return [...times.slice(0, k + 1), ...times.slice(k + 1).map((t) => t + shift)];
}

export function sinusPauseSchedule(r: SinusPause, rng: Random, from: number, to: number): Schedule {
  const cycle = 60 / r.rate;
  let times = beatTimes(rng, { mean: cycle, mayer: 0.004, respiratory: 0.003 }, from, to + 4);
  // The first pause in the middle of the record, so that cycles before and after it show.
  for (let start = rng.uniform(3, 5.5); start < to; start += PAUSE_EVERY)
    times = withPause(times, start, rng.uniform(r.pause[0], r.pause[1]), cycle);
  const atrial = cycles(times.filter((t) => t < to));
  return { atrial, ventricular: conduct(atrial, () => r.pr) };
}

/** Mean ventricular rate (/min) of sinus rhythm with premature atrial beats. */
export function prematureAtrialRate(r: PrematureAtrial): number {
  const mid = (x: readonly [number, number]) => (x[0] + x[1]) / 2;
  const n = mid(r.every);
  // n sinus beats, then the premature one: n - 1 sinus cycles, its coupling and the reset cycle.
  const span = n - 1 + mid(r.coupling) + mid(RESET);
  return (r.rate * (r.conducted ? n + 1 : n)) / span;
}

/** Mean ventricular rate (/min) of sinus rhythm with one pause in each PAUSE_EVERY seconds. */
export function sinusPauseRate(r: SinusPause): number {
  const perPause = (PAUSE_EVERY * r.rate) / 60;
  return (r.rate * (perPause - ((r.pause[0] + r.pause[1]) / 2 - 1))) / perPause;
}

export function prematureAtrialSchedule(r: PrematureAtrial, rng: Random, from: number, to: number): Schedule {
  const cycle = 60 / r.rate;
  const atrial: AtrialActivation[] = [];
  const extra = r.junction ? 0 : rng.uniform(PREMATURE_PR[0], PREMATURE_PR[1]);
  const junctionPr = r.junction ? rng.uniform(r.junction[0], r.junction[1]) : 0;
  const conducted = new Set<AtrialActivation>();
  let t = from;
  let run = 0;
  let next = Math.round(rng.uniform(r.every[0], r.every[1] + 0.49));
  while (t < to) {
    const own = cycle * (1 + 0.012 * rng.normal());
    atrial.push({ onset: t, kind: 'sinus', cycle: own });
    run++;
    if (run >= next) {
      const onset = t + rng.uniform(r.coupling[0], r.coupling[1]) * own;
      const premature: AtrialActivation = {
        onset,
        kind: r.junction ? 'retrograde' : 'ectopic',
        cycle: onset - t,
      };
      atrial.push(premature);
      if (r.conducted) conducted.add(premature);
      run = 0;
      next = Math.round(rng.uniform(r.every[0], r.every[1] + 0.49));
      t = onset + rng.uniform(RESET[0], RESET[1]) * cycle;
    } else t += own;
  }
  const ventricular = conduct(atrial, (a) =>
    a.kind === 'sinus' ? r.pr : !conducted.has(a) ? null : r.junction ? junctionPr : r.pr + extra,
  );
  const aberrant = r.aberrant;
  return {
    atrial,
    ventricular: aberrant
      ? ventricular.map((v) =>
          v.conductedFrom !== undefined && atrial[v.conductedFrom].kind === 'ectopic'
            ? { ...v, morphology: aberrant }
            : v,
        )
      : ventricular,
  };
}
