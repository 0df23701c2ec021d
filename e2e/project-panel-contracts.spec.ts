/*
 * Follows contracts through the project panel: paging, creating and sending one as the provider,
 * and signing one as the client from an address with parameters. The provider's tests sign in with
 * `openSignedIn`, the client's with `openAs`; both then work on the `panel` and `dialog` locators.
 * Effects are checked on the screen, in the recorded notices and in the control's request log,
 * where a further load of the contract list shows that the panel refreshed itself.
 */
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import { fillContractPlaces } from './support/contract-document';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const DETAILS = en.ACCOUNT.PROJECTS['KANBAN-BOARD']['DETAILS-WIDGET'];
const CONTRACT = en.CONTRACT;
const ANNA = { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak', reference: 'u-anna' };

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const panel = (page: Page) => page.locator('app-project-details');
const dialog = (page: Page) => page.locator('app-project-contract');
/**
 * Returns the list loads of one project in log order, whichever page they asked for. It does not
 * wait, so a load that is still expected has to be polled for.
 */
const contractLoads = (control: Control, reference: string) =>
  control.requests({ service: 'project', path: `api/contracts/project/${reference}` });

/** Anna opens the board first (the cookie choice made), then the address. */
async function openAs(page: Page, control: Control, path: string): Promise<void> {
  await seedSignedIn(page, await control.mintToken(ANNA));
  await page.goto('/main/projects/p-001/kanban');
  await refuseCookies(page);
  // Two listed contracts show that the board has finished loading as this member. The address
  // under test is then opened as a fresh load, with no cookie choice left to cover it.
  await expect(panel(page).locator('.block__row--contract')).toHaveCount(2);
  await page.goto(path);
}

test.describe("the project panel's contracts", () => {
  test('seven contracts page by five; page 2 asks for the second page', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openSignedIn(page, control, '/main/projects/p-005/kanban');
    const rows = panel(page).locator('.block__row--contract');
    await expect(rows).toHaveCount(5);
    const pager = panel(page).locator('pagination-controls#contract');
    await expect(pager.getByText('2', { exact: true })).toBeVisible();
    // Contracts and invoices have separate pagers, told apart by id. This project shows none for
    // its invoices.
    await expect(panel(page).locator('pagination-controls#invoices')).toHaveCount(0);
    await checkAccessibility('contracts of a project');
    await pager.getByText('2', { exact: true }).click();
    await expect(rows).toHaveCount(2);
    const loads = await contractLoads(control, 'p-005');
    // The pager counts from one and the request from zero: "2" asks for `page: '1'`, which holds
    // the remaining two of seven.
    expect(loads.map((entry) => entry.query)).toEqual([{ size: '5' }, { page: '1', size: '5' }]);
  });

  test('Create Contract opens a new contract of the project; a row opens the view', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, '/main/projects/p-002/kanban');
    await panel(page).getByRole('button', { name: DETAILS.BUTTONS['CREATE-CONTRACT'] }).click();
    await expect(dialog(page)).toContainText('Mara Lindqvist');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await page.goto('/main/projects/p-001/kanban');
    await expect(panel(page).locator('.block__row--contract')).toHaveCount(2);
    await expect(panel(page).locator('.block__row--contract .block__link')).toHaveText([
      'Unsigned contract',
      'Signed contract',
    ]);
    await expect(
      panel(page).getByRole('button', { name: DETAILS.BUTTONS['EDIT-CONTRACT'] }),
    ).toBeVisible();
    // Taken after the rows are drawn, so the first load is already counted and the later
    // difference belongs to the closed view.
    const before = (await contractLoads(control, 'p-001')).length;
    // Names match as substrings ignoring case by default, so without `exact` "Signed contract"
    // would also find "Unsigned contract" and the click would fail on two buttons.
    await panel(page).getByRole('button', { name: 'Signed contract', exact: true }).click();
    await expect(dialog(page).getByText(CONTRACT.STATUS.SIGNED, { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    // The view reloads the first page whatever it closes with.
    await expect.poll(async () => (await contractLoads(control, 'p-001')).length).toBe(before + 1);
  });

  test('a contract written and sent from the panel belongs to the project and lists at once', async ({
    page,
    control,
  }) => {
    // Recording starts before the page opens, and the function it returns is polled after sending.
    const notices = await recordNotices(page);
    await openSignedIn(page, control, '/main/projects/p-002/kanban');
    const rows = panel(page).locator('.block__row--contract');
    const loads = async () => (await contractLoads(control, 'p-002')).length;
    // The project has no contract yet: its first page has been asked once and came back empty.
    await expect.poll(loads).toBe(1);
    await expect(rows).toHaveCount(0);
    await panel(page).getByRole('button', { name: DETAILS.BUTTONS['CREATE-CONTRACT'] }).click();
    await expect(dialog(page).locator('h2')).toHaveText('Contract with Mara Lindqvist');
    await fillContractPlaces(page);
    await dialog(page)
      .getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CONTRACTOR'] })
      .click();
    await drawSignature(page);
    await dialog(page).getByRole('button', { name: CONTRACT.BUTTON.SEND }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Comparing the whole list means that sending shows this one notice and no other.
    await expect.poll(notices).toEqual([CONTRACT['SUCCESSFULLY-SENT']]);

    const [created] = await control.requests({
      service: 'project',
      method: 'POST',
      path: 'api/contracts',
    });
    const body = created?.body as { contract: Record<string, unknown> };
    // Only these two fields are compared; the contract may carry more. The project reference is
    // what ties it to the board it was started from.
    expect(body.contract).toMatchObject({
      title: 'Contract with Mara Lindqvist',
      projectReference: 'p-002',
    });
    // The panel asks for its first page again and shows the new contract as the provider sees it.
    await expect.poll(loads).toBe(2);
    // The newest load has no `page` parameter, so it was the first page that was asked for again.
    expect((await contractLoads(control, 'p-002')).at(-1)?.query).toEqual({ size: '5' });
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.block__link')).toHaveText('Unsigned contract');
    await expect(rows).toContainText(CONTRACT.STATUS.PENDING);
    await expect(
      panel(page).getByRole('button', { name: DETAILS.BUTTONS['EDIT-CONTRACT'] }),
    ).toBeVisible();
  });

  test('the client signs from the board address, which then loses its parameters', async ({
    page,
    control,
  }) => {
    const notices = await recordNotices(page);
    await openAs(
      page,
      control,
      '/main/projects/p-001/kanban?contractReference=k-site-pending&status=PENDING',
    );
    // The pattern is anchored at its end, so it matches only once the query has been removed.
    await expect(page).toHaveURL(/\/main\/projects\/p-001\/kanban$/);
    const send = dialog(page).getByRole('button', { name: CONTRACT.BUTTON['SEND-CONTRACT'] });
    await expect(send).toBeVisible();
    await dialog(page).getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CLIENT'] }).click();
    await drawSignature(page);
    await send.click();
    // The wait for the download starts together with the click that triggers it. Started after the
    // click, it could miss a download that begins at once.
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      page
        .locator('app-confirmation-dialog')
        .getByRole('button', { name: CONTRACT.BUTTON.SIGN })
        .click(),
    ]);
    expect(saved.suggestedFilename()).toBe('contract.pdf');
    const pdf = await PDFDocument.load(await readFile(await saved.path()));
    expect(pdf.getPageCount()).toBe(2);
    const { width, height } = pdf.getPage(0).getSize();
    // Page sizes in a PDF can be fractional, so they are rounded before the comparison.
    expect([Math.round(width), Math.round(height)]).toEqual([597, 843]);
    // Other notices may appear around the signing, so the list only has to contain this one.
    await expect.poll(notices).toContain(CONTRACT['SUCCESSFULLY-SIGNED']);
    const [sign] = await control.requests({
      service: 'project',
      path: 'api/contracts/k-site-pending/sign',
    });
    // Signing uploads two parts, the contract's data first and then the file.
    expect(sign?.parts).toEqual(['contract', 'file']);
  });

  test('a signing address naming a signed contract only shows it', async ({ page, control }) => {
    await openAs(
      page,
      control,
      '/main/projects/p-001/kanban?contractReference=k-site-signed&status=PENDING',
    );
    await expect(page).toHaveURL(/\/main\/projects\/p-001\/kanban$/);
    // The address says PENDING, but the loaded contract is signed, and its own status decides.
    // Waiting for that status first also keeps the missing send button from being checked in a
    // dialog that is still loading.
    await expect(dialog(page).getByText(CONTRACT.STATUS.SIGNED, { exact: true })).toBeVisible();
    await expect(
      dialog(page).getByRole('button', { name: CONTRACT.BUTTON['SEND-CONTRACT'] }),
    ).toHaveCount(0);
  });

  test('the provider is asked nothing by a signing address, which keeps its parameters', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, '/main/projects/p-001/kanban');
    await page.goto('/main/projects/p-001/kanban?contractReference=k-site-pending&status=PENDING');
    // The rows show that the board has loaded before the absence of a dialog is checked.
    await expect(panel(page).locator('.block__row--contract')).toHaveCount(2);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/contractReference=k-site-pending&status=PENDING$/);
  });
});
