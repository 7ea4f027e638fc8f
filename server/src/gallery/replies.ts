import type { Language } from '../seeding/language';
import type { GalleryCategory, GalleryFile, GalleryFileSummary } from '../../../shared/contract/gallery';
import { POSTS } from '../../content/gallery/posts';
import { embedMarkup } from './embed';
import { videoPath } from './paths';
import type { CaseRow, CaseSummaryRow, GalleryNodeRow } from './repository';

export interface TreeInput {
  nodes: readonly GalleryNodeRow[];
  cases: readonly CaseSummaryRow[];
  /** When each subcategory last got a case, and when the user last opened it. */
  latest: ReadonlyMap<number, number>;
  opened: ReadonlyMap<number, number>;
  /** What counts as opened for a subcategory the user never opened: when the account was made. */
  since: number;
}

/** Categories of subcategories with their cases; `highlighted` says new content since the user last looked. */
export function buildTree({ nodes, cases, latest, opened, since }: TreeInput): GalleryCategory[] {
  const files = new Map<number, GalleryFileSummary[]>();
  for (const row of cases) {
    const list = files.get(row.subcategory_id) ?? [];
    list.push({ pk: row.id, description: row.description });
    files.set(row.subcategory_id, list);
  }
  const categories = nodes
    .filter((node) => node.kind === 'category')
    .map((node): GalleryCategory => ({ pk: node.id, name: node.name, children: [] }));
  const byId = new Map(categories.map((category) => [category.pk, category]));
  for (const node of nodes) {
    if (node.kind !== 'subcategory' || node.parent_id === null) continue;
    const added = latest.get(node.id);
    byId.get(node.parent_id)?.children.push({
      pk: node.id,
      name: node.name,
      highlighted: added !== undefined && added > (opened.get(node.id) ?? since),
      files: files.get(node.id) ?? [],
    });
  }
  return categories;
}

const POST_BY_ID = new Map(POSTS.map((post) => [post.id, post]));

/** `media` is where our pictures and videos are; `posts` the site whose posts are embedded. */
export function buildFile(
  row: CaseRow,
  language: Language,
  origins: { media: string; posts: string },
): GalleryFile {
  const origin = origins.media;
  const post = row.post === null ? undefined : POST_BY_ID.get(row.post);
  let file: string | null = null;
  // A post's picture is the tracing it discusses.
  if (row.type === 1 || row.type === 3) file = origin + row.picture;
  if (row.type === 2 && row.video) file = origin + videoPath(row.video);
  return {
    pk: row.id,
    type: row.type,
    description: row.description,
    thumbnail: origin + row.thumbnail,
    file,
    embedded_tweet: row.type === 3 && post ? embedMarkup(post, language, origins.posts) : null,
  };
}
