import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import BetterSqlite3 from 'better-sqlite3';
import { SQLITE_CHANGES_RECHECK_MS, sqliteSignInChanges } from './engine';

test('on SQLite a change is heard at once after this process wrote, and within the recheck otherwise', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-changes-'));
  const file = path.join(dir, 'app.db');
  const own = new BetterSqlite3(file);
  const other = new BetterSqlite3(file);
  try {
    own.pragma('journal_mode = WAL');
    own.exec('create table sign_in_changes (id integer primary key, epoch integer not null)');
    own.exec('insert into sign_in_changes values (1, 0)');
    let now = 1000;
    const writes = { count: 0 };
    const changes = sqliteSignInChanges(own, writes, () => now);
    assert.equal(changes.epoch(), 0);

    // Another connection's change: heard once the recheck time has passed, or when asked to settle.
    other.exec('update sign_in_changes set epoch = epoch + 1');
    now += SQLITE_CHANGES_RECHECK_MS - 1;
    assert.equal(changes.epoch(), 0);
    now += 1;
    assert.equal(changes.epoch(), 1);
    other.exec('update sign_in_changes set epoch = epoch + 1');
    void changes.settled();
    assert.equal(changes.epoch(), 2);

    // This process's own write (counted by its connection's statements): heard on the next call.
    own.exec('update sign_in_changes set epoch = epoch + 1');
    writes.count += 1;
    assert.equal(changes.epoch(), 3);
  } finally {
    own.close();
    other.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
