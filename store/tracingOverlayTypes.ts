/** What decides an answer, drawn on its tracing; times are record seconds, boxes index the picture's scale. */
export type {
  OverlayBeat,
  OverlayBracket,
  OverlayLevel,
  OverlayMark,
  TracingOverlay,
} from '../shared/tracingOverlay';
