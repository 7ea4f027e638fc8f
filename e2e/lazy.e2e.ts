import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeViolations } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'deferred code 12';

/** Script paths the page requests, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

describe('code loaded on demand', () => {
  const suite = useServerAndBrowser();

  test('the welcome screen needs only the start-up scripts; the signed-in part and the video player follow', async () => {
    const email = newEmail('lazy');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const scripts = recordScripts(page);

    await keepScreenshotOnFailure(page, 'lazy-tour', async () => {
      const shell = await (await fetch(suite.server.url, { headers: { accept: 'text/html' } })).text();
      const startUp = [...shell.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
      assert.ok(startUp.length > 0, 'index.html names its scripts');

      // When the welcome screen was first drawn, however late the test gets to look.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="auth.index.signIn"]')) return;
          Object.assign(window, { welcomeDrawnAt: performance.now() });
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(suite.server.url);
      await byTestId(page, 'auth.index.signIn').waitFor();
      const loadedForWelcome = await page.evaluate(() => {
        const drawnAt = (window as unknown as { welcomeDrawnAt: number }).welcomeDrawnAt;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= drawnAt)
          .map((entry) => new URL(entry.name).pathname);
      });
      assert.deepEqual(loadedForWelcome.sort(), [...startUp].sort(), 'the welcome screen loaded only these');

      // A moment later the signed-in part is fetched ahead of the sign-in.
      await page.waitForFunction(
        (count) =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length >
          count,
        startUp.length,
        { timeout: 10_000 },
      );
      assert.ok(
        scripts.some((path) => path.includes('/SecuredStack-')),
        `fetched ahead: ${scripts.slice(startUp.length)}`,
      );

      await signInViaUi(page, suite.server, email, PASSWORD);
      await byTestId(page, 'nav.tabs.CriteriaList').first().waitFor();
      await screenshot(page, 'lazy-signed-in');

      // The video player's code arrives when a video is opened.
      assert.ok(!scripts.some((path) => path.includes('/VideoViewScreen-')), 'no video player yet');
      const video = `${suite.server.url}/media/none.mp4`;
      await page.goto(`${suite.server.url}/app/video?file=${encodeURIComponent(video)}`);
      await byTestId(page, 'viewer.video.screen').waitFor();
      await byTestId(page, 'viewer.close').first().waitFor();
      assert.ok(
        scripts.some((path) => path.includes('/VideoViewScreen-')),
        `scripts: ${scripts}`,
      );
      await screenshot(page, 'lazy-video');
      assert.deepEqual(await axeViolations(page), []);
    });
    await context.close();
  });
});
