/**
 * Tap to content per tab in headless Chromium: the page's own clock from the tap on a tab (and on
 * a drawer entry) until its first row is drawn, on a first visit. Beside it, in the same run, the
 * baseline: the blank app of bench/baseline/ doing the same with the same navigators (a tab of the
 * pager, a drawer page, each drawing a list from a hello-world route), the same request made by
 * the page itself, and, when BENCH_BEFORE_WEB_DIR names an older web build, that build's times.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { newEmail, signInViaUi, signUpViaApi } from '../e2e/flows';
import { startServer, type RunningServer } from '../e2e/server';
import { apiSession } from '../e2e/studying';
import { ensureWebBuild } from '../scripts/build-web';
import { BASELINE_TEXT, BASELINE_WEB_DIR, buildBaseline, HELLO_PATH } from './baselineBuild';
import { median } from './coldLoad';

const ROUNDS = Number(process.env.BENCH_TAB_ROUNDS ?? 5);
const PASSWORD = 'tap to content 1';
const GOAL = 1.5;

interface Target {
  name: string;
  /** Which of the baseline's screens it is held against: a tab of the pager or a drawer page. */
  kind: 'tab' | 'drawer';
  /** What the user taps: a tab, or the drawer's entry after opening the drawer. */
  tap: string;
  before?: string;
  /** The first piece of content. */
  content: string;
  api: string;
}

const MENU = 'nav.header.menu';
const TARGETS: readonly Target[] = [
  {
    name: 'criteria',
    kind: 'tab',
    tap: 'nav.tabs.CriteriaList',
    content: 'criteria.tree.node.',
    api: '/api/criteria/',
  },
  {
    name: 'gallery',
    kind: 'tab',
    tap: 'nav.tabs.GalleryList',
    content: 'gallery.tree.node.',
    api: '/api/gallery/',
  },
  { name: 'vol i', kind: 'tab', tap: 'nav.tabs.QuizList', content: 'quiz.list.row.0', api: '/api/quiz/' },
  { name: 'vol ii', kind: 'tab', tap: 'nav.tabs.BoardList', content: 'board.quiz.', api: '/api/board/' },
  {
    name: 'dashboard',
    kind: 'drawer',
    before: MENU,
    tap: 'nav.drawer.Dashboard',
    content: 'dashboard.charts',
    api: '/api/dashboard/',
  },
  {
    name: 'practice',
    kind: 'drawer',
    before: MENU,
    tap: 'nav.drawer.Practice',
    content: 'practice.due',
    api: '/api/practice/',
  },
  {
    name: 'profile',
    kind: 'drawer',
    before: MENU,
    tap: 'nav.drawer.ProfileStack',
    content: 'account.profile',
    api: '/api/account/',
  },
  {
    name: 'settings',
    kind: 'drawer',
    before: MENU,
    tap: 'nav.drawer.Settings',
    content: 'account.settings.version',
    api: '/api/',
  },
];

/** The baseline app's two screens of the same kinds. */
const BASELINE_TARGETS: Record<Target['kind'], { tap: string; before?: string; content: string }> = {
  tab: { tap: 'baseline.tabs.List', content: 'baseline.tab.row.' },
  drawer: { before: 'baseline.menu', tap: 'baseline.drawer.Page', content: 'baseline.drawer.row.' },
};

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

/** The baseline app's server (its build and the hello-world list), in a process of its own. */
async function startBaselineServer(): Promise<{ url: string; stop(): void }> {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'servers', 'baseline-app.ts')], {
    env: { ...process.env, PORT: String(port), WEB_DIR: BASELINE_WEB_DIR },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 200; tries += 1) {
    if (child.exitCode !== null) throw new Error('The baseline server exited early.');
    const up = await fetch(`${url}${HELLO_PATH}`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return { url, stop: () => child.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('The baseline server did not start.');
}

async function measureBaseline(browser: Browser, url: string): Promise<Record<Target['kind'], number[]>> {
  const figures: Record<Target['kind'], number[]> = { tab: [], drawer: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(BASELINE_TEXT).waitFor();
    for (const kind of ['tab', 'drawer'] as const) {
      const target = BASELINE_TARGETS[kind];
      if (target.before) {
        await page.locator(`[data-testid="${target.before}"]:visible`).first().click();
        await page.locator(`[data-testid="${target.tap}"]:visible`).first().waitFor();
      }
      figures[kind].push(await tapToContent(page, target.tap, target.content));
    }
    await context.close();
  }
  return figures;
}

export async function run(): Promise<void> {
  ensureWebBuild();
  if (!existsSync(join(BASELINE_WEB_DIR, 'index.html'))) buildBaseline();
  const baselineServer = await startBaselineServer();
  const browser = await launchBrowser();
  const builds: [string, RunningServer][] = [['this build', await startServer()]];
  const before = process.env.BENCH_BEFORE_WEB_DIR;
  if (before) builds.push(['before', await startServer({ WEB_DIR: before })]);
  try {
    const results = [];
    for (const [label, server] of builds) results.push({ label, figures: await measure(browser, server) });
    const baseline = await measureBaseline(browser, baselineServer.url);
    console.log(`Tap to content on a first visit, median of ${ROUNDS} (ms), 390×844, CPU not slowed:`);
    const widths = [10, ...results.map(() => 12), 10, 8, 15];
    const line = (cells: string[]) =>
      console.log(
        cells
          .map((cell, index) => (index === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[index])))
          .join(' '),
      );
    line(['target', ...results.map(({ label }) => label), 'baseline', 'ratio', 'request alone']);
    for (const target of TARGETS) {
      const times = results.map(({ figures }) => median(figures.get(target.name)?.tap ?? []));
      const base = median(baseline[target.kind]);
      line([
        target.name,
        ...times.map((ms) => ms.toFixed(0)),
        base.toFixed(0),
        `${(times[0] / base).toFixed(2)}x`,
        median(results[0].figures.get(target.name)?.api ?? []).toFixed(0),
      ]);
    }
    for (const target of TARGETS) {
      const taps = results[0].figures.get(target.name)?.tap ?? [];
      console.log(`  ${target.name}: ${taps.map((ms) => ms.toFixed(0)).join(', ')}`);
    }
    console.log(`  baseline tab: ${baseline.tab.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  baseline drawer page: ${baseline.drawer.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  goal: every tab and drawer screen at most ${GOAL}x the baseline's screen of its kind`);
  } finally {
    await browser.close();
    baselineServer.stop();
    for (const [, server] of builds) await server.stop();
  }
}

if (require.main === module) void run();
