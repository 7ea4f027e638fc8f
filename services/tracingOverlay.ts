import { isRecord } from '../app/records';

import type {
  OverlayBeat,
  OverlayBracket,
  OverlayLevel,
  OverlayMark,
  TracingOverlay,
} from '../store/tracingOverlayTypes';

export type { OverlayBeat, OverlayBracket, OverlayLevel, OverlayMark, TracingOverlay };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function listOf<T>(value: unknown, keep: (item: Record<string, unknown>) => boolean): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => isRecord(item) && isNumber(item.box) && keep(item)) ? (value as T[]) : null;
}

/** The overlay of a check answer, or null when there is none or it is not one. */
export function readTracingOverlay(value: unknown): TracingOverlay | null {
  if (!isRecord(value) || typeof value.description !== 'string') return null;
  const marks = listOf<OverlayMark>(
    value.marks,
    (m) => ['P', 'QRS', 'T'].includes(String(m.wave)) && isNumber(m.onset_s) && isNumber(m.end_s),
  );
  const st = listOf<OverlayLevel>(value.st, (s) => isNumber(s.level_mv) && isNumber(s.at_s));
  const beats = listOf<OverlayBeat>(
    value.beats,
    (b) => isNumber(b.at_s) && (b.kind === 'dropped' || b.kind === 'early'),
  );
  const brackets = listOf<OverlayBracket>(
    value.brackets,
    (b) => isNumber(b.from_s) && isNumber(b.to_s) && typeof b.label === 'string',
  );
  if (!marks || !st || !beats || !brackets) return null;
  return { marks, st, beats, brackets, description: value.description };
}
