/*
 * Checks the ways to add people from the contacts header on a phone-sized page. The outcome
 * depends on whom the e-mail belongs to: a member gets a connection request, a known contact is
 * named, and an unknown address becomes a new contact or an invitation. Helpers open the narrow
 * page, choose from the add menu and fill the manual dialog. Tests of the counters first let the
 * initial counts finish and clear the record, so that countersReloaded sees only requests caused
 * by the action.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn, pathOf } from './support/app';
import { Control } from './support/control';
import { ADD_DIALOG } from './support/contacts';
import en from '../src/assets/i18n/en.json';

const LIST = en.ACCOUNT.CONTACTS['CONTACT-LIST'];
const INVITE = LIST.BOARD.ACTIONS['INVITE-CONTACT']['DIALOG-WINDOW'];

/** The demo member on the contact list of a phone, where the add menu is in the header row. */
async function openNarrow(page: Page, control: Control): Promise<void> {
  // Set before the page is opened, so that it is laid out for the phone from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, control, '/main/contacts/list');
  await expect(page.locator('app-contact-card').first()).toBeVisible();
}

/**
 * The second argument is the visible text of the menu entry.
 */
async function chooseAdd(page: Page, road: string): Promise<void> {
  await page.getByRole('button', { name: LIST.BUTTONS['ADD-NEW-CONTACT'] }).click();
  await page.getByRole('menuitem', { name: road }).click();
}

/**
 * Returns when the dialog has closed, which happens for a member, a known contact and a new one
 * alike. Telling these apart is left to the caller.
 */
async function addManually(page: Page, email: string, fullName: string): Promise<void> {
  await chooseAdd(page, 'Add manually');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: ADD_DIALOG.TITLE })).toBeVisible();
  await dialog.getByLabel(ADD_DIALOG.LABELS.EMAIL).fill(email);
  await dialog.getByLabel(ADD_DIALOG.LABELS.NAME).fill(fullName);
  await dialog.getByRole('button', { name: ADD_DIALOG.BUTTONS.SAVE }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * One entry for each recorded request, repeats included, which firstCountsDone depends on.
 */
const counts = async (control: Control) =>
  (await control.requests({ service: 'user', path: 'api/contacts/count' })).map(
    (entry) => entry.query['type'],
  );

/**
 * Waits for the first counts (the request badge, and the two counters of the header row and of
 * the hidden side panel, which loads all the same), then forgets them.
 */
async function firstCountsDone(control: Control): Promise<void> {
  // One count for the badge and two for each of the two places showing counters: 1 + 2 x 2 = 5.
  // Clearing earlier would let a late first count pass for a reload.
  await expect.poll(async () => (await counts(control)).length).toBe(5);
  await control.clearRequests();
}

/** Both counters asked again. */
const countersReloaded = (control: Control) =>
  expect
    .poll(async () => [...new Set(await counts(control))].sort())
    .toEqual(['INVITED', 'OMBREVALE_USER']);

test.describe('adding people from the contacts header at 390 px', () => {
  test('"Add manually" with a member’s e-mail goes to the requests with the notice', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openNarrow(page, control);
    await page.getByRole('button', { name: LIST.BUTTONS['ADD-NEW-CONTACT'] }).click();
    // Given a list, toHaveText checks the number of entries and their order as well as the texts.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Invite via link',
      'Invite via email',
      'Add manually',
    ]);
    await checkAccessibility('the add menu');
    // The menu has to be closed again, because addManually opens it by the same button.
    await page.keyboard.press('Escape');

    await addManually(page, 'farah.haddad@ombrevale.test', 'Farah');
    await expect(page.getByText('Connection request sent')).toBeVisible();
    await page.waitForURL('**/main/contacts/request');
  });

  test('"Add manually" with a known e-mail names the entry and stays', async ({
    page,
    control,
  }) => {
    await openNarrow(page, control);
    await addManually(page, 'mara@example.org', 'Mara');
    // The notice shows the name stored with the contact, which is longer than the one typed here.
    await expect(page.getByText('Contact already exists as: Mara Lindqvist')).toBeVisible();
    expect(pathOf(page)).toBe('/main/contacts/list');
  });

  test('"Add manually" with a new e-mail creates the contact and reloads the counters', async ({
    page,
    control,
  }) => {
    await openNarrow(page, control);
    // Has to precede the adding, or the counts from opening the page would satisfy the reload
    // check.
    await firstCountsDone(control);
    await addManually(page, 'new.person@example.org', 'New Person');
    await expect(
      page.getByText(LIST.ACTIONS['ADD-NEW-CONTACT']['SUCCESSFULLY-CREATED'].MESSAGE),
    ).toBeVisible();
    expect(pathOf(page)).toBe('/main/contacts/list');
    await countersReloaded(control);
    // The new contact appears at the top of the list without reloading the page.
    await expect(page.locator('app-contact-card').first()).toContainText('New Person');
  });

  test('"Invite via email" reloads the counters; a member’s address offers a connection instead', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openNarrow(page, control);
    // Unlike addManually, this does not wait for the dialog to close, since a member's address
    // leads to another dialog.
    const invite = async (email: string, fullName: string) => {
      await chooseAdd(page, 'Invite via email');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('I would like to invite you to join my network')).toBeVisible();
      await dialog.getByLabel(INVITE.LABELS.EMAIL).fill(email);
      await dialog.getByLabel(INVITE.LABELS.NAME).fill(fullName);
      await dialog.getByRole('button', { name: INVITE.BUTTONS['SEND-INVITE'] }).click();
    };
    // Called before the first invitation, so that the counts seen afterwards come from the reload.
    await firstCountsDone(control);

    await invite('outside@example.org', 'Out Side');
    await expect(page.getByText(LIST.WIDGETS.SUCCESSFULLY.INVITED)).toBeVisible();
    await countersReloaded(control);
    await expect(
      page.locator('app-contact-list-widgets app-widget').filter({ hasText: LIST.WIDGETS.INVITED }),
    ).toContainText('32');

    await invite('emil.sorensen@ombrevale.test', 'Emil');
    // The same sentence appears in the notice and as the name of the dialog, so each is located in
    // its own way; a search by text alone could match both.
    await expect(
      page.locator('.notice-title', { hasText: 'User already exists as: Emil Sørensen' }),
    ).toBeVisible();
    const already = page.getByRole('dialog', { name: 'User already exists as: Emil Sørensen' });
    await expect(already).toBeVisible();
    await checkAccessibility('the already-invited dialog');
    // Emptied right before the click, so the POST read below can only come from it.
    await control.clearRequests();
    await already.getByRole('button', { name: en['ALREADY-INVITED'].ACTION.SEND }).click();
    await expect(page.getByText('Connection request sent')).toBeVisible();
    const [sent] = await control.requests({ method: 'POST', path: 'api/contacts/network/add' });
    // The connection is requested by the member's reference, and the exact comparison shows that
    // the typed e-mail is not passed in the query.
    expect(sent?.query).toEqual({ userReference: 'u-emil' });
  });
});
