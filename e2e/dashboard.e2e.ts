import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import type { RunningServer } from './server';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'delta wave in wpw';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const chartText = (page: Page, id: string) =>
  visible(page, `dashboard.chart.${id}`).getAttribute('aria-label');

/** Every WCAG A/AA violation within the dashboard, but the contrast of the brand blue. */
async function assertAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="frame.container"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const brand = (node: { any: { data?: unknown }[] }) =>
    node.any.some((check) =>
      JSON.stringify(check.data ?? '')
        .toLowerCase()
        .includes('#13a3cf'),
    );
  const left = violations
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !brand(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0);
  assert.deepEqual(
    left.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${String(n.target)} ${n.failureSummary ?? ''}`).join(' | ')}`,
    ),
    [],
    where,
  );
}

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

/** What the user does elsewhere in the app, through the same API: reads two overviews, one board attempt. */
async function study(server: RunningServer, email: string): Promise<void> {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json; version=1.0' };
  const login = await fetch(`${server.url}/api/account/login/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: email, password: PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const signed = { ...headers, Authorization: `Token ${token}` };
  for (const pk of [105, 206]) {
    const read = await fetch(`${server.url}/api/criteria/${pk}/`, { method: 'POST', headers: signed });
    assert.equal(read.status, 204);
  }
  const quiz = `${server.url}/api/board/boardset/quiz/11/`;
  const start = (await (await fetch(quiz, { headers: signed })).json()) as {
    questions: { value: string }[];
    question: {
      layouts: {
        section: { subsections: { layout: number | string; marks: { pk: string | number }[] }[] };
      }[];
    };
  };
  const firstList = start.question.layouts
    .flatMap((l) => l.section.subsections)
    .filter((s) => String(s.layout) === '1')
    .flatMap((s) => s.marks);
  // One question of the attempt answered: two findings of its rhythm list ticked.
  for (const question of start.questions.slice(0, 1)) {
    const marks = firstList.slice(0, 2).map((m) => ({ pk: String(m.pk), column: null }));
    const checked = await fetch(`${quiz}check/`, {
      method: 'POST',
      headers: signed,
      body: JSON.stringify({ question_pk: question.value, marks }),
    });
    assert.equal(checked.status, 200, await checked.clone().text());
  }
}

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
    await keepScreenshotOnFailure(page, 'dashboard-tour', async () => {
      const email = newEmail('dashboard');
      await signUpViaApi(suite.server, email, PASSWORD);
      await signInViaUi(page, suite.server, email, PASSWORD);
      await openDrawerEntry(page, 'Dashboard');
      await visible(page, 'dashboard.charts').waitFor();
      await page.waitForFunction(() => document.body.innerText.includes('DASHBOARD'));
      await page.waitForTimeout(1800);
      assert.match((await chartText(page, 'learning')) ?? '', /Pending content 100%, Studied content 0%/);
      assert.match((await chartText(page, 'most_failed_criteria')) ?? '', /No data/);
      assert.equal(requests, 1);
      await screenshot(page, 'dashboard-fresh');
      await assertAccessible(page, 'fresh dashboard');

      await study(suite.server, email);
      await pullDown(page, 'frame.container');
      await page.waitForFunction(() =>
        (
          document
            .querySelector('[data-testid="dashboard.chart.diagnoses_data"]')
            ?.getAttribute('aria-label') ?? ''
        ).includes('Atrial fibrillation'),
      );
      assert.equal(requests, 2);
      await page.waitForTimeout(1800);
      assert.doesNotMatch((await chartText(page, 'learning')) ?? '', /Studied content 0%/);
      assert.match(
        (await chartText(page, 'categories_data')) ?? '',
        /Atrial arrhythmias 1, Bundle branch blocks 1/,
      );
      assert.match((await chartText(page, 'segments_data')) ?? '', /QRS complex/);
      assert.match((await chartText(page, 'full_ekg_data')) ?? '', / 3$/);
      assert.match(
        (await chartText(page, 'vol_ii_cumulative_performance')) ?? '',
        /Right \d+, Wrong \d+, Missed \d+/,
      );
      assert.doesNotMatch((await chartText(page, 'most_failed_criteria')) ?? '', /No data/);
      await screenshot(page, 'dashboard-figures-top');
      await assertAccessible(page, 'dashboard with figures');
      for (const [index, chart] of ['weekly_perf_data', 'vol_ii_set_a', 'most_failed_criteria'].entries()) {
        await visible(page, `dashboard.chart.${chart}`).scrollIntoViewIfNeeded();
        await screenshot(page, `dashboard-figures-${index + 1}`);
      }

      // The half donut's tooltip opens on a press of its slice.
      const chart = visible(page, 'dashboard.chart.learning');
      await chart.scrollIntoViewIfNeeded();
      const slice = chart.locator('path').first();
      const box = await slice.boundingBox();
      assert.ok(box, 'the pending slice is drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForFunction(() =>
        /Pending content: \d+(\.\d+)?%/.test(
          document.querySelector('[data-testid="dashboard.chart.learning"]')?.textContent ?? '',
        ),
      );
      await screenshot(page, 'dashboard-tooltip');

      // Another screen, then back: the charts are drawn anew from the kept figures, with no request.
      await openDrawerEntry(page, 'Sessions');
      await page.waitForFunction(() => !document.querySelector('[data-testid="dashboard.charts"]'));
      await openDrawerEntry(page, 'Dashboard');
      await visible(page, 'dashboard.charts').waitFor();
      const early = await page.evaluate(
        () =>
          document.querySelector('[data-testid="dashboard.chart.learning"] path')?.getAttribute('d') ?? '',
      );
      await page.waitForTimeout(1800);
      const settled = await page.evaluate(
        () =>
          document.querySelector('[data-testid="dashboard.chart.learning"] path')?.getAttribute('d') ?? '',
      );
      assert.notEqual(early, settled, 'the half donut animates again');
      assert.match((await chartText(page, 'diagnoses_data')) ?? '', /Atrial fibrillation/);
      assert.equal(requests, 2);
    });
    await context.close();
  });
});
