import { Page, test as base, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { Control, ServiceName } from './control';
import { watchPolicyViolations } from './policy-violations';

/** A worker's own stand-in back end and static client, on free ports. */
export interface LocalStack {
  /** The client's address, ending in "/": the tests' base URL. */
  clientUrl: string;
  /** The control API's address, ending in "/". */
  controlUrl: string;
  /** The six services' base addresses, each ending in "/". */
  urls: Record<ServiceName, string>;
}

/**
 * The stack's address for requests the tests make themselves. Playwright looks up both address
 * families of a host name; where the hosts file names no IPv6 address for "localhost", that
 * lookup goes to DNS, and now and then the answer takes seconds. The stack listens on 127.0.0.1
 * only, so this is the same server, reached without a lookup.
 */
export function loopback(url: string): string {
  const address = new URL(url);
  if (address.hostname === 'localhost') address.hostname = '127.0.0.1';
  return address.href;
}

interface WorkerFixtures {
  localStack: LocalStack;
}

interface Fixtures {
  /** The local back end's control API, reset before the test. */
  control: Control;
  /** Checks the current page for serious and critical accessibility violations. */
  checkAccessibility: (label?: string) => Promise<void>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker has a stand-in of its own, so tests of different workers never share state.
  localStack: [
    // The runner reads a fixture's needs from its pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Loaded as the ES module it is, not through the test runner's transform.
      const { startLocalStack } = await import('../../scripts/local-stack.mjs');
      const { stop, ...stack } = await startLocalStack();
      try {
        await use(stack as LocalStack);
      } finally {
        await stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  baseURL: async ({ localStack }, use) => {
    await use(localStack.clientUrl);
  },

  // The test's own requests to the client, such as reading a page as the server sends it.
  request: async ({ playwright, localStack }, use) => {
    const request = await playwright.request.newContext({
      baseURL: loopback(localStack.clientUrl),
    });
    await use(request);
    await request.dispose();
  },

  control: [
    async ({ playwright, localStack }, use) => {
      const request = await playwright.request.newContext();
      const control = new Control(request, loopback(localStack.controlUrl));
      await control.reset();
      await use(control);
      await request.dispose();
    },
    // Every test starts from the seeded state, whether it talks to the back end or not.
    { auto: true },
  ],

  // An error the app leaves uncaught fails the test, on any page of its context (popups too),
  // listed once the test has run; the test's own failure, if any, is reported before them.
  // Angular's global error listeners take such an error before the page's error event and log it
  // through the ErrorHandler, as console.error('ERROR', error): both ways are collected.
  context: async ({ context }, use) => {
    const errors: string[] = [];
    const listen = (page: Page) => {
      page.on('pageerror', (error) => errors.push(`${page.url()}\n${error.stack ?? error}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('ERROR ')) {
          errors.push(`${page.url()}\n${message.text()}`);
        }
      });
    };
    context.pages().forEach(listen);
    context.on('page', listen);
    await use(context);
    if (errors.length > 0) {
      throw new Error(`Uncaught errors in the page:\n\n${errors.join('\n\n')}`);
    }
  },

  checkAccessibility: async ({ page }, use) => {
    await use((label) => expectAccessible(page, label));
  },

  // The page a test ends on is always checked, so no visited screen goes unchecked; screens a
  // test passes through on its way are checked by the test with checkAccessibility.
  page: async ({ page, baseURL }, use, testInfo) => {
    // Every road runs under the served Content-Security-Policy and fails on any violation.
    const policy = await watchPolicyViolations(page);
    await use(page);
    await policy.expectNone();
    const onApp = baseURL !== undefined && page.url().startsWith(baseURL);
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && onApp) {
      await expectAccessible(page, `${page.url()} (last page of the test)`);
    }
  },
});

export { expect };
