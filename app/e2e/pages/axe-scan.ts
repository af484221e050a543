import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const blockingImpacts = new Set(['serious', 'critical']);

/** One serious or critical axe finding, short enough to read in a failure message. */
export interface BlockingViolation {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe (WCAG 2.2 A and AA plus best practice) on what the page shows, or only on the part
 * `include` selects, and gives the serious and critical findings; unless told not to, it first
 * lets opening transitions end.
 */
export async function blockingViolations(
  page: Page,
  { settle = true, include }: { settle?: boolean; include?: string } = {},
): Promise<BlockingViolation[]> {
  if (settle) await finishTransitions(page);
  const builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations
    .filter((violation) => blockingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      ),
    }));
}

/**
 * Waits for the opening transitions of what is shown, so colours are measured as they settle.
 * A hidden tab is not rendered, so its animations stand still until it is shown again.
 */
export async function finishTransitions(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const shown = (animation: Animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return !target || target.checkVisibility({ visibilityProperty: true });
    };
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .filter(shown);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
