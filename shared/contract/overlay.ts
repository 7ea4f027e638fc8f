// The answer drawn on a tracing (shared/tracingOverlay.ts), as answers carry it: every field is
// declared, since the server serialises answers from their schemas and drops what they leave out.

import { Type, type Static } from 'typebox';

const Box = Type.Integer({ minimum: 0 });

export const TracingOverlayAnswer = Type.Object({
  marks: Type.Array(
    Type.Object({
      box: Box,
      wave: Type.Union([Type.Literal('P'), Type.Literal('QRS'), Type.Literal('T')]),
      onset_s: Type.Number(),
      end_s: Type.Number(),
    }),
  ),
  st: Type.Array(Type.Object({ box: Box, level_mv: Type.Number(), at_s: Type.Number() })),
  beats: Type.Array(
    Type.Object({
      box: Box,
      at_s: Type.Number(),
      kind: Type.Union([Type.Literal('dropped'), Type.Literal('early')]),
    }),
  ),
  brackets: Type.Array(
    Type.Object({ box: Box, from_s: Type.Number(), to_s: Type.Number(), label: Type.String() }),
  ),
  description: Type.String(),
});
export type TracingOverlayAnswer = Static<typeof TracingOverlayAnswer>;

/** An overlay, or null where the answer has nothing to draw. */
export const OverlayOrNull = Type.Union([TracingOverlayAnswer, Type.Null()]);
