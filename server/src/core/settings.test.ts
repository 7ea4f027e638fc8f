import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { REPOSITORY_ROOT, SettingsError, parseSettings } from './settings';

test('defaults, with relative paths taken from the repository root', () => {
  // The root is the folder that holds the app and server/, where `npm start` keeps data/ and dist/.
  assert.ok(fs.existsSync(path.join(REPOSITORY_ROOT, 'server', 'src', 'main.ts')), REPOSITORY_ROOT);
  const settings = parseSettings({});
  assert.equal(settings.host, '127.0.0.1');
  assert.equal(settings.port, 8000);
  assert.deepEqual(settings.database, {
    engine: 'sqlite',
    path: path.join(REPOSITORY_ROOT, 'data', 'app.db'),
  });
  assert.equal(settings.trustProxy, false);
  assert.equal(settings.publicOrigin, 'http://127.0.0.1:8000');
  assert.equal(settings.webDir, path.join(REPOSITORY_ROOT, 'dist'));
  assert.equal(settings.sessionLimit, 2);
  assert.equal(settings.sessionIdleDays, 30);
  assert.equal(settings.loginMaxFailures, 5);
  assert.ok(settings.corsOrigins.includes('http://localhost:8081'));
  assert.ok(settings.corsOrigins.includes('http://127.0.0.1:8000'));
  assert.ok(Object.isFrozen(settings));
  assert.deepEqual(settings.databaseTimeouts, {
    statementMs: 10_000,
    connectMs: 5_000,
    busyMs: 5_000,
    retryAfterSecs: 5,
  });
});

test('a bad value stops the start with a message naming the setting', () => {
  const cases: Record<string, string>[] = [
    { PORT: 'eighty' },
    { PORT: '70000' },
    { PORT: '-1' },
    { SESSION_LIMIT: '0' },
    { CORS_ORIGINS: 'localhost:8081' },
    { CORS_ORIGINS: 'http://localhost:8081/path' },
    { LOG_LEVEL: 'loud' },
    { TRUST_PROXY: 'the usual one' },
    { PUBLIC_ORIGIN: 'ecg.example.org' },
    { PUBLIC_ORIGIN: 'https://ecg.example.org/app' },
    { DATABASE_POOL_SIZE: '0', DATABASE: 'postgres://u@127.0.0.1/db' },
    { DATABASE_STATEMENT_TIMEOUT_MS: '0' },
    { DATABASE_CONNECT_TIMEOUT_MS: 'soon' },
    { DATABASE_RETRY_AFTER_SECONDS: '0' },
    { PATIENT_STOCK: 'many' },
    { PATIENT_STOCK_ONLY: 'quiz:1;board' },
    { PATIENT_STOCK_ONLY: '../media' },
    { DRAWN_PICTURE_KEEP_DAYS: '0' },
  ];
  for (const env of cases) {
    const [key] = Object.keys(env);
    assert.throws(
      () => parseSettings(env),
      (error: unknown) => error instanceof SettingsError && error.message.startsWith(key),
      key,
    );
  }
});

test('a PostgreSQL address, proxies and the public origin', () => {
  const settings = parseSettings({
    DATABASE: 'postgres://nevra@127.0.0.1:5432/nevra',
    DATABASE_POOL_SIZE: '4',
    TRUST_PROXY: '127.0.0.1, 10.0.0.0/8',
    PUBLIC_ORIGIN: 'https://ecg.example.org/',
  });
  assert.deepEqual(settings.database, {
    engine: 'postgres',
    url: 'postgres://nevra@127.0.0.1:5432/nevra',
    poolSize: 4,
  });
  assert.deepEqual(settings.trustProxy, ['127.0.0.1', '10.0.0.0/8']);
  assert.equal(settings.publicOrigin, 'https://ecg.example.org');
  assert.equal(parseSettings({ TRUST_PROXY: '2' }).trustProxy, 2);
  assert.equal(parseSettings({ HOST: '0.0.0.0', PORT: '9000' }).publicOrigin, 'http://127.0.0.1:9000');
});

test('the limits on what one client can make others pay for', () => {
  const defaults = parseSettings({});
  assert.deepEqual(
    [
      defaults.contactLimitPerHour,
      defaults.contactIpLimitPerHour,
      defaults.maxConnections,
      defaults.keepAliveTimeoutMs,
      defaults.viewRepeatMinutes,
      defaults.trendingMinAccounts,
      defaults.sessionsKeptPerAccount,
    ],
    [5, 20, 4096, 5000, 60, 3, 20],
  );
  // A session limit above the default keeps room for newer sessions beside the account's devices.
  assert.equal(parseSettings({ SESSION_LIMIT: '50' }).sessionsKeptPerAccount, 51);
  for (const env of [
    { SESSIONS_KEPT_PER_ACCOUNT: '2' },
    { SESSIONS_KEPT_PER_ACCOUNT: '5', SESSION_LIMIT: '5' },
    { CONTACT_LIMIT_PER_HOUR: '0' },
    { KEEP_ALIVE_TIMEOUT_MS: 'soon' },
  ])
    assert.throws(
      () => parseSettings(env),
      (error: unknown) => error instanceof SettingsError && error.message.startsWith(Object.keys(env)[0]),
      JSON.stringify(env),
    );
});
