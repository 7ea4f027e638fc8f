/** Lighthouse's mobile performance score (its default: emulated phone, slow 4G, 4x CPU) of a page. */
import { findChromium } from '../e2e/chromium';

export async function performanceScore(url: string): Promise<number> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium was not found on PATH (apt-get install -y chromium).');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const score = result?.lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score.');
    return Math.round(score * 100);
  } finally {
    chrome.kill();
  }
}
