import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// A screen is checked against WCAG 2.1 levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The rules the screens are mended for: a serious or critical failure of one of them fails
// the journey. A rule joins this list once every screen the journeys visit passes it.
export const HELD_RULES: readonly string[] = [
  'color-contrast',
  'image-alt',
  'nested-interactive',
  'aria-required-attr',
  'aria-toggle-field-name',
];

export type Violation = { rule: string; impact: string; nodes: string[] };

// The serious and critical failures of the page as it is now, each node with axe's reason.
export async function seriousViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? node.failureSummary ?? ''}`,
      ),
    }));
}

// Fails when the screen shown breaks one of the held rules. The screen is measured at rest:
// the pointer is moved off it, and a sheet or dialog fading in is measured again until its
// motion ends.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(async () => {
    const broken = (await seriousViolations(page)).filter((found) =>
      HELD_RULES.includes(found.rule),
    );
    expect(broken, `accessibility of ${screen}`).toEqual([]);
  }).toPass({ timeout: 5_000 });
}
