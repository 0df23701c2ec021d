import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, reachHeaderSearch, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const LIST = en.ACCOUNT.CONTACTS['CONTACT-LIST'];
const DELETE = LIST.BOARD.ACTIONS['DELETE-CONTACT'];
const KINDS = ['OMBREVALE_USER', 'INVITED', 'GOOGLE_CONTACT', 'WEBSITE_LEAD', 'EMAIL_CONTACT'];

/** The list pages the back end was asked for, in order. */
const listQueries = async (control: Control) =>
  (await control.requests({ service: 'user', method: 'GET', path: 'api/contacts' })).map(
    (entry) => entry.query,
  );

/** The demo member on the contact list at `width`, on the page's own clock when `clock`. */
async function openList(page: Page, control: Control, width: number, clock = false) {
  await page.setViewportSize({ width, height: 900 });
  await seedSignedIn(page, await control.mintToken());
  if (clock) await page.clock.install();
  await page.goto('/main/contacts');
  await refuseCookies(page);
  await expect(page.locator('app-contact-card')).toHaveCount(12);
}

const card = (page: Page, name: string) =>
  page.locator('app-contact-card').filter({ hasText: name });

test.describe('the contact list', () => {
  test('asks for the five kinds in order, twelve a page, and the next page on scrolling', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openList(page, control, 1280);
    expect(page.url()).toMatch(/\/main\/contacts\/list$/);
    await expect(page).toHaveTitle('Contact List | Ombrevale');
    expect(await listQueries(control)).toEqual([{ contactTypes: KINDS, size: '12' }]);

    // The kinds' rules on screen: a member links to the profile; an invited person has no button.
    await expect(
      card(page, 'Anna Novak').getByRole('button', { name: 'Send message' }),
    ).toBeVisible();
    await expect(card(page, 'Ivy Invitee').getByRole('button', { name: /Send/ })).toHaveCount(0);
    await card(page, 'Ivy Invitee').getByRole('button', { name: 'More actions' }).click();
    const menu = page.getByRole('menu', { name: 'card-menu' });
    await expect(menu.getByRole('menuitem')).toHaveText(['Resend invitation', 'Delete contact']);
    await checkAccessibility('the card menu');
    await page.keyboard.press('Escape');

    await page.locator('.contacts-scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.locator('app-contact-card')).toHaveCount(24);
    expect(await listQueries(control)).toEqual([
      { contactTypes: KINDS, size: '12' },
      { contactTypes: KINDS, page: '1', size: '12' },
    ]);
  });

  test('at 1280 px the list’s field searches 800 ms after typing stops', async ({
    page,
    control,
  }) => {
    await openList(page, control, 1280, true);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const watch = new RequestWatch(page);
    await page.getByPlaceholder('Search Contacts...', { exact: true }).pressSequentially('lindq');
    await watch.settle(799);
    expect(watch.started(/\/api\/contacts\?/)).toEqual([]);
    await watch.settle(1);
    expect(watch.started(/\/api\/contacts\?/)).toHaveLength(1);
    await page.clock.resume();
    await expect(page.locator('app-contact-card')).toHaveText([/Mara Lindqvist/]);
    expect((await listQueries(control)).at(-1)).toEqual({
      contactTypes: KINDS,
      size: '12',
      search: 'lindq',
    });
  });

  test('at 390 px typing in the list’s field sends nothing; the header’s Enter sends the trimmed text', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openList(page, control, 390, true);
    await checkAccessibility('the contact list at 390 px');
    const watch = new RequestWatch(page);
    await page.getByPlaceholder('Search Contacts...', { exact: true }).pressSequentially('anna');
    await watch.settle(2_000);
    expect(watch.started(/\/api\/contacts\?/)).toEqual([]);

    const header = await reachHeaderSearch(page, 'Search Contacts..');
    await header.fill('  novak ');
    await header.press('Enter');
    await expect(page.locator('app-contact-card')).toHaveText([/Anna Novak/]);
    expect((await listQueries(control)).at(-1)).toEqual({
      contactTypes: KINDS,
      size: '12',
      search: 'novak',
    });
  });

  test('deletes a card after asking, reloads from page 0 and the counters; the last one leaves the empty state', async ({
    page,
    control,
  }) => {
    await openList(page, control, 1280);
    await page.getByPlaceholder('Search Contacts...', { exact: true }).fill('lindqvist');
    await expect(page.locator('app-contact-card')).toHaveCount(1);
    await control.clearRequests();

    await card(page, 'Mara Lindqvist').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete contact' }).click();
    const confirm = page.getByRole('dialog', { name: DELETE['DIALOG-WINDOW'].TITLE });
    await confirm.getByRole('button', { name: DELETE['DIALOG-WINDOW']['DELETE-BUTTON'] }).click();

    await expect(page.getByText(DELETE['SUCCESSFULLY-DELETED'])).toBeVisible();
    await expect(page.getByText(en.ACCOUNT.CONTACTS.TABS['CONTACT-LIST-EMPTY'])).toBeVisible();
    const deleted = await control.requests({ method: 'DELETE', path: 'api/contacts/c-demo-mara' });
    expect(deleted).toHaveLength(1);
    const reloads = await listQueries(control);
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    for (const query of reloads) expect(query).not.toHaveProperty('page');
    // Both counters of the side panel asked again.
    await expect
      .poll(async () => (await control.requests({ path: 'api/contacts/count' })).length)
      .toBeGreaterThanOrEqual(2);
  });
});
