import type { Db } from '../core/database';
import type { Language } from '../seeding/language';

export interface GalleryNodeRow {
  id: number;
  parent_id: number | null;
  kind: 'category' | 'subcategory';
  name: string;
}

export interface CaseSummaryRow {
  id: number;
  subcategory_id: number;
  description: string;
}

export interface CaseRow {
  id: number;
  type: number;
  picture: string;
  thumbnail: string;
  video: string | null;
  post: number | null;
  description: string;
}

export interface RankedCaseRow {
  id: number;
  description: string;
  thumbnail: string;
  subcategory_id: number;
  subcategory_name: string;
}

export class GalleryRepository {
  constructor(private readonly db: Db) {}

  /** Published categories and subcategories, in display order; subcategories of retired categories are left out. */
  async nodes(language: Language): Promise<GalleryNodeRow[]> {
    return this.db
      .selectFrom('gallery_nodes as n')
      .innerJoin('gallery_node_texts as t', (join) =>
        join.onRef('t.node_id', '=', 'n.id').on('t.language', '=', language),
      )
      .select(['n.id', 'n.parent_id', 'n.kind', 't.name'])
      .where('n.retired', '=', false)
      .orderBy('n.position')
      .orderBy('n.id')
      .execute();
  }

  /** Every published case's key and description, in display order. */
  async caseSummaries(language: Language): Promise<CaseSummaryRow[]> {
    return this.db
      .selectFrom('gallery_cases as c')
      .innerJoin('gallery_case_texts as t', (join) =>
        join.onRef('t.case_id', '=', 'c.id').on('t.language', '=', language),
      )
      .select(['c.id', 'c.subcategory_id', 't.description'])
      .where('c.retired', '=', false)
      .orderBy('c.position')
      .orderBy('c.id')
      .execute();
  }

  /** When each subcategory last got a case. */
  async latestAdditions(): Promise<Map<number, number>> {
    const rows = await this.db
      .selectFrom('gallery_cases')
      .select(['subcategory_id', (eb) => eb.fn.max('added_at').as('latest')])
      .where('retired', '=', false)
      .groupBy('subcategory_id')
      .execute();
    return new Map(rows.map((row) => [row.subcategory_id, Number(row.latest)]));
  }

  /** When the user last opened each subcategory. */
  async openings(userId: number): Promise<Map<number, number>> {
    const rows = await this.db
      .selectFrom('gallery_openings')
      .select(['subcategory_id', 'opened_at'])
      .where('user_id', '=', userId)
      .execute();
    return new Map(rows.map((row) => [row.subcategory_id, row.opened_at]));
  }

  /** A published subcategory under a published category. */
  async findSubcategory(id: number): Promise<{ id: number } | undefined> {
    return this.db
      .selectFrom('gallery_nodes as n')
      .innerJoin('gallery_nodes as p', 'p.id', 'n.parent_id')
      .select('n.id')
      .where('n.id', '=', id)
      .where('n.kind', '=', 'subcategory')
      .where('n.retired', '=', false)
      .where('p.retired', '=', false)
      .executeTakeFirst();
  }

  async casesOf(subcategoryId: number, language: Language): Promise<CaseRow[]> {
    return this.db
      .selectFrom('gallery_cases as c')
      .innerJoin('gallery_case_texts as t', (join) =>
        join.onRef('t.case_id', '=', 'c.id').on('t.language', '=', language),
      )
      .select(['c.id', 'c.type', 'c.picture', 'c.thumbnail', 'c.video', 'c.post', 't.description'])
      .where('c.subcategory_id', '=', subcategoryId)
      .where('c.retired', '=', false)
      .orderBy('c.position')
      .orderBy('c.id')
      .execute();
  }

  async markOpened(userId: number, subcategoryId: number, now: number): Promise<void> {
    await this.db
      .insertInto('gallery_openings')
      .values({ user_id: userId, subcategory_id: subcategoryId, opened_at: now })
      .onConflict((oc) => oc.columns(['user_id', 'subcategory_id']).doUpdateSet({ opened_at: now }))
      .execute();
  }

  /** Whether a case with this key is published (a view of anything else records nothing). */
  async isPublishedCase(id: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('gallery_cases')
      .select('id')
      .where('id', '=', id)
      .where('retired', '=', false)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** The most viewed published cases of the window, most views first, ties by the latest view. */
  async ranked(language: Language, limit: number): Promise<RankedCaseRow[]> {
    return this.db
      .selectFrom('gallery_view_totals as v')
      .innerJoin('gallery_cases as c', 'c.id', 'v.case_id')
      .innerJoin('gallery_case_texts as t', (join) =>
        join.onRef('t.case_id', '=', 'c.id').on('t.language', '=', language),
      )
      .innerJoin('gallery_node_texts as s', (join) =>
        join.onRef('s.node_id', '=', 'c.subcategory_id').on('s.language', '=', language),
      )
      .select(['c.id', 't.description', 'c.thumbnail', 'c.subcategory_id', 's.name as subcategory_name'])
      .where('c.retired', '=', false)
      .orderBy('v.views', 'desc')
      .orderBy('v.last_view_at', 'desc')
      .orderBy('c.id')
      .limit(limit)
      .execute();
  }

  /** Address paths of the tracings and thumbnails the published cases show. */
  async picturePaths(): Promise<{ pictures: string[]; thumbnails: string[] }> {
    const rows = await this.db
      .selectFrom('gallery_cases')
      .select(['picture', 'thumbnail'])
      .where('retired', '=', false)
      .execute();
    return { pictures: rows.map((row) => row.picture), thumbnails: rows.map((row) => row.thumbnail) };
  }
}
