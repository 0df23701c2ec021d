import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, openSignedIn, recordNotices } from './support/app';
import { Control } from './support/control';
import { contractDialog, fillContractPlaces } from './support/contract-document';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const WORK_EMAIL = 'anna.smith+work@example.org';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const createDialog = (page: Page) => page.locator('app-contract-add');

/** Outgoing, then Create Contract. */
async function openCreateDialog(page: Page, control: Control) {
  await openSignedIn(page, control, '/main/contracts/outgoing');
  await page.getByRole('button', { name: CONTRACT.BUTTON['CREATE-CONTRACT'] }).click();
  return createDialog(page);
}

async function contactReads(control: Control) {
  return control.requests({ service: 'user', method: 'GET', path: 'api/contacts' });
}

test('the area lands on Incoming; the select stands in for the tabs up to 992 px', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await page.setViewportSize({ width: 992, height: 800 });
  await openSignedIn(page, control, '/main/contracts');
  await expect(page).toHaveURL(/\/main\/contracts\/incoming$/);
  await expect(page).toHaveTitle('My Contracts List | Ombrevale');
  const tabs = page.getByRole('navigation', { name: en.ACCOUNT.SIDEBAR.CONTRACTS });
  const select = page.getByRole('combobox', { name: CONTRACT.TABS.LABEL });
  await expect(select).toBeVisible();
  await expect(tabs).toBeHidden();
  await expect(select).toContainText(CONTRACT.TABS.INCOMING);
  await expect(page.locator('.contract-card').first()).toBeVisible();
  await checkAccessibility('contracts area, narrow');

  await select.click();
  await page.getByRole('option', { name: CONTRACT.TABS.ARCHIVE }).click();
  await expect(page).toHaveURL(/\/main\/contracts\/archive$/);
  await expect(page).toHaveTitle('Archive Contracts List | Ombrevale');

  await page.setViewportSize({ width: 993, height: 800 });
  await expect(tabs).toBeVisible();
  await expect(select).toBeHidden();
  await expect(tabs.getByRole('link', { name: CONTRACT.TABS.ARCHIVE })).toHaveClass(/active/);
  await checkAccessibility('contracts area, wide');
});

test('Create Contract drafts for a searched contact and sends the draft from the dialog', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const notices = await recordNotices(page);
  await page.clock.install();
  await openSignedIn(page, control, '/main/contracts/incoming');
  await expect(page.locator('.contract-card').first()).toBeVisible();
  await page.getByRole('button', { name: CONTRACT.BUTTON['CREATE-CONTRACT'] }).click();
  const dialog = createDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText(CONTRACT.DIALOG['CREATE-TITLE']);
  const next = dialog.getByRole('button', { name: CONTRACT.BUTTON.NEXT });
  await expect(next).toBeDisabled();
  await expect.poll(async () => (await contactReads(control)).length).toBe(1);
  const [first] = await contactReads(control);
  expect(first.query).toEqual({
    size: '20',
    contactTypes: 'OMBREVALE_USER,INVITED,GOOGLE_CONTACT,WEBSITE_LEAD,EMAIL_CONTACT',
  });

  await checkAccessibility('create-contract dialog');
  await dialog.getByRole('combobox', { name: 'Client' }).click();
  await control.clearRequests();
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const watch = new RequestWatch(page);
  const search = page.getByRole('textbox', { name: 'Search...' });
  await search.pressSequentially(' Ann ');
  await watch.settle(799);
  expect(watch.started(/\/api\/contacts\?/)).toEqual([]);
  await watch.settle(1);
  expect(watch.started(/\/api\/contacts\?/)).toHaveLength(1);
  await page.clock.resume();
  await expect.poll(async () => (await contactReads(control)).length).toBe(1);
  const [searched] = await contactReads(control);
  expect(searched.query['search']).toBe('ann');

  await page.getByRole('option', { name: 'Anna Smith' }).click();
  await expect
    .poll(async () =>
      (await control.requests({ service: 'project', path: 'api/clients/contract' })).map(
        (entry) => entry.query,
      ),
    )
    .toEqual([{ email: WORK_EMAIL }]);
  expect(await contactReads(control)).toHaveLength(1);

  await control.clearRequests();
  await next.click();
  await expect(page).toHaveURL(/\/main\/contracts\/outgoing$/);
  await expect(contractDialog(page)).toBeVisible();
  await expect.poll(notices).toContain(CONTRACT['SUCCESSFULLY-CREATED']);
  const [draft] = await control.requests({ service: 'project', path: 'api/contracts/draft' });
  expect(draft.body).toEqual({
    client: { fullName: 'ANNA smith', email: WORK_EMAIL },
    projectReference: null,
    title: 'Contract with ANNA smith',
  });
  const document = contractDialog(page);
  await expect(document.getByRole('button', { name: CONTRACT.BUTTON.SAVE })).toBeVisible();
  const send = document.getByRole('button', { name: CONTRACT.BUTTON.SEND });
  await expect(send).toBeDisabled();

  await fillContractPlaces(page);
  await document.getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'] }).click();
  await drawSignature(page);
  await control.clearRequests();
  await send.click();
  await expect(document).toHaveCount(0);
  await expect
    .poll(notices)
    .toEqual([
      CONTRACT['SUCCESSFULLY-CREATED'],
      CONTRACT['SUCCESSFULLY-SAVE'],
      CONTRACT['SUCCESSFULLY-SENT'],
    ]);
  const reference = (await control.requests({ service: 'project', method: 'PUT' }))[0]?.path;
  expect(reference).toMatch(/^api\/contracts\/k-[^/]+$/);
  const writes = (await control.requests({ service: 'project' }))
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);
  expect(writes).toEqual([`PUT ${reference}`, `POST ${reference}/send`]);
  // The list shows the sent contract as pending, first on Outgoing.
  await expect(page.locator('.contract-card').first()).toContainText(
    `Status: ${CONTRACT.STATUS.PENDING}`,
  );
  await expect(page.locator('.contract-card').first()).toContainText('Client: ANNA smith');
});

test('a new client: the draft has no project, and a failed send of it tells the member', async ({
  page,
  control,
}) => {
  const notices = await recordNotices(page);
  const dialog = await openCreateDialog(page, control);
  await dialog.getByRole('tab', { name: CONTRACT.LABELS['TAB-NEW'] }).click();
  await dialog.getByRole('textbox', { name: 'Full name' }).fill('Jo Ray');
  await dialog.getByRole('textbox', { name: 'Email' }).fill('jo.ray@example.org');
  await dialog.getByRole('button', { name: CONTRACT.BUTTON.NEXT }).click();
  const document = contractDialog(page);
  await expect(document.getByRole('button', { name: CONTRACT.BUTTON.SAVE })).toBeVisible();
  const [draft] = await control.requests({ service: 'project', path: 'api/contracts/draft' });
  expect(draft.body).toEqual({
    client: { fullName: 'Jo Ray', email: 'jo.ray@example.org' },
    title: 'Contract with Jo Ray',
  });

  await fillContractPlaces(page);
  await document.getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'] }).click();
  await drawSignature(page);
  const read = (await control.requests({ service: 'project', method: 'GET' })).find((entry) =>
    /^api\/contracts\/k-/.test(entry.path),
  );
  await control.addScenario({
    service: 'project',
    method: 'POST',
    path: `${read?.path}/send`,
    status: 500,
  });
  await document.getByRole('button', { name: CONTRACT.BUTTON.SEND }).click();
  await expect
    .poll(notices)
    .toEqual([
      CONTRACT['SUCCESSFULLY-CREATED'],
      CONTRACT['SUCCESSFULLY-SAVE'],
      'Something went wrong. Please try again.',
    ]);
});

test('a failed draft opens the create dialog again with the chosen contact', async ({
  page,
  control,
}) => {
  const notices = await recordNotices(page);
  const dialog = await openCreateDialog(page, control);
  const client = dialog.getByRole('combobox', { name: 'Client' });
  await client.click();
  await page.getByRole('textbox', { name: 'Search...' }).fill('Ann');
  await page.getByRole('option', { name: 'Anna Smith' }).click();
  await expect(client).toHaveText('Anna Smith');
  await control.addScenario({
    service: 'project',
    method: 'POST',
    path: 'api/contracts/draft',
    status: 500,
    times: 1,
  });
  await dialog.getByRole('button', { name: CONTRACT.BUTTON.NEXT }).click();

  await expect.poll(notices).toEqual(['Something went wrong. Please try again.']);
  await expect(dialog).toHaveCount(1);
  await expect(client).toHaveText('Anna Smith');
  await dialog.getByRole('button', { name: CONTRACT.BUTTON.NEXT }).click();
  await expect(contractDialog(page)).toBeVisible();
  const drafts = await control.requests({ service: 'project', path: 'api/contracts/draft' });
  const sent = {
    client: { fullName: 'ANNA smith', email: WORK_EMAIL },
    projectReference: null,
    title: 'Contract with ANNA smith',
  };
  expect(drafts.map((entry) => entry.body)).toEqual([sent, sent]);
});
