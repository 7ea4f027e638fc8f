import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'fusion and capture';
const DAY_MS = 86_400_000;
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/** Waits until the patient's tracing has loaded, so a screenshot shows it. */
const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="practice.image"] img')).some(
      (image) => image.offsetParent !== null && image.complete && image.naturalWidth > 0,
    ),
  );
const text = async (page: Page, id: string) => (await visible(page, id).textContent()) ?? '';

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  const open = async () => ((await visible(page, 'nav.drawer').boundingBox())?.x ?? -1) > -1;
  if (!(await open())) await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
  await visible(page, `nav.drawer.${entry}`).click();
}

/** The diagnosis a verdict names, and whether it was a miss. */
async function verdictOf(page: Page): Promise<{ missed: boolean; diagnosis: string }> {
  await visible(page, 'practice.feedback').waitFor();
  const said = await text(page, 'practice.verdict');
  const right = /^Right: (.+)$/.exec(said);
  const wrong = /^Not this time\. Diagnosis: (.+)$/.exec(said);
  assert.ok(right || wrong, `a verdict: ${said}`);
  return { missed: !right, diagnosis: (right ?? wrong)?.[1] ?? '' };
}

describe('practice', () => {
  const suite = useServerAndBrowser();

  test('a new user practises ten patients of one group, codes one on the sheet, and finds a missed diagnosis due', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('[page]', error.message));
    await keepScreenshotOnFailure(page, 'practice-tour', async () => {
      const email = newEmail('practice');
      await signUpViaApi(suite.server, email, PASSWORD);
      await signInViaUi(page, suite.server, email, PASSWORD);
      await openDrawerEntry(page, 'Practice');
      await visible(page, 'practice.group.B').waitFor();
      assert.ok(page.url().endsWith('/app/practice'), page.url());
      assert.match(await text(page, 'practice.due'), /Nothing due today/);
      assert.match(await text(page, 'practice.mastered'), /21 days or more/);
      await waitForRest(page);
      await screenshot(page, 'practice-menu');
      await expectAccessible(page, 'the practice menu');

      const missed = new Set<string>();
      await visible(page, 'practice.group.B').click();
      for (let patient = 1; patient <= 10; patient += 1) {
        await page.waitForFunction(
          (n) => document.querySelector('[data-testid="practice.position"]')?.textContent === `Patient ${n}`,
          patient,
        );
        // Nothing shown before the answer names the diagnosis.
        const address =
          (await visible(page, 'practice.image').locator('img').first().getAttribute('src')) ?? '';
        assert.match(address, /\/api\/practice\/tracing\/[\w-]{22}\.png$/);
        assert.equal(await page.locator('[data-testid^="practice.choice."]:visible').count(), 4);
        await visible(page, 'practice.choice.0').click();
        await visible(page, 'practice.check').click();
        const verdict = await verdictOf(page);
        if (verdict.missed) missed.add(verdict.diagnosis);
        if (patient === 1) {
          await imagesLoaded(page);
          await visible(page, 'practice.calipers').waitFor();
          await waitForRest(page);
          await screenshot(page, 'practice-feedback');
          await expectAccessible(page, 'practice feedback');
          // The calipers on the patient's own tracing, full screen.
          await visible(page, 'practice.calipers').click();
          await visible(page, 'viewer.screen').waitFor();
          await waitForRest(page);
          await screenshot(page, 'practice-calipers');
          await visible(page, 'viewer.close').click();
          await visible(page, 'practice.feedback').waitFor();
        }
        if (patient < 10) await visible(page, 'practice.next').click();
      }

      // The sheet: a few codes ticked, scored as a board case, then the next patient.
      await visible(page, 'practice.changeGroup').click();
      await visible(page, 'practice.mode.sheet').click();
      await visible(page, 'practice.group.B').click();
      await visible(page, 'practice.check').waitFor();
      const codes = page.locator('[data-testid^="board.check."]:visible');
      assert.ok((await codes.count()) > 10, 'the sheet has its codes');
      await codes.nth(0).click();
      await codes.nth(3).click();
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'practice-sheet');
      await expectAccessible(page, 'the practice sheet');
      await visible(page, 'practice.check').click();
      const coded = await verdictOf(page);
      if (coded.missed) missed.add(coded.diagnosis);
      assert.match(await text(page, 'practice.score'), /^Sheet score: \d+%$/);
      await visible(page, 'practice.feedback').scrollIntoViewIfNeeded();
      await waitForRest(page);
      await screenshot(page, 'practice-sheet-feedback');
      await visible(page, 'practice.next').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="practice.position"]')?.textContent === 'Patient 2',
      );
      assert.ok(missed.size > 0, 'a pick of the first choice missed some diagnosis in eleven patients');

      // Two days on (the database's clock moved back instead), the missed diagnoses are due.
      const db = new Database(join(suite.server.dataDir, 'app.db'));
      try {
        db.prepare('update review_cards set due_at = due_at - ?, last_review_at = last_review_at - ?').run(
          2 * DAY_MS,
          2 * DAY_MS,
        );
      } finally {
        db.close();
      }
      await page.reload();
      await visible(page, 'practice.group.due').waitFor();
      // At least one missed diagnosis is due (one missed, then answered right, may wait longer).
      await page.waitForFunction(() =>
        /^\d+ diagnos(is|es) due today$/.test(
          document.querySelector('[data-testid="practice.due"]')?.textContent ?? '',
        ),
      );
      await waitForRest(page);
      await screenshot(page, 'practice-menu-due');
      // The dashboard counts the same.
      const dueCount = /^(\d+)/.exec(await text(page, 'practice.due'))?.[1] ?? '';
      await openDrawerEntry(page, 'Dashboard');
      await page.waitForFunction(
        (n) =>
          new RegExp(`^${n} diagnos(is|es) due for review`).test(
            document.querySelector('[data-testid="dashboard.review"]')?.textContent ?? '',
          ),
        dueCount,
      );
      await openDrawerEntry(page, 'Practice');
      await visible(page, 'practice.group.due').waitFor();
      await visible(page, 'practice.mode.choice').click();
      await visible(page, 'practice.group.due').click();
      await visible(page, 'practice.choice.0').click();
      await visible(page, 'practice.check').click();
      const due = await verdictOf(page);
      assert.ok(
        missed.has(due.diagnosis),
        `${due.diagnosis} was one of the missed: ${[...missed].join(', ')}`,
      );
      await waitForRest(page);
      await screenshot(page, 'practice-due');
    });
    await context.close();
  });

  test('in Spanish: the groups, a refusal when nothing is due, and the feedback', async () => {
    const context = await newPhoneContext(suite.browser, 'es-ES');
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'practice-spanish', async () => {
      const email = newEmail('practica');
      await signUpViaApi(suite.server, email, PASSWORD);
      await signInViaUi(page, suite.server, email, PASSWORD);
      await openDrawerEntry(page, 'Practice');
      await visible(page, 'practice.group.B').waitFor();
      assert.match(await text(page, 'practice.group.B'), /B\. Ritmos sinusales/);
      assert.match(await text(page, 'practice.due'), /Nada pendiente hoy/);
      await visible(page, 'practice.group.due').click();
      await page.waitForFunction(() =>
        document.body.innerText.includes('Hoy no tiene nada pendiente de repaso'),
      );
      await waitForRest(page);
      await screenshot(page, 'practice-spanish-nothing-due');
      await expectAccessible(page, 'the Spanish refusal');
      await visible(page, 'alert.button.0').click();
      await visible(page, 'practice.group.B').click();
      await visible(page, 'practice.choice.1').click();
      await visible(page, 'practice.check').click();
      await visible(page, 'practice.feedback').waitFor();
      assert.match(await text(page, 'practice.verdict'), /^(Correcto:|Esta vez no\. Diagnóstico:) /);
      assert.match(await text(page, 'practice.feedback'), /Frecuencia ventricular de unos \d+ lpm/);
      await imagesLoaded(page);
      await waitForRest(page);
      await screenshot(page, 'practice-spanish-feedback');
      await expectAccessible(page, 'Spanish practice feedback');
    });
    await context.close();
  });
});
