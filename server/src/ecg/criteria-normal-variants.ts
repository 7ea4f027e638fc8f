// Hallmarks of the normal variants, as a reader finds them on the signal.

import type { Lead } from './leads';
import { median, stLevel, type MeasuredBeat, type Recording } from './measure';
import type { Criteria } from './criteria-table';

const st = (rec: Recording, beats: readonly MeasuredBeat[], lead: Lead): number =>
  median(beats.map((b) => stLevel(rec, b, lead, 0)));

export const NORMAL_VARIANT_CRITERIA: Partial<Record<'normal-variant-st-elevation', Criteria>> = {
  // The J point raised in V2 and V3, yet under the 0.2 mV that marks injury in men, and nothing
  // reciprocal in the limb leads.
  'normal-variant-st-elevation': {
    bounds: { rate: [60, 100], qrs: [0.07, 0.109] },
    hallmark: (rec, beats) => {
      const off = (['V2', 'V3'] as const).find((l) => st(rec, beats, l) < 0.08 || st(rec, beats, l) >= 0.2);
      if (off) return `ST in ${off} ${st(rec, beats, off).toFixed(2)} mV`;
      const low = (['I', 'II', 'III', 'aVL', 'aVF'] as const).find((l) => st(rec, beats, l) < -0.05);
      return low ? `ST in ${low} ${st(rec, beats, low).toFixed(2)} mV` : undefined;
    },
  },
};
