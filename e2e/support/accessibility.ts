import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.0 and 2.1 at levels A and AA, and axe's best practices (landmarks among them). */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** One broken rule, with the elements that break it, short enough to read in a failure. */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** What axe finds on the page as it stands, every impact included. */
async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The page as it stands has no critical and no serious accessibility violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  const blocking = findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
  expect(blocking, `${screen}: critical or serious accessibility violations`).toEqual([]);
}
