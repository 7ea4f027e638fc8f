import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp, type BuildOptions } from '../app';
import { parseSettings, type Settings } from '../core/settings';
import { createTestDatabase } from './database';

export interface TestApp {
  app: FastifyInstance;
  settings: Settings;
  dir: string;
  /** Moves the app's clock forward. */
  advance: (ms: number) => void;
  close: () => Promise<void>;
}

/** An app on a fresh temporary database and media folder, with a clock the test controls. */
export async function startTestApp(
  env: Record<string, string> = {},
  options: Omit<BuildOptions, 'clock'> = {},
): Promise<TestApp> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-server-'));
  const database = await createTestDatabase(dir);
  const settings = parseSettings({
    DATABASE: database.setting,
    DATABASE_POOL_SIZE: '4',
    MEDIA_DIR: path.join(dir, 'media'),
    WEB_DIR: path.join(dir, 'web'),
    // Patients drawn on the spot unless a test asks for a stock.
    PATIENT_STOCK: '0',
    ...env,
  });
  let now = Date.UTC(2025, 0, 15, 12, 0, 0);
  const app = await buildApp(settings, { ...options, clock: () => now });
  await app.ready();
  return {
    app,
    settings,
    dir,
    advance: (ms) => {
      now += ms;
    },
    close: async () => {
      await app.close();
      await database.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const GOOD_PASSWORD = 'correct horse battery';

export function json<T = Record<string, unknown>>(response: LightMyRequestResponse): T {
  return JSON.parse(response.body) as T;
}

export function auth(token: string): Record<string, string> {
  return { authorization: `Token ${token}` };
}

export async function signUp(app: FastifyInstance, email: string, password = GOOD_PASSWORD) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/account/signup/',
    payload: { email, password1: password, password2: password },
  });
  if (response.statusCode !== 201) throw new Error(`sign-up failed: ${response.statusCode} ${response.body}`);
}

export async function signIn(
  app: FastifyInstance,
  email: string,
  password = GOOD_PASSWORD,
  userAgent = 'test-agent',
) {
  return app.inject({
    method: 'POST',
    url: '/api/account/login/',
    headers: { 'user-agent': userAgent },
    payload: { username: email, password },
  });
}

/** Signs in and answers the new session's token and lock flag. */
export async function session(app: FastifyInstance, email: string, userAgent = 'test-agent') {
  const response = await signIn(app, email, GOOD_PASSWORD, userAgent);
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.statusCode} ${response.body}`);
  return json<{ token: string; locked: boolean }>(response);
}
