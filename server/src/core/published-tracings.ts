import type { Contributions } from './contributions';
import type { Db } from './database';

/** The part of a tracing's address that names the tracing: diagnosis, shape and seed, not the format. */
export function tracingKey(path: string): string | null {
  const match = /^\/media\/ecg\/([a-z0-9-]+)\/([a-z]+)\/(\d+)\.(png|svg)$/.exec(path);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : null;
}

/**
 * The tracings that content shows, gathered from every area once and kept: content only changes
 * when the server starts and seeds it.
 */
export class PublishedTracings {
  private keys: Promise<Set<string>> | undefined;

  constructor(
    private readonly db: Db,
    private readonly sources: Contributions['tracings'],
  ) {}

  private load(): Promise<Set<string>> {
    this.keys ??= Promise.all(this.sources.map((source) => source(this.db))).then(
      (lists) => new Set(lists.flat().flatMap((path) => tracingKey(path) ?? [])),
      (error: unknown) => {
        this.keys = undefined;
        throw error;
      },
    );
    return this.keys;
  }

  async has(diagnosis: string, shape: string, seed: string): Promise<boolean> {
    return (await this.load()).has(`${diagnosis}/${shape}/${seed}`);
  }
}
