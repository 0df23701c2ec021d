import { test as base, expect } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { Control } from './control';

interface Fixtures {
  /** The local back end's control API, reset before the test. */
  control: Control;
  /** Checks the current page for serious and critical accessibility violations. */
  checkAccessibility: (label?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  control: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const control = new Control(request);
      await control.reset();
      await use(control);
      await request.dispose();
    },
    // Every test starts from the seeded state, whether it talks to the back end or not.
    { auto: true },
  ],

  checkAccessibility: async ({ page }, use) => {
    await use((label) => expectAccessible(page, label));
  },

  // The page a test ends on is always checked, so no visited screen goes unchecked; screens a
  // test passes through on its way are checked by the test with checkAccessibility.
  page: async ({ page }, use, testInfo) => {
    await use(page);
    const onApp = page.url().startsWith(testInfo.project.use.baseURL ?? 'http://localhost:4300');
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && onApp) {
      await expectAccessible(page, `${page.url()} (last page of the test)`);
    }
  },
});

export { expect };
