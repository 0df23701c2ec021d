/*
 * Walks through both halves of a password reset: setting a new password with the code from a link,
 * and asking for the mail that brings such a link. Each test works through the forms, waits for
 * the message and the return to the sign-in page, and then compares what the backend logged.
 */
import { expect, test } from './support/fixtures';
import { refuseCookies } from './support/app';

const DEMO_EMAIL = 'demo@ombrevale.test';
const RESET_CODE = 'local-reset-code-0001';

test.describe('password reset', () => {
  test('the code of the e-mailed link sets a new password, which then signs in', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await page.goto(`/authorization/changePassword?token=${RESET_CODE}`);
    await expect(page).toHaveTitle('Forgot | Ombrevale');
    // The consent banner comes up at the page's foot, over the form's button.
    await refuseCookies(page);
    await page.getByLabel('New password').fill('Renewed123');
    // Differs from the first entry in the last digit only, which is enough for the mismatch
    // message.
    await page.getByLabel('Confirm password').fill('Renewed124');
    await expect(page.getByText('Password confirmation does not match')).toBeVisible();
    await checkAccessibility('new password with a mismatch');
    await page.getByLabel('Confirm password').fill('Renewed123');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Password successfully resent')).toBeVisible();
    await expect(page).toHaveURL(/\/authorization$/);
    const [reset] = await control.requests({ service: 'user', path: 'resetPassword/confirm' });
    // The code travels in the query and the password in the body; the confirmation is not sent.
    expect(reset.query).toEqual({ token: RESET_CODE });
    expect(reset.body).toEqual({ newPassword: 'Renewed123' });

    await page.getByLabel('Your email').fill(DEMO_EMAIL);
    // Labels match by substring unless exact is set, so 'Password' could also find other controls
    // whose label contains the word.
    await page.getByLabel('Password', { exact: true }).fill('Renewed123');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL(/\/main(\/|$)/);
  });

  test('asking for the mail: an unknown address is told, a known one is sent once', async ({
    page,
    control,
  }) => {
    await page.goto('/authorization');
    await refuseCookies(page);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/\/authorization\/changePassword$/);
    const email = page.getByLabel('Your email');
    await email.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    const noProfile = page.getByText('There’s no user profile linked to this email');
    await expect(noProfile).toBeVisible();
    await email.fill(DEMO_EMAIL);
    await expect(noProfile).toBeHidden();
    // The second click must not send again: the log below has to hold a single entry for this
    // address, next to the one for the unknown address.
    await page.getByRole('button', { name: 'Submit' }).dblclick();

    await expect(page.getByText('Restore password successfully sent')).toBeVisible();
    await expect(page).toHaveURL(/\/authorization$/);
    const asked = await control.requests({ service: 'user', path: 'forgotPassword' });
    expect(asked.map((r) => r.query)).toEqual([
      { email: 'nobody@example.com' },
      { email: DEMO_EMAIL },
    ]);
  });
});
