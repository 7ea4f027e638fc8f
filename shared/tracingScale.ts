// What measuring on a tracing needs, as the server sends it beside the picture (its address with
// `.json` for `.png`). Both sides read this one declaration. No imports: the app bundles it too.

export type LeadBox<LeadName extends string = string> = {
  lead: LeadName;
  /** The box on the picture (px from its top left corner). */
  left_px: number;
  top_px: number;
  width_px: number;
  height_px: number;
  /** The lead's 0 mV line (px from the top). */
  baseline_px: number;
  /** Record time (s) at the box's left and right edges. */
  from_s: number;
  to_s: number;
};

// A type, not an interface: the reply's serialiser takes it as a plain record.
export type TracingScale<LeadName extends string = string> = {
  paper_speed_mm_per_s: number;
  gain_mm_per_mv: number;
  px_per_mm: number;
  width_px: number;
  height_px: number;
  /** Seconds of record the picture shows (the longest box). */
  duration_s: number;
  boxes: LeadBox<LeadName>[];
};
