// Requests and answers of the search: the trending terms and the ranked hits per section.

import { Type, type Static } from 'typebox';
import { TERM_MAX_LENGTH } from '../searchTerm';
import { filledText } from './fields';

export { TERM_MAX_LENGTH } from '../searchTerm';

export const SearchQuery = Type.Object(
  {
    term: filledText(TERM_MAX_LENGTH),
    size: Type.Unsafe<'10' | 'all'>({ type: 'string', enum: ['10', 'all'] }),
    category: Type.Optional(
      Type.Unsafe<'criteria' | 'gallery'>({ type: 'string', enum: ['criteria', 'gallery'] }),
    ),
  },
  { additionalProperties: false },
);
export type SearchQuery = Static<typeof SearchQuery>;

export const TrendingAnswer = Type.Object({ terms: Type.Array(Type.String()) });
export type TrendingAnswer = Static<typeof TrendingAnswer>;

export const CriteriaHit = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  pilot: Type.Optional(Type.Literal(true)),
});
export type CriteriaHit = Static<typeof CriteriaHit>;

export const GalleryHit = Type.Object({
  pk: Type.Integer(),
  description: Type.String(),
  subcategory: Type.Object({ pk: Type.Integer(), name: Type.String() }),
});
export type GalleryHit = Static<typeof GalleryHit>;

/** The sections asked for; a section with no hits is an empty list. */
export const SearchAnswer = Type.Object({
  criteria: Type.Optional(Type.Array(CriteriaHit)),
  gallery: Type.Optional(Type.Array(GalleryHit)),
});
export type SearchAnswer = Static<typeof SearchAnswer>;
