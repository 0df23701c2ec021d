import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { refuseCookies, seedSignedIn } from './support/app';
import en from '../src/assets/i18n/en.json';

const DIALOG = en['CONTACT-DIALOG'];

async function fillTicket(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(DIALOG['FULL-NAME'].PLACEHOLDER).fill('  Ada Quill ');
  await dialog.getByLabel(DIALOG.EMAIL.PLACEHOLDER).fill('ada+help@example.test');
  await dialog.getByLabel(DIALOG.MESSAGE.PLACEHOLDER).fill('My invoice page\ndoes not open.');
  await dialog.getByRole('checkbox').check();
}

test.describe('support ticket', () => {
  test('a signed-in member sends a ticket from the terms page without a token', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await seedSignedIn(page, await control.mintToken());
    await page.goto('/terms-of-service');
    await refuseCookies(page);
    await page
      .getByRole('button', { name: en['TERMS-OF-SERVICES']['HAVE-QUESTION'].BUTTON })
      .click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: DIALOG['CONTACT-TITLE'] })).toBeVisible();
    await expect(
      dialog.getByText('Feel free to reach out. We’ll be glad to assist you!'),
    ).toBeVisible();
    // Neither a click outside nor Escape closes it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    const send = dialog.getByRole('button', { name: DIALOG['SEND-BUTTON'] });
    await expect(send).toBeDisabled();
    await fillTicket(page);
    await checkAccessibility('support dialog');

    // The terms link opens separately and the form keeps its input.
    const opened = page.context().waitForEvent('page');
    await dialog.getByRole('link', { name: 'terms' }).click();
    const terms = await opened;
    await expect(terms).toHaveURL(/\/terms-of-service$/);
    await terms.close();
    await expect(dialog.getByLabel(DIALOG.EMAIL.PLACEHOLDER)).toHaveValue('ada+help@example.test');

    await send.click();
    await expect(dialog.getByText(DIALOG['SUCCESS-CONTACT-TEXT'])).toBeVisible();
    await expect(dialog.getByRole('heading', { name: DIALOG['CONTACT-TITLE'] })).toBeHidden();

    const tickets = await control.requests({
      service: 'application',
      path: 'public-api/support-ticket',
    });
    expect(tickets).toHaveLength(1);
    expect(tickets[0].method).toBe('POST');
    expect(tickets[0].authorization).toBeNull();
    expect(tickets[0].body).toEqual({
      fullName: 'Ada Quill',
      email: 'ada+help@example.test',
      text: 'My invoice page\ndoes not open.',
      accept: true,
    });
    await checkAccessibility('sent view');

    await dialog.getByRole('button', { name: DIALOG['GOT-IT-BUTTON'] }).click();
    await expect(dialog).toBeHidden();
  });

  test('a failed send stays on the form, and a second press while pending files nothing more', async ({
    page,
    control,
  }) => {
    await control.addScenario({
      service: 'application',
      path: 'public-api/support-ticket',
      status: 503,
      body: { code: 'APPLICATION-API-503-001' },
      times: 1,
    });
    await page.goto('/faq');
    await refuseCookies(page);
    await page.getByRole('button', { name: en.FAQ['REFUND-POLICY'].TITLE }).click();
    await page
      .getByRole('region', { name: en.FAQ['REFUND-POLICY'].TITLE })
      .getByRole('button', { name: en.FAQ['REFUND-POLICY'].TEXT.P1.LINK1 })
      .click();
    await fillTicket(page);
    const dialog = page.getByRole('dialog');
    const send = dialog.getByRole('button', { name: DIALOG['SEND-BUTTON'] });

    await send.click();
    await expect
      .poll(async () => (await control.requests({ path: 'public-api/support-ticket' })).length)
      .toBe(1);
    await expect(send).toBeEnabled();
    await expect(dialog.getByLabel(DIALOG['FULL-NAME'].PLACEHOLDER)).toHaveValue('Ada Quill');
    await expect(dialog.getByText(DIALOG['SUCCESS-CONTACT-TEXT'])).toBeHidden();

    await control.addScenario({
      service: 'application',
      path: 'public-api/support-ticket',
      delayMs: 800,
      times: 1,
    });
    await send.click();
    await send.click();
    await expect(dialog.getByText(DIALOG['SUCCESS-CONTACT-TEXT'])).toBeVisible();
    expect(await control.requests({ path: 'public-api/support-ticket' })).toHaveLength(2);
  });
});
