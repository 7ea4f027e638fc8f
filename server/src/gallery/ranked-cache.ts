/**
 * The home carousel's ranked cases, kept a few seconds per language: the home answer is the most
 * requested one and the ranking moves slowly. A view counted in this process drops what is kept,
 * so its own user sees it at once; views counted by other processes show within `ttlMs`.
 */
export class RankedCache<T> {
  private readonly kept = new Map<string, { until: number; value: Promise<T> }>();

  constructor(private readonly ttlMs: number) {}

  get(key: string, now: number, load: () => Promise<T>): Promise<T> {
    const found = this.kept.get(key);
    if (found && now < found.until) return found.value;
    const value = load();
    const entry = { until: now + this.ttlMs, value };
    this.kept.set(key, entry);
    // A failed read (the database away) is never kept.
    value.catch(() => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    });
    return value;
  }

  clear(): void {
    this.kept.clear();
  }
}
