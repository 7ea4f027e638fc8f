import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signUpViaApi } from './flows';
import { en } from '../app/i18n/catalogues/en';
import { es } from '../app/i18n/catalogues/es';
import { useServerAndBrowser } from './suite';

const ROOTS = ['app.splash', 'root.AuthStack', 'root.SecuredStack'];
const PASSWORD = 'sinus rhythm 60';

// Records, in order, which root screens were ever drawn, so a splash that lasts one frame is seen too.
const recordRoots = (ids: string[]) => {
  const seen: string[] = [];
  (window as unknown as { __rootsSeen: string[] }).__rootsSeen = seen;
  new MutationObserver(() => {
    for (const id of ids) {
      if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }
  }).observe(document, { subtree: true, childList: true });
};

describe('start-up', () => {
  const suite = useServerAndBrowser();

  test('a first visit shows the splash screen, then the signed-out root', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await page.addInitScript(recordRoots, ROOTS);
    await keepScreenshotOnFailure(page, 'startup-first-visit', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'root.AuthStack').waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __rootsSeen: string[] }).__rootsSeen);
      assert.deepEqual(seen, ['app.splash', 'root.AuthStack']);
      const stored = await page.evaluate(() => window.localStorage.getItem('nevra:account:languageTag'));
      assert.equal(stored, '"en"', 'the device language is written on a first run');
      await screenshot(page, 'startup-signed-out');
    });
    await context.close();
  });

  test('a stored choice of Spanish on an English browser draws the welcome screen in Spanish, never in English', async () => {
    const context = await newPhoneContext(suite.browser, 'en-US');
    await context.addInitScript(() => {
      window.localStorage.setItem('nevra:account:languageTag', '"es"');
      window.localStorage.setItem('nevra:account:isRTL', 'false');
      window.localStorage.setItem('nevra:account:isUserLanguage', 'true');
    });
    // Notes every welcome text that is ever in the page, however briefly.
    await context.addInitScript(
      (texts: string[]) => {
        const seen: string[] = [];
        (window as unknown as { __textsSeen: string[] }).__textsSeen = seen;
        new MutationObserver(() => {
          for (const text of texts) {
            if (!seen.includes(text) && document.body?.textContent?.includes(text)) seen.push(text);
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      },
      [en.welcome_message, String(es.welcome_message)],
    );
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'startup-spanish-choice', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'auth.index.signIn').waitFor();
      assert.equal(await byTestId(page, 'auth.index.signIn').innerText(), 'INICIAR SESIÓN');
      const seen = await page.evaluate(() => (window as unknown as { __textsSeen: string[] }).__textsSeen);
      assert.deepEqual(seen, [es.welcome_message]);
      await screenshot(page, 'startup-spanish-choice');
      await expectAccessible(page, 'startup-spanish-choice');
    });
    await context.close();
  });

  test('a visit with a stored token goes straight to the secured root', async () => {
    // A token the server knows: the home screen's first request would sign out a made-up one.
    const email = newEmail('returning');
    await signUpViaApi(suite.server, email, PASSWORD);
    const login = await fetch(`${suite.server.url}/api/account/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json; version=1.0' },
      body: JSON.stringify({ username: email, password: PASSWORD }),
    });
    const { token } = (await login.json()) as { token: string };
    const context = await newPhoneContext(suite.browser);
    await context.addInitScript(
      (stored) => window.localStorage.setItem('nevra:account:token', JSON.stringify(stored)),
      token,
    );
    const page = await context.newPage();
    await page.addInitScript(recordRoots, ROOTS);
    // The page sends the home request while the start-up script is still arriving, and the app
    // takes that answer instead of asking again.
    let homeRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/') homeRequests += 1;
    });
    await keepScreenshotOnFailure(page, 'startup-stored-token', async () => {
      await page.goto(suite.server.url);
      await byTestId(page, 'root.SecuredStack').waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __rootsSeen: string[] }).__rootsSeen);
      assert.deepEqual(seen, ['app.splash', 'root.SecuredStack']);
      await byTestId(page, 'home.text').waitFor();
      assert.equal(homeRequests, 1);
      const [sentAt, startScriptEnd] = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const home = entries.find((entry) => new URL(entry.name).pathname === '/api/');
        const start = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
        return [home?.startTime ?? Infinity, start?.responseEnd ?? 0];
      });
      assert.ok(
        sentAt < startScriptEnd,
        `home request at ${sentAt} ms, start-up script in at ${startScriptEnd} ms`,
      );
      const address = await page.evaluate(() => location.href);
      assert.ok(!address.includes(token), 'the token stays out of the address');
    });
    await context.close();
  });
});

describe('accessibility of the signed-out screens', () => {
  const suite = useServerAndBrowser();

  test('welcome, sign-in and sign-up pass axe', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    for (const [path, ready] of [
      ['/', 'auth.index.signIn'],
      ['/welcome/login', 'auth.login.email'],
      ['/welcome/signup', 'auth.signup.email'],
    ]) {
      await page.goto(suite.server.url + path);
      await byTestId(page, ready).waitFor();
      await expectAccessible(page, path);
    }
    await context.close();
  });
});
