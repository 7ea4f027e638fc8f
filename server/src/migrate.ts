import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';

const FILE_NAME = /^(\d{3})_([a-z0-9_]+)\.sql$/;

interface Migration {
  version: number;
  name: string;
  file: string;
}

export function listMigrations(dir: string): Migration[] {
  const migrations = fs
    .readdirSync(dir)
    .map((entry) => {
      const match = FILE_NAME.exec(entry);
      return match ? { version: Number(match[1]), name: match[2], file: path.join(dir, entry) } : null;
    })
    .filter((item): item is Migration => item !== null)
    .sort((a, b) => a.version - b.version);
  for (let i = 1; i < migrations.length; i += 1) {
    if (migrations[i].version === migrations[i - 1].version) {
      throw new Error(
        `Two migrations share the number ${migrations[i].version}: ${migrations[i - 1].name}, ${migrations[i].name}.`,
      );
    }
  }
  return migrations;
}

/** Applies the numbered SQL files not yet recorded, each in its own transaction, in order. */
export function runMigrations(db: Database.Database, dir: string): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at INTEGER NOT NULL
  )`);
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .pluck()
      .all()
      .map((value) => Number(value)),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  const done: number[] = [];
  for (const migration of listMigrations(dir)) {
    if (applied.has(migration.version)) continue;
    const sql = fs.readFileSync(migration.file, 'utf8');
    db.transaction(() => {
      db.exec(sql);
      record.run(migration.version, migration.name, Date.now());
    })();
    done.push(migration.version);
  }
  return done;
}
