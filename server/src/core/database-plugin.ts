import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { connectDatabase, type Db, type Engine } from './database';
import type { SignInChanges } from './engine';
import { migrateToLatest } from './migrate';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    engine: Engine;
    signInChanges: SignInChanges;
    settings: Settings;
    /** The current time in Unix milliseconds; one clock for the whole app, replaceable in tests. */
    now: () => number;
    /**
     * Runs set-up work that may take long once (seeding a changed catalogue) on a connection of its
     * own without the requests' statement timeout; a failure closes the database and is passed on.
     */
    setUpDatabase: (work: (db: Db, engine: Engine) => Promise<void>) => Promise<void>;
  }
}

export interface DatabasePluginOptions {
  settings: Settings;
  clock: () => number;
}

async function databasePlugin(app: FastifyInstance, opts: DatabasePluginOptions): Promise<void> {
  const { database, databaseTimeouts } = opts.settings;
  const { db, engine, signInChanges, close } = connectDatabase(database, {
    timeouts: databaseTimeouts,
    exclusive: true,
  });
  // Bringing the schema and content up to date may take long once (a backfill over years of
  // records): on PostgreSQL it has its own connections, without the statement timeout that
  // requests have. SQLite has no such timeout, and a second handle on ":memory:" would be
  // another, empty database, so there the one handle does it.
  async function setUpDatabase(work: (db: Db, engine: Engine) => Promise<void>): Promise<void> {
    try {
      const setup =
        engine === 'sqlite'
          ? { db, engine, close: async () => {} }
          : connectDatabase(database, { timeouts: { ...databaseTimeouts, statementMs: 0 }, exclusive: true });
      try {
        await work(setup.db, setup.engine);
      } finally {
        await setup.close();
      }
    } catch (error) {
      await close();
      throw error;
    }
  }
  await setUpDatabase(async (setupDb, setupEngine) => {
    await migrateToLatest(setupDb, setupEngine);
  });
  app.decorate('db', db);
  app.decorate('engine', engine);
  app.decorate('signInChanges', signInChanges);
  app.decorate('settings', opts.settings);
  app.decorate('now', opts.clock);
  app.decorate('setUpDatabase', setUpDatabase);
  app.addHook('onClose', async () => {
    await close();
  });
}

export default fp(databasePlugin, { name: 'database' });
