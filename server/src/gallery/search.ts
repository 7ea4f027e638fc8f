import type { SearchDocument, SearchSource } from '../core/contributions';
import type { Db } from '../core/database';
import type { Language } from '../seeding/language';
import { GalleryRepository } from './repository';
import type { GalleryHit } from '../../../shared/contract/trending';

/** The published cases with their subcategory, in the gallery's own order. */
async function galleryDocuments(db: Db, language: Language): Promise<SearchDocument[]> {
  const repo = new GalleryRepository(db);
  const [nodes, cases] = await Promise.all([repo.nodes(language), repo.caseSummaries(language)]);
  const names = new Map(nodes.map((node) => [node.id, node.name]));
  return cases.flatMap((item) => {
    const subcategory = names.get(item.subcategory_id);
    // A case under a retired subcategory is not shown anywhere, so it is not found either.
    if (subcategory === undefined) return [];
    return [
      {
        pk: item.id,
        title: '',
        text: item.description,
        entry: {
          pk: item.id,
          description: item.description,
          subcategory: { pk: item.subcategory_id, name: subcategory },
        } satisfies GalleryHit,
      },
    ];
  });
}

/** Gallery cases as the search finds them: by the words of their description. */
export const gallerySearch: SearchSource = { category: 'gallery', documents: galleryDocuments };
