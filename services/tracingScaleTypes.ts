/** What measuring on a tracing needs, as the server sends it beside the picture. */

export interface LeadBox {
  lead: string;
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
}

export interface TracingScale {
  paper_speed_mm_per_s: number;
  gain_mm_per_mv: number;
  px_per_mm: number;
  width_px: number;
  height_px: number;
  duration_s: number;
  boxes: readonly LeadBox[];
}
