/*
 * Checks the signature pad, opened from the contractor's box of a declined contract. openPad
 * brings both tests to the same state, a visible pad that is no longer busy, and returns its place
 * in the page for mouse coordinates. One test follows the Sign button through a click, a stroke
 * and Clear; the other closes the pad with a drawing in it and compares the stored picture.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control } from './support/control';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;

// A phone-like screen: the pad's backing store must not follow the pixel ratio.
test.use({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 3, timezoneId: 'UTC' });

const dialog = (page: Page) => page.locator('app-project-contract');
const pad = (page: Page) => page.locator('app-signature canvas');
/**
 * The exact option is needed because a role name otherwise matches as a substring, so a longer
 * label containing the word would match as well.
 */
const signButton = (page: Page) =>
  page.locator('app-signature').getByRole('button', { name: CONTRACT.BUTTON.SIGN, exact: true });

/** The declined contract in remake mode, where the contractor's box opens the pad. */
async function openPad(page: Page, control: Control) {
  await page.clock.install();
  await openSignedIn(page, control, '/main/contacts/chat');
  await page.goto(
    '/main/contacts/chat?chatId=chat-u-anna-u-demo&contractReference=k-rejected&status=REJECTED',
  );
  await dialog(page).getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'] }).click();
  await expect(pad(page)).toBeVisible();
  await expect(pad(page)).toHaveAttribute('aria-busy', 'false');
  // boundingBox gives null for an element that is not visible, which the waits above rule out.
  return (await pad(page).boundingBox())!;
}

test.describe('the signature pad', () => {
  test('Sign waits for a real stroke, one ended anywhere in the page; Clear takes it back', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const box = await openPad(page, control);
    // These are the canvas's own pixels, not its CSS size. Multiplied by the ratio of 3 they would
    // read 900.
    expect(
      await pad(page).evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
    ).toEqual([300, 300]);
    await expect(signButton(page)).toBeDisabled();
    await checkAccessibility('signature pad');

    // A press and release on one spot is no stroke, so Sign stays disabled.
    await page.mouse.click(box.x + 150, box.y + 150);
    await expect(signButton(page)).toBeDisabled();

    await drawSignature(page, { keepOpen: true, releaseOutside: true });
    await expect(signButton(page)).toBeEnabled();

    await page
      .locator('app-signature')
      .getByRole('button', { name: CONTRACT.BUTTON.CLEAR })
      .click();
    await expect(signButton(page)).toBeDisabled();
  });

  test('the close button hands nothing back: the stored signature stays', async ({
    page,
    control,
  }) => {
    await openPad(page, control);
    const contractor = dialog(page).getByRole('button', {
      name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'],
    });
    // Read before the drawing, so that the later comparison is with the stored picture; the
    // pattern at the end also rules out null.
    const before = await contractor.locator('img').getAttribute('src');
    await drawSignature(page, { keepOpen: true });
    await page.locator('app-signature').getByRole('button', { name: en.COMMON.CLOSE }).click();
    await expect(pad(page)).toHaveCount(0);
    await expect(contractor.locator('img')).toHaveAttribute('src', before!);
    expect(before).toMatch(/^data:image\/png;base64,/);
  });
});
