import type pg from 'pg';

/** How much longer than a statement may run the server waits for any answer on its connection. */
export const SILENCE_MARGIN_MS = 1000;

type AnyQuery = (...args: unknown[]) => unknown;

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Makes a pooled connection safe to lose. The pool listens for errors only while a connection is
 * idle: one lost while a request holds it (a restart, a terminated backend) would raise an error
 * nobody hears, which ends the process. And a database that stops answering (frozen, or its host
 * gone) never lets the server's own statement timeout fire, so a query that hears nothing for
 * longer than that is given up and its connection dropped; the pool then opens a fresh one.
 */
export function boundedPostgresClient(client: pg.PoolClient, statementMs: number | null): void {
  // The error also reaches the query that was running; the pool drops the connection on release.
  client.on('error', () => {});
  if (statementMs === null) return;
  const original = client.query.bind(client) as unknown as AnyQuery;
  const query: AnyQuery = (...args) => {
    const result = original(...args);
    if (!isPromise(result)) return result;
    const watchdog = setTimeout(() => {
      client.connection.stream.destroy();
    }, statementMs + SILENCE_MARGIN_MS);
    return result.finally(() => clearTimeout(watchdog));
  };
  client.query = query as unknown as typeof client.query;
}
