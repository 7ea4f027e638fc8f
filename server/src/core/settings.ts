import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DatabaseSetting, DatabaseTimeouts } from './database';

/** The folder above `server/`: relative paths in settings are taken from here. */
export const REPOSITORY_ROOT = fileURLToPath(new URL('../../..', import.meta.url));

export interface Settings {
  readonly host: string;
  readonly port: number;
  /** The SQLite file (an absolute path, or ":memory:"), or a PostgreSQL address with its pool size. */
  readonly database: DatabaseSetting;
  readonly mediaDir: string;
  /** The app's web build (index.html and its assets). */
  readonly webDir: string;
  readonly sessionLimit: number;
  readonly sessionIdleDays: number;
  readonly loginMaxFailures: number;
  readonly loginFailureWindowMinutes: number;
  /** Sign-in requests accepted from one address per minute, whatever the account. */
  readonly loginIpLimitPerMinute: number;
  /** Failures of one account from all addresses after which it takes one attempt per `loginSlowdownSeconds`. */
  readonly loginAccountSlowdownFailures: number;
  readonly loginSlowdownSeconds: number;
  /** Accounts that one address may create per hour. */
  readonly signupIpLimitPerHour: number;
  /** Password-reset messages sent to one account per hour, whoever asks. */
  readonly resetMailsPerHour: number;
  readonly bodyLimit: number;
  /** How long a client may take to send a whole request. */
  readonly requestTimeoutMs: number;
  /** Connections one client address may hold open at once (trusted proxies are not counted). */
  readonly maxConnectionsPerClient: number;
  readonly photoMaxBytes: number;
  readonly corsOrigins: readonly string[];
  /**
   * Behind a proxy: which proxies' X-Forwarded-For to believe (false: none, the peer is the client;
   * true: any; a number: that many hops; otherwise a list of addresses or subnets).
   */
  readonly trustProxy: boolean | number | readonly string[];
  /** The origin the server writes into the addresses it hands out (pictures, reset links). */
  readonly publicOrigin: string;
  /** The site whose case discussion posts the gallery embeds: our own website unless set. */
  readonly postsOrigin: string;
  readonly logLevel: string;
  /** When set, every board attempt gets this many seconds instead of its quiz's own time (for tests). */
  readonly boardDurationSecs: number | null;

  // Database faults
  /** How long the server waits on the database before it answers 503 and tries again later. */
  readonly databaseTimeouts: DatabaseTimeouts;
  // What one client or account may make the others pay for.
  /** Messages to support one account may send per hour. */
  readonly contactLimitPerHour: number;
  /** Messages to support accepted from one address per hour, whatever the account. */
  readonly contactIpLimitPerHour: number;
  /** Connections the server holds open at once, all clients together. */
  readonly maxConnections: number;
  /** How long an idle kept-alive connection stays open. */
  readonly keepAliveTimeoutMs: number;
  /** A user's repeated views of one gallery case count once for the ranking within this time. */
  readonly viewRepeatMinutes: number;
  /** Accounts that must have searched a term before it is shown to everyone as trending. */
  readonly trendingMinAccounts: number;
  /** Sessions kept per account; signing in beyond them ends the oldest. */
  readonly sessionsKeptPerAccount: number;

  // Drawn patients
  /** Patients kept drawn and checked ahead for each thing content asks (0: every one drawn on the spot). */
  readonly patientStock: number;
  /** When not empty, only the stock's purposes that start with one of these are kept ("quiz:3", "board"). */
  readonly patientStockOnly: readonly string[];
  /** A drawn patient's picture nobody asked for in this many days is removed (drawn again if asked). */
  readonly drawnPictureKeepDays: number;
  /** Practice patients are removed this many days after they were drawn. */
  readonly practiceItemKeepDays: number;
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw)) {
    throw new SettingsError(`${key} must be a whole number from ${min} to ${max}, got "${raw}".`);
  }
  const value = Number(raw);
  if (value < min || value > max) {
    throw new SettingsError(`${key} must be a whole number from ${min} to ${max}, got "${raw}".`);
  }
  return value;
}

/** A stock purpose: an area, then optional `:`-separated keys (`quiz:3`, `board:atrial-flutter`). */
const STOCK_PURPOSE = /^(quiz|board|practice)(:[a-z0-9-]+)*$/;

function stockPurposes(env: Env): string[] {
  const raw = env.PATIENT_STOCK_ONLY?.trim() ?? '';
  if (!raw) return [];
  const purposes = raw.split(',').map((entry) => entry.trim());
  const bad = purposes.find((entry) => !STOCK_PURPOSE.test(entry));
  if (bad !== undefined)
    throw new SettingsError(
      `PATIENT_STOCK_ONLY must be a comma-separated list such as "quiz:1,board", got "${bad}".`,
    );
  return purposes;
}

function filePath(env: Env, key: string, fallback: string): string {
  const value = text(env, key, fallback);
  if (value === ':memory:') return value;
  return path.resolve(REPOSITORY_ROOT, value);
}

function origins(env: Env, host: string, port: number): string[] {
  const raw = env.CORS_ORIGINS?.trim();
  if (!raw) {
    const own = [`http://${host}:${port}`, `http://localhost:${port}`, `http://127.0.0.1:${port}`];
    return [...new Set([...own, 'http://localhost:8081'])];
  }
  const list = raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  for (const origin of list) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new SettingsError(
        `CORS_ORIGINS holds "${origin}", which is not an origin such as http://localhost:8081.`,
      );
    }
    if (parsed.origin !== origin) {
      throw new SettingsError(
        `CORS_ORIGINS holds "${origin}"; write it as an origin without path: ${parsed.origin}.`,
      );
    }
  }
  return list;
}

function database(env: Env): DatabaseSetting {
  const raw = text(env, 'DATABASE', './data/app.db');
  if (/^postgres(ql)?:\/\//i.test(raw)) {
    try {
      new URL(raw);
    } catch {
      throw new SettingsError('DATABASE looks like a PostgreSQL address but cannot be read as one.');
    }
    return { engine: 'postgres', url: raw, poolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000) };
  }
  return { engine: 'sqlite', path: filePath(env, 'DATABASE', './data/app.db') };
}

function trustProxy(env: Env): boolean | number | readonly string[] {
  const raw = env.TRUST_PROXY?.trim() ?? '';
  if (raw === '' || raw === 'false' || raw === '0') return false;
  if (raw === 'true') return true;
  if (/^\d+$/.test(raw)) return integer(env, 'TRUST_PROXY', 0, 1, 100);
  const list = raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  for (const item of list) {
    if (!/^[0-9a-fA-F:.]+(\/\d{1,3})?$/.test(item)) {
      throw new SettingsError(
        `TRUST_PROXY holds "${item}": give true, a number of hops, or proxy addresses such as 127.0.0.1,10.0.0.0/8.`,
      );
    }
  }
  return list;
}

function publicOrigin(env: Env, host: string, port: number, key = 'PUBLIC_ORIGIN'): string {
  const raw = env[key]?.trim();
  if (!raw) {
    if (key !== 'PUBLIC_ORIGIN') return publicOrigin(env, host, port);
    // A wildcard address cannot be reached as such; the loopback address can, from this machine.
    const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
  }
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new SettingsError(`${key} holds "${raw}", which is not an origin such as https://ecg.example.org.`);
  }
  if (!['http:', 'https:'].includes(parsed.protocol) || parsed.origin !== raw.replace(/\/$/, '')) {
    throw new SettingsError(`${key} holds "${raw}"; write it as an origin without path: ${parsed.origin}.`);
  }
  return parsed.origin;
}

// Database faults: every wait on the database is bounded, so a frozen or saturated database gives a
// prompt 503 instead of requests that hang.
function databaseTimeouts(env: Env): DatabaseTimeouts {
  return Object.freeze({
    statementMs: integer(env, 'DATABASE_STATEMENT_TIMEOUT_MS', 10_000, 100, 600_000),
    connectMs: integer(env, 'DATABASE_CONNECT_TIMEOUT_MS', 5_000, 100, 600_000),
    busyMs: integer(env, 'DATABASE_BUSY_TIMEOUT_MS', 5_000, 0, 600_000),
    retryAfterSecs: integer(env, 'DATABASE_RETRY_AFTER_SECONDS', 5, 1, 3600),
  });
}

/** Reads and checks the settings; a bad value is a clear error at start-up, not a surprise later. */
export function parseSettings(env: Env): Settings {
  const host = text(env, 'HOST', '127.0.0.1');
  const port = integer(env, 'PORT', 8000, 1, 65535);
  const settings: Settings = {
    host,
    port,
    database: database(env),
    mediaDir: filePath(env, 'MEDIA_DIR', './data/media'),
    webDir: filePath(env, 'WEB_DIR', './dist'),
    sessionLimit: integer(env, 'SESSION_LIMIT', 2, 1, 1000),
    sessionIdleDays: integer(env, 'SESSION_IDLE_DAYS', 30, 1, 3650),
    loginMaxFailures: integer(env, 'LOGIN_MAX_FAILURES', 5, 1, 1000),
    loginFailureWindowMinutes: integer(env, 'LOGIN_FAILURE_WINDOW_MINUTES', 15, 1, 24 * 60),
    loginIpLimitPerMinute: integer(env, 'LOGIN_IP_LIMIT_PER_MINUTE', 60, 1, 100000),
    loginAccountSlowdownFailures: integer(env, 'LOGIN_ACCOUNT_SLOWDOWN_FAILURES', 50, 1, 1000000),
    loginSlowdownSeconds: integer(env, 'LOGIN_SLOWDOWN_SECONDS', 3, 1, 3600),
    signupIpLimitPerHour: integer(env, 'SIGNUP_IP_LIMIT_PER_HOUR', 20, 1, 100000),
    resetMailsPerHour: integer(env, 'RESET_MAILS_PER_HOUR', 3, 1, 1000),
    bodyLimit: integer(env, 'BODY_LIMIT', 6 * 1024 * 1024, 1024, 100 * 1024 * 1024),
    requestTimeoutMs: integer(env, 'REQUEST_TIMEOUT_MS', 30_000, 1000, 600_000),
    maxConnectionsPerClient: integer(env, 'MAX_CONNECTIONS_PER_CLIENT', 128, 1, 100_000),
    photoMaxBytes: integer(env, 'PHOTO_MAX_BYTES', 4 * 1024 * 1024, 1024, 50 * 1024 * 1024),
    corsOrigins: origins(env, host, port),
    trustProxy: trustProxy(env),
    publicOrigin: publicOrigin(env, host, port),
    postsOrigin: publicOrigin(env, host, port, 'POSTS_ORIGIN'),
    logLevel: text(env, 'LOG_LEVEL', 'info'),
    boardDurationSecs: env.BOARD_DURATION_SECS?.trim()
      ? integer(env, 'BOARD_DURATION_SECS', 0, 1, 24 * 60 * 60)
      : null,
    databaseTimeouts: databaseTimeouts(env),
    contactLimitPerHour: integer(env, 'CONTACT_LIMIT_PER_HOUR', 5, 1, 10_000),
    contactIpLimitPerHour: integer(env, 'CONTACT_IP_LIMIT_PER_HOUR', 20, 1, 100_000),
    maxConnections: integer(env, 'MAX_CONNECTIONS', 4096, 1, 1_000_000),
    keepAliveTimeoutMs: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
    viewRepeatMinutes: integer(env, 'VIEW_REPEAT_MINUTES', 60, 0, 7 * 24 * 60),
    trendingMinAccounts: integer(env, 'TRENDING_MIN_ACCOUNTS', 3, 1, 1_000_000),
    sessionsKeptPerAccount: integer(
      env,
      'SESSIONS_KEPT_PER_ACCOUNT',
      Math.max(20, integer(env, 'SESSION_LIMIT', 2, 1, 1000) + 1),
      1,
      100_000,
    ),
    patientStock: integer(env, 'PATIENT_STOCK', 2, 0, 1000),
    patientStockOnly: stockPurposes(env),
    drawnPictureKeepDays: integer(env, 'DRAWN_PICTURE_KEEP_DAYS', 14, 1, 3650),
    practiceItemKeepDays: integer(env, 'PRACTICE_ITEM_KEEP_DAYS', 30, 1, 3650),
  };
  if (settings.sessionsKeptPerAccount <= settings.sessionLimit) {
    throw new SettingsError(
      `SESSIONS_KEPT_PER_ACCOUNT (${settings.sessionsKeptPerAccount}) must be more than SESSION_LIMIT (${settings.sessionLimit}).`,
    );
  }
  const levels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
  if (!levels.includes(settings.logLevel)) {
    throw new SettingsError(`LOG_LEVEL must be one of ${levels.join(', ')}, got "${settings.logLevel}".`);
  }
  return Object.freeze({
    ...settings,
    database: Object.freeze({ ...settings.database }),
    corsOrigins: Object.freeze([...settings.corsOrigins]),
    patientStockOnly: Object.freeze([...settings.patientStockOnly]),
  });
}

let loaded: Settings | undefined;

/** The process's settings, read from the environment once. */
export function loadSettings(): Settings {
  loaded ??= parseSettings(process.env);
  return loaded;
}
