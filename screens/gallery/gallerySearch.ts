import type { Pk } from '../../services/criteriaTypes';
import type { GalleryNode } from '../../services/galleryTypes';
import type { GalleryDetailsParams } from '../navigation/routes';

/** A case found by the search, with the subcategory that lists it. */
export interface GallerySearchEntry {
  pk?: Pk | null;
  description?: string | null;
  subcategory: { pk?: Pk | null; name?: string | null; highlighted?: boolean | null };
}

function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (key in record) picked[key] = record[key];
  return picked;
}

/** The cases of the subcategories (second level) only, in catalogue order. */
export function gallerySearchEntries(
  catalogue: readonly GalleryNode[] | null | undefined,
): GallerySearchEntry[] {
  const entries: GallerySearchEntry[] = [];
  if (!Array.isArray(catalogue)) return entries;
  for (const category of catalogue) {
    if (!Array.isArray(category?.children)) continue;
    for (const child of category.children) {
      if (!child || !Array.isArray(child.files)) continue;
      const subcategory = pick(child, ['pk', 'name', 'highlighted'] as const);
      for (const file of child.files) {
        if (!file || typeof file !== 'object' || Object.keys(file).length === 0) continue;
        entries.push({ ...pick(file, ['pk', 'description'] as const), subcategory });
      }
    }
  }
  return entries;
}

/** A subcategory opened from the tree. */
export function nodeDetailsParams(node: GalleryNode): GalleryDetailsParams {
  return { pk: node.pk, name: node.name, highlighted: node.highlighted };
}

/** A found case: its subcategory's page, scrolled to the case. */
export function entryDetailsParams(entry: GallerySearchEntry): GalleryDetailsParams {
  return {
    pk: entry.subcategory.pk,
    name: entry.subcategory.name,
    scrollTo: entry.pk,
    highlighted: entry.subcategory.highlighted,
  };
}
