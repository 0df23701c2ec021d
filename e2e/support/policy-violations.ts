import { Page, expect } from '@playwright/test';

/** Where the init script keeps what the document reported, in each document of the page. */
const SEEN = '__policyViolations';

// Chromium's console lines for what the policy refused: loads and inline code ("… violates the
// following Content Security Policy directive …") and strings that reached a Trusted Types sink.
const REFUSAL_LINE = /Content Security Policy|'Trusted(HTML|Script|ScriptURL)'|TrustedTypePolicy/;

export interface PolicyViolations {
  /** What was refused so far, one line each. */
  all(): Promise<string[]>;
  /** Fails with the list of what was refused, if anything was. */
  expectNone(): Promise<void>;
}

/**
 * Records every Content-Security-Policy violation of the page's documents, frames included, from
 * before their first script runs: the `securitypolicyviolation` events each document reports,
 * and as a backstop the browser's console lines about refusals, which also hold those of the
 * documents the page has left.
 */
export async function watchPolicyViolations(page: Page): Promise<PolicyViolations> {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && REFUSAL_LINE.test(message.text())) {
      refusals.push(`console: ${message.text()}`);
    }
  });
  await page.addInitScript((key) => {
    const seen: string[] = [];
    Object.defineProperty(window, key, { value: seen });
    addEventListener(
      'securitypolicyviolation',
      (event) =>
        seen.push(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} ` +
            `in ${event.documentURI} (${event.sourceFile || 'no file'}:${event.lineNumber}) ` +
            event.sample,
        ),
      true,
    );
  }, SEEN);

  const all = async () => {
    const reported = page.isClosed()
      ? []
      : await Promise.all(
          page.frames().map((frame) =>
            frame
              .evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], SEEN)
              // A frame that went away meanwhile: its refusals are in the console lines.
              .catch(() => []),
          ),
        );
    return [...reported.flat(), ...refusals];
  };
  return {
    all,
    async expectNone() {
      expect(await all(), 'Content-Security-Policy violations').toEqual([]);
    },
  };
}
