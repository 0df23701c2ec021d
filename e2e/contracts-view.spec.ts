/*
 * Opens contracts in the dialog by two roads, a chat message or the conversation address, and
 * checks what each mode offers and what leaves the browser. openChat signs in and may then load an
 * address with a contract in its query; openContractMessage goes through the chat list instead. A
 * signed contract is followed into printing and into its PDF, whose pages picturesOf takes apart;
 * a declined one is sent back as a remake. The last group repeats both modes with texts that carry
 * markup.
 */
import { readFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import { Locator, Page } from '@playwright/test';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices } from './support/app';
import { Control } from './support/control';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const ANNA_CHAT = 'chat-u-anna-u-demo';

// A zone behind UTC: the seeded dates (noon UTC, 5 March 2031) stay on their day.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/New_York' });

/**
 * Without a query it stops at the chat page, and the caller opens the contract through
 * openContractMessage. With one it loads a second address after signing in.
 */
async function openChat(page: Page, control: Control, query = '') {
  await page.clock.install();
  await openSignedIn(page, control, '/main/contacts/chat');
  // The consent is answered first: a dialog that opens at once would cover the banner.
  if (query) await page.goto(`/main/contacts/chat${query}`);
}

const thread = (page: Page) => page.locator('app-messages');
const dialog = (page: Page) => page.locator('app-project-contract');
const container = (page: Page) => dialog(page).locator('.preview');

/** The own contract message whose status line reads `status`. */
async function openContractMessage(page: Page, status: string): Promise<void> {
  await page
    .locator('app-chat-list .room')
    .filter({ hasText: 'Anna Novak' })
    .locator('.room-name')
    .click();
  // The inner locator is looked up inside each row, so the filter returns the row and not its
  // status line. A single match is required next, as the click would otherwise be ambiguous.
  const row = thread(page)
    .locator('app-message-row')
    .filter({ has: page.locator('app-contract-line', { hasText: status }) });
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: 'Contract from Demo Member' }).click();
  await expect(dialog(page)).toBeVisible();
}

/** The pictures each page draws (its content's "Do" operators), with their sizes in pixels. */
function picturesOf(pdf: PDFDocument): { width: number; height: number }[][] {
  // A picture counts once per drawing, not once per resource: one that is stored but not drawn is
  // left out, and one drawn twice appears twice.
  return pdf.getPages().map((page) => {
    const objects = page.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    const contents = page.node.Contents();
    // A page's content may be one stream or an array of references. The lookup below resolves
    // references and hands other objects back unchanged, so both forms pass through the same
    // steps.
    const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
    const drawn = streams
      .map((ref) => pdf.context.lookup(ref))
      .filter((stream): stream is PDFRawStream => stream instanceof PDFRawStream)
      .map((stream) => {
        // Only a filter that is exactly FlateDecode is inflated; other streams are read as they
        // stand. latin1 turns each byte into one character, so binary bytes cannot upset the
        // search for operators.
        const flate = stream.dict.get(PDFName.of('Filter'))?.toString() === '/FlateDecode';
        return (flate ? inflateSync(stream.contents) : Buffer.from(stream.contents)).toString(
          'latin1',
        );
      })
      .join('\n');
    // For example "/Im1 Do" captures "Im1", the key under which the page's resources hold the
    // picture.
    return [...drawn.matchAll(/\/(\S+)\s+Do\b/g)].map(([, name]) => {
      // A name without a resource gives undefined, and size then throws, which fails the test
      // instead of hiding the picture.
      const picture = objects?.lookup(PDFName.of(name!)) as PDFRawStream | undefined;
      const size = (key: string) => (picture!.dict.get(PDFName.of(key)) as PDFNumber).asNumber();
      return { width: size('Width'), height: size('Height') };
    });
  });
}

/**
 * Line breaks and runs of spaces become one space, so that an expected text matches wherever the
 * layout wraps.
 */
async function pageBlocksText(page: Page): Promise<string> {
  return (await container(page).innerText()).replace(/\s+/g, ' ');
}

function signatureBox(scope: Locator, party: 'CLIENT' | 'CONTRACTOR'): Locator {
  return scope.getByRole('button', { name: CONTRACT.PLACE[`SIGNATURE-${party}`] });
}

test.describe('a contract from its conversation message', () => {
  test('the signed contract opens to read, downloads its two-page PDF and prints', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    await openChat(page, control);
    await openContractMessage(page, CONTRACT.STATUS.SIGNED);

    await expect(dialog(page).getByText(CONTRACT.STATUS.SIGNED, { exact: true })).toBeVisible();
    const text = await pageBlocksText(page);
    // Noon UTC on 5 March is 07:00 in New York, so the day still reads 05.
    for (const shown of [
      CONTRACT.PAGE.TITLE,
      CONTRACT.PAGE['TEXT-30'],
      '05',
      'Mar',
      '2031',
      '$1,250.00',
    ]) {
      expect(text).toContain(shown);
    }
    // Neither the notice nor a switch link, nor any footer, on a signed contract read from a chat.
    await expect(dialog(page).getByText(CONTRACT.TOOLTIP.BUTTON)).toHaveCount(0);
    for (const link of Object.values(CONTRACT.SWITCH)) {
      await expect(dialog(page).getByText(link)).toHaveCount(0);
    }
    await expect(dialog(page).getByText(CONTRACT.PAGE['TEXT-37'])).toHaveCount(0);
    // The client's signature is no button here; the document shows two signature pictures instead.
    await expect(signatureBox(dialog(page), 'CLIENT')).toHaveCount(0);
    await expect(container(page).locator('.signature-picture')).toHaveCount(2);
    await checkAccessibility('signed contract, read-only');

    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      dialog(page).getByRole('button', { name: en.COMMON.DOWNLOAD }).click(),
    ]);
    expect(saved.suggestedFilename()).toBe('contract.pdf');
    const pdf = await PDFDocument.load(await readFile(await saved.path()));
    expect(pdf.getPageCount()).toBe(2);
    for (const pdfPage of pdf.getPages()) {
      const { width, height } = pdfPage.getSize();
      expect([Math.round(width), Math.round(height)]).toEqual([597, 843]);
    }
    // Each page is one picture of about four pixels to a point: 597 × 4 = 2388 and 843 × 4 = 3372,
    // both inside the ranges, which leave some room around them.
    for (const pictures of picturesOf(pdf)) {
      expect(pictures).toHaveLength(1);
      expect(pictures[0]!.width).toBeGreaterThanOrEqual(2380);
      expect(pictures[0]!.width).toBeLessThanOrEqual(2400);
      expect(pictures[0]!.height).toBeGreaterThanOrEqual(3360);
      expect(pictures[0]!.height).toBeLessThanOrEqual(3380);
    }
    // The print state ends with the file.
    await expect(container(page)).not.toHaveClass(/printing/);

    // Counting starts after the first download, so a print that saved a file would raise it from
    // 0. Printing opens a new page of the context with a blob address instead.
    let downloads = 0;
    page.on('download', () => downloads++);
    const [printed] = await Promise.all([
      page.context().waitForEvent('page'),
      dialog(page).getByRole('button', { name: CONTRACT.ACTIONS.PRINT }).click(),
    ]);
    expect(printed.url()).toMatch(/^blob:/);
    await printed.close();
    expect(downloads).toBe(0);
    expect(await notices()).toEqual([]);
    // Reading, downloading and printing a signed contract must not write to the chat service: no
    // PUT is recorded.
    const writes = await control.requests({ service: 'chat', method: 'PUT' });
    expect(writes).toEqual([]);
  });
});

test.describe('a contract from the conversation address', () => {
  test('a declined contract opens to remake: its reason twice, then it goes as JSON', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    await openChat(
      page,
      control,
      `?chatId=${ANNA_CHAT}&contractReference=k-rejected&status=REJECTED`,
    );
    await expect(dialog(page).getByText('Too expensive')).toHaveCount(2);
    // One reason under the document, outside the container that becomes the PDF.
    await expect(container(page).getByText(CONTRACT.PAGE['TEXT-36'])).toHaveCount(0);
    // Found twice in the dialog and not at all in the container, so both labels lie outside the
    // PDF.
    await expect(dialog(page).getByText(CONTRACT.PAGE['TEXT-36'])).toHaveCount(2);
    const year = container(page).getByRole('button', { name: CONTRACT.PLACE['EFFECTIVE-YEAR'] });
    await expect(year).toHaveText('31');
    // The fixed "20" stands right before the year's place.
    await expect(container(page).locator('p').first()).toContainText('Mar, 2031 (the');
    await expect(dialog(page).getByRole('button', { name: CONTRACT.BUTTON.SAVE })).toHaveCount(0);
    await checkAccessibility('declined contract, remake');

    // A new drawing goes nowhere: a remake keeps the stored signature.
    await signatureBox(container(page), 'CONTRACTOR').click();
    await drawSignature(page);

    await dialog(page).getByRole('button', { name: CONTRACT.BUTTON.REMAKE }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Other notices may accompany this one, so the list only has to contain it.
    await expect.poll(notices).toContain(CONTRACT['SUCCESSFULLY-REMAKE']);
    const [remake] = await control.requests({
      service: 'project',
      path: 'api/contracts/k-rejected/remake',
    });
    // Plain JSON, without a file, after a new drawing too.
    expect(remake?.parts).toBeNull();
    // The amount that was not edited goes back as the number 1250, not as formatted text.
    expect(remake?.body).toMatchObject({ title: 'Contract with Anna Novak', paymentAmount: 1250 });
  });

  // Both rows open the same stored contract. With REJECTED the address asks for a remake, but the
  // stored state decides, so neither row shows the remake button.
  for (const [road, status] of [
    ['a stale address that asks to remake a signed contract', 'REJECTED'],
    ['a signed contract', 'SIGNED'],
  ] as const) {
    test(`${road} opens the view only`, async ({ page, control }) => {
      await openChat(
        page,
        control,
        `?chatId=${ANNA_CHAT}&contractReference=k-signed&status=${status}`,
      );
      await expect(dialog(page).getByRole('button', { name: en.COMMON.DOWNLOAD })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: CONTRACT.BUTTON.REMAKE })).toHaveCount(
        0,
      );
      await expect(dialog(page).getByText(CONTRACT.PAGE['TEXT-37'])).toHaveCount(0);
      // No method is given, so the first request recorded for this path is taken, and it must be
      // the read.
      const [read] = await control.requests({ service: 'project', path: 'api/contracts/k-signed' });
      expect(read?.method).toBe('GET');
    });
  }
});

test.describe('a contract whose texts carry markup', () => {
  // Stays undefined as long as nothing in the page sets it. It is read once the texts are shown
  // and again at the end, after the PDF or the remake.
  const hostile = (page: Page) => page.evaluate(() => (window as { __hostile?: number }).__hostile);

  for (const [mode, status] of [
    ['view', 'SIGNED'],
    ['remake', 'REJECTED'],
  ] as const) {
    test(`runs nothing in ${mode} mode and still makes its PDF`, async ({ page, control }) => {
      await openChat(
        page,
        control,
        `?chatId=${ANNA_CHAT}&contractReference=k-hostile&status=${status}`,
      );
      // The text must be on screen first: the count of 0 below would also hold in a dialog that is
      // still empty.
      await expect(container(page)).toContainText('Photos');
      await expect(dialog(page).locator('h2')).toContainText('Contract with');
      await expect(dialog(page).locator('[onerror], script')).toHaveCount(0);
      expect(await hostile(page)).toBeUndefined();
      if (mode === 'remake') {
        await expect(
          dialog(page).getByRole('button', { name: CONTRACT.BUTTON.REMAKE }),
        ).toBeVisible();
        // Leaving a place hands back what it shows, which the sanitiser has cleaned.
        await container(page)
          .getByRole('textbox', { name: CONTRACT.PLACE['OFFICE-LOCATION'] })
          .first()
          .click();
        await page.keyboard.press('Tab');
        await dialog(page).getByRole('button', { name: CONTRACT.BUTTON.REMAKE }).click();
        await expect(dialog(page)).toHaveCount(0);
        const [remake] = await control.requests({ path: 'api/contracts/k-hostile/remake' });
        expect(JSON.stringify(remake?.body)).not.toContain('<script');
      } else {
        const [saved] = await Promise.all([
          page.waitForEvent('download'),
          dialog(page).getByRole('button', { name: en.COMMON.DOWNLOAD }).click(),
        ]);
        expect(saved.suggestedFilename()).toBe('contract.pdf');
        expect((await PDFDocument.load(await readFile(await saved.path()))).getPageCount()).toBe(2);
        // The pictures of the texts are the author's, without alternative text: the page checked
        // at the end is the conversation.
        await dialog(page).getByRole('button', { name: en.COMMON.CLOSE }).click();
        await expect(dialog(page)).toHaveCount(0);
      }
      expect(await hostile(page)).toBeUndefined();
    });
  }
});
