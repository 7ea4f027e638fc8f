// The answer drawn on a tracing, as the server sends it with an answer: times are record seconds,
// `box` indexes the picture scale's boxes. Both sides read this one declaration. No imports.

export type OverlayWave = 'P' | 'QRS' | 'T';

export type OverlayMark = {
  /** Index into the picture scale's boxes. */
  box: number;
  wave: OverlayWave;
  onset_s: number;
  end_s: number;
};

export type OverlayLevel = {
  box: number;
  /** ST level 60 ms after the J point, against the baseline before the beat (mV). */
  level_mv: number;
  at_s: number;
};

export type OverlayBeat = {
  box: number;
  at_s: number;
  /** A P wave that was not conducted, or a beat that came early. */
  kind: 'dropped' | 'early';
};

export type OverlayBracket = {
  box: number;
  from_s: number;
  to_s: number;
  label: string;
};

// A type, not an interface: the reply's serialiser takes it as a plain record.
export type TracingOverlay = {
  marks: OverlayMark[];
  st: OverlayLevel[];
  beats: OverlayBeat[];
  brackets: OverlayBracket[];
  /** What the overlay shows, for those who cannot see it. */
  description: string;
};
