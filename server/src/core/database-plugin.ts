import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { connectDatabase, type Db, type Engine } from './database';
import type { SignInChanges } from './engine';
import { migrateToLatest } from './migrate';
import { seedContent, type ContentArea } from '../content/seed';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    engine: Engine;
    signInChanges: SignInChanges;
    settings: Settings;
    /** The current time in Unix milliseconds; one clock for the whole app, replaceable in tests. */
    now: () => number;
  }
}

export interface DatabasePluginOptions {
  settings: Settings;
  clock: () => number;
  contentAreas?: readonly ContentArea[];
}

async function databasePlugin(app: FastifyInstance, opts: DatabasePluginOptions): Promise<void> {
  const { database, databaseTimeouts } = opts.settings;
  const { db, engine, signInChanges, close } = connectDatabase(database, {
    timeouts: databaseTimeouts,
    exclusive: true,
  });
  try {
    // Bringing the schema and content up to date may take long once (a backfill over years of
    // records): on PostgreSQL it has its own connections, without the statement timeout that
    // requests have. SQLite has no such timeout, and a second handle on ":memory:" would be
    // another, empty database, so there the one handle does it.
    const setup =
      engine === 'sqlite'
        ? { db, engine, close: async () => {} }
        : connectDatabase(database, { timeouts: { ...databaseTimeouts, statementMs: 0 }, exclusive: true });
    try {
      await migrateToLatest(setup.db, setup.engine);
      await seedContent(setup.db, setup.engine, opts.clock(), opts.contentAreas);
    } finally {
      await setup.close();
    }
  } catch (error) {
    await close();
    throw error;
  }
  app.decorate('db', db);
  app.decorate('engine', engine);
  app.decorate('signInChanges', signInChanges);
  app.decorate('settings', opts.settings);
  app.decorate('now', opts.clock);
  app.addHook('onClose', async () => {
    await close();
  });
}

export default fp(databasePlugin, { name: 'database' });
