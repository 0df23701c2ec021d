import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import en from '../src/assets/i18n/en.json';

const ACTIONS = en.ACCOUNT.CONTACTS['CONTACT-LIST'].BOARD.ACTIONS;
const RESEND = ACTIONS['RESEND-CONTACT'];

const card = (page: Page, name: string) =>
  page.locator('app-contact-card').filter({ hasText: name });

async function choose(page: Page, name: string, entry: string): Promise<void> {
  await card(page, name).getByRole('button', { name: 'More actions' }).click();
  await page
    .getByRole('menu', { name: 'card-menu' })
    .getByRole('menuitem', { name: entry })
    .click();
}

test.describe('the request list', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('accepts a request, reloading the list and the badge; resends a refusal that allows it', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openSignedIn(page, control, '/main/contacts/request');
    await expect(page).toHaveTitle('Request List | Ombrevale');
    const tab = page.getByRole('link', { name: /Request list/ });
    await expect(tab.locator('.badge')).toHaveText('31');
    await expect(card(page, 'Ben Okafor')).toContainText('Request');
    await expect(card(page, 'Chen Li')).toContainText('Request Sent');
    await checkAccessibility('the request list');
    await control.clearRequests();

    await choose(page, 'Ben Okafor', ACTIONS.DROPDOWN.NETWORK.ACCEPTED);
    await expect(tab.locator('.badge')).toHaveText('30');
    await expect(card(page, 'Ben Okafor')).toHaveCount(0);
    expect(
      await control.requests({ method: 'PUT', path: 'api/contacts/network/c-demo-u-ben/accept' }),
    ).toHaveLength(1);
    const [reload] = await control.requests({ method: 'GET', path: 'api/contacts' });
    expect(reload?.query).toEqual({
      contactTypes: ['REQUEST', 'REQUEST_SENT', 'REJECTED'],
      size: '12',
    });

    await choose(page, 'Dana Weiss', ACTIONS.DROPDOWN['GOOGLE-OR-WEBSITE'].RESEND);
    const confirm = page.getByRole('dialog', { name: RESEND['DIALOG-WINDOW'].TITLE });
    await confirm.getByRole('button', { name: RESEND['DIALOG-WINDOW']['RESEND-BUTTON'] }).click();
    await expect(page.getByText(RESEND['SUCCESSFULLY-RESEND'])).toBeVisible();
    expect(
      await control.requests({ method: 'PUT', path: 'api/contacts/network/c-demo-u-dana/resend' }),
    ).toHaveLength(1);
    await expect(card(page, 'Dana Weiss')).toContainText('Request Sent');
  });
});

test.describe('the recommendation list at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('connects with a member and dismisses another, after asking each time', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openSignedIn(page, control, '/main/contacts/list');
    await page.getByRole('combobox', { name: en.ACCOUNT.SIDEBAR.CONTACTS }).click();
    await page.getByRole('option', { name: en.ACCOUNT.SIDEBAR.RECOMMENDATIONS }).click();
    await page.waitForURL('**/main/contacts/recommendation');
    await expect(card(page, 'Emil Sørensen')).toBeVisible();
    await checkAccessibility('the recommendation list');

    await choose(page, 'Emil Sørensen', 'Connect');
    const add = page.getByRole('dialog', { name: 'Do you want to Add this recommendation?' });
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Connection request sent')).toBeVisible();
    const [sent] = await control.requests({ method: 'POST', path: 'api/contacts/network/add' });
    expect(sent?.query).toEqual({ userReference: 'u-emil' });
    // Now a request: the card offers only the dismissal.
    await card(page, 'Emil Sørensen').getByRole('button', { name: 'More actions' }).click();
    await expect(page.getByRole('menu', { name: 'card-menu' }).getByRole('menuitem')).toHaveText([
      'Dismiss',
    ]);
    await page.keyboard.press('Escape');

    await choose(page, 'Farah Haddad', 'Dismiss');
    const dismiss = page.getByRole('dialog', {
      name: 'Do you want to Dismiss this recommendation?',
    });
    await dismiss.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Recommendation dismissed')).toBeVisible();
    expect(
      await control.requests({
        method: 'DELETE',
        path: 'api/profiles/recommendations/rec-u-farah',
      }),
    ).toHaveLength(1);
    await expect(card(page, 'Farah Haddad')).toHaveCount(0);
  });
});
