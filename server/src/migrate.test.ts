import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from './db';
import { runMigrations } from './migrate';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-migrate-'));
}

test('the shipped migrations apply once, in WAL mode with foreign keys', () => {
  const dir = tempDir();
  try {
    const file = path.join(dir, 'nested', 'app.db');
    openDatabase(file).close();
    const db = openDatabase(file);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
    const versions = db.prepare('SELECT version FROM schema_migrations ORDER BY version').pluck().all();
    assert.equal(versions[0], 1);
    assert.equal(new Set(versions).size, versions.length);
    db.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a failing migration leaves no trace and stops the ones after it', () => {
  const dir = tempDir();
  try {
    fs.writeFileSync(path.join(dir, '001_first.sql'), 'CREATE TABLE a (id INTEGER);');
    fs.writeFileSync(
      path.join(dir, '002_broken.sql'),
      'CREATE TABLE b (id INTEGER); INSERT INTO nowhere VALUES (1);',
    );
    fs.writeFileSync(path.join(dir, '003_third.sql'), 'CREATE TABLE c (id INTEGER);');
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a migration');
    const db = new Database(':memory:');
    assert.throws(() => runMigrations(db, dir), /nowhere/);
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .pluck()
      .all();
    assert.deepEqual(tables, ['a', 'schema_migrations']);
    assert.deepEqual(db.prepare('SELECT version FROM schema_migrations').pluck().all(), [1]);

    fs.writeFileSync(path.join(dir, '002_broken.sql'), 'CREATE TABLE b (id INTEGER);');
    assert.deepEqual(runMigrations(db, dir), [2, 3]);
    db.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
