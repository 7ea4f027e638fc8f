import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql } from 'kysely';
import type { Db } from './database';

/** Requests counted under one key in its current window, and the milliseconds the window has left. */
export interface Hit {
  current: number;
  ttl: number;
}

type Callback = (error: Error | null, result?: Hit) => void;

/**
 * Counters of the per-address request limits, kept in the database so that every server process
 * behind a proxy counts the same requests. One row per route and address; a row whose window has
 * passed starts again at one.
 */
export function databaseRateLimitStore(db: Db, now: () => number): FastifyRateLimitStoreCtor {
  let lastPrune = Number.NEGATIVE_INFINITY;
  class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private scope = '';

    static scoped(scope: string): DatabaseRateLimitStore {
      const store = new DatabaseRateLimitStore();
      store.scope = scope;
      return store;
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      const at = now();
      // Counters whose window has passed are cleared now and then, not on every request.
      if (at - lastPrune >= 60_000) {
        lastPrune = at;
        pruneRateLimits(db, at).catch(() => {});
      }
      countHit(db, `${this.scope}|${key}`, timeWindow, at).then(
        (hit) => callback(null, hit),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
    }

    // The plugin hands each limited route's merged options here, with the route under `routeInfo`.
    child(options: object): FastifyRateLimitStore {
      const route = (options as { routeInfo?: { method?: string | string[]; url?: string } }).routeInfo;
      const method = Array.isArray(route?.method) ? route.method.join(',') : (route?.method ?? '');
      return DatabaseRateLimitStore.scoped(`${method} ${route?.url ?? ''}`);
    }
  }
  return DatabaseRateLimitStore;
}

/** Removes counters whose window has passed; run now and then, not on every request. */
export async function pruneRateLimits(db: Db, at: number): Promise<void> {
  await db.deleteFrom('rate_limits').where('reset_at', '<=', at).execute();
}

/**
 * Counts one request under `key` in a window of `windowMs` that starts with the key's first
 * request; a key whose window has passed starts again at one. One statement, so requests counted
 * at once, by one process or several, are each counted.
 */
export async function countHit(db: Db, key: string, windowMs: number, at: number): Promise<Hit> {
  const resetAt = at + windowMs;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, hits: 1, reset_at: resetAt })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        hits: sql<number>`case when rate_limits.reset_at <= ${at} then 1 else rate_limits.hits + 1 end`,
        reset_at: sql<number>`case when rate_limits.reset_at <= ${at} then ${resetAt} else rate_limits.reset_at end`,
      }),
    )
    .returning(['hits', 'reset_at'])
    .executeTakeFirstOrThrow();
  return { current: Number(row.hits), ttl: Math.max(0, Number(row.reset_at) - at) };
}
