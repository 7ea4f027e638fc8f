import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForRest } from './rest';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// The brand's primary colour is fixed by the product; white on it falls short of the contrast
// ratio, and that is the one finding accepted.
const PRIMARY = '#13a3cf';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Whether an axe finding is the accepted contrast of the primary colour, and nothing else. */
function isPrimaryContrast(id: string, checks: readonly { data?: unknown }[]): boolean {
  if (id !== 'color-contrast') return false;
  return checks.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return data.fgColor?.toLowerCase() === PRIMARY || data.bgColor?.toLowerCase() === PRIMARY;
  });
}

/**
 * Runs axe on the page once it is at rest (a panel half-way open overlaps what it slides over)
 * and fails on every violation but the primary colour's contrast.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await waitForRest(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isPrimaryContrast(violation.id, [...node.any, ...node.all, ...node.none]))
      .map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
  );
  assert.deepEqual(found, [], `accessibility of ${where}`);
}

/**
 * The violations of one part of the page (a selector), as readable lines, under the same rule:
 * for a step that checks a screen drawn over others.
 */
export async function axeViolations(page: Page, within?: string): Promise<string[]> {
  await waitForRest(page);
  const builder = new AxeBuilder({ page }).withTags(TAGS);
  if (within) builder.include(within);
  const { violations } = await builder.analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isPrimaryContrast(violation.id, [...node.any, ...node.all, ...node.none]))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  );
}

/** Fails on any violation within one screen's part of the page (its test id), under the same rule. */
export async function expectAccessibleWithin(page: Page, where: string, part: string): Promise<void> {
  assert.deepEqual(await axeViolations(page, `[data-testid="${part}"]`), [], `accessibility of ${where}`);
}
