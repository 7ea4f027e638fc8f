// Schedules of atria driven by ectopic foci instead of the sinus node: one focus at its own rate
// (ectopic atrial rhythm, focal atrial tachycardia, with or without AV block), or several firing
// in turn (wandering atrial pacemaker, multifocal atrial tachycardia).

import { beatTimes } from './rr';
import type { Random } from './random';
import type { AtrialActivation, Schedule, VentricularActivation } from './rhythm';

export interface AtrialFoci {
  kind: 'atrial-foci';
  /** Mean atrial rate (/min). */
  rate: number;
  /** PR of the first focus (s). */
  pr: number;
  /**
   * The foci that take turns, each with the share of the mean cycle it fires at and its PR
   * beside the first focus's; a single focus keeps one P wave and one PR all through.
   * Index i draws the preset's `atrialFoci[i]`.
   */
  foci: readonly { cycle: number; pr: number }[];
  /** Atrial impulses per QRS: 1 conducts every P wave, 2 every other one (2:1 AV block). */
  conduction: 1 | 2;
}

/** Beat-to-beat scatter of a multifocal cycle around its focus's own share (a share of the cycle). */
const MULTIFOCAL_SCATTER = 0.06;
/** A P wave after a short cycle finds the AV node less recovered: its PR lengthens by this per unit of shortening. */
const PR_RECOVERY = 0.12;

/** The focus of each beat: never one of the two before, so any three beats in a row show three P waves. */
function nextFocus(rng: Random, count: number, recent: readonly number[]): number {
  const free = Array.from({ length: count }, (_, i) => i).filter((i) => !recent.includes(i));
  return free[Math.floor(rng.uniform(0, free.length))] ?? 0;
}

export function atrialFociSchedule(r: AtrialFoci, rng: Random, from: number, to: number): Schedule {
  const cycle = 60 / r.rate;
  const atrial: AtrialActivation[] = [];
  if (r.foci.length === 1) {
    // One automatic focus: about as steady as the sinus node, a little steadier when fast.
    const times = beatTimes(rng, { mean: cycle, mayer: 0.004, respiratory: 0.003 }, from, to);
    times.forEach((onset, i) =>
      atrial.push({
        onset,
        kind: 'focal',
        focus: 0,
        cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
      }),
    );
  } else {
    // Several foci in turn, each at its own rate: the PP interval changes from beat to beat.
    const mean = r.foci.reduce((s, f) => s + f.cycle, 0) / r.foci.length;
    const recent: number[] = [];
    for (let t = from; t < to;) {
      const focus = nextFocus(rng, r.foci.length, recent.slice(-2));
      recent.push(focus);
      const own = (cycle * r.foci[focus].cycle * (1 + MULTIFOCAL_SCATTER * rng.normal())) / mean;
      // The cycle that ends at this P wave is what it takes to reach it.
      const previous = atrial[atrial.length - 1];
      atrial.push({ onset: t, kind: 'focal', focus, cycle: previous ? t - previous.onset : own });
      t += own;
    }
  }
  const beats: VentricularActivation[] = [];
  atrial.forEach((a, i) => {
    if (i % r.conduction !== 0) return;
    const focus = r.foci[a.focus ?? 0];
    const shortening = r.foci.length > 1 ? Math.max(0, 1 - a.cycle / cycle) : 0;
    const onset = a.onset + r.pr + focus.pr + PR_RECOVERY * shortening;
    const previous = beats[beats.length - 1];
    beats.push({
      onset,
      morphology: 'normal',
      rr: previous ? onset - previous.onset : a.cycle * r.conduction,
      conductedFrom: i,
    });
  });
  return { atrial, ventricular: beats };
}

/** Mean ventricular rate (/min) of atria driven by ectopic foci. */
export function atrialFociRate(r: AtrialFoci): number {
  return r.rate / r.conduction;
}
