import type { Db } from './database';

/** What a user did: opened something, read an overview or references, searched, answered, decided. */
export type ActivityKind = 'view' | 'overview' | 'references' | 'search' | 'quiz_answer' | 'board_decision';

/** The content an event is about, named by type and key. */
export interface ActivityTarget {
  itemType: string;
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
  }

  /** How many different items of one type the user has an event of this kind for. */
  async distinctItems(userId: number, kind: ActivityKind, itemType: string): Promise<number[]> {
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
