/** Cold loads in headless Chromium: the time from navigation until a text is drawn on the page. */
import type { Browser } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

/**
 * Loads `url` in a fresh context (empty cache) with the CPU slowed down, and answers the page's own
 * clock (ms since navigation started) on the first frame whose rendered text holds `text`.
 */
export async function msUntilText(
  browser: Browser,
  url: string,
  text: string,
  /** What the browser holds before the visit, e.g. a stored session. */
  localStorage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  // tsx compiles the function handed to the page with calls to its `__name` helper.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await context.addInitScript((stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, localStorage);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not a text: the server's content policy lets the page evaluate no strings.
    const shown = await page.waitForFunction(
      (wanted) => (document.body && document.body.innerText.includes(wanted) ? performance.now() : 0),
      text,
      { polling: 'raf', timeout: 120_000 },
    );
    return Number(await shown.jsonValue());
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
