import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { REPOSITORY_ROOT, SettingsError, parseSettings } from './settings';

test('defaults, with relative paths taken from the repository root', () => {
  const settings = parseSettings({});
  assert.equal(settings.host, '127.0.0.1');
  assert.equal(settings.port, 8000);
  assert.equal(settings.databasePath, path.join(REPOSITORY_ROOT, 'data', 'app.db'));
  assert.equal(settings.webDir, path.join(REPOSITORY_ROOT, 'dist'));
  assert.equal(settings.sessionLimit, 2);
  assert.equal(settings.sessionIdleDays, 30);
  assert.equal(settings.loginMaxFailures, 5);
  assert.ok(settings.corsOrigins.includes('http://localhost:8081'));
  assert.ok(settings.corsOrigins.includes('http://127.0.0.1:8000'));
  assert.ok(Object.isFrozen(settings));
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
