import BetterSqlite3 from 'better-sqlite3';

export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
}

/** The file beside the database whose lock says which process serves it. */
export function lockFileOf(file: string): string {
  return `${file}.lock`;
}

/**
 * Takes the SQLite file for this process alone, and answers how to let it go. A second server on
 * the same file would find it locked at every other write; it is refused at start instead. The
 * lock is SQLite's own exclusive lock on a small file beside the database: the operating system
 * lets it go when the process ends, however it ends, so a crash leaves nothing to clean up.
 */
export function takeSqliteFile(file: string): () => void {
  const lock = new BetterSqlite3(lockFileOf(file), { timeout: 0 });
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
  let released = false;
  return () => {
    if (released) return;
    released = true;
    lock.close();
  };
}
