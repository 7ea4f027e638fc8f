// Answers of the criteria routes: the catalogue tree and one criterion's details record.

import { Type, type Static } from 'typebox';

/** One node of the catalogue: a group (with `children`) or a criterion. */
export const CriteriaNode = Type.Cyclic(
  {
    CriteriaNode: Type.Object({
      pk: Type.Integer(),
      name: Type.String(),
      /** Only on groups: the app treats any node with this field as a group. */
      children: Type.Optional(Type.Array(Type.Ref('CriteriaNode'))),
      pilot: Type.Optional(Type.Literal(true)),
      highlighted: Type.Optional(Type.Literal(true)),
      identifier: Type.Optional(Type.String()),
    }),
  },
  'CriteriaNode',
);
export type CriteriaNode = Static<typeof CriteriaNode>;

export const CriteriaTree = Type.Array(CriteriaNode);
export type CriteriaTree = Static<typeof CriteriaTree>;

export const Reference = Type.Object({ description: Type.String(), link: Type.String() });
export type Reference = Static<typeof Reference>;

export const MediaItem = Type.Object({
  name: Type.String(),
  /** 1 is an image; anything else a video. */
  file_type: Type.Integer(),
  url: Type.String(),
});
export type MediaItem = Static<typeof MediaItem>;

export const EcgImage = Type.Object({ url: Type.String(), description: Type.Optional(Type.String()) });
export type EcgImage = Static<typeof EcgImage>;

export const CriteriaDetails = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  pilot: Type.Optional(Type.Literal(true)),
  overview: Type.String(),
  reference_set: Type.Array(Reference),
  image_set: Type.Array(MediaItem),
  partial_set: Type.Array(Type.Object({ url: Type.String() })),
  real_set: Type.Array(Type.Object({ url: Type.String(), description: Type.String() })),
  simulated_set: Type.Array(Type.Object({ url: Type.String() })),
  tap_to_enlarge: Type.Boolean(),
});
export type CriteriaDetails = Static<typeof CriteriaDetails>;

/** A criterion's key as a path names it. */
export const CriterionParams = Type.Object({ pk: Type.String() });
