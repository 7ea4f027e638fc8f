import { sql, type ExpressionBuilder } from 'kysely';
import type { Db } from '../core/database';
import type { Database } from '../core/schema';
import type { Language } from '../seeding/language';
import { criteriaProgress } from '../criteria/index';
import { ANSWERS, TRACINGS, VISITS, type EventKey } from './sources';

export interface Ranked {
  label: string;
  count: number;
}

export interface Share {
  done: number;
  total: number;
}

export interface ScoredAt {
  at: number;
  /** Percent, 0 to 100. */
  score: number;
}

export type MarkTotals = Record<'right' | 'wrong' | 'missed', number>;

type Counts = ExpressionBuilder<Database, 'activity_counts'>;

/** Where each kind of scored work keeps its score and the time it ended. */
const SCORED = {
  board: { table: 'board_attempts', endedAt: 'ended_at' },
  quiz: { table: 'quiz_deliveries', endedAt: 'finished_at' },
} as const;
export type ScoreSource = keyof typeof SCORED;

/** Rows of the user's counters for the given kinds of event. */
function countsOf(eb: Counts, keys: readonly EventKey[]) {
  return eb.or(
    keys.map((key) =>
      eb.and([eb('activity_counts.kind', '=', key.kind), eb('activity_counts.item_type', '=', key.itemType)]),
    ),
  );
}

/**
 * The dashboard's reads. Every query starts from one user's counters or attempts, by index, so the
 * cost follows how many different items the user touched, not how many events were recorded.
 */
export class DashboardRepository {
  constructor(readonly db: Db) {}

  /** Criteria whose overview the user has read, out of the published ones: the criteria's own count. */
  async criteriaStudied(userId: number): Promise<Share> {
    return criteriaProgress(this.db, userId);
  }

  /** Published gallery cases the user has opened, out of all the published ones. */
  async casesStudied(userId: number): Promise<Share> {
    const published = this.db.selectFrom('gallery_cases').where('retired', '=', false);
    const total = await published
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    const done = await this.db
      .selectFrom('activity_counts')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_id', '=', userId)
      .where('kind', '=', 'view')
      .where('item_type', '=', 'gallery_case')
      .where('item_id', 'in', published.select('id'))
      .executeTakeFirstOrThrow();
    return { done: Number(done.count), total: Number(total.count) };
  }

  /** Visits per gallery category: its subcategory pages opened and its cases viewed. */
  async galleryCategories(userId: number, language: Language): Promise<Ranked[]> {
    const pages = await this.db
      .selectFrom('activity_counts')
      .innerJoin('gallery_nodes', 'gallery_nodes.id', 'activity_counts.item_id')
      .innerJoin('gallery_node_texts', (join) =>
        join
          .onRef('gallery_node_texts.node_id', '=', 'gallery_nodes.parent_id')
          .on('gallery_node_texts.language', '=', language),
      )
      .select([
        'gallery_node_texts.name as label',
        (eb) => eb.fn.sum<number>('activity_counts.events').as('count'),
      ])
      .where('activity_counts.user_id', '=', userId)
      .where('activity_counts.kind', '=', 'view')
      .where('activity_counts.item_type', '=', 'gallery_subcategory')
      .groupBy('gallery_node_texts.name')
      .execute();
    const cases = await this.db
      .selectFrom('activity_counts')
      .innerJoin('gallery_cases', 'gallery_cases.id', 'activity_counts.item_id')
      .innerJoin('gallery_nodes', 'gallery_nodes.id', 'gallery_cases.subcategory_id')
      .innerJoin('gallery_node_texts', (join) =>
        join
          .onRef('gallery_node_texts.node_id', '=', 'gallery_nodes.parent_id')
          .on('gallery_node_texts.language', '=', language),
      )
      .select([
        'gallery_node_texts.name as label',
        (eb) => eb.fn.sum<number>('activity_counts.events').as('count'),
      ])
      .where('activity_counts.user_id', '=', userId)
      .where('activity_counts.kind', '=', 'view')
      .where('activity_counts.item_type', '=', 'gallery_case')
      .groupBy('gallery_node_texts.name')
      .execute();
    return [...pages, ...cases].map((row) => ({ label: row.label, count: Number(row.count) }));
  }

  /** Visits per criteria group (the criterion's parent), in the given language. */
  async criteriaCategories(userId: number, language: Language): Promise<Ranked[]> {
    const rows = await this.db
      .selectFrom('activity_counts')
      .innerJoin('criteria_nodes', 'criteria_nodes.id', 'activity_counts.item_id')
      .innerJoin('criteria_texts', (join) =>
        join
          .onRef('criteria_texts.node_id', '=', 'criteria_nodes.parent_id')
          .on('criteria_texts.language', '=', language),
      )
      .select([
        'criteria_texts.name as label',
        (eb) => eb.fn.sum<number>('activity_counts.events').as('count'),
      ])
      .where('activity_counts.user_id', '=', userId)
      .where('activity_counts.item_type', '=', 'criterion')
      .where((eb) => countsOf(eb, VISITS))
      .groupBy('criteria_texts.name')
      .execute();
    return rows.map((row) => ({ label: row.label, count: Number(row.count) }));
  }

  /** Visits of teaching content per diagnosis it teaches, most first. */
  async visitedDiagnoses(userId: number, language: Language, limit: number): Promise<Ranked[]> {
    return this.byDiagnosis(userId, language, limit, VISITS, 'events');
  }

  /** Wrong answers per diagnosis of the question, most first. */
  async failedDiagnoses(userId: number, language: Language, limit: number): Promise<Ranked[]> {
    return this.byDiagnosis(userId, language, limit, ANSWERS, 'misses');
  }

  private async byDiagnosis(
    userId: number,
    language: Language,
    limit: number,
    keys: readonly EventKey[],
    column: 'events' | 'misses',
  ): Promise<Ranked[]> {
    const name = language === 'es' ? 'diagnoses.name_es' : 'diagnoses.name_en';
    const rows = await this.db
      .selectFrom('activity_counts')
      .innerJoin('content_diagnoses', (join) =>
        join
          .onRef('content_diagnoses.item_type', '=', 'activity_counts.item_type')
          .onRef('content_diagnoses.item_id', '=', 'activity_counts.item_id'),
      )
      .innerJoin('diagnoses', 'diagnoses.slug', 'content_diagnoses.diagnosis')
      .select([`${name} as label`, (eb) => eb.fn.sum<number>(`activity_counts.${column}`).as('count')])
      .where('activity_counts.user_id', '=', userId)
      .where((eb) => countsOf(eb, keys))
      .where(`activity_counts.${column}`, '>', 0)
      .groupBy(['diagnoses.slug', name])
      .orderBy('count', 'desc')
      .orderBy(name)
      .limit(limit)
      .execute();
    return rows.map((row) => ({ label: row.label, count: Number(row.count) }));
  }

  /** Visits of teaching content per ECG segment it teaches, most first, then in reading order. */
  async studiedSegments(userId: number, language: Language): Promise<Ranked[]> {
    const name = language === 'es' ? 'segments.name_es' : 'segments.name_en';
    const rows = await this.db
      .selectFrom('activity_counts')
      .innerJoin('content_segments', (join) =>
        join
          .onRef('content_segments.item_type', '=', 'activity_counts.item_type')
          .onRef('content_segments.item_id', '=', 'activity_counts.item_id'),
      )
      .innerJoin('segments', 'segments.slug', 'content_segments.segment')
      .select([`${name} as label`, (eb) => eb.fn.sum<number>('activity_counts.events').as('count')])
      .where('activity_counts.user_id', '=', userId)
      .where((eb) => countsOf(eb, VISITS))
      .groupBy(['segments.slug', 'segments.position', name])
      .orderBy('count', 'desc')
      .orderBy('segments.position')
      .execute();
    return rows.map((row) => ({ label: row.label, count: Number(row.count) }));
  }

  /** Events that showed a tracing, per UTC day from `firstDay` to `lastDay`. */
  async tracingsPerDay(userId: number, firstDay: number, lastDay: number): Promise<Map<number, number>> {
    const rows = await this.db
      .selectFrom('activity_days')
      .select(['day', (eb) => eb.fn.sum<number>('events').as('count')])
      .where('user_id', '=', userId)
      .where('day', '>=', firstDay)
      .where('day', '<=', lastDay)
      .where((eb) =>
        eb.or(TRACINGS.map((key) => eb.and([eb('kind', '=', key.kind), eb('item_type', '=', key.itemType)]))),
      )
      .groupBy('day')
      .execute();
    return new Map(rows.map((row) => [Number(row.day), Number(row.count)]));
  }

  /**
   * Scores of the user's ended board attempts or finished vol i quizzes, oldest first: those since
   * a time, or the last few.
   */
  async scores(
    userId: number,
    of: ScoreSource,
    window: { since: number } | { last: number },
  ): Promise<ScoredAt[]> {
    const { table, endedAt } = SCORED[of];
    const at = sql.ref<number>(endedAt);
    let query = this.db
      .selectFrom(table)
      .select([at.as('at'), 'score'])
      .where('user_id', '=', userId)
      .where('score', 'is not', null);
    query =
      'since' in window
        ? query.where(at, '>=', window.since).orderBy(at)
        : query.where(at, 'is not', null).orderBy(at, 'desc').orderBy('id', 'desc').limit(window.last);
    const rows = await query.execute();
    if (!('since' in window)) rows.reverse();
    return rows.map((row) => ({ at: Number(row.at), score: Number(row.score) }));
  }

  /** Board marks judged so far: ticked and valid, ticked and not valid, valid and left. */
  async boardMarks(userId: number): Promise<MarkTotals> {
    const rows = await this.db
      .selectFrom('activity_tallies')
      .select(['name', 'count'])
      .where('user_id', '=', userId)
      .where('name', 'in', ['board_right', 'board_wrong', 'board_missed'])
      .execute();
    const of = (name: string) => Number(rows.find((row) => row.name === name)?.count ?? 0);
    return { right: of('board_right'), wrong: of('board_wrong'), missed: of('board_missed') };
  }
}
