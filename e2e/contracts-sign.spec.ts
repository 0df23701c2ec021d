/*
 * Signs a pending contract as its client, Anna, from the address that opens it to the request that
 * carries the signature. The dialog starts in reading mode, the switch turns on signing, and a
 * drawn signature enables Send. Confirming then both saves the PDF and sends the form, so the
 * download, the notice and the recorded request are all checked after that single click.
 */
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { expect, test } from './support/fixtures';
import { recordNotices, refuseCookies, seedSignedIn } from './support/app';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const ANNA = { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak', reference: 'u-anna' };

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const dialog = (page: Page) => page.locator('app-project-contract');

test('the client reads a pending contract, switches to sign, draws and sends it signed', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const notices = await recordNotices(page);
  await page.clock.install();
  await seedSignedIn(page, await control.mintToken(ANNA));
  // The banner is answered on the plain chat page first, because the next address opens a dialog
  // at once.
  await page.goto('/main/contacts/chat');
  await refuseCookies(page);
  // An address that calls the pending contract signed opens it to read.
  await page.goto(
    '/main/contacts/chat?chatId=chat-u-anna-u-demo&contractReference=k-pending&status=SIGNED',
  );
  // The status in the address loses to the stored one: the dialog shows the contract as pending
  // and still offers the switch to sign.
  await expect(dialog(page).getByText(CONTRACT.STATUS.PENDING, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: CONTRACT.SWITCH.SIGN }).click();

  const send = dialog(page).getByRole('button', { name: CONTRACT.BUTTON['SEND-CONTRACT'] });
  await expect(send).toBeDisabled();
  await expect(dialog(page).getByText(CONTRACT.TOOLTIP.BUTTON)).toBeVisible();
  await checkAccessibility('pending contract, sign mode');

  await dialog(page).getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CLIENT'] }).click();
  await drawSignature(page);
  await expect(send).toBeEnabled();

  await send.click();
  const confirm = page.locator('app-confirmation-dialog');
  await expect(confirm).toContainText(CONTRACT.DIALOG['SIGN-TITLE']);
  // Waiting starts before the click, since a download that begins at once would otherwise be
  // missed.
  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    confirm.getByRole('button', { name: CONTRACT.BUTTON.SIGN }).click(),
  ]);
  expect(saved.suggestedFilename()).toBe('contract.pdf');
  expect((await PDFDocument.load(await readFile(await saved.path()))).getPageCount()).toBe(2);
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(notices).toEqual([CONTRACT['SUCCESSFULLY-SIGNED']]);

  const [sign] = await control.requests({
    service: 'project',
    path: 'api/contracts/k-pending/sign',
  });
  expect(sign?.parts).toEqual(['contract', 'file']);
  const body = sign?.body as { contract: Record<string, unknown>; file: Record<string, unknown> };
  // The record as it was loaded, the contractor's signature included.
  expect(body.contract).toMatchObject({ reference: 'k-pending', contractStatus: 'PENDING' });
  // Any string passes here, while a null or absent signature fails.
  expect(body.contract['contractorSignature']).toEqual(expect.any(String));
  expect(body.file).toMatchObject({ filename: 'signature', contentType: 'image/png' });
});
