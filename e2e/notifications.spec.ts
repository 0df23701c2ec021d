import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { APP_URL, RequestWatch, refuseCookies, seedSignedIn, storedText } from './support/app';
import { Control } from './support/control';

/** The hosted invoice pages' host in the local settings: its links open apart. */
const INVOICE_HOST = 'invoice.stripe.com';

const destination = (email: string) => `/notificationUser/${email}/queue/notification/added`;

async function subscribed(control: Control, email: string): Promise<number> {
  const all = await control.subscriptions('notification');
  return all.filter((s) => s.email === email && s.destination === destination(email)).length;
}

async function start(page: Page, control: Control, email: string) {
  const minted = await control.mintToken({ email });
  await seedSignedIn(page, minted);
  await page.goto('/main/forum/list');
  // The consent banner takes the focus as it shows: answered first, it cannot take it mid-road.
  await refuseCookies(page);
  // The channel's libraries load on its first opening, once the frame is idle after its first
  // screen: the last step of the frame's load, late on a busy machine.
  await expect.poll(() => subscribed(control, email), { timeout: 20_000 }).toBe(1);
  return minted;
}

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const badge = (page: Page) => page.getByTestId('notification-badge');
const menu = (page: Page) => page.getByRole('dialog', { name: 'notification' });
const messages = (page: Page) => menu(page).locator('.bell-message');

test.describe('the notification bell', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('pages seven notifications, and heads the list with a pushed one', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const email = 'bell-pages@ombrevale.test';
    // Kept by the service before the member looks: the list pages them.
    for (let n = 1; n <= 7; n++) {
      await control.push('notification', destination(email), {
        message: `<span>Member ${n}</span> did thing ${n}`,
        createdDate: `2026-06-0${n}T10:00:00Z`,
        pushNotificationType: 'OTHER',
      });
    }
    const minted = await start(page, control, email);
    const connects = (await control.frames('notification', 'CONNECT')).filter(
      (entry) => entry.authorization === minted.token,
    );
    expect(connects).toHaveLength(1);

    await expect(badge(page)).toHaveText('7');
    await bell(page).click();
    await expect(messages(page)).toHaveCount(5);
    await expect(messages(page).first()).toHaveText('Member 7 did thing 7');
    await checkAccessibility('the notification list');
    await menu(page).getByRole('button', { name: 'Load more' }).click();
    await expect(messages(page)).toHaveCount(7);
    await expect(menu(page).getByRole('button', { name: 'Load more' })).toHaveCount(0);
    await expect(badge(page)).toHaveText('7');

    await control.push('notification', destination(email), {
      message: '<span>Anna Novak</span> sent you a message',
      pushNotificationType: 'NEW_MESSAGE_RECEIVED',
    });
    await expect(messages(page).first()).toHaveText('Anna Novak sent you a message');
    await expect(messages(page)).toHaveCount(8);
    await expect(page.getByText('New message received')).toBeVisible();
    await expect(badge(page)).toHaveText('8');
  });

  test('shows a message without running its script or handlers, or fetching outside pictures', async ({
    page,
    control,
  }) => {
    const email = 'bell-xss@ombrevale.test';
    await control.push('notification', destination(email), {
      message:
        '<span>Mallory</span> <img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script><a href="javascript:window.__hit=3">look</a>' +
        '<img src="https://elsewhere.example/pixel.gif" alt="pixel">',
    });
    const watch = new RequestWatch(page);
    await start(page, control, email);
    await bell(page).click();
    await expect(messages(page).locator('span')).toHaveText('Mallory');
    await expect(messages(page).getByAltText('pixel')).not.toHaveAttribute('src');
    await messages(page).getByText('look').click({ button: 'middle' });
    await messages(page).getByText('look').click();
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(await menu(page).locator('script').count()).toBe(0);
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('script')].some((s) => s.textContent?.includes('__hit')),
      ),
    ).toBe(false);
    await watch.settle();
    expect(watch.started(/elsewhere\.example/)).toEqual([]);
  });

  test('follows an own link inside the client, and a refused one nowhere however it is used', async ({
    page,
    control,
  }) => {
    const email = 'bell-links@ombrevale.test';
    await control.push('notification', destination(email), {
      message:
        `<a href="https://evil.example/main/projects">Phish</a>, ` +
        `<a href="https://${INVOICE_HOST}.evil.example/i/1">fake invoice</a> and ` +
        `<a href="https://${INVOICE_HOST}:444/x">other port</a>`,
    });
    await control.push('notification', destination(email), {
      message: `<span>Chen Li</span> created <a href="${APP_URL}main/projects">a project</a>`,
    });
    await start(page, control, email);
    // Survives only as long as the page is not loaded again.
    await page.evaluate(() => ((window as { __samePage?: boolean }).__samePage = true));
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    const watch = new RequestWatch(page);
    const refused = ['Phish', 'fake invoice', 'other port'];

    // Clicks inside the list may close it (the bell marks it read), and a closing list still
    // shows for a moment: open it again until the wanted entry stays there.
    const inOpenMenu = (text: string) =>
      expect(async () => {
        if (!(await menu(page).isVisible())) await bell(page).click();
        await expect(menu(page).getByText(text)).toBeVisible({ timeout: 1000 });
      }).toPass();
    const clickInMenu = async (text: string, button: 'left' | 'middle') =>
      expect(async () => {
        await inOpenMenu(text);
        await menu(page).getByText(text).click({ button, timeout: 2000 });
      }).toPass();
    for (const text of refused) await clickInMenu(text, 'middle');
    await inOpenMenu('a project');
    // The keyboard walks past them: they are no links any more.
    const reached: string[] = [];
    for (let n = 0; n < 8; n++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
    }
    expect(reached).toContain('a project');
    expect(reached.filter((text) => refused.includes(text))).toEqual([]);
    for (const text of refused) await clickInMenu(text, 'left');
    await watch.settle();
    expect(watch.started(/evil\.example|invoice\.stripe\.com/)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/main/forum/list');
    expect(popups).toEqual([]);

    // Enter on the own link follows it inside the client, as a click does.
    await inOpenMenu('a project');
    const own = menu(page).getByRole('link', { name: 'a project' });
    for (let n = 0; n < 10 && !(await own.evaluate((l) => l === document.activeElement)); n++) {
      await page.keyboard.press('Tab');
    }
    await expect(own).toBeFocused();
    await page.keyboard.press('Enter');
    // The projects area opens on its list.
    await page.waitForURL('**/main/projects/list');
    expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
    expect(popups).toEqual([]);
  });

  test('opens "Verified!" for a verified profile, then starts again verified', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const email = 'bell-verified@ombrevale.test';
    await start(page, control, email);
    expect(JSON.parse((await storedText(page, 'currentUser'))!).verifiedByAdmin).toBe(false);
    await control.push('notification', destination(email), {
      message: 'Your profile was verified',
      pushNotificationType: 'PROFILE_VERIFIED',
    });
    const dialog = page.getByRole('dialog', { name: 'Verified!' });
    await expect(dialog).toBeVisible();
    await expect(badge(page)).toHaveText('1');
    await checkAccessibility('the verified dialog');
    const loads = (await control.requests({ service: 'user', path: 'api/profiles/current' }))
      .length;
    // Listening before the click: the reloaded page can be in before the click's call returns.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await reloaded;
    await expect
      .poll(
        async () =>
          (await control.requests({ service: 'user', path: 'api/profiles/current' })).length,
      )
      .toBeGreaterThan(loads);
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => JSON.parse((await storedText(page, 'currentUser'))!).verifiedByAdmin)
      .toBe(true);
  });
});
