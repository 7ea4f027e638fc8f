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
  const { db, engine, signInChanges, close } = connectDatabase(opts.settings.database, {
    timeouts: opts.settings.databaseTimeouts,
    exclusive: true,
  });
  try {
    await migrateToLatest(db, engine);
    await seedContent(db, engine, opts.clock(), opts.contentAreas);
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
