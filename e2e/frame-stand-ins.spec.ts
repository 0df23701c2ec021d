import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/app';

// The browser is never idle here: the frame's first screen never passes, so its deferred
// controls stay stand-ins until the member reaches one (and the consent banner, which waits for
// an idle moment too, never shows).
test.beforeEach(async ({ page, control }) => {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await seedSignedIn(page, await control.mintToken());
});

test.describe('the frame before its overlays are in', () => {
  for (const { width, standIn, opened } of [
    { width: 1280, standIn: 'bell', opened: ['dialog', 'notification'] },
    { width: 1280, standIn: 'member-menu', opened: ['menu', 'sub-menu'] },
    { width: 390, standIn: 'more', opened: ['dialog', 'More'] },
  ] as const) {
    test(`at ${width} px a press on the ${standIn} stand-in opens the real one`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/main/forum/list');
      const standInButton = page.locator(`[data-stand-in="${standIn}"]`);
      await expect(standInButton).toBeVisible();
      await standInButton.click();
      const [role, name] = opened;
      await expect(page.getByRole(role, { name })).toBeVisible();
      await expect(page.locator(`[data-stand-in="${standIn}"]`)).toHaveCount(0);
    });
  }

  test('a stand-in that takes the focus hands it to the real button', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/main/forum/list');
    await page.locator('[data-stand-in="bell"]').focus();
    await expect(page.locator('[data-control="bell"] button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'notification' })).toBeVisible();
  });
});
