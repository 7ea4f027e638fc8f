// Answers of the gallery routes: the catalogue of categories and one subcategory's cases.

import { Type, type Static } from 'typebox';

export const GalleryFileSummary = Type.Object({ pk: Type.Integer(), description: Type.String() });
export type GalleryFileSummary = Static<typeof GalleryFileSummary>;

export const GallerySubcategory = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  highlighted: Type.Boolean(),
  files: Type.Array(GalleryFileSummary),
});
export type GallerySubcategory = Static<typeof GallerySubcategory>;

export const GalleryCategory = Type.Object({
  pk: Type.Integer(),
  name: Type.String(),
  children: Type.Array(GallerySubcategory),
});
export type GalleryCategory = Static<typeof GalleryCategory>;

export const GalleryTree = Type.Array(GalleryCategory);
export type GalleryTree = Static<typeof GalleryTree>;

/** One case of a subcategory's page. */
export const GalleryFile = Type.Object({
  pk: Type.Integer(),
  /** 1 an image, 2 a video, 3 an embedded post. */
  type: Type.Integer(),
  description: Type.String(),
  thumbnail: Type.String(),
  file: Type.Union([Type.String(), Type.Null()]),
  embedded_tweet: Type.Union([Type.String(), Type.Null()]),
});
export type GalleryFile = Static<typeof GalleryFile>;

export const GalleryPage = Type.Array(GalleryFile);
export type GalleryPage = Static<typeof GalleryPage>;

export const GalleryParams = Type.Object({ pk: Type.String() });
