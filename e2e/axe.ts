import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The product's fixed primary colour, whose contrast with white is a known, accepted exception. */
const PRIMARY = '#13a3cf';

/**
 * The accessibility violations of the page as it stands (WCAG 2.0, 2.1 and 2.2, A and AA), as
 * readable lines; colour contrast is left out only where the primary colour is involved. `within`
 * narrows the check to one screen's part of the page (a selector).
 */
export async function axeViolations(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  const lines: string[] = [];
  for (const violation of violations) {
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return data?.fgColor !== PRIMARY && data?.bgColor !== PRIMARY;
    });
    for (const node of nodes)
      lines.push(`${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`);
  }
  return lines;
}
