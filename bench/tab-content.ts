/**
 * Tap to content per tab in headless Chromium: the page's own clock from the tap on a tab (and on
 * the dashboard's drawer entry) until its first row is drawn, on a first visit. Beside it, in the
 * same run, the baseline: the same request made by the page itself (what the content cannot come
 * sooner than), and, when BENCH_BEFORE_WEB_DIR names an older web build, that build's times.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { newEmail, signInViaUi, signUpViaApi } from '../e2e/flows';
import { startServer, type RunningServer } from '../e2e/server';
import { apiSession } from '../e2e/studying';
import { ensureWebBuild } from '../scripts/build-web';
import { median } from './coldLoad';

const ROUNDS = Number(process.env.BENCH_TAB_ROUNDS ?? 5);
const PASSWORD = 'tap to content 1';

interface Target {
  name: string;
  /** What the user taps: a tab, or the drawer's entry after opening the drawer. */
  tap: string;
  before?: string;
  /** The first piece of content. */
  content: string;
  api: string;
}

const TARGETS: readonly Target[] = [
  { name: 'criteria', tap: 'nav.tabs.CriteriaList', content: 'criteria.tree.node.', api: '/api/criteria/' },
  { name: 'gallery', tap: 'nav.tabs.GalleryList', content: 'gallery.tree.node.', api: '/api/gallery/' },
  { name: 'vol i', tap: 'nav.tabs.QuizList', content: 'quiz.list.row.0', api: '/api/quiz/' },
  { name: 'vol ii', tap: 'nav.tabs.BoardList', content: 'board.quiz.', api: '/api/board/' },
  {
    name: 'dashboard',
    before: 'nav.header.menu',
    tap: 'nav.drawer.Dashboard',
    content: 'dashboard.charts',
    api: '/api/dashboard/',
  },
];

/** Taps inside the page and answers the ms until an element whose test id starts with `content` shows. */
async function tapToContent(page: Page, tap: string, content: string): Promise<number> {
  return page.evaluate(
    ([tapId, contentId]) =>
      new Promise<number>((resolve, reject) => {
        const target = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${tapId}"]`)).find(
          (node) => node.getClientRects().length > 0,
        );
        if (!target) return reject(new Error(`nothing to tap: ${tapId}`));
        const started = performance.now();
        target.click();
        const check = () => {
          // Drawn, and no load still running (the dashboard draws empty charts while it loads).
          const visible = (node: Element) => node.getClientRects().length > 0;
          const shown =
            Array.from(document.querySelectorAll(`[data-testid^="${contentId}"]`)).some(
              (node) => visible(node) && (node.textContent ?? '').trim() !== '',
            ) && !Array.from(document.querySelectorAll('[data-testid="frame.pullIndicator"]')).some(visible);
          if (shown) resolve(performance.now() - started);
          else if (performance.now() - started > 30_000) reject(new Error(`no ${contentId}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [tap, content] as const,
  );
}

/** The same request from the page, signed in: the floor under the tap-to-content time. */
async function requestTime(page: Page, api: string, headers: Record<string, string>): Promise<number> {
  return page.evaluate(
    async ([path, sent]) => {
      const started = performance.now();
      await fetch(path, { headers: sent }).then((answer) => answer.text());
      return performance.now() - started;
    },
    [api, headers] as const,
  );
}

async function measure(
  browser: Browser,
  server: RunningServer,
): Promise<Map<string, { tap: number[]; api: number[] }>> {
  const figures = new Map(
    TARGETS.map((target) => [target.name, { tap: [] as number[], api: [] as number[] }]),
  );
  for (let round = 0; round < ROUNDS; round += 1) {
    const email = newEmail('bench');
    await signUpViaApi(server, email, PASSWORD);
    // No service worker: every first visit asks the server, as on a first start.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    await signInViaUi(page, server, email, PASSWORD);
    const headers = await apiSession(server, email, PASSWORD);
    await page.locator('[data-testid="home.top10"]:visible').first().waitFor();
    for (const target of TARGETS) {
      if (target.before) {
        await page.locator(`[data-testid="${target.before}"]:visible`).first().click();
        await page.locator(`[data-testid="${target.tap}"]:visible`).first().waitFor();
      }
      const entry = figures.get(target.name);
      entry?.tap.push(await tapToContent(page, target.tap, target.content));
      entry?.api.push(await requestTime(page, target.api, headers));
    }
    await context.close();
  }
  return figures;
}

export async function run(): Promise<void> {
  ensureWebBuild();
  const browser = await launchBrowser();
  const builds: [string, RunningServer][] = [['this build', await startServer()]];
  const before = process.env.BENCH_BEFORE_WEB_DIR;
  if (before) builds.push(['before', await startServer({ WEB_DIR: before })]);
  try {
    const results = [];
    for (const [label, server] of builds) results.push({ label, figures: await measure(browser, server) });
    console.log(`Tap to content on a first visit, median of ${ROUNDS} (ms), 390×844, CPU not slowed:`);
    console.log(
      [
        'target'.padEnd(10),
        ...results.map(({ label }) => label.padStart(12)),
        'request alone'.padStart(15),
      ].join(' '),
    );
    for (const target of TARGETS) {
      const cells = results.map(({ figures }) =>
        median(figures.get(target.name)?.tap ?? [])
          .toFixed(0)
          .padStart(12),
      );
      const api = median(results[0].figures.get(target.name)?.api ?? [])
        .toFixed(0)
        .padStart(15);
      console.log([target.name.padEnd(10), ...cells, api].join(' '));
    }
  } finally {
    await browser.close();
    for (const [, server] of builds) await server.stop();
  }
}

if (require.main === module) void run();
