import type { Db } from './database';

/**
 * Runs `work` in one transaction: all of its writes land, or none do. Repositories made from the
 * handle it is given take part in the transaction.
 */
export function inTransaction<T>(db: Db, work: (trx: Db) => Promise<T>): Promise<T> {
  return db.transaction().execute((trx) => work(trx));
}
