import BetterSqlite3 from 'better-sqlite3';

export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
}

/** The file beside the database whose lock says which process serves it. */
export function lockFileOf(file: string): string {
  return `${file}.lock`;
}

/** The files this process holds, with how many of its own handles use each. */
const held = new Map<string, { users: number; lock: BetterSqlite3.Database }>();

/**
 * Takes the SQLite file for this process alone, and answers how to let it go. A second server
 * process on the same file would find it locked at every other write; it is refused at start
 * instead. Handles within one process share the lock. The lock is SQLite's own exclusive lock on
 * a small file beside the database: the operating system lets it go when the process ends, however
 * it ends, so a crash leaves nothing to clean up.
 */
export function takeSqliteFile(file: string): () => void {
  const name = lockFileOf(file);
  const entry = held.get(name) ?? { users: 0, lock: lockExclusively(name, file) };
  entry.users += 1;
  held.set(name, entry);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    entry.users -= 1;
    if (entry.users > 0) return;
    held.delete(name);
    entry.lock.close();
  };
}

function lockExclusively(name: string, file: string): BetterSqlite3.Database {
  const lock = new BetterSqlite3(name, { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('begin exclusive');
  } catch (error) {
    lock.close();
    const code = (error as { code?: unknown }).code;
    if (code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED') {
      throw new DatabaseInUseError(
        `Another server process is already using ${file}. A SQLite file serves one process: ` +
          'stop the other one, give this one its own DATABASE, or use PostgreSQL for several processes.',
      );
    }
    throw error;
  }
  return lock;
}
