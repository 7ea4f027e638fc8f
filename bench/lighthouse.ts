/** Lighthouse's mobile performance score (its default: emulated phone, slow 4G, 4x CPU) of a page. */
import { findChromium } from '../e2e/chromium';

export interface PerformanceReport {
  score: number;
  /** Milliseconds, as Lighthouse simulates them: what the score is made of. */
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
}

function metric(value: unknown): number {
  return typeof value === 'number' ? Math.round(value) : NaN;
}

export async function performanceReport(url: string): Promise<PerformanceReport> {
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
    if (!result || typeof score !== 'number') throw new Error('Lighthouse gave no performance score.');
    const audits = result.lhr.audits;
    return {
      score: Math.round(score * 100),
      firstContentfulPaint: metric(audits['first-contentful-paint']?.numericValue),
      largestContentfulPaint: metric(audits['largest-contentful-paint']?.numericValue),
      totalBlockingTime: metric(audits['total-blocking-time']?.numericValue),
    };
  } finally {
    chrome.kill();
  }
}
