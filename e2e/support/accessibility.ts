import AxeBuilder from '@axe-core/playwright';
import { Page, test } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
// The axe builder is typed against the hoisted playwright-core, a newer one than the test
// runner's; it only calls the page's public methods, so the runner's page serves.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];
type Violation = AxeResults['violations'][number];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

function describe(violation: Violation): string {
  const nodes = violation.nodes
    .map((node) => {
      const summary = (node.failureSummary ?? '').replace(/\n/g, '\n        ');
      return `    at ${node.target.join(' ')}\n      ${node.html}\n        ${summary}`;
    })
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n    ${violation.helpUrl}\n${nodes}`;
}

/**
 * Runs axe on the page as it stands and fails on serious or critical violations, listing each
 * with its elements. Lesser findings are attached to the report without failing the test.
 */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page: page as unknown as AxePage }).analyze();
  const blocking = results.violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
  const minor = results.violations.filter((v) => !BLOCKING_IMPACTS.has(v.impact ?? ''));
  if (minor.length > 0) {
    await test.info().attach(`accessibility notes: ${label}`, {
      body: minor.map(describe).join('\n\n'),
      contentType: 'text/plain',
    });
  }
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility violations on ${label}:\n\n${blocking.map(describe).join('\n\n')}`,
    );
  }
}

/**
 * Ends finite animations and transitions at once: colours measured halfway through a fade-in,
 * such as a form error appearing, would fail the contrast rule by accident.
 */
async function settleAnimations(page: Page): Promise<void> {
  // An element inserted just now starts its entry animation on the next frames: let them pass,
  // or the animation would not exist yet when the others are ended.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getTiming().iterations === Infinity) continue;
      try {
        animation.finish();
      } catch {
        // One without an end (a paused or endless timeline) stays as it is.
      }
    }
  });
}
