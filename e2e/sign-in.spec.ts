import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, refuseCookies, seedStorage, storedText } from './support/app';
import { DEMO, emailField, logIn, passwordField, signIn } from './support/auth-forms';
import en from '../src/assets/i18n/en.json';

test.describe('sign-in by e-mail', () => {
  test('tells an unknown address and a wrong password, then lands in main', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await page.goto('/authorization');
    await expect(page).toHaveTitle('Sign up | Ombrevale');
    await expect(logIn(page)).toBeDisabled();
    await checkAccessibility('sign-in');

    await signIn(page, 'nobody@example.com', 'Whatever1');
    await expect(page.getByText('There’s no user profile linked to this email')).toBeVisible();

    await emailField(page).fill(DEMO.email);
    await passwordField(page).fill('Wrong1234');
    await logIn(page).click();
    const wrongPassword = page.getByText('Password you entered is incorrect');
    await expect(wrongPassword).toBeVisible();
    await checkAccessibility('sign-in with field errors');
    await passwordField(page).pressSequentially('5');
    await expect(wrongPassword).toBeHidden();

    await passwordField(page).fill(DEMO.password);
    await logIn(page).click();
    await page.waitForURL(/\/main(\/|$)/);

    const attempts = await control.requests({ service: 'user', method: 'POST', path: 'login' });
    expect(attempts).toHaveLength(3);
    expect(attempts.at(-1)!.body).toEqual({ ...DEMO, rememberMe: true, deviceToken: null });
    expect(JSON.parse((await storedText(page, 'currentUser'))!)).toMatchObject({
      email: DEMO.email,
    });
  });

  test('while the sign-in is under way the busy overlay stands over the form, named', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: 'login',
      delayMs: 2_000,
      times: 1,
    });
    await page.goto('/authorization');
    await signIn(page, DEMO.email, DEMO.password);
    const overlay = page.getByRole('status', { name: en.COMMON.LOADING });
    await expect(overlay).toBeVisible();
    // The spinner arrives with its own chunk the first time the app is busy.
    await expect(overlay.locator('mat-progress-spinner')).toHaveCount(1);
    await checkAccessibility('busy overlay');
    await page.waitForURL(/\/main(\/|$)/);
  });

  test('a corrupt stored device token does not stand in the way', async ({ page, control }) => {
    await seedStorage(page, { deviceToken: '{not json', registrationWay: '"INVITE"' });
    await page.goto('/authorization');
    await signIn(page, DEMO.email, DEMO.password);
    await page.waitForURL(/\/main(\/|$)/);
    const [attempt] = await control.requests({ service: 'user', method: 'POST', path: 'login' });
    expect(attempt.body).toMatchObject({ deviceToken: null });
    expect(await storedText(page, 'registrationWay')).toBeNull();
  });

  test('with the back end down, the maintenance dialog stands over the form', async ({
    page,
    control,
  }) => {
    // Only the sign-in frame's check fails; the signed-in area's own check afterwards passes.
    await control.addScenario({ service: 'user', method: 'GET', path: '', status: 503, times: 1 });
    await page.goto('/authorization');
    const dialog = page.getByRole('dialog').filter({ hasText: 'Website under maintenance...' });
    await expect(dialog).toBeVisible();
    await expect(emailField(page)).toBeAttached();

    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
    // One check per entry into the area, however the visitor moves inside it. The consent banner
    // would cover the links.
    await refuseCookies(page);
    await page.getByRole('link', { name: 'Create account' }).click();
    await page.getByRole('link', { name: 'account?' }).click();
    await expect(page).toHaveURL(/\/authorization$/);
    expect(await control.requests({ service: 'user', method: 'GET', path: '' })).toHaveLength(1);
    await expect(dialog).toBeHidden();

    await signIn(page, DEMO.email, DEMO.password);
    await page.waitForURL(/\/main(\/|$)/);
  });
});

test.describe('sign-in with Google', () => {
  const google = (page: Page) => page.getByRole('button', { name: 'Sign in with Google' });

  test('the native tokens sign the member in and mark the session as Google', async ({
    page,
    control,
  }) => {
    await page.goto('/authorization');
    await google(page).click();
    await page.waitForURL(/\/main(\/|$)/);
    expect(await storedText(page, 'auth')).toBe('"GOOGLE"');
    const [request] = await control.requests({ service: 'user', path: 'google/login' });
    expect(request.body).toEqual({
      accessToken: 'local-google-access-token',
      idToken: DEMO.email,
      platform: 'ANDROID',
      deviceToken: null,
    });
  });

  test('a cancelled native sign-in sends nothing', async ({ page, control }) => {
    await seedStorage(page, { fakeGoogleSignIn: 'cancel' });
    await page.goto('/authorization');
    const watch = new RequestWatch(page);
    await google(page).click();
    await watch.settle();
    expect(watch.started(/\/google\/login$/)).toEqual([]);
    expect(await control.requests({ service: 'user', path: 'google/login' })).toHaveLength(0);
    await expect(page).toHaveURL(/\/authorization$/);
  });

  test('a refused account shows the message and removes the Google marker', async ({ page }) => {
    await seedStorage(page, { fakeGoogleSignIn: 'stranger@example.com', auth: '"GOOGLE"' });
    await page.goto('/authorization');
    await google(page).click();
    await expect(page.getByText('There’s no user profile linked to this email')).toBeVisible();
    expect(await storedText(page, 'auth')).toBeNull();
  });
});
