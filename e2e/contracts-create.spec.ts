/*
 * Drives a new contract from Mara's conversation to the message that announces it, in one browser
 * test. openMara signs in, waits for the chat to be subscribed and opens the dialog; the test then
 * fills the places one by one, watching Send stay disabled until the signature is drawn. What left
 * the browser is read back through control: first the multipart request, then the chat frame. The
 * steps share one dialog, so their order matters.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { recordNotices, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import {
  contractDialog,
  contractPlace,
  pickContractDay,
  typeInPlace,
} from './support/contract-document';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const INFO = en.ACCOUNT.CONTACTS.CHAT.INFO;
const MARA_CHAT = 'chat-u-demo-mara@example.org';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/Vienna' });

/**
 * Installs the clock before the first navigation so that the page loads with it, and answers the
 * cookie banner before clicking in the page. It ends with the dialog open, which the test relies
 * on.
 */
async function openMara(page: Page, control: Control) {
  await page.clock.install();
  await seedSignedIn(page, await control.mintToken());
  await page.goto(`/main/contacts/chat?chatId=${encodeURIComponent(MARA_CHAT)}`);
  await refuseCookies(page);
  // Exactly six chat subscriptions must be registered within 15 seconds; a click made sooner could
  // meet a conversation that is still connecting.
  await expect
    .poll(async () => (await control.subscriptions('chat')).length, { timeout: 15_000 })
    .toBe(6);
  await page.locator('app-chat-user-bar .name-button').click();
  await page
    .locator('app-info')
    .getByRole('button', { name: INFO.BUTTONS['CREATE-CONTACT'] })
    .click();
  await expect(contractDialog(page)).toBeVisible();
}

test('a contract for a person known by e-mail is written, signed and sent from the conversation', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const notices = await recordNotices(page);
  await openMara(page, control);
  await expect(contractDialog(page).locator('h2')).toHaveText('Contract with Mara Lindqvist');
  await expect(contractDialog(page).getByLabel(CONTRACT.PAGE['TEXT-38'])).toHaveValue(
    'Mara Lindqvist',
  );
  const send = contractDialog(page).getByRole('button', { name: CONTRACT.BUTTON.SEND });
  await expect(send).toBeDisabled();
  await checkAccessibility('new contract');

  await typeInPlace(page, CONTRACT.PLACE['OFFICE-LOCATION'], 'Herrengasse 5, Graz');
  await typeInPlace(page, CONTRACT.PAGE['TEXT-31'], 'Menu photos');
  const payment = contractPlace(page, CONTRACT.PAGE['TEXT-33']);
  await payment.click();
  // The letter is dropped while typing: "12a" leaves "12". The next keys append ".5", and leaving
  // the place with Tab pads the amount to "12.50".
  await page.keyboard.type('12a');
  await expect(payment).toHaveText('12');
  await page.keyboard.type('.5');
  await page.keyboard.press('Tab');
  await expect(payment).toHaveText('12.50');

  // One pick fills the day, month and year places together, although only the month's place is
  // used to open the picker.
  await pickContractDay(page, CONTRACT.PLACE['EFFECTIVE-MONTH'], '10');
  for (const part of ['DAY', 'MONTH', 'YEAR'] as const) {
    await expect(
      contractDialog(page).getByRole('button', { name: CONTRACT.PLACE[`EFFECTIVE-${part}`] }),
    ).not.toHaveText('');
  }
  await expect(
    contractDialog(page).getByRole('button', { name: CONTRACT.PLACE['EFFECTIVE-DAY'] }),
  ).toHaveText('10');
  await pickContractDay(page, CONTRACT.PAGE['TEXT-34'], '12');
  await expect(send).toBeDisabled();
  await pickContractDay(page, CONTRACT.PAGE['TEXT-35'], '20');
  // Every place but the deliverables is filled: the contractor's signature is still missing.
  await expect(send).toBeDisabled();

  await contractDialog(page)
    .getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'] })
    .click();
  await drawSignature(page);
  await expect(send).toBeEnabled();

  await send.click();
  await expect(contractDialog(page)).toHaveCount(0);
  await expect.poll(notices).toEqual([CONTRACT['SUCCESSFULLY-SENT']]);
  const [created] = await control.requests({
    service: 'project',
    method: 'POST',
    path: 'api/contracts',
  });
  expect(created?.parts).toEqual(['contract', 'file']);
  const body = created?.body as {
    contract: Record<string, unknown>;
    file: Record<string, unknown>;
  };
  // The empty deliverables did not block Send and still travel as an empty string; the amount goes
  // as the text shown, "12.50".
  expect(body.contract).toMatchObject({
    title: 'Contract with Mara Lindqvist',
    clientName: 'Mara Lindqvist',
    providerName: 'Demo Member',
    officeLocation: 'Herrengasse 5, Graz',
    description: 'Menu photos',
    deliverables: '',
    paymentAmount: '12.50',
    client: { fullName: 'Mara Lindqvist', email: 'mara@example.org' },
    chatId: MARA_CHAT,
    projectReference: null,
  });
  // The picked day must arrive as midnight in Vienna, +01:00 in winter or +02:00 in summer. Year
  // and month stay open because the clock starts at the time of the run.
  expect(body.contract['contractDate']).toMatch(/^\d{4}-\d{2}-10T00:00:00\+0[12]:00$/);
  expect(body.file).toMatchObject({ filename: 'signature', contentType: 'image/png' });

  // The conversation announces it.
  await page.keyboard.press('Escape');
  await expect(page.locator('app-info')).toHaveCount(0);
  const last = page.locator('app-messages app-message-row').last();
  await expect(last).toContainText('Contract from Demo Member');
  await expect(last.locator('app-contract-line')).toContainText(CONTRACT.STATUS.PENDING);
  const sent = (await control.frames('chat', 'SEND')).map(
    (frame) => frame.body as Record<string, unknown>,
  );
  expect(sent.at(-1)).toMatchObject({
    type: 'CONTRACT',
    chatId: MARA_CHAT,
    contract: { status: 'PENDING' },
  });
});
