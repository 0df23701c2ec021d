import { Page, expect } from '@playwright/test';

/**
 * Draws a wavy stroke across the open signature pad with the mouse and, unless `keepOpen`, signs.
 * `releaseOutside` ends the stroke well outside the pad and its dialog.
 */
export async function drawSignature(
  page: Page,
  { keepOpen = false, releaseOutside = false } = {},
): Promise<void> {
  const pad = page.locator('app-signature canvas');
  // Strokes count only once the pad's library is up.
  await expect(pad).toHaveAttribute('aria-busy', 'false');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 120);
  await page.mouse.down();
  for (let x = 30; x <= 270; x += 10) await page.mouse.move(box.x + x, box.y + 120 + (x % 40));
  if (releaseOutside) await page.mouse.move(box.x + 600, box.y + 120);
  await page.mouse.up();
  if (keepOpen) return;
  await page.locator('app-signature').getByRole('button', { name: 'Sign', exact: true }).click();
  await expect(pad).toHaveCount(0);
}
