import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  RequestWatch,
  reachHeaderSearch,
  refuseCookies,
  seedSignedIn,
  storedText,
} from './support/app';

/** The app's own way back to the foreground in a browser: the tab shown again. */
const backToForeground = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

async function signOutFromHeader(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  const confirm = page.getByRole('dialog', { name: 'Log out from your account?' });
  await confirm.getByRole('button', { name: 'Log Out' }).click();
}

test.describe('the header', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('signs out through the member menu and closes the conversation channel for good', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const email = 'header-sign-out@ombrevale.test';
    await seedSignedIn(page, await control.mintToken({ email }));
    await page.clock.install();
    await page.goto('/main/forum/list');
    // The channel's libraries load on its first opening.
    await expect
      .poll(async () => (await control.sessions('chat', email)).length, { timeout: 10_000 })
      .toBe(1);
    await checkAccessibility('the header at 1280 px');

    await page.getByRole('button', { name: 'Account menu' }).click();
    await expect(page.getByRole('menu', { name: 'sub-menu' })).toBeVisible();
    await checkAccessibility('the member menu');
    await page.keyboard.press('Escape');
    const signedOutAt = new Date().toISOString();
    await signOutFromHeader(page);

    await page.waitForURL('**/authorization**');
    expect(await storedText(page, 'currentUser')).toBeNull();
    await expect
      .poll(async () =>
        (await control.frames('chat', 'DISCONNECT')).some((frame) => frame.at >= signedOutAt),
      )
      .toBe(true);
    await expect.poll(async () => control.sessions('chat', email)).toEqual([]);
    const watch = new RequestWatch(page);
    await backToForeground(page);
    // Longer than the channel ever waits before it tries again.
    await watch.settle(10_000);
    expect(watch.started(/\/chatApp\//)).toEqual([]);
    expect(await control.sessions('chat', email)).toEqual([]);
  });

  test('signs out all the same when the logout request fails', async ({ page, control }) => {
    await control.addScenario({ service: 'user', method: 'POST', path: 'api/logout', status: 500 });
    await seedSignedIn(page, await control.mintToken({ email: 'header-fail@ombrevale.test' }));
    await page.goto('/main/forum/list');
    await signOutFromHeader(page);
    await page.waitForURL('**/authorization**');
    expect(await storedText(page, 'currentUser')).toBeNull();
    expect(await control.requests({ service: 'user', path: 'api/logout' })).toHaveLength(1);
  });

  test('places the tour tooltips at the header’s anchors', async ({ page, control }) => {
    await seedSignedIn(
      page,
      await control.mintToken({ email: 'header-tour@ombrevale.test', onboardingPassed: false }),
    );
    await page.goto('/main/forum/list');
    await page.getByRole('dialog').getByRole('button', { name: 'Get started' }).click();
    await page.waitForURL('**/main/network/info');

    const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
    const tooltip = page.locator('.tour-tooltip');

    // Where the tooltip stands against where it should, once it has been drawn.
    const offBy = async (left: number, top: number) => {
      const shown = await tooltip.boundingBox();
      return shown ? Math.max(Math.abs(shown.x - left), Math.abs(shown.y - top)) : Infinity;
    };
    const avatar = await box('[data-task="profileCompletedDesktop"]');
    await expect(tooltip).toBeVisible();
    await expect.poll(() => offBy(avatar.x + avatar.width / 2 - 215, 60)).toBeLessThan(2);

    for (const anchor of ['contactExistsDesktop', 'connectionExistsDesktop']) {
      await page.locator('.tour-veil').click();
      const item = await box(`app-core-header [data-task="${anchor}"]`);
      await expect
        .poll(() => offBy(item.x + item.width / 2 - 20, item.y + item.height))
        .toBeLessThan(2);
    }
  });

  test('opens the booking dialog with the member’s own booking page', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await seedSignedIn(page, await control.mintToken());
    await page.goto('/main/forum/list');
    await page.getByRole('button', { name: 'Calendly' }).click();
    const dialog = page.getByRole('dialog', { name: 'Demo Member' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-booking-url]')).toHaveAttribute(
      'data-booking-url',
      'https://calendly.com/demo-member/30min?&embed_type=Inline&hide_gdpr_banner=1',
    );
    await checkAccessibility('the booking dialog');
  });
});

test.describe('the page search on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('asks for members after two characters and a pause', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const minted = await control.mintToken({ email: 'header-search@ombrevale.test' });
    // The header's suggestions ask for 10; the directory below it asks for pages of its own.
    const searches = async () =>
      (await control.requests({ service: 'user', method: 'GET', path: 'api/profiles' })).filter(
        (entry) => entry.authorization === minted.token && entry.query['size'] === '10',
      );
    await seedSignedIn(page, minted);
    await page.clock.install();
    await page.goto('/main/network');
    await refuseCookies(page);
    const field = await reachHeaderSearch(page, 'Search Dozuzova..');
    // The side panels load after the first screen; the busy layer stands while the own rating,
    // the last of their first requests, is on its way.
    await expect
      .poll(async () =>
        (await control.requests({ service: 'user', path: 'api/reviews/rating/current' })).some(
          (entry) => entry.authorization === minted.token,
        ),
      )
      .toBe(true);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await checkAccessibility('the header at 390 px');

    const watch = new RequestWatch(page);
    const asked = () => watch.started(/\/api\/profiles\?/);
    await field.pressSequentially('a');
    // Well past the pause: one character is not enough to ask.
    await watch.settle(1_300);
    expect(asked()).toEqual([]);
    expect(await searches()).toHaveLength(0);

    await field.pressSequentially('n');
    await expect.poll(async () => (await searches()).length).toBe(1);
    await watch.settle(1_000);
    expect(asked()).toHaveLength(1);
    const [sent] = await searches();
    expect(await searches()).toHaveLength(1);
    expect(sent!.query).toEqual({
      radius: '1',
      communicationLanguage: 'ALL',
      size: '10',
      search: 'an',
    });
    await expect(page.getByRole('option', { name: /Anna Novak/ })).toBeVisible();
  });
});
