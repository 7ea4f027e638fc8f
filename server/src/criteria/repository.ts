import type { Db } from '../db';
import type { Language } from '../content/language';

export interface NodeRow {
  id: number;
  parent_id: number | null;
  kind: 'group' | 'criterion';
  identifier: string | null;
  pilot: number;
  highlighted: number;
  name: string;
}

export interface CriterionRow {
  id: number;
  pilot: number;
  tap_to_enlarge: number;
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
  private readonly nodes;
  private readonly criterion;
  private readonly pictures;
  private readonly references;
  private readonly media;
  private readonly insertView;

  constructor(db: Db) {
    this.nodes = db.prepare<[Language], NodeRow>(
      `SELECT n.id, n.parent_id, n.kind, n.identifier, n.pilot, n.highlighted, t.name
       FROM criteria_nodes n JOIN criteria_texts t ON t.node_id = n.id AND t.language = ?
       ORDER BY n.position, n.id`,
    );
    this.criterion = db.prepare<[Language, number], CriterionRow>(
      `SELECT n.id, n.pilot, n.tap_to_enlarge, t.name, t.overview
       FROM criteria_nodes n JOIN criteria_texts t ON t.node_id = n.id AND t.language = ?
       WHERE n.id = ? AND n.kind = 'criterion'`,
    );
    this.pictures = db.prepare<[number, Language], PictureRow>(
      `SELECT set_kind, path, description FROM criteria_pictures
       WHERE criterion_id = ? AND language = ? ORDER BY set_kind, position`,
    );
    this.references = db.prepare<[number, Language], ReferenceRow>(
      'SELECT description, link FROM criteria_references WHERE criterion_id = ? AND language = ? ORDER BY position',
    );
    this.media = db.prepare<[number, Language], MediaRow>(
      'SELECT name, file_type, path FROM criteria_media WHERE criterion_id = ? AND language = ? ORDER BY position',
    );
    this.insertView = db.prepare<[number, number, ViewKind, number]>(
      'INSERT INTO criteria_views (user_id, criterion_id, kind, created_at) VALUES (?, ?, ?, ?)',
    );
  }

  /** Every node with its name in one language, siblings in display order. */
  allNodes(language: Language): NodeRow[] {
    return this.nodes.all(language);
  }

  /** A criterion (never a group), or undefined. */
  findCriterion(id: number, language: Language): CriterionRow | undefined {
    return this.criterion.get(language, id);
  }

  picturesOf(id: number, language: Language): PictureRow[] {
    return this.pictures.all(id, language);
  }

  referencesOf(id: number, language: Language): ReferenceRow[] {
    return this.references.all(id, language);
  }

  mediaOf(id: number, language: Language): MediaRow[] {
    return this.media.all(id, language);
  }

  recordView(userId: number, criterionId: number, kind: ViewKind, now: number): void {
    this.insertView.run(userId, criterionId, kind, now);
  }
}
