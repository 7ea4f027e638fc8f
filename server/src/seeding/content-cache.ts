import type { Db } from '../core/database';

/** How long a read of the stored content version is trusted before it is read again. */
export const VERSION_RECHECK_MS = 1000;

interface Entry<V> {
  fingerprint: string | null;
  value: Promise<V>;
}

/**
 * Answers made from one area's content alone (a catalogue tree, a list), built once per content
 * version and key (a language, say) and then answered from memory.
 *
 * Content changes only when it is seeded, which stores the area's fingerprint in `content_versions`.
 * Another process on the same database may seed newer content while this one runs, so the stored
 * fingerprint, not this process's content files, says which version is current; it is read again
 * at most once every `VERSION_RECHECK_MS`, and a changed one makes every entry build again.
 */
export class ContentCache<K extends string, V> {
  private readonly entries = new Map<K, Entry<V>>();
  private version: { fingerprint: string | null; readAt: number } | null = null;
  private reading: Promise<string | null> | null = null;

  constructor(
    private readonly db: Db,
    private readonly area: string,
    private readonly build: (key: K) => Promise<V>,
    /** Monotonic milliseconds; tests pass their own. */
    private readonly clock: () => number = () => performance.now(),
  ) {}

  async get(key: K): Promise<V> {
    const fingerprint = await this.currentFingerprint();
    const cached = this.entries.get(key);
    if (cached && cached.fingerprint === fingerprint) return cached.value;
    // Concurrent requests share one build; a failed build is not kept, so the next request retries.
    const value = this.build(key);
    const entry = { fingerprint, value };
    this.entries.set(key, entry);
    value.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return value;
  }

  private currentFingerprint(): Promise<string | null> {
    const version = this.version;
    if (version && this.clock() - version.readAt < VERSION_RECHECK_MS) {
      return Promise.resolve(version.fingerprint);
    }
    this.reading ??= this.readFingerprint().finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async readFingerprint(): Promise<string | null> {
    const readAt = this.clock();
    const row = await this.db
      .selectFrom('content_versions')
      .select('fingerprint')
      .where('area', '=', this.area)
      .executeTakeFirst();
    const fingerprint = row?.fingerprint ?? null;
    this.version = { fingerprint, readAt };
    return fingerprint;
  }
}
