import type { Db } from '../core/database';
import type { Language } from '../seeding/language';
import { ActivityLog } from '../core/activity';

export interface NodeRow {
  id: number;
  parent_id: number | null;
  kind: 'group' | 'criterion';
  identifier: string | null;
  pilot: boolean;
  highlighted: boolean;
  name: string;
}

export interface CriterionRow {
  id: number;
  pilot: boolean;
  tap_to_enlarge: boolean;
  name: string;
  overview: string | null;
}

export interface PictureRow {
  set_kind: 'partial' | 'real' | 'simulated';
  path: string;
  description: string | null;
}

export interface ReferenceRow {
  description: string;
  link: string;
}

export interface MediaRow {
  name: string;
  file_type: number;
  path: string;
}

export type ViewKind = 'overview' | 'references';

export class CriteriaRepository {
  private readonly activity: ActivityLog;

  constructor(private readonly db: Db) {
    this.activity = new ActivityLog(db);
  }

  /** Every published node with its name in one language, siblings in display order. */
  async allNodes(language: Language): Promise<NodeRow[]> {
    const rows = await this.db
      .selectFrom('criteria_nodes as n')
      .innerJoin('criteria_texts as t', (join) =>
        join.onRef('t.node_id', '=', 'n.id').on('t.language', '=', language),
      )
      .select(['n.id', 'n.parent_id', 'n.kind', 'n.identifier', 'n.pilot', 'n.highlighted', 't.name'])
      .where('n.retired', '=', false)
      .orderBy('n.position')
      .orderBy('n.id')
      .execute();
    return rows.map((row) => ({ ...row, pilot: Boolean(row.pilot), highlighted: Boolean(row.highlighted) }));
  }

  /** A published criterion (never a group), or undefined. */
  async findCriterion(id: number, language: Language): Promise<CriterionRow | undefined> {
    const row = await this.db
      .selectFrom('criteria_nodes as n')
      .innerJoin('criteria_texts as t', (join) =>
        join.onRef('t.node_id', '=', 'n.id').on('t.language', '=', language),
      )
      .select(['n.id', 'n.pilot', 'n.tap_to_enlarge', 't.name', 't.overview'])
      .where('n.id', '=', id)
      .where('n.kind', '=', 'criterion')
      .where('n.retired', '=', false)
      .executeTakeFirst();
    return row && { ...row, pilot: Boolean(row.pilot), tap_to_enlarge: Boolean(row.tap_to_enlarge) };
  }

  picturesOf(id: number, language: Language): Promise<PictureRow[]> {
    return this.db
      .selectFrom('criteria_pictures')
      .select(['set_kind', 'path', 'description'])
      .where('criterion_id', '=', id)
      .where('language', '=', language)
      .orderBy('set_kind')
      .orderBy('position')
      .execute();
  }

  referencesOf(id: number, language: Language): Promise<ReferenceRow[]> {
    return this.db
      .selectFrom('criteria_references')
      .select(['description', 'link'])
      .where('criterion_id', '=', id)
      .where('language', '=', language)
      .orderBy('position')
      .execute();
  }

  mediaOf(id: number, language: Language): Promise<MediaRow[]> {
    return this.db
      .selectFrom('criteria_media')
      .select(['name', 'file_type', 'path'])
      .where('criterion_id', '=', id)
      .where('language', '=', language)
      .orderBy('position')
      .execute();
  }

  recordView(userId: number, criterionId: number, kind: ViewKind, now: number): Promise<void> {
    return this.activity.record({ userId, kind, itemType: 'criterion', itemId: criterionId }, now);
  }

  /** Address paths of every tracing the published criteria show. */
  async tracingPaths(): Promise<string[]> {
    const pictures = this.db
      .selectFrom('criteria_pictures as p')
      .innerJoin('criteria_nodes as n', 'n.id', 'p.criterion_id')
      .select('p.path')
      .where('n.retired', '=', false);
    const media = this.db
      .selectFrom('criteria_media as m')
      .innerJoin('criteria_nodes as n', 'n.id', 'm.criterion_id')
      .select('m.path')
      .where('n.retired', '=', false);
    const rows = await pictures.union(media).execute();
    return rows.map((row) => row.path);
  }
}
