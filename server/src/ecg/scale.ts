// What measuring on a picture needs, sent beside it: paper speed and gain, pixels per millimetre and
// where each lead's trace lies. It comes from the same layout the picture is drawn from, so a
// caliper never guesses the paper from the pixels.

import { GAIN_MM_PER_MV, layoutFor, SHAPE_SIZES, SPEED_MM_PER_S, type ShapeName } from './layout';
import type { AnyLead } from './leads';
import { PIXELS_PER_MM } from './png';
import type {
  LeadBox as SharedLeadBox,
  TracingScale as SharedTracingScale,
} from '../../../shared/tracingScale';

export type LeadBox = SharedLeadBox<AnyLead>;
export type TracingScale = SharedTracingScale<AnyLead>;

/** A picture's scale is at the picture's address with its extension replaced by this. */
export const SCALE_SUFFIX = '.json';

const number = { type: 'number' } as const;

export const leadBoxSchema = {
  type: 'object',
  required: ['lead', 'left_px', 'top_px', 'width_px', 'height_px', 'baseline_px', 'from_s', 'to_s'],
  additionalProperties: false,
  properties: {
    lead: { type: 'string' },
    left_px: number,
    top_px: number,
    width_px: number,
    height_px: number,
    baseline_px: number,
    from_s: number,
    to_s: number,
  },
} as const;

export const tracingScaleSchema = {
  type: 'object',
  required: [
    'paper_speed_mm_per_s',
    'gain_mm_per_mv',
    'px_per_mm',
    'width_px',
    'height_px',
    'duration_s',
    'boxes',
  ],
  additionalProperties: false,
  properties: {
    paper_speed_mm_per_s: number,
    gain_mm_per_mv: number,
    px_per_mm: number,
    width_px: { type: 'integer' },
    height_px: { type: 'integer' },
    duration_s: number,
    boxes: { type: 'array', items: leadBoxSchema },
  },
} as const;

/** The scale of the picture of `shape`: every patient's picture of a shape has the same. */
export function tracingScale(shape: ShapeName): TracingScale {
  const layout = layoutFor(shape);
  const { width, height } = SHAPE_SIZES[shape];
  // The picture is rasterised to a whole number of pixels across: its true density.
  const widthPx = Math.round(width * PIXELS_PER_MM);
  const perMm = widthPx / width;
  const px = (mm: number): number => Math.round(mm * perMm * 100) / 100;
  const baselines = layout.rows.map((r) => r.y);
  const spacing = Math.min(height, ...baselines.slice(1).map((y, i) => y - baselines[i]));
  const boxes: LeadBox[] = [];
  for (const row of layout.rows) {
    // Each row owns the paper half way to its neighbours.
    const top = Math.max(0, row.y - spacing / 2);
    const bottom = Math.min(height, row.y + spacing / 2);
    for (const s of row.segments) {
      boxes.push({
        lead: s.lead,
        left_px: px(s.x),
        top_px: px(top),
        width_px: px((s.to - s.from) * SPEED_MM_PER_S),
        height_px: px(bottom - top),
        baseline_px: px(row.y),
        from_s: s.from,
        to_s: s.to,
      });
    }
  }
  return {
    paper_speed_mm_per_s: SPEED_MM_PER_S,
    gain_mm_per_mv: GAIN_MM_PER_MV,
    px_per_mm: perMm,
    width_px: widthPx,
    height_px: Math.round(height * perMm),
    duration_s: Math.max(...boxes.map((b) => b.to_s - b.from_s)),
    boxes,
  };
}
