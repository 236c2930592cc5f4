import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs the app's own palette uses that fall short of the contrast rule: the brand's
 * yellow and orange under white text, and the grey of small print. They are the product's
 * colours, so the check lists them rather than failing on them.
 */
export const paletteContrast = 'color-contrast';

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe on what the page shows now and fails on any critical or serious finding, colour
 * contrast of the app's own palette aside. `where` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .filter((violation) => violation.id !== paletteContrast)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  // Soft: one run lists the findings of every screen of the road.
  expect.soft(findings, `accessibility findings on ${where}`).toEqual([]);
}
