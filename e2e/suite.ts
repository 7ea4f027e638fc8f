import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import assert from 'node:assert/strict';

import { cspViolations, launchBrowser } from './browser';
import { startServer, type RunningServer } from './server';

export interface Suite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * Within a describe block: a real server on a fresh temporary database (with these extra
 * settings) and one Chromium, both started before its tests and stopped after them.
 */
export function useServerAndBrowser(env: Record<string, string> = {}): Suite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer(env);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    // The app's web build must work within the server's content security policy.
    assert.deepEqual(cspViolations, []);
  });
  return {
    get server() {
      if (!server) throw new Error('the server is not started yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not started yet');
      return browser;
    },
  };
}
