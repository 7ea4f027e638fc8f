import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { waitForRest } from './rest';
import { ROOT } from './server';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH (apt-get install -y chromium).');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Everything the browser refused under the server's content security policy, across the run. */
export const cspViolations: string[] = [];

/** A phone-sized context, as the app is meant to be used. */
export async function newPhoneContext(
  browser: Browser,
  locale = 'en-US',
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
    serviceWorkers,
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) cspViolations.push(message.text());
  });
  // tsx compiles the functions these tests hand to the page with calls to its `__name` helper,
  // which the page does not have.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  return context;
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Waits until the first visible element of the test id lies wholly within the window. */
export async function waitUntilInViewport(page: Page, id: string): Promise<void> {
  await page.waitForFunction((testId) => {
    const element = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (node) => node.getClientRects().length > 0,
    );
    const box = element?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  }, id);
}

/** Runs a browser step; on failure keeps a screenshot named after the step, then rethrows. */
export async function keepScreenshotOnFailure<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`) }).catch(() => {});
    throw error;
  }
}

/** Keeps a picture of the page once it is at rest, named after what it shows. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await waitForRest(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
