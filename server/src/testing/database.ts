import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { connectDatabase, type OpenDatabase } from '../core/database';
import { migrateToLatest } from '../core/migrate';

/** Set by the test runner for the PostgreSQL round: the address of the test cluster. */
export const TEST_POSTGRES_URL = process.env.TEST_POSTGRES_URL;

export interface TestDatabase {
  /** The `DATABASE` setting for it. */
  setting: string;
  drop(): Promise<void>;
}

/**
 * A fresh empty database for one test: a file in `dir` on SQLite, or a new database on the test
 * cluster in the PostgreSQL round.
 */
export async function createTestDatabase(dir: string): Promise<TestDatabase> {
  if (!TEST_POSTGRES_URL) return { setting: path.join(dir, 'app.db'), drop: async () => {} };
  const name = `nevra_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: TEST_POSTGRES_URL });
  await admin.connect();
  try {
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(TEST_POSTGRES_URL);
  url.pathname = `/${name}`;
  return {
    setting: url.toString(),
    drop: async () => {
      const client = new pg.Client({ connectionString: TEST_POSTGRES_URL });
      await client.connect();
      try {
        await client.query(`drop database if exists ${name} with (force)`);
      } finally {
        await client.end();
      }
    },
  };
}

/** A migrated database handle for tests that work below the HTTP layer. */
export async function openTestDatabase(): Promise<OpenDatabase & { dir: string }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-db-'));
  const created = await createTestDatabase(dir);
  const setting = TEST_POSTGRES_URL
    ? { engine: 'postgres' as const, url: created.setting, poolSize: 4 }
    : { engine: 'sqlite' as const, path: created.setting };
  const opened = connectDatabase(setting);
  await migrateToLatest(opened.db, opened.engine);
  return {
    ...opened,
    dir,
    close: async () => {
      await opened.close();
      await created.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
