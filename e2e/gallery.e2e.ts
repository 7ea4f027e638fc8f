import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { axeViolations } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot, waitUntilInViewport } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { waitForRest } from './rest';
import { useServerAndBrowser } from './suite';

const PASSWORD = 'delta wave 120ms';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The screen's own part of the page, without the app's header and tabs around it. */
async function expectAccessible(page: Page, screenId: string, knownGaps: RegExp[] = []): Promise<void> {
  const found = await axeViolations(page, `[data-testid="${screenId}"]`);
  const left = found.filter((line) => !knownGaps.some((gap) => gap.test(line)));
  assert.deepEqual(left, [], `accessibility of ${screenId}`);
}

async function inViewport(page: Page, id: string): Promise<boolean> {
  const box = await visible(page, id).boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

async function highlighted(page: Page, id: string): Promise<string[]> {
  return page.evaluate((rowId) => {
    const row = document.querySelector(`[data-testid="${rowId}"]`);
    return Array.from(row?.querySelectorAll('span, div') ?? [])
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 235, 59)')
      .map((node) => (node.textContent ?? '').toLowerCase());
  }, id);
}

async function postFrame(page: Page): Promise<Frame> {
  await page.locator('[data-testid="gallery.post.view"] iframe').waitFor();
  const handle = await page.locator('[data-testid="gallery.post.view"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the post frame is missing');
  return frame;
}

describe('gallery and home', () => {
  const suite = useServerAndBrowser();

  test('tree, search, case page, viewers and post; then the home top 10', async () => {
    const email = newEmail('gallery');
    await signUpViaApi(suite.server, email, PASSWORD);
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const indexRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/') indexRequests.push(request.method());
    });

    await keepScreenshotOnFailure(page, 'gallery-tour', async () => {
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'home.top10').waitFor();
      await visible(page, 'nav.tabs.GalleryList').click();
      await visible(page, 'gallery.list.tree').waitFor();
      await page.locator('[data-testid^="gallery.tree.node."]:visible').first().waitFor();

      // The tree: categories open onto their subcategories; the last one scrolls into view.
      const categories = await page
        .locator('[data-testid="gallery.list.tree"] [data-testid^="gallery.tree.node."]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      assert.ok(categories.length >= 6, categories.join());
      await visible(page, categories[0]).click();
      await visible(page, 'gallery.tree.node.pk-101').waitFor();
      const last = categories[categories.length - 1];
      await visible(page, last).click();
      await waitUntilInViewport(page, last);
      await waitForRest(page);
      assert.ok(await inViewport(page, last), 'the last category scrolled into view');
      await screenshot(page, 'gallery-tree');
      await expectAccessible(page, 'gallery.list.screen');

      // Search: cases under their subcategory, typed words highlighted.
      await typeInto(page, 'gallery.list.search', 'sawtooth Flutter');
      await visible(page, 'gallery.list.result.0').waitFor();
      const words = await highlighted(page, 'gallery.list.result.0');
      assert.ok(words.includes('sawtooth') || words.includes('flutter'), words.join());
      assert.match(
        await visible(page, 'gallery.list.result.0').innerText(),
        /Atrial fibrillation and flutter/,
      );
      await screenshot(page, 'gallery-search');
      await expectAccessible(page, 'gallery.list.screen');

      // A found case opens its subcategory's page scrolled to it.
      const found = await page
        .locator('[data-testid="gallery.list.results"] [data-testid^="gallery.list.result."]:visible')
        .count();
      await visible(page, `gallery.list.result.${found - 1}`).click();
      await visible(page, 'gallery.details.screen').waitFor();
      const cases = page.locator(
        '[data-testid="gallery.details.screen"] [data-testid^="gallery.case."]:visible',
      );
      await cases.first().waitFor();
      await waitForRest(page);
      const target = await cases.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      );
      await waitUntilInViewport(page, target[target.length - 1]);
      await screenshot(page, 'gallery-scrolled');
      assert.ok(await inViewport(page, target[target.length - 1]), 'the found case is in view');
      await expectAccessible(page, 'gallery.details.screen');
      await visible(page, 'nav.header.back').click();

      // The first subcategory: videos, then images; the image viewer at the pressed picture.
      await visible(page, 'gallery.list.search.clear').click();
      await visible(page, 'gallery.tree.node.pk-1').click();
      await visible(page, 'gallery.tree.node.pk-101').click();
      await visible(page, 'gallery.section.videos').waitFor();
      const order = await page
        .locator('[data-testid^="gallery.section."]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(order, ['gallery.section.videos', 'gallery.section.images']);
      assert.equal(await visible(page, 'gallery.section.videos').locator('text=VIDEOS').count(), 1);
      await screenshot(page, 'gallery-sections');
      await visible(page, 'gallery.case.1003.open').click();
      await visible(page, 'viewer.screen').waitFor();
      assert.equal(await visible(page, 'viewer.indicator').innerText(), '3 / 3');
      await visible(page, 'viewer.arrow.left').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="viewer.indicator"]')?.textContent === '2 / 3',
      );
      await screenshot(page, 'gallery-image-viewer');
      await expectAccessible(page, 'viewer.screen');
      await visible(page, 'viewer.close').click();

      // The video plays: its time moves on.
      await visible(page, 'gallery.case.1004.open').click();
      await visible(page, 'viewer.video.screen').waitFor();
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, undefined, {
        timeout: 15_000,
      });
      await screenshot(page, 'gallery-video');
      await expectAccessible(page, 'viewer.video.screen');
      await visible(page, 'viewer.close').click();
      await visible(page, 'nav.header.back').click();

      // A post: a card in the user's language, centred, without its conversation.
      await typeInto(page, 'gallery.list.search', 'earliest');
      await visible(page, 'gallery.list.result.0').click();
      await visible(page, 'gallery.section.posts').waitFor();
      assert.equal(
        await visible(page, 'gallery.section.posts').locator('text=Social media cases').count(),
        1,
      );
      await visible(page, 'gallery.case.1073.open').click();
      await visible(page, 'gallery.post.screen').waitFor();
      const frame = await postFrame(page);
      const card = frame.locator('article.nevra-card');
      await card.waitFor();
      await frame.waitForFunction(
        () => document.querySelector('blockquote')?.getAttribute('data-conversation') === 'none',
      );
      assert.equal(await card.getAttribute('lang'), 'en');
      assert.equal(await card.getAttribute('data-align'), 'center');
      assert.equal(await card.locator('.replies').count(), 0, 'the conversation is hidden');
      // The post describes the tracing it sits beside: a plain inferior STEMI, not a "normal" one.
      assert.match(await card.innerText(), /3–4 mm of ST elevation in II, III and aVF[\s\S]*aVL/);
      assert.doesNotMatch(await card.innerText(), /normal/i);
      assert.equal(await frame.locator('blockquote').isVisible(), false);
      await screenshot(page, 'gallery-post');
      await expectAccessible(page, 'gallery.post.screen');
      // In the app the card has no link out: the screen opens the discussion inside the app.
      assert.equal(await card.locator('a').count(), 0);
      // The embed script follows its options: another language, the thread shown again, and on
      // another host the link to the discussion's page.
      await frame.evaluate(() => {
        const post = document.querySelector('blockquote');
        post?.setAttribute('data-lang', 'es');
        post?.setAttribute('data-conversation', 'all');
        post?.setAttribute('data-links', 'all');
      });
      await frame.locator('article.nevra-card[lang="es"] .replies').waitFor();
      assert.match(await card.innerText(), /respuestas[\s\S]*abrir el debate/i);
      await screenshot(page, 'gallery-post-options');
      await visible(page, 'nav.header.back').click();
      await visible(page, 'nav.header.back').click();

      // Home: the viewed case is in the top 10 at once, without a new request.
      const requestsBefore = indexRequests.filter((method) => method === 'GET').length;
      assert.ok(indexRequests.includes('POST'), 'the viewers recorded their views');
      await visible(page, 'nav.header.home').click();
      await visible(page, 'home.top10').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="home.top10.slide."]')).some((slide) =>
          (slide.textContent ?? '').includes('Discussion post about a 54-year-old man'),
        ),
      );
      assert.equal(indexRequests.filter((method) => method === 'GET').length, requestsBefore);
      await screenshot(page, 'home-top10');
      await expectAccessible(page, 'home.screen');

      // Ten slides: step through them all with the arrows and read the rank in view.
      const carousel = visible(page, 'home.top10.carousel');
      // The carousel is laid out again when the slides it was given change; its box is read once
      // it is drawn, not while it is being replaced.
      let box = await carousel.boundingBox();
      for (const deadline = Date.now() + 10_000; !box && Date.now() < deadline;) {
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('[data-testid="home.top10.carousel"]')).some(
            (element) => element.getBoundingClientRect().width > 0,
          ),
        );
        box = await carousel.boundingBox();
      }
      assert.ok(box, 'the carousel is drawn');
      const rankInView = () =>
        page.evaluate((left) => {
          const slides = Array.from(document.querySelectorAll('[data-testid^="home.top10.slide."]'));
          const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 4);
          return shown?.textContent?.match(/^\d+/)?.[0] ?? '';
        }, box.x);
      const ranks: string[] = [];
      for (let step = 0; step < 11; step += 1) {
        ranks.push(await rankInView());
        if (step === 1) await screenshot(page, 'home-top10-case');
        if (step === 5) {
          // A placeholder: pressing it does nothing.
          assert.doesNotMatch(await visible(page, 'home.top10.carousel').innerText(), /^$/);
          await screenshot(page, 'home-placeholder');
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          await waitForRest(page);
          assert.ok(await visible(page, 'home.top10').isVisible(), 'still on the home screen');
        }
        await visible(page, 'home.top10.next').click();
        await waitForRest(page, { within: '[data-testid="home.top10.carousel"]' });
      }
      // Looping: after the tenth comes the first again.
      assert.deepEqual(ranks, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '1']);

      // The board slide opens the vol ii tab; the search button the trending search.
      await page.reload();
      await visible(page, 'home.top10').waitFor();
      await visible(page, 'home.top10.slide.0').click();
      await visible(page, 'board.list').waitFor();
      await visible(page, 'nav.header.home').click();
      await visible(page, 'home.search').click();
      await page.waitForURL(/\/app\/trending/);
      await screenshot(page, 'home-trending');
    });
    await context.close();
  });
});
