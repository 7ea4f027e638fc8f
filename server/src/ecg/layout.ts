// Where everything goes on the paper, in millimetres, for each picture shape.
// The paper is padded so each shape has its exact width-to-height ratio.

import type { AnyLead, Lead } from './leads';

export const SPEED_MM_PER_S = 25;
export const GAIN_MM_PER_MV = 10;
/** Calibration pulse: 1 mV (10 mm) for 0.2 s (5 mm). */
export const CAL_HEIGHT_MM = 10;
export const CAL_WIDTH_MM = 5;

export type ShapeName = 'strip' | 'full' | 'page' | 'posterior' | 'right-sided';

export interface Segment {
  lead: AnyLead;
  /** Record time (s) shown by this segment. */
  from: number;
  to: number;
  /** Left edge on paper (mm). */
  x: number;
}

export interface Row {
  /** Baseline (mm from the top). */
  y: number;
  /** Left edge of the calibration pulse (mm). */
  calX: number;
  segments: Segment[];
}

export interface TextItem {
  text: string;
  x: number;
  y: number;
  size: number;
  anchor: 'start' | 'end';
}

export interface Layout {
  width: number;
  height: number;
  rows: Row[];
  texts: TextItem[];
  /** Seconds of record the layout needs. */
  duration: number;
}

export const SHAPE_SIZES: Readonly<
  Record<ShapeName, { ratio: number; width: number; height: number; description: string }>
> = {
  strip: { ratio: 2.63, width: 263, height: 100, description: 'rhythm strip: leads II and V1, 10 s' },
  full: {
    ratio: 1.69,
    width: 270.4,
    height: 160,
    description: '12 leads in 3 × 4 with a lead II rhythm strip',
  },
  page: { ratio: 1.76, width: 290.4, height: 165, description: 'the full tracing on a page with a header' },
  posterior: {
    ratio: 1.76,
    width: 290.4,
    height: 165,
    description: 'the page with the posterior leads V7–V9 recorded in place of V4–V6',
  },
  'right-sided': {
    ratio: 1.76,
    width: 290.4,
    height: 165,
    description: 'the page with the right-sided leads V3R–V5R recorded in place of V4–V6',
  },
};

const GRID_COLUMNS: readonly (readonly AnyLead[])[] = [
  ['I', 'II', 'III'],
  ['aVR', 'aVL', 'aVF'],
  ['V1', 'V2', 'V3'],
  ['V4', 'V5', 'V6'],
];
/** The chest electrodes V4-V6 moved round the back, or to the mirror places on the right. */
const POSTERIOR_COLUMNS: readonly (readonly AnyLead[])[] = [...GRID_COLUMNS.slice(0, 3), ['V7', 'V8', 'V9']];
const RIGHT_SIDED_COLUMNS: readonly (readonly AnyLead[])[] = [
  ...GRID_COLUMNS.slice(0, 3),
  ['V3R', 'V4R', 'V5R'],
];
const COLUMN_S = 2.5;
const RECORD_S = 10;
// From the calibration pulse's left edge to where the trace starts.
const TRACE_OFFSET = CAL_WIDTH_MM + 2;
const TRACE_WIDTH = RECORD_S * SPEED_MM_PER_S;

export const SPEED_GAIN_TEXT = `${SPEED_MM_PER_S} mm/s   ${GAIN_MM_PER_MV} mm/mV`;

function rhythmRow(lead: Lead, y: number, calX: number): Row {
  return { y, calX, segments: [{ lead, from: 0, to: RECORD_S, x: calX + TRACE_OFFSET }] };
}

function twelveLeadRows(
  firstBaseline: number,
  spacing: number,
  calX: number,
  columns: readonly (readonly AnyLead[])[] = GRID_COLUMNS,
): Row[] {
  const rows: Row[] = [0, 1, 2].map((r) => ({
    y: firstBaseline + r * spacing,
    calX,
    segments: columns.map((column, c) => ({
      lead: column[r],
      from: c * COLUMN_S,
      to: (c + 1) * COLUMN_S,
      x: calX + TRACE_OFFSET + c * COLUMN_S * SPEED_MM_PER_S,
    })),
  }));
  rows.push(rhythmRow('II', firstBaseline + 3 * spacing, calX));
  return rows;
}

export function layoutFor(shape: ShapeName): Layout {
  const { width, height } = SHAPE_SIZES[shape];
  const calX = (width - TRACE_OFFSET - TRACE_WIDTH) / 2;
  const right = calX + TRACE_OFFSET + TRACE_WIDTH;
  switch (shape) {
    case 'strip':
      return {
        width,
        height,
        duration: RECORD_S,
        rows: [rhythmRow('II', 34, calX), rhythmRow('V1', 74, calX)],
        texts: [{ text: SPEED_GAIN_TEXT, x: right, y: height - 3, size: 2.5, anchor: 'end' }],
      };
    case 'full':
      return {
        width,
        height,
        duration: RECORD_S,
        rows: twelveLeadRows(25, 37, calX),
        texts: [{ text: SPEED_GAIN_TEXT, x: right, y: height - 2.5, size: 2.5, anchor: 'end' }],
      };
    case 'page':
      return {
        width,
        height,
        duration: RECORD_S,
        rows: twelveLeadRows(39, 36, calX),
        texts: [
          { text: 'Synthetic 12-lead ECG', x: calX, y: 9, size: 3.5, anchor: 'start' },
          { text: '0.05–150 Hz', x: calX, y: 15, size: 2.5, anchor: 'start' },
          { text: SPEED_GAIN_TEXT, x: right, y: 9, size: 3, anchor: 'end' },
        ],
      };
    case 'posterior':
    case 'right-sided':
      return {
        width,
        height,
        duration: RECORD_S,
        rows: twelveLeadRows(39, 36, calX, shape === 'posterior' ? POSTERIOR_COLUMNS : RIGHT_SIDED_COLUMNS),
        texts: [
          {
            text:
              shape === 'posterior' ? 'Synthetic ECG, posterior leads' : 'Synthetic ECG, right-sided leads',
            x: calX,
            y: 9,
            size: 3.5,
            anchor: 'start',
          },
          {
            text: shape === 'posterior' ? 'V7–V9 in place of V4–V6' : 'V3R–V5R in place of V4–V6',
            x: calX,
            y: 15,
            size: 2.5,
            anchor: 'start',
          },
          { text: SPEED_GAIN_TEXT, x: right, y: 9, size: 3, anchor: 'end' },
        ],
      };
  }
}
