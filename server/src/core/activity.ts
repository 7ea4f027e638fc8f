import { sql } from 'kysely';
import type { Db } from './database';
import type { ItemType } from '../../../shared/itemTypes';

const DAY_MS = 86_400_000;

/** What a user did: opened something, read an overview or references, searched, answered, decided. */
export type ActivityKind =
  'view' | 'overview' | 'references' | 'search' | 'quiz_answer' | 'board_decision' | 'practice_answer';

/** The content an event is about, named by type and key. */
export interface ActivityTarget {
  itemType: ItemType;
  itemId?: number | null;
  itemKey?: string | null;
}

export interface ActivityEvent extends ActivityTarget {
  userId: number;
  kind: ActivityKind;
  value?: number | null;
  language?: string | null;
}

/** The one log of what users did with the content; every figure the server shows counts from it. */
export class ActivityLog {
  constructor(private readonly db: Db) {}

  async record(event: ActivityEvent, now: number): Promise<void> {
    await this.db
      .insertInto('activity')
      .values({
        user_id: event.userId,
        kind: event.kind,
        item_type: event.itemType,
        item_id: event.itemId ?? null,
        item_key: event.itemKey ?? null,
        value: event.value ?? null,
        language: event.language ?? null,
        created_at: now,
      })
      .execute();
    await this.count(event, now);
  }

  /** Adds to a user's running totals (e.g. board marks judged right, wrong and missed). */
  async tally(userId: number, counts: Readonly<Record<string, number>>): Promise<void> {
    for (const [name, count] of Object.entries(counts)) {
      if (count === 0) continue;
      await this.db
        .insertInto('activity_tallies')
        .values({ user_id: userId, name, count })
        .onConflict((oc) =>
          oc
            .columns(['user_id', 'name'])
            .doUpdateSet({ count: sql<number>`activity_tallies.count + ${count}` }),
        )
        .execute();
    }
  }

  // The per-user counters the figures read, so that reading them never walks a user's whole log.
  private async count(event: ActivityEvent, now: number): Promise<void> {
    const miss = event.value !== undefined && event.value !== null && event.value < 1 ? 1 : 0;
    if (event.itemId !== undefined && event.itemId !== null) {
      await this.db
        .insertInto('activity_counts')
        .values({
          user_id: event.userId,
          kind: event.kind,
          item_type: event.itemType,
          item_id: event.itemId,
          events: 1,
          misses: miss,
          last_at: now,
        })
        .onConflict((oc) =>
          oc.columns(['user_id', 'kind', 'item_type', 'item_id']).doUpdateSet({
            events: sql<number>`activity_counts.events + 1`,
            misses: sql<number>`activity_counts.misses + ${miss}`,
            last_at: now,
          }),
        )
        .execute();
    }
    await this.db
      .insertInto('activity_days')
      .values({
        user_id: event.userId,
        day: Math.floor(now / DAY_MS),
        kind: event.kind,
        item_type: event.itemType,
        events: 1,
      })
      .onConflict((oc) =>
        oc
          .columns(['user_id', 'day', 'kind', 'item_type'])
          .doUpdateSet({ events: sql<number>`activity_days.events + 1` }),
      )
      .execute();
  }

  /** When the user last had an event of this kind for the item; null if never. */
  async lastAt(
    userId: number,
    kind: ActivityKind,
    itemType: ItemType,
    itemId: number,
  ): Promise<number | null> {
    const row = await this.db
      .selectFrom('activity_counts')
      .select('last_at')
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('item_type', '=', itemType)
      .where('item_id', '=', itemId)
      .executeTakeFirst();
    return row ? Number(row.last_at) : null;
  }

  /** How many different items of one type the user has an event of this kind for. */
  async distinctItems(userId: number, kind: ActivityKind, itemType: ItemType): Promise<number[]> {
    const rows = await this.db
      .selectFrom('activity')
      .select('item_id')
      .distinct()
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .where('item_type', '=', itemType)
      .where('item_id', 'is not', null)
      .execute();
    return rows.map((row) => Number(row.item_id));
  }
}
