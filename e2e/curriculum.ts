// Steps the browser tests of the curriculum's areas share: a card of a diagnosis with its
// generated tracing, checked, shown and run through axe.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { screenshot } from './browser';
import { typeInto } from './flows';

export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until every image on the page has loaded, so a screenshot shows the tracing. */
export const imagesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );

/**
 * Finds the card of a diagnosis by a word of its name, checks its tracing's caption, and waits
 * for the tracing itself (drawn on demand) before the screenshot and axe.
 */
export async function openCriteriaCard(
  page: Page,
  term: string,
  caption: RegExp,
  shot: string,
): Promise<void> {
  await visible(page, 'nav.tabs.CriteriaList').click();
  await typeInto(page, 'criteria.list.search', term);
  await visible(page, 'criteria.list.result.0').click();
  const card = page.locator('[data-testid="criteria.details.card.2"]:visible');
  await card.waitFor();
  assert.match(await card.locator('[data-testid="criteria.card.description"]').innerText(), caption);
  await card.locator('img').first().waitFor();
  await imagesLoaded(page);
  await screenshot(page, shot);
  await expectAccessible(page, shot);
}
