import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../db';
import { createRepositories, type Repositories } from '../repositories';
import { seedContent } from '../content/seed';
import type { Settings } from '../settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    repos: Repositories;
    settings: Settings;
    /** The current time in Unix milliseconds; one clock for the whole app, replaceable in tests. */
    now: () => number;
  }
}

export interface DatabasePluginOptions {
  settings: Settings;
  clock: () => number;
}

async function databasePlugin(app: FastifyInstance, opts: DatabasePluginOptions): Promise<void> {
  const db = openDatabase(opts.settings.databasePath);
  seedContent(db);
  app.decorate('db', db);
  app.decorate('repos', createRepositories(db));
  app.decorate('settings', opts.settings);
  app.decorate('now', opts.clock);
  app.addHook('onClose', async () => {
    db.close();
  });
}

export default fp(databasePlugin, { name: 'database' });
