/*
 * Checks the contract page that opens from a reference in the address: what it shows for a
 * missing, unknown or fully signed contract, and how a client signs or declines a pending one.
 * Recorders, response waits and most scenarios are set up before the page opens, because they must
 * catch or alter its first requests. Each flow then acts through the page, waits for the heading
 * to change, and compares the logged requests. Sign, decline and the contract reads must carry no
 * token, although the browser holds a signed-in session.
 */
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices } from './support/app';
import { Control } from './support/control';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const YEAR = String(new Date().getFullYear());

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const card = (page: Page) => page.locator('app-contract');
/**
 * Limited to GET on the contract itself; signing and declining use paths below it and do not count
 * as reads.
 */
const publicReads = (control: Control) =>
  control.requests({ service: 'project', method: 'GET', path: 'public-api/contracts/k-pending' });

/** Every picture on the page has loaded: none shows as broken. */
async function expectNoBrokenPicture(page: Page): Promise<void> {
  // Looks once, without waiting, so callers first wait for the page to settle: an image still
  // loading counts as broken, as does one that finished with a natural width of 0. The addresses
  // are returned so that a failure names the picture. A page without images passes.
  const broken = await card(page)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
  expect(broken).toEqual([]);
}

test.describe('the public contract page', () => {
  test('without a reference: "Contract not found", its picture, the footer, and no request', async ({
    page,
    control,
    request,
  }) => {
    // Rendered ahead without an address: whether a reference is missing is decided in the browser.
    const built = (await (await request.get('/contract')).text()).replace(
      /<script[\s\S]*?<\/script>/g,
      '',
    );
    // The scripts were cut out first because data embedded in them could contain the phrase
    // without it being shown to anyone.
    expect(built).not.toMatch(/not found/i);

    await page.goto('/contract');
    await expect(page).toHaveTitle('Contract | Ombrevale');
    await expect(card(page).getByRole('heading', { name: CONTRACT.PAGE['TEXT-39'] })).toBeVisible();
    await expect(card(page).locator('img[src="assets/icons/auth-1.png"]')).toBeVisible();
    await expectNoBrokenPicture(page);
    await expect(card(page).locator('footer')).toContainText(YEAR);
    // Covers the whole project service, not just the contract path: without a reference the page
    // has nothing to ask for.
    expect(await control.requests({ service: 'project' })).toEqual([]);
  });

  test('a reference that names no contract, and a pending one signed by both, only read', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, '/contract?reference=k-nothing');
    await expect(card(page).getByRole('heading', { name: CONTRACT.PAGE['TEXT-39'] })).toBeVisible();

    await page.goto('/contract?reference=k-pending-both');
    await expect(card(page).getByRole('heading', { name: 'Unsigned contract' })).toBeVisible();
    // Waiting for the document gives the loop below its meaning, as a count of zero would also
    // hold on a page that has not rendered yet.
    await expect(card(page).locator('app-contract-document')).toBeVisible();
    for (const name of [
      CONTRACT.BUTTON['DECLINE-CONTRACT'],
      CONTRACT.BUTTON['SIGN-CONTRACT'],
      CONTRACT.ACTIONS.PRINT,
      en.COMMON.DOWNLOAD,
    ]) {
      await expect(card(page).getByRole('button', { name })).toHaveCount(0);
    }
  });

  test('the client signs without a token: the PDF is saved, then the contract reads signed', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    // Set up before the page opens, so that no notice can appear unrecorded.
    const notices = await recordNotices(page);
    // The logo cannot be fetched: it leaves no broken picture.
    await control.addScenario({
      service: 'user',
      path: 'public-api/images/img-demo-logo/download',
      status: 404,
    });
    // The wait starts before the navigation, since a response that arrives earlier would be
    // missed; it is awaited only after the page is open. endsWith keeps out longer paths such as
    // the one for signing.
    const read = page.waitForResponse((response) =>
      response.url().endsWith('public-api/contracts/k-pending'),
    );
    // A member signed in on this device changes nothing: the page is anonymous.
    await openSignedIn(page, control, '/contract?reference=k-pending');
    // Kept for the comparison further down: the contract sent with the signature must equal this
    // one field by field.
    const asRead = (await (await read).json()) as Record<string, unknown>;
    await expect(card(page).getByRole('heading', { name: 'Unsigned contract' })).toBeVisible();
    const sign = card(page).getByRole('button', { name: CONTRACT.BUTTON['SIGN-CONTRACT'] });
    // Signing stays blocked until a signature is drawn; the same locator is checked again after
    // drawSignature.
    await expect(sign).toBeDisabled();
    await expect(card(page).getByRole('button', { name: CONTRACT.ACTIONS.PRINT })).toHaveCount(0);
    await expect(card(page).locator('footer')).toContainText(YEAR);
    // Waits until the business details have been requested, so that the pictures are not judged
    // before the page has got that far.
    await expect
      .poll(() => control.requests({ service: 'user', path: 'public-api/users/u-demo/business' }))
      .toHaveLength(1);
    await expectNoBrokenPicture(page);
    await checkAccessibility('a pending contract, awaiting the client');

    await card(page).getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CLIENT'] }).click();
    await drawSignature(page);
    await expect(sign).toBeEnabled();
    await sign.click();
    const confirm = page.locator('app-confirmation-dialog');
    await expect(confirm).toContainText(CONTRACT.DIALOG['SIGN-TITLE']);
    // The wait for the download is started together with the click. Started afterwards, it could
    // miss a file that is saved at once.
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      confirm.getByRole('button', { name: CONTRACT.BUTTON.SIGN }).click(),
    ]);
    expect(saved.suggestedFilename()).toBe('contract.pdf');
    const pdf = await PDFDocument.load(await readFile(await saved.path()));
    expect(pdf.getPageCount()).toBe(2);
    const { width, height } = pdf.getPage(0).getSize();
    // Page sizes in a PDF may be fractions of a point, so both sides are rounded before the exact
    // comparison.
    expect([Math.round(width), Math.round(height)]).toEqual([597, 843]);

    await expect(card(page).getByRole('heading', { name: 'Signed contract' })).toBeVisible();
    await expect(card(page).getByRole('button', { name: CONTRACT.ACTIONS.PRINT })).toBeVisible();
    await expect(card(page).getByRole('button', { name: en.COMMON.DOWNLOAD })).toBeVisible();
    await expect(
      card(page).getByRole('button', { name: CONTRACT.BUTTON['DECLINE-CONTRACT'] }),
    ).toHaveCount(0);
    // Compares the whole list, so a second notice would fail as much as a missing one.
    await expect.poll(notices).toEqual([CONTRACT['SUCCESSFULLY-SIGNED']]);

    const signs = await control.requests({
      service: 'project',
      path: 'public-api/contracts/k-pending/sign',
    });
    expect(signs).toHaveLength(1);
    expect(signs[0]!.method).toBe('PUT');
    expect(signs[0]!.authorization).toBeNull();
    // The request is multipart, and the order of the parts is checked too: first the contract as
    // it was read, then the signature as a PNG.
    expect(signs[0]!.parts).toEqual(['contract', 'file']);
    const body = signs[0]!.body as { contract: unknown; file: Record<string, unknown> };
    expect(body.contract).toEqual(asRead);
    expect(body.file).toMatchObject({ filename: 'signature', contentType: 'image/png' });
    // Read once on opening and once after the sign, never with a token.
    const reads = await publicReads(control);
    expect(reads).toHaveLength(2);
    expect(reads.every((entry) => entry.authorization === null)).toBe(true);
  });

  test('a decline with an empty reason sends it empty and reads rejected, without a reason', async ({
    page,
    control,
  }) => {
    const notices = await recordNotices(page);
    await openSignedIn(page, control, '/contract?reference=k-pending');
    // This wait must come before the scenario is added. The delay applies to one read only, and
    // the opening read would otherwise use it up.
    await expect(card(page).getByRole('heading', { name: 'Unsigned contract' })).toBeVisible();
    // The read that follows the decline is slow: the overlay does not wait for it.
    await control.addScenario({
      service: 'project',
      method: 'GET',
      path: 'public-api/contracts/k-pending',
      delayMs: 3000,
      times: 1,
    });
    await card(page).getByRole('button', { name: CONTRACT.BUTTON['DECLINE-CONTRACT'] }).click();
    const reason = page.locator('app-profile-dialog');
    await expect(reason.getByRole('heading', { name: 'Reason' })).toBeVisible();
    await reason.getByRole('button', { name: 'Decline', exact: true }).click();
    await expect.poll(notices).toEqual([CONTRACT['SUCCESSFULLY-DECLINED']]);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    // The notice, the vanished overlay and this old heading must all be seen within the 3 seconds
    // for which the second read is held back. Only when it arrives does the page turn to rejected.
    await expect(card(page).getByRole('heading', { name: 'Unsigned contract' })).toBeVisible();

    await expect(card(page).getByRole('heading', { name: 'Rejected contract' })).toBeVisible();
    await expect(card(page).getByText(CONTRACT.PAGE['TEXT-36'])).toHaveCount(0);
    const [decline] = await control.requests({
      service: 'project',
      path: 'public-api/contracts/k-pending/reject',
    });
    expect(decline?.method).toBe('PUT');
    // A reason left blank is sent as an empty string, not left out of the body.
    expect(decline?.body).toEqual({ reason: '' });
    expect(decline?.authorization).toBeNull();
  });
});
