/** What decides an answer, drawn on its tracing; times are record seconds, boxes index the picture's scale. */
export interface OverlayMark {
  box: number;
  wave: 'P' | 'QRS' | 'T';
  onset_s: number;
  end_s: number;
}
export interface OverlayLevel {
  box: number;
  level_mv: number;
  at_s: number;
}
export interface OverlayBeat {
  box: number;
  at_s: number;
  kind: 'dropped' | 'early';
}
export interface OverlayBracket {
  box: number;
  from_s: number;
  to_s: number;
  label: string;
}
export interface TracingOverlay {
  marks: readonly OverlayMark[];
  st: readonly OverlayLevel[];
  beats: readonly OverlayBeat[];
  brackets: readonly OverlayBracket[];
  description: string;
}
