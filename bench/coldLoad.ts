/** Cold loads in headless Chromium: the time from navigation until a text is drawn on the page. */
import type { Browser } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

/**
 * Loads `url` in a fresh context (empty cache) with the CPU slowed down, and answers the page's own
 * clock (ms since navigation started) on the first frame whose rendered text holds `text`.
 */
export async function msUntilText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // A text expression, not a function: the page has no helpers of the compiler this file runs in.
    const shown = await page.waitForFunction(
      `document.body && document.body.innerText.includes(${JSON.stringify(text)}) ? performance.now() : 0`,
      undefined,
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
