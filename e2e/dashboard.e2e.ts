import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { ARTIFACTS, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { apiSession, finishBoardAttempt, finishQuiz, readOverviews } from './studying';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'delta wave in wpw';

function screenshotPath(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return join(ARTIFACTS, `${name}.png`);
}
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const chartText = async (page: Page, id: string) =>
  (await visible(page, `dashboard.chart.${id}`).getAttribute('aria-label')) ?? '';

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  const open = async () => ((await visible(page, 'nav.drawer').boundingBox())?.x ?? -1) > -1;
  if (!(await open())) await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
  await visible(page, `nav.drawer.${entry}`).click();
}

async function pullDown(page: Page, id: string): Promise<void> {
  const box = await visible(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 12);
  await page.mouse.up();
}

/** Opens one case of the gallery from its tree, as a learner browsing it would. */
async function viewGalleryCase(page: Page): Promise<void> {
  await openDrawerEntry(page, 'home');
  await visible(page, 'nav.tabs.GalleryList').click();
  await visible(page, 'gallery.tree.node.pk-1').click();
  await visible(page, 'gallery.tree.node.pk-101').click();
  const recorded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/' && response.request().method() === 'POST',
  );
  await visible(page, 'gallery.case.1003.open').click();
  await visible(page, 'viewer.screen').waitFor();
  assert.equal((await recorded).status(), 200);
  await visible(page, 'viewer.close').click();
}

/**
 * The texts of the charts that are drawn, wholly or partly, outside their chart or the window: a
 * label cut off. Empty when every label is whole.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const chart of document.querySelectorAll('[data-testid^="dashboard.chart."]')) {
      const svg = chart.querySelector('svg');
      if (!svg) continue;
      const area = svg.getBoundingClientRect();
      const right = Math.min(area.right, window.innerWidth);
      for (const text of svg.querySelectorAll('text')) {
        const content = text.textContent?.trim() ?? '';
        if (!content) continue;
        const box = text.getBoundingClientRect();
        if (
          box.left < Math.max(area.left, 0) - 1 ||
          box.right > right + 1 ||
          box.top < area.top - 1 ||
          box.bottom > area.bottom + 1
        )
          cut.push(`${chart.getAttribute('data-testid')}: ${content}`);
      }
    }
    return cut;
  });
}

/** Scrolls each chart into view and keeps a screenshot of it, named after the window's width. */
async function screenshotCharts(page: Page, label: string): Promise<void> {
  for (const [index, chart] of CHARTS.entries()) {
    const element = visible(page, `dashboard.chart.${chart}`);
    await element.scrollIntoViewIfNeeded();
    await element.screenshot({ path: screenshotPath(`dashboard-${label}-${index + 1}-${chart}`) });
  }
}

const CHARTS = [
  'learning',
  'categories_data',
  'diagnoses_data',
  'segments_data',
  'full_ekg_data',
  'weekly_perf_data',
  'quiz_performance',
  'vol_ii_set_a',
  'vol_ii_cumulative_performance',
  'most_failed_criteria',
];

describe('the dashboard', () => {
  const suite = useServerAndBrowser();

  test('placeholders on a fresh account, new figures after studying, tooltips, and drawing anew on focus', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page]', error.message));
    let requests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/dashboard/') requests += 1;
    });
    const learningPath = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="dashboard.chart.learning"] path')?.getAttribute('d') ?? '',
      );
    await keepScreenshotOnFailure(page, 'dashboard-tour', async () => {
      const email = newEmail('dashboard');
      await signUpViaApi(suite.server, email, PASSWORD);
      await signInViaUi(page, suite.server, email, PASSWORD);
      await openDrawerEntry(page, 'Dashboard');
      await visible(page, 'dashboard.charts').waitFor();
      await page.waitForFunction(() => document.body.innerText.includes('DASHBOARD'));
      await waitForRest(page);
      assert.match(await chartText(page, 'learning'), /Pending content 100%, Studied content 0%/);
      for (const chart of CHARTS.slice(1).filter((name) => name !== 'full_ekg_data'))
        assert.match(await chartText(page, chart), /No data/, chart);
      assert.equal(requests, 1);
      await screenshot(page, 'dashboard-fresh');
      await expectAccessible(page, 'the fresh dashboard');

      // A case from the gallery, then back: the charts are drawn anew from the kept figures.
      await viewGalleryCase(page);
      await openDrawerEntry(page, 'Dashboard');
      await visible(page, 'dashboard.charts').waitFor();
      assert.equal(requests, 1);

      // Two overviews, a whole quiz and a whole board attempt, as the app sends them.
      const headers = await apiSession(suite.server, email, PASSWORD);
      await readOverviews(suite.server, headers, [105, 206]);
      const answered = await finishQuiz(suite.server, headers);
      const decided = await finishBoardAttempt(suite.server, headers);

      await pullDown(page, 'frame.container');
      await page.waitForFunction(() =>
        (
          document
            .querySelector('[data-testid="dashboard.chart.diagnoses_data"]')
            ?.getAttribute('aria-label') ?? ''
        ).includes('Atrial fibrillation'),
      );
      assert.equal(requests, 2);
      await waitForRest(page);
      for (const chart of CHARTS) assert.doesNotMatch(await chartText(page, chart), /No data/, chart);
      assert.doesNotMatch(await chartText(page, 'learning'), /Studied content 0%/);
      assert.match(await chartText(page, 'categories_data'), /Arrhythmias \d/);
      assert.match(await chartText(page, 'categories_data'), /Atrial arrhythmias 1/);
      assert.match(await chartText(page, 'diagnoses_data'), /Sinus tachycardia 1/);
      assert.match(await chartText(page, 'segments_data'), /P wave \d/);
      // Today's tracings: two criteria, the case, every quiz question and board case.
      assert.match(await chartText(page, 'full_ekg_data'), new RegExp(` ${3 + answered + decided}$`));
      assert.match(await chartText(page, 'weekly_perf_data'), /\d/);
      assert.match(await chartText(page, 'quiz_performance'), /\d+$/);
      assert.match(
        await chartText(page, 'vol_ii_cumulative_performance'),
        /Right \d+, Wrong \d+, Missed \d+/,
      );
      await screenshot(page, 'dashboard-figures-top');
      await expectAccessible(page, 'the dashboard with figures');
      for (const [index, chart] of CHARTS.slice(3).entries()) {
        await visible(page, `dashboard.chart.${chart}`).scrollIntoViewIfNeeded();
        await screenshot(page, `dashboard-figures-${index + 1}`);
      }
      await screenshotCharts(page, '390');
      assert.deepEqual(await cutTexts(page), [], 'no label is cut off at 390 wide');

      // The vol i history: drawn whole, its days along the bottom, and a press shows the score.
      const area = visible(page, 'dashboard.chart.quiz_performance');
      await area.scrollIntoViewIfNeeded();
      const [, day, score] = /: (.+) (\d+(?:\.\d+)?)$/.exec(await chartText(page, 'quiz_performance')) ?? [];
      assert.ok(day && score, 'the chart names its one quiz');
      const areaTexts = () => area.locator('svg text').allTextContents();
      assert.ok((await areaTexts()).includes(day), `the day ${day} is written along the axis`);
      const areaBox = await area.boundingBox();
      const svgBox = await area.locator('svg').first().boundingBox();
      assert.ok(areaBox && svgBox, 'the vol i chart is drawn');
      assert.equal(Math.round(svgBox.height), 260, 'the vol i chart is drawn at its full height');
      assert.ok(!(await areaTexts()).some((text) => text.startsWith('Score')), 'no tooltip before a press');
      // Anywhere over the plot picks the nearest quiz; there is only one.
      await page.mouse.click(areaBox.x + areaBox.width / 2, areaBox.y + 120);
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid="dashboard.chart.quiz_performance"] svg text')].some(
            (text) => text.textContent === expected,
          ),
        `Score: ${score}`,
      );
      const tip = area.locator('svg text', { hasText: /^Score: / }).first();
      const tipBox = await tip.boundingBox();
      assert.ok(tipBox && tipBox.y < areaBox.y + 260 * 0.3, 'the tooltip is near the top of the chart');
      await area.screenshot({ path: screenshotPath('dashboard-area-tooltip') });
      // A press on the labels below the plot closes it.
      await page.mouse.click(areaBox.x + areaBox.width / 2, areaBox.y + 250);
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="dashboard.chart.quiz_performance"] svg text')].some(
            (text) => text.textContent?.startsWith('Score'),
          ),
      );

      // The half donut's tooltip opens on a press of its slice, and closes on a press off the ring.
      const chart = visible(page, 'dashboard.chart.learning');
      await chart.scrollIntoViewIfNeeded();
      const box = await chart.boundingBox();
      assert.ok(box, 'the half donut is drawn');
      const tooltip = () => chart.textContent();
      assert.doesNotMatch((await tooltip()) ?? '', /Pending content: /);
      // The right end of the ring is the pending share's.
      await page.mouse.click(box.x + box.width * 0.9, box.y + box.width / 2 - 10);
      await page.waitForFunction(() =>
        /Pending content: \d+(\.\d+)?%/.test(
          document.querySelector('[data-testid="dashboard.chart.learning"]')?.textContent ?? '',
        ),
      );
      await screenshot(page, 'dashboard-tooltip');
      await page.mouse.click(box.x + box.width / 2, box.y + box.width / 2 - 10);
      await page.waitForFunction(
        () =>
          !/Pending content: /.test(
            document.querySelector('[data-testid="dashboard.chart.learning"]')?.textContent ?? '',
          ),
      );

      // Another screen, then back: the charts are drawn anew, with their animations, and no request.
      const settledBefore = await learningPath();
      await openDrawerEntry(page, 'Sessions');
      await page.waitForFunction(() => !document.querySelector('[data-testid="dashboard.charts"]'));
      // Every shape the half donut takes from here on, however fast the animation runs.
      await page.evaluate(() => {
        const drawn: string[] = [];
        Object.assign(window, { learningPathsDrawn: drawn });
        new MutationObserver(() => {
          const path = document
            .querySelector('[data-testid="dashboard.chart.learning"] path')
            ?.getAttribute('d');
          if (path && drawn[drawn.length - 1] !== path) drawn.push(path);
        }).observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['d'],
        });
      });
      await openDrawerEntry(page, 'Dashboard');
      await visible(page, 'dashboard.charts').waitFor();
      await page.waitForFunction(
        () => (window as unknown as { learningPathsDrawn: string[] }).learningPathsDrawn.length > 0,
      );
      const early = await page.evaluate(
        () => (window as unknown as { learningPathsDrawn: string[] }).learningPathsDrawn[0],
      );
      assert.notEqual(early, settledBefore, 'the half donut animates again');
      // ... and settles on the same figures.
      await page.waitForFunction(
        (path) =>
          document.querySelector('[data-testid="dashboard.chart.learning"] path')?.getAttribute('d') === path,
        settledBefore,
        { timeout: 5000 },
      );
      assert.match(await chartText(page, 'diagnoses_data'), /Atrial fibrillation/);
      assert.equal(requests, 2);

      // The narrowest phones: every chart drawn again at 320 wide, still whole.
      await page.setViewportSize({ width: 320, height: 700 });
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="dashboard.chart."] svg')].every(
          (svg) => svg.getBoundingClientRect().width <= 320,
        ),
      );
      await waitForRest(page);
      await screenshotCharts(page, '320');
      assert.deepEqual(await cutTexts(page), [], 'no label is cut off at 320 wide');
      await expectAccessible(page, 'the dashboard at 320 wide');
    });
    await context.close();
  });
});
