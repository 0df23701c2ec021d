import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, navigateInApp, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const IMPORT = en.ACCOUNT.CONTACTS['CONTACT-LIST'].ACTIONS['IMPORT-CONTACTS'];

const pulls = (control: Control) =>
  control.requests({ service: 'user', method: 'POST', path: 'api/contacts/google/pull' });

/** The client opened by a Google return: the token in the address fragment. */
async function arrive(page: Page, control: Control): Promise<ReturnType<Page['getByRole']>> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedSignedIn(page, await control.mintToken());
  await page.goto('/#access_token=t&state=s');
  await page.waitForURL('**/main/contacts/list');
  const question = page.getByRole('dialog', { name: IMPORT['DIALOG-WINDOW'].TITLE });
  await expect(question).toBeVisible();
  return question;
}

test.describe('the Google contacts import', () => {
  test('asks first, imports once on the member’s word, and not again on a later visit', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const question = await arrive(page, control);
    expect(new URL(page.url()).hash).toBe('');
    expect(page.url()).not.toContain('access_token');
    await checkAccessibility('the import question');
    await question.getByRole('button', { name: IMPORT['DIALOG-WINDOW'].ACTION }).click();

    await expect(page.getByText(IMPORT['SUCCESSFULLY-IMPORTED'].MESSAGE)).toBeVisible();
    await expect(page.locator('app-contact-card').first()).toContainText('Imported');
    const sent = await pulls(control);
    expect(sent.map((entry) => entry.body)).toEqual([{ accessToken: 't' }]);
    await refuseCookies(page);

    await navigateInApp(page, '/main/forum/list');
    await navigateInApp(page, '/main/contacts/list');
    await expect(page.locator('app-contact-card').first()).toBeVisible();
    await new RequestWatch(page).settle();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await pulls(control)).toHaveLength(1);
  });

  test('imports nothing when the member cancels', async ({ page, control }) => {
    const question = await arrive(page, control);
    await question
      .getByRole('button', { name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.CANCEL })
      .click();
    await expect(question).toHaveCount(0);
    await new RequestWatch(page).settle();
    expect(await pulls(control)).toEqual([]);
    await refuseCookies(page);
  });
});
