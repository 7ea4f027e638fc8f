// Ventricular ectopy in a fixed group: every n-th sinus beat pre-empted by a premature ventricular
// complex (n = 3: trigeminy). The sinus node keeps its pace, so the pause after each ectopic beat
// is fully compensatory.

import { beatTimes } from './rr';
import type { Random } from './random';
import type { AtrialActivation, Schedule, VentricularActivation } from './rhythm';

export interface GroupedEctopy {
  kind: 'grouped-ectopy';
  /** Sinus rate (/min) and PR (s) of the conducted beats. */
  rate: number;
  pr: number;
  /** Beats in each group, the last of them ectopic. */
  every: number;
  /** From the previous QRS onset to the ectopic one (s). */
  coupling: number;
  ectopic: string;
}

export function groupedEctopySchedule(
  rhythm: GroupedEctopy,
  rng: Random,
  from: number,
  to: number,
): Schedule {
  const times = beatTimes(rng, { mean: 60 / rhythm.rate, mayer: 0.003, respiratory: 0.002 }, from, to);
  const atrial: AtrialActivation[] = times.map((onset, i) => ({
    onset,
    kind: 'sinus',
    cycle: i + 1 < times.length ? times[i + 1] - onset : onset - times[i - 1],
  }));
  const beats: VentricularActivation[] = [];
  times.forEach((t, i) => {
    const previous = beats[beats.length - 1];
    // The sinus P wave of an ectopic beat's cycle falls in or after it and is not conducted.
    const ectopic = i % rhythm.every === rhythm.every - 1 && previous !== undefined;
    const onset = ectopic ? previous.onset + rhythm.coupling : t + rhythm.pr;
    beats.push({
      onset,
      morphology: ectopic ? rhythm.ectopic : 'normal',
      rr: previous ? onset - previous.onset : 60 / rhythm.rate,
      conductedFrom: ectopic ? undefined : i,
    });
  });
  return { atrial, ventricular: beats };
}
