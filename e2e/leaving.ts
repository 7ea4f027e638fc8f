import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Reloads the page as the browser's button does, answering "stay" should it ask; says whether it asked. */
export async function reloadAsked(page: Page): Promise<boolean> {
  let asked = false;
  const onDialog = (dialog: { type(): string; dismiss(): Promise<void> }) => {
    asked = dialog.type() === 'beforeunload';
    void dialog.dismiss();
  };
  page.once('dialog', onDialog);
  const reloaded = page.waitForEvent('load', { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  await page.evaluate(() => setTimeout(() => location.reload(), 0));
  const left = await reloaded;
  page.off('dialog', onDialog);
  assert.notEqual(left, asked, asked ? 'asked, and stayed' : 'reloaded without asking');
  return asked;
}
