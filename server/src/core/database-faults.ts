// Which errors mean that the database cannot serve right now (down, restarting, frozen, saturated,
// its disk full), as opposed to a fault of the server's own: those are answered 503 with a time to
// come back, and the server recovers by itself once the database does.

/** What kind of database fault an error is; null when it is none. */
export type DatabaseFault = 'unavailable' | 'busy' | 'disk-full';

const POSTGRES_FAULTS: Record<string, DatabaseFault> = {
  '53100': 'disk-full',
  '53200': 'busy', // out of memory
  '53300': 'busy', // too many connections
  '53400': 'busy', // configuration limit exceeded
  '57014': 'busy', // statement timeout
  '55P03': 'busy', // lock timeout
  '40001': 'busy', // serialization failure
  '40P01': 'busy', // deadlock, one side chosen to give way
  '25P03': 'unavailable', // idle-in-transaction timeout
  '57P01': 'unavailable', // administrator shutdown, a terminated backend
  '57P02': 'unavailable', // crash shutdown
  '57P03': 'unavailable', // cannot connect now: starting up or shutting down
  '58000': 'unavailable', // system error
  '58030': 'unavailable', // I/O error
};

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

/** The node-postgres messages of a connection that was lost, never made, or went silent. */
const CONNECTION_LOST =
  /^(Connection terminated|timeout exceeded when trying to connect|Query read timeout|Client has encountered a connection error|Client was closed and is not queryable)/;

function codeOf(error: object): string {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

export function databaseFault(error: unknown, depth = 0): DatabaseFault | null {
  if (typeof error !== 'object' || error === null || depth > 4) return null;
  const code = codeOf(error);
  if (code === 'SQLITE_FULL' || code === 'ENOSPC') return 'disk-full';
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) return 'busy';
  if (code.startsWith('SQLITE_IOERR')) return 'unavailable';
  const known = POSTGRES_FAULTS[code];
  if (known) return known;
  // Class 08: connection exceptions.
  if (/^08[0-9A-Z]{3}$/.test(code)) return 'unavailable';
  if (NETWORK_CODES.has(code)) return 'unavailable';
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && CONNECTION_LOST.test(message)) return 'unavailable';
  // A pool or a driver may wrap the error that happened: an aggregate of refused addresses, say.
  const inner =
    (error as { errors?: unknown; cause?: unknown }).errors ?? (error as { cause?: unknown }).cause;
  if (Array.isArray(inner))
    return inner.map((item) => databaseFault(item, depth + 1)).find((fault) => fault !== null) ?? null;
  return databaseFault(inner, depth + 1);
}

/** What the log says of a fault: a full disk is named as such. */
export const FAULT_LOG_LINES: Readonly<Record<DatabaseFault, string>> = {
  'disk-full': 'database disk full: the write was refused',
  busy: 'database busy: timed out or saturated',
  unavailable: 'database unavailable',
};
