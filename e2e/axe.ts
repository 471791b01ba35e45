// Accessibility of the screens the journeys reach: axe's WCAG 2.1 A and AA rules. Colour
// contrast is left out: the palette is the design's own.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const ACCEPTED_RULES = ['color-contrast'];

function describe(violation: Result): string[] {
  return violation.nodes.map(
    (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`,
  );
}

/**
 * Fails with every element of the screen shown now that breaks one of the rules. A dialog that is
 * fading out has stopped being the page's dialog (its role is gone, `aria-modal` stays until it
 * leaves): the check waits for it to leave.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(ACCEPTED_RULES)
    .analyze();
  expect(violations.flatMap(describe), `axe on ${new URL(page.url()).pathname}`).toEqual([]);
}
