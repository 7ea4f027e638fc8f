import type { Language } from '../seeding/language';
import { ContentCache } from '../seeding/content-cache';
import type { Db } from '../core/database';
import { encodeJson, type EncodedJson } from '../core/json-answer';
import { buildTree, type TreeInput } from './replies';
import { GalleryRepository } from './repository';
import { ShortLivedCache } from './short-lived-cache';

export const GALLERY_AREA = 'gallery';

/** Encoded trees kept per content version and language; users differ only in what is new to them. */
const KEPT_PER_LANGUAGE = 64;
/** Openings opened in another process show within this; this process's own show at once. */
const OPENINGS_KEPT_MS = 1000;
const OPENINGS_KEPT_USERS = 10_000;

interface LanguageTrees {
  content: Omit<TreeInput, 'opened' | 'since'>;
  /** Encoded trees by the subcategories highlighted in them. */
  encoded: Map<string, EncodedJson>;
}

/**
 * The gallery tree as each user gets it, serialised and compressed once per content version,
 * language and set of highlighted subcategories: the content is read once per version, and only
 * the user's openings are read per request.
 */
export class GalleryTrees {
  private readonly contents: ContentCache<Language, LanguageTrees>;
  private readonly openings = new ShortLivedCache<Map<number, number>>(OPENINGS_KEPT_MS, OPENINGS_KEPT_USERS);

  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {
    const repo = new GalleryRepository(db);
    this.contents = new ContentCache(
      db,
      GALLERY_AREA,
      async (language) => {
        const [nodes, cases, latest] = await Promise.all([
          repo.nodes(language),
          repo.caseSummaries(language),
          repo.latestAdditions(),
        ]);
        return { content: { nodes, cases, latest }, encoded: new Map() };
      },
      clock,
    );
  }

  /** Called once a user's opening is committed, so their next tree shows it. */
  openingsChanged(userId: number): void {
    this.openings.forget(String(userId));
  }

  async tree(language: Language, userId: number, since: number): Promise<EncodedJson> {
    const [trees, opened] = await Promise.all([
      this.contents.get(language),
      this.openings.get(String(userId), this.clock(), () => new GalleryRepository(this.db).openings(userId)),
    ]);
    const { latest } = trees.content;
    const highlighted = [...latest]
      .filter(([subcategory, added]) => added > (opened.get(subcategory) ?? since))
      .map(([subcategory]) => subcategory)
      .sort((a, b) => a - b)
      .join(',');
    let encoded = trees.encoded.get(highlighted);
    if (!encoded) {
      encoded = encodeJson(buildTree({ ...trees.content, opened, since }));
      if (trees.encoded.size >= KEPT_PER_LANGUAGE)
        trees.encoded.delete(trees.encoded.keys().next().value as string);
      trees.encoded.set(highlighted, encoded);
    }
    return encoded;
  }
}
