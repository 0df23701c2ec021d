/*
 * Drives the contacts pages in a browser and checks what the right side panel shows against the
 * requests the back end logged. A test signs in through `openAs`, works in a dialog, and then
 * reads the page and the `control` log. Where a check must leave out the page's own load, the log
 * is cleared once the counters are on screen; where it counts that load, the log is left alone.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn, pathOf } from './support/app';
import { Control } from './support/control';
import { saveNewContact } from './support/contacts';
import en from '../src/assets/i18n/en.json';

const LIST = en.ACCOUNT.CONTACTS['CONTACT-LIST'];
const ADD = LIST.ACTIONS['ADD-NEW-CONTACT'];
const INVITE = LIST.BOARD.ACTIONS['INVITE-CONTACT']['DIALOG-WINDOW'];

/** The demo member on a contacts page, with the consent banner answered. */
async function openAs(page: Page, control: Control, path: string, width = 1280): Promise<void> {
  // Set before the page opens, so the first layout already has the wanted width.
  await page.setViewportSize({ width, height: 900 });
  await openSignedIn(page, control, path);
}

/** Adds a contact through the right panel's dialog, which closes on saving. */
async function addContact(page: Page, email: string, fullName: string): Promise<void> {
  await saveNewContact(page, email, fullName);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * `hasText` matches part of a widget's text, so the title must occur in one widget only:
 * `toHaveText` with a single string fails when the locator finds several elements.
 */
const counter = (page: Page, title: string) =>
  page.locator('app-aside-right app-widget').filter({ hasText: title }).locator('.card-number');

test.describe('the right side panel on the contacts pages', () => {
  test('"Add new contact" with a new e-mail lands on the contact list with the notice', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openAs(page, control, '/main/contacts/request');
    await expect(counter(page, LIST.WIDGETS.TOTAL)).toHaveText('31');
    await expect(counter(page, LIST.WIDGETS.INVITED)).toHaveText('31');
    await checkAccessibility('contacts page with the right panel');
    // Both counters have loaded by now. Without clearing, their first two requests would already
    // satisfy the "at least 2" check at the end of the test.
    await control.clearRequests();

    // The spaces around the address are intended: the logged body must hold it without them.
    await addContact(page, '  new.person@example.org ', 'New Person');

    await expect(page.getByText(ADD['SUCCESSFULLY-CREATED'].MESSAGE)).toBeVisible();
    await page.waitForURL('**/main/contacts/list');
    expect(pathOf(page)).toBe('/main/contacts/list');
    // With no such request `created` is undefined, and `created?.body` lets the comparison below
    // fail with a readable difference.
    const [created] = await control.requests({
      service: 'user',
      method: 'POST',
      path: 'api/contacts',
    });
    expect(created?.body).toEqual({
      email: 'new.person@example.org',
      fullName: 'New Person',
      details: null,
    });
    // The address book changed: both counters asked again.
    await expect
      .poll(async () => (await control.requests({ path: 'api/contacts/count' })).length)
      .toBeGreaterThanOrEqual(2);
  });

  test('"Add new contact" with a member’s e-mail sends a request and goes to the requests', async ({
    page,
    control,
  }) => {
    await openAs(page, control, '/main/contacts/list');
    await addContact(page, 'farah.haddad@ombrevale.test', 'Farah');

    await expect(page.getByText('Connection request sent')).toBeVisible();
    await page.waitForURL('**/main/contacts/request');
    const counted = await control.requests({ path: 'api/contacts/count' });
    // A sent request is no change of the address book: the counters stay as they were loaded.
    expect(counted.filter((entry) => entry.query['type'] !== 'REQUEST')).toHaveLength(2);
  });

  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  for (const width of [1280, 390]) {
    test(`?dialog=invite opens the invite dialog from the invite card at ${width} px`, async ({
      page,
      control,
      checkAccessibility,
    }) => {
      await openAs(page, control, '/main/contacts/list', width);
      // A fresh start of the app on the invite address; the consent is already answered.
      await page.goto('/main/contacts/list?dialog=invite');
      const dialog = page.getByRole('dialog');
      await expect(
        dialog.getByRole('heading', {
          name: LIST.WIDGETS['INVITE-CONTACT']['DIALOG-WINDOW'].TITLE,
        }),
      ).toBeVisible();
      // The member's invitation template is in place.
      await expect(dialog.getByText('I would like to invite you to join my network')).toBeVisible();
      await checkAccessibility(`invite dialog at ${width} px`);

      await dialog.getByLabel(INVITE.LABELS.EMAIL).fill('outside@example.org');
      await dialog.getByLabel(INVITE.LABELS.NAME).fill('Out Side');
      await dialog.getByRole('button', { name: INVITE.BUTTONS['SEND-INVITE'] }).click();

      await expect(page.getByText(LIST.WIDGETS.SUCCESSFULLY.INVITED)).toBeVisible();
      const [invitation] = await control.requests({ method: 'POST', path: 'api/invitations' });
      // Compares only these two fields, so the invitation may carry others.
      expect(invitation?.body).toMatchObject({
        email: 'outside@example.org',
        fullName: 'Out Side',
      });
      // The counter stands at 31 before, as the first test shows, so one invitation makes 32. The
      // narrow run leaves this check out.
      if (width === 1280) await expect(counter(page, LIST.WIDGETS.INVITED)).toHaveText('32');
    });
  }
});
