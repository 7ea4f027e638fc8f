import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { synthesise } from '../server/src/ecg/synth';
import type { TracingScale } from '../server/src/ecg/scale';
import { expectAccessible } from './axe';
import { ARTIFACTS, keepScreenshotOnFailure, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'march the p waves';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

interface Point {
  x: number;
  y: number;
}

/** One finger from `from` to `to`, as real touch events. */
async function touchDrag(cdp: CDPSession, page: Page, from: Point, to: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(100);
}

async function doubleTap(cdp: CDPSession, page: Page, at: Point): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
  // The zoom animates.
  await page.waitForTimeout(600);
}

async function centreOf(page: Page, id: string): Promise<Point> {
  const box = await visible(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where record time `t` of a lead box is drawn on screen, the picture drawn whole and zoomed about its centre. */
function screenX(
  scale: TracingScale,
  box: TracingScale['boxes'][number],
  page: { x: number; y: number; width: number; height: number },
  t: number,
  zoom = 1,
): number {
  const factor = Math.min(page.width / scale.width_px, page.height / scale.height_px);
  const left = (page.width - scale.width_px * factor) / 2;
  const px = box.left_px + (t - box.from_s) * scale.paper_speed_mm_per_s * scale.px_per_mm;
  const unzoomed = left + px * factor;
  return page.x + page.width / 2 + zoom * (unzoomed - page.width / 2);
}

function screenY(
  scale: TracingScale,
  page: { x: number; y: number; width: number; height: number },
  px: number,
  zoom = 1,
): number {
  const factor = Math.min(page.width / scale.width_px, page.height / scale.height_px);
  const top = (page.height - scale.height_px * factor) / 2;
  return page.y + page.height / 2 + zoom * (top + px * factor - page.height / 2);
}

async function reading(page: Page): Promise<string> {
  return (await visible(page, 'calipers.reading').innerText()).trim();
}

const msOf = (text: string): number => Number(/^(\d+) ms/.exec(text)?.[1] ?? NaN);
const rateOf = (text: string): number => Number(/· (\d+)\/min/.exec(text)?.[1] ?? NaN);

/** Moves a caliper arm's handle so that its line stands at screen `x` (or `y` for a horizontal arm). */
async function dragArm(cdp: CDPSession, page: Page, arm: 0 | 1, to: Partial<Point>): Promise<void> {
  const from = await centreOf(page, `calipers.arm.${arm}`);
  await touchDrag(cdp, page, from, { x: to.x ?? from.x, y: to.y ?? from.y });
}

describe('calipers on the tracings', () => {
  const suite = useServerAndBrowser();

  test('measure a complete block on a phone: RR and rate, QRS width through a zoom, P waves marched, an amplitude; and in a board attempt', async () => {
    const email = newEmail('calipers');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await keepScreenshotOnFailure(page, 'calipers', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.CriteriaList').click();
      await visible(page, 'criteria.list.search').waitFor();
      await typeInto(page, 'criteria.list.search', 'third complete');
      await visible(page, 'criteria.list.result.0').click();
      const card = page.locator('[data-testid="criteria.details.card.1"]:visible').first();
      await card.waitFor();
      const src = await card.locator('img').first().getAttribute('src');
      assert.ok(src, 'the rhythm strip is shown');
      const address = /\/media\/ecg\/([a-z0-9-]+)\/(strip|full|page)\/(\d+)\.png$/.exec(
        new URL(src, suite.server.url).pathname,
      );
      assert.ok(address, `a tracing: ${src}`);
      const [, diagnosis, shape, seedText] = address;
      assert.deepEqual([diagnosis, shape], ['third-degree-av-block', 'strip']);
      // What the generator drew: its beats and the signal of the picture.
      const ecg = synthesise('third-degree-av-block', {
        seed: Number(seedText),
        duration: 10,
        noise: 'realistic',
      });

      await card.locator('[data-testid="criteria.card.calipers"]').waitFor();
      await screenshot(page, 'calipers-card');
      await card.locator('[data-testid="criteria.card.calipers"]').click();
      await visible(page, 'viewer.screen').waitFor();
      await visible(page, 'calipers.reading').waitFor();
      const scale = (await (
        await fetch(new URL(src.replace(/\.png$/, '.json'), suite.server.url))
      ).json()) as TracingScale;
      const lead = scale.boxes[0];
      assert.equal(lead.lead, 'II');
      const pageBox = await visible(page, 'viewer.page.0').boundingBox();
      assert.ok(pageBox);
      await page.waitForTimeout(500);
      assert.equal(await reading(page), '800 ms · 75/min');
      await screenshot(page, 'calipers-opened');
      await expectAccessible(page, 'the viewer with its calipers');

      // One RR interval: the beat nearest the middle of the strip and the next one.
      const middle = ecg.beats.reduce(
        (best, b, i) => (Math.abs(b.qrsOnset - 5) < Math.abs(ecg.beats[best].qrsOnset - 5) ? i : best),
        0,
      );
      const beat = ecg.beats[middle];
      const next = ecg.beats[middle + 1];
      await dragArm(cdp, page, 0, { x: screenX(scale, lead, pageBox, beat.qrsOnset) });
      await dragArm(cdp, page, 1, { x: screenX(scale, lead, pageBox, next.qrsOnset) });
      const rr = await reading(page);
      const trueRate = 60 / (next.qrsOnset - beat.qrsOnset);
      assert.ok(
        Math.abs(rateOf(rr) - trueRate) / trueRate < 0.05,
        `${rr} against ${trueRate.toFixed(1)}/min`,
      );
      assert.ok(Math.abs(msOf(rr) - (next.qrsOnset - beat.qrsOnset) * 1000) <= 40, `${rr}: within 1 mm`);
      await screenshot(page, 'calipers-rr');

      // The QRS of that beat: roughly first, then exactly once zoomed in; the arms stay on it.
      await dragArm(cdp, page, 1, { x: screenX(scale, lead, pageBox, beat.qrsOffset) });
      const pictureCentre = { x: pageBox.x + pageBox.width / 2, y: pageBox.y + pageBox.height / 2 };
      const before = await visible(page, 'calipers.arm.0').getAttribute('aria-valuenow');
      await doubleTap(cdp, page, pictureCentre);
      assert.equal(await visible(page, 'calipers.arm.0').getAttribute('aria-valuenow'), before);
      const zoom = 3;
      const onsetAt = await centreOf(page, 'calipers.arm.0');
      assert.ok(
        Math.abs(onsetAt.x - screenX(scale, lead, pageBox, beat.qrsOnset, zoom)) < 3 * zoom,
        'the arm zoomed with the picture',
      );
      await dragArm(cdp, page, 1, { x: screenX(scale, lead, pageBox, beat.qrsOffset, zoom) });
      const qrs = await reading(page);
      const trueQrs = (beat.qrsOffset - beat.qrsOnset) * 1000;
      assert.ok(Math.abs(msOf(qrs) - trueQrs) <= 20, `QRS ${qrs} against ${trueQrs.toFixed(0)} ms`);
      await screenshot(page, 'calipers-qrs-zoomed');
      await doubleTap(cdp, page, pictureCentre);

      // From the keyboard: a focused arm moves 10 ms a press, 40 ms with Shift.
      const start = msOf(await reading(page));
      await visible(page, 'calipers.arm.1').focus();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
      assert.equal(msOf(await reading(page)), start + 40);
      await page.keyboard.press('Shift+ArrowLeft');
      assert.equal(msOf(await reading(page)), start);
      assert.match(String(await visible(page, 'calipers.arm.1').getAttribute('aria-valuetext')), / ms/);

      // March the P waves: one P-P interval, repeated, lands on the following P waves,
      // whatever the QRS complexes do.
      const p = ecg.atrial.filter((a) => a.onset > 1 && a.onset < 9);
      assert.ok(p.length >= 6, 'P waves through the strip');
      await dragArm(cdp, page, 0, { x: screenX(scale, lead, pageBox, p[0].onset) });
      await dragArm(cdp, page, 1, { x: screenX(scale, lead, pageBox, p[1].onset) });
      await visible(page, 'calipers.march.toggle').click();
      const marks = page.locator('[data-testid="calipers.march"]:visible');
      assert.ok((await marks.count()) >= 4);
      const marchX: number[] = [];
      for (const mark of await marks.all()) {
        const box = await mark.boundingBox();
        if (box) marchX.push(box.x + box.width / 2);
      }
      const mmOnScreen = (scale.px_per_mm * pageBox.width) / scale.width_px;
      // The sinus node varies a little from beat to beat, so the next two P waves are held to 1 mm.
      for (const wave of p.slice(2, 4)) {
        const x = screenX(scale, lead, pageBox, wave.onset);
        const nearest = Math.min(...marchX.map((m) => Math.abs(m - x)));
        assert.ok(
          nearest <= mmOnScreen,
          `a march mark within 1 mm of the P wave at ${wave.onset.toFixed(2)} s`,
        );
      }
      await screenshot(page, 'calipers-march');

      // An amplitude: from the 0 mV line to the R peak of the beat.
      await visible(page, 'calipers.mode.amplitude').click();
      const k0 = Math.round(beat.qrsOnset * ecg.fs);
      let peak = k0;
      for (let k = k0; k < Math.round(beat.qrsOffset * ecg.fs); k += 1)
        if (Math.abs(ecg.leads.II[k]) > Math.abs(ecg.leads.II[peak])) peak = k;
      const peakMv = ecg.leads.II[peak];
      const pxPerMv = scale.gain_mm_per_mv * scale.px_per_mm;
      await dragArm(cdp, page, 1, { y: screenY(scale, pageBox, lead.baseline_px) });
      await dragArm(cdp, page, 0, { y: screenY(scale, pageBox, lead.baseline_px - peakMv * pxPerMv) });
      const height = await reading(page);
      const mv = Number(/· ([\d.]+) mV$/.exec(height)?.[1]);
      assert.ok(Math.abs(mv - Math.abs(peakMv)) <= 0.1, `${height} against ${peakMv.toFixed(2)} mV`);
      await screenshot(page, 'calipers-amplitude');

      // Closed and opened again, the viewer's control brings them back where they were.
      await visible(page, 'viewer.calipers').click();
      assert.equal(await page.locator('[data-testid="calipers.reading"]:visible').count(), 0);
      await visible(page, 'viewer.calipers').click();
      assert.equal(await reading(page), height);
      await visible(page, 'viewer.close').click();
      await visible(page, 'nav.header.back').click();

      // A board attempt: the caliper icon in its header opens the question's tracing with them.
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'board.quiz.11').click();
      await visible(page, 'board.details').waitFor();
      await page.waitForTimeout(1200);
      await visible(page, 'board.caliper').click();
      await visible(page, 'viewer.screen').waitFor();
      await visible(page, 'calipers.reading').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'calipers-board');
      await expectAccessible(page, 'the board question tracing with calipers');
      await visible(page, 'viewer.close').click();
      await visible(page, 'board.details').waitFor();

      // Answered, the question's tracing can show what decides it.
      assert.equal(await page.locator('[data-testid="board.questionImage.answer"]:visible').count(), 0);
      await visible(page, 'board.section.0').click();
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      const answer = visible(page, 'board.questionImage.answer');
      await answer.scrollIntoViewIfNeeded();
      await answer.click();
      await visible(page, 'tracing.overlay').waitFor();
      assert.match(await visible(page, 'board.questionImage.answer.description').innerText(), /Marked in/);
      await visible(page, 'board.questionImage').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'calipers-board-answer');
      await expectAccessible(page, 'the answer drawn on a board tracing');
    });
    await context.close();
  });

  test('answer a vol i question and show the answer on its tracing, which is served only with the answer', async () => {
    const email = newEmail('overlay');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await suite.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    const answers: string[] = [];
    page.on('response', (response) => {
      if (/\/api\/quiz\//.test(response.url())) answers.push(response.url());
    });

    await keepScreenshotOnFailure(page, 'calipers-quiz', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.QuizList').click();
      await visible(page, 'quiz.list.row.0').click();
      await visible(page, 'quiz.details.position').waitFor();
      // Before an answer nothing on the page offers it.
      await visible(page, 'quiz.details.calipers').waitFor();
      assert.equal(await page.locator('[data-testid="quiz.details.image.answer"]:visible').count(), 0);
      await visible(page, 'quiz.details.choice.0').click();
      await visible(page, 'quiz.details.submit').click();
      await visible(page, 'quiz.details.explanation').waitFor();
      const toggle = visible(page, 'quiz.details.image.answer');
      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      assert.equal(await toggle.getAttribute('aria-checked'), 'true');
      await visible(page, 'tracing.overlay').waitFor();
      assert.ok((await page.locator('[data-testid="tracing.overlay.QRS"]:visible').count()) >= 1);
      const description = await visible(page, 'quiz.details.image.answer.description').innerText();
      assert.match(description, /Marked in the lead II rhythm strip/);
      await visible(page, 'quiz.details.image').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await screenshot(page, 'calipers-quiz-answer');
      // The picture alone, at the phone's own density, to look at the marks.
      await page
        .locator('[data-testid="quiz.details.image"]:visible')
        .first()
        .locator('..')
        .screenshot({ path: join(ARTIFACTS, 'calipers-quiz-answer-picture.png') });
      await expectAccessible(page, 'the answer drawn on a quiz tracing');
      // One more tap hides it again.
      await toggle.click();
      assert.equal(await page.locator('[data-testid="tracing.overlay"]:visible').count(), 0);
      // Full screen, the answer is there too, and zooms with the picture.
      await visible(page, 'quiz.details.image').click();
      await visible(page, 'viewer.screen').waitFor();
      await visible(page, 'viewer.answer').click();
      await visible(page, 'tracing.overlay').waitFor();
      assert.match(await visible(page, 'viewer.answer.description').innerText(), /Marked in/);
      const viewerPage = await visible(page, 'viewer.page.0').boundingBox();
      assert.ok(viewerPage);
      const cdp = await context.newCDPSession(page);
      await doubleTap(cdp, page, {
        x: viewerPage.x + viewerPage.width / 2,
        y: viewerPage.y + viewerPage.height / 2,
      });
      await screenshot(page, 'calipers-quiz-answer-viewer');
      await expectAccessible(page, 'the answer drawn on a tracing in the viewer');
      await visible(page, 'viewer.close').click();

      // The calipers beside the question's picture open it in the viewer.
      await visible(page, 'quiz.details.calipers').click();
      await visible(page, 'calipers.reading').waitFor();
      await visible(page, 'viewer.close').click();
    });
    await context.close();
  });
});
