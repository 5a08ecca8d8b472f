import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// A screen is checked against WCAG 2.1 levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Violation = { rule: string; impact: string; nodes: string[] };

// The serious and critical failures of the page as it is now, each node with axe's reason.
async function seriousViolations(page: Page): Promise<Violation[]> {
  // A sandboxed frame runs no script, axe's neither: its page is measured on its own.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .exclude('iframe[sandbox]')
    .analyze();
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

// Fails when the screen shown has a serious or critical failure. The screen is measured at
// rest: the pointer is moved off it, and a sheet or dialog fading in is measured again
// until its motion ends.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(async () => {
    expect(await seriousViolations(page), `accessibility of ${screen}`).toEqual([]);
  }).toPass({ timeout: 5_000 });
}

const measured = new WeakMap<Page, Set<string>>();

// Measures a screen the first time a journey's page shows it: journeys come back to the
// same screens, and one measure of each keeps them quick.
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const seen = measured.get(page) ?? new Set<string>();
  measured.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  await expectAccessible(page, screen);
}
