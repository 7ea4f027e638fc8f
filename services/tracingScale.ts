import { isRecord } from '../app/records';
import type { LeadBox, TracingScale } from './tracingScaleTypes';

export type { LeadBox, TracingScale } from './tracingScaleTypes';

/**
 * Where a picture's scale is: its own address with the extension replaced by .json. Only the
 * address as given is used, so it holds for whatever names the server gives its pictures.
 */
export function scaleAddressOf(url: string): string | null {
  const match = /^([^?#]+)\.(png|svg)([?#].*)?$/i.exec(url);
  return match ? `${match[1]}.json${match[3] ?? ''}` : null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readBox(value: unknown): LeadBox | null {
  if (!isRecord(value) || typeof value.lead !== 'string') return null;
  const fields = ['left_px', 'top_px', 'width_px', 'height_px', 'baseline_px', 'from_s', 'to_s'] as const;
  if (!fields.every((f) => finite(value[f]))) return null;
  return value as unknown as LeadBox;
}

/** The answer read as a scale, or null when it is not one (no measuring then). */
export function readTracingScale(value: unknown): TracingScale | null {
  if (!isRecord(value)) return null;
  const numbers = ['paper_speed_mm_per_s', 'gain_mm_per_mv', 'px_per_mm', 'width_px', 'height_px'] as const;
  if (!numbers.every((f) => finite(value[f]) && (value[f] as number) > 0)) return null;
  if (!Array.isArray(value.boxes)) return null;
  const boxes = value.boxes.map(readBox);
  if (boxes.length === 0 || boxes.some((b) => b === null)) return null;
  return {
    paper_speed_mm_per_s: value.paper_speed_mm_per_s as number,
    gain_mm_per_mv: value.gain_mm_per_mv as number,
    px_per_mm: value.px_per_mm as number,
    width_px: value.width_px as number,
    height_px: value.height_px as number,
    duration_s: finite(value.duration_s) ? value.duration_s : 0,
    boxes: boxes as LeadBox[],
  };
}

// A picture's scale never changes: each is asked for once per run of the app.
const known = new Map<string, Promise<TracingScale | null>>();

/**
 * The scale of the picture at `url`, or null for a picture that has none (a photograph). A failed
 * request is forgotten, so the next look asks again.
 */
export function fetchTracingScale(url: string): Promise<TracingScale | null> {
  const address = scaleAddressOf(url);
  if (!address) return Promise.resolve(null);
  const cached = known.get(address);
  if (cached) return cached;
  const request = fetch(address, { headers: { Accept: 'application/json' } }).then(async (answer) =>
    answer.ok ? readTracingScale(await answer.json()) : null,
  );
  known.set(address, request);
  request.catch(() => known.delete(address));
  return request;
}
