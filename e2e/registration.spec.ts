import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { refuseCookies, storedText } from './support/app';
import { REGISTRATION_PASSWORD, fillRegistration } from './support/auth-forms';

const NEWCOMER = { fullName: 'Nora Newcomer', email: 'nora.newcomer@example.com' };
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

test.describe('registration', () => {
  test('by an invitation link: the way and the token are sent, then the member is signed in', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await page.goto('/authorization/registration?token=inviter%2Flink&type=invitation-link');
    await expect(page).toHaveTitle('Registration | Ombrevale');
    // The consent banner comes up at the page's foot, over the form's button.
    await refuseCookies(page);
    await fillRegistration(page, NEWCOMER);
    await checkAccessibility('registration, filled in');
    await submit(page).click();

    await page.waitForURL(/\/main(\/|$)/);
    await expect(page.getByText('Account successfully created')).toBeVisible();
    const [registration] = await control.requests({ service: 'user', path: 'registration' });
    expect(registration.body).toEqual({
      ...NEWCOMER,
      password: REGISTRATION_PASSWORD,
      invitationReference: null,
      invitationToken: 'inviter/link',
      platform: 'ANDROID',
      registrationWay: 'INVITATION_LINK',
      reCaptchaToken: 'local-recaptcha-token-0001',
      deviceToken: null,
    });
    const logins = await control.requests({ service: 'user', method: 'POST', path: 'login' });
    expect(logins.map((l) => l.body)).toEqual([
      { email: NEWCOMER.email, password: REGISTRATION_PASSWORD },
    ]);
    expect(await storedText(page, 'currentUser')).toContain(NEWCOMER.email);
  });

  test('by a personal "/invite" start address: the inviter is the token, over the address', async ({
    page,
    control,
  }) => {
    await page.goto('/jane-doe/invite');
    await expect(page).toHaveURL(/\/authorization\/registration$/);
    await expect.poll(() => storedText(page, 'registrationWay')).toBe('"INVITE"');
    await refuseCookies(page);
    await fillRegistration(page, NEWCOMER);
    await submit(page).click();
    await page.waitForURL(/\/main(\/|$)/);
    const [registration] = await control.requests({ service: 'user', path: 'registration' });
    expect(registration.body).toMatchObject({
      invitationToken: 'jane-doe',
      registrationWay: 'INVITATION_LINK',
    });
    // The markers go with the first sign-in.
    expect(await storedText(page, 'username')).toBeNull();
  });

  test('the same e-mail a second time is refused on its field', async ({ page, control }) => {
    await page.goto('/authorization/registration');
    await refuseCookies(page);
    await fillRegistration(page, NEWCOMER);
    await submit(page).click();
    await page.waitForURL(/\/main(\/|$)/);

    await page.evaluate(() => localStorage.clear());
    await page.goto('/authorization/registration');
    await fillRegistration(page, { fullName: 'Nora Again', email: NEWCOMER.email });
    await submit(page).click();
    await expect(page.getByText('Email already exists')).toBeVisible();
    await expect(page).toHaveURL(/\/authorization\/registration$/);
    expect(await control.requests({ service: 'user', path: 'registration' })).toHaveLength(2);
  });

  test('by an e-mailed invitation: prefilled, and registered as that invitation', async ({
    page,
    control,
  }) => {
    await page.goto(
      '/authorization/registration?token=local-invitation-token-0001&type=invitations',
    );
    await refuseCookies(page);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ivy.invitee@example.org');
    await expect(page.getByLabel('Full Name')).toHaveValue('Ivy Invitee');
    await fillRegistration(page, {});
    await submit(page).click();
    await page.waitForURL(/\/main(\/|$)/);
    const [registration] = await control.requests({ service: 'user', path: 'registration' });
    expect(registration.body).toMatchObject({
      email: 'ivy.invitee@example.org',
      invitationReference: 'inv-demo-0001',
      invitationToken: null,
      registrationWay: 'INTERNAL_INVITATION',
    });
  });

  test('an invitation token that is no plain segment reaches no other endpoint', async ({
    page,
    control,
  }) => {
    await page.goto(
      `/authorization/registration?token=${encodeURIComponent('../../login?x=1#y')}&type=invitations`,
    );
    await expect(page.getByLabel('Full Name')).toBeVisible();
    await expect
      .poll(async () => (await control.requests({ service: 'user', method: 'PATCH' })).length)
      .toBe(1);
    const [opened] = await control.requests({ service: 'user', method: 'PATCH' });
    expect(opened.path).toBe('public-api/invitations/..%2F..%2Flogin%3Fx%3D1%23y/open');
    expect(await control.requests({ service: 'user', path: 'login' })).toHaveLength(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  });
});
