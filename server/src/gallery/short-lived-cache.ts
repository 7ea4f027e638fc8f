/**
 * Answers kept a short while per key: the home carousel's ranked cases per language (the home
 * answer is the most requested one and the ranking moves slowly) and each user's gallery openings
 * (read on every gallery list). A change made in this process forgets what it makes stale, so its
 * own user sees it at once; changes made by other processes show within `ttlMs`.
 */
export class ShortLivedCache<T> {
  private readonly kept = new Map<string, { until: number; value: Promise<T> }>();

  constructor(
    private readonly ttlMs: number,
    private readonly maxEntries = Number.POSITIVE_INFINITY,
  ) {}

  get(key: string, now: number, load: () => Promise<T>): Promise<T> {
    const found = this.kept.get(key);
    if (found && now >= found.until - this.ttlMs && now < found.until) return found.value;
    const value = load();
    const entry = { until: now + this.ttlMs, value };
    this.kept.delete(key);
    if (this.kept.size >= this.maxEntries) this.kept.delete(this.kept.keys().next().value as string);
    this.kept.set(key, entry);
    // A failed read (the database away) is never kept.
    value.catch(() => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    });
    return value;
  }

  forget(key: string): void {
    this.kept.delete(key);
  }

  clear(): void {
    this.kept.clear();
  }
}
