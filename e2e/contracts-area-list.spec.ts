import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices } from './support/app';
import { Control } from './support/control';
import { contractDialog } from './support/contract-document';
import { drawSignature } from './support/signature';
import en from '../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;
const MENU = CONTRACT.TABLE.MENU;
const STATUS = CONTRACT.STATUS;

test.use({ viewport: { width: 1280, height: 640 }, timezoneId: 'UTC' });

const cards = (page: Page) => page.locator('.contract-card');
const card = (page: Page, title: string, status?: string) => {
  const titled = cards(page).filter({ hasText: `Title: ${title}` });
  const chip = page.locator('.chip', { hasText: new RegExp(`^\\s*${status}\\s*$`) });
  return (status ? titled.filter({ has: chip }) : titled).first();
};

async function contractLists(control: Control) {
  return control.requests({ service: 'project', method: 'GET', path: 'api/contracts' });
}

/** Scrolls the area's container to its end (a pixel short when it is there already). */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.contracts-scroll').evaluate((element) => {
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = element.scrollTop >= end ? end - 1 : end;
  });
}

/**
 * The write of `method` and the first pages asked after it: scrolling a card into view may page
 * on, but a reload asks the first page.
 */
async function firstPagesFrom(control: Control, method: string) {
  const all = await control.requests({ service: 'project' });
  const write = all.findIndex((entry) => entry.method === method);
  return write < 0 ? [] : all.slice(write).filter((entry) => entry.query['page'] === undefined);
}

async function openMenu(target: Locator, page: Page): Promise<Locator> {
  await target.getByRole('button', { name: 'More actions' }).click();
  return page.getByRole('menu', { name: 'card-menu' });
}

async function menuOf(target: Locator, page: Page): Promise<string[]> {
  const menu = await openMenu(target, page);
  const items = (await menu.getByRole('menuitem').allTextContents()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  return items;
}

async function choose(target: Locator, page: Page, item: string): Promise<void> {
  const menu = await openMenu(target, page);
  await menu.getByRole('menuitem', { name: item }).click();
}

const MENUS: [tab: string, title: string, status: string, items: string[]][] = [
  ['incoming', 'Studio booking agreement', STATUS.PENDING, [MENU.VIEW, MENU.SIGN]],
  ['incoming', 'Studio booking first part', STATUS.SIGNED, [MENU.ARCHIVE, MENU.VIEW]],
  ['incoming', 'Studio booking recording', STATUS.REJECTED, [MENU.VIEW]],
  ['incoming', 'Studio booking workbook', STATUS.DRAFT, [MENU.EDIT, MENU.DELETE]],
  ['outgoing', 'Contract with Anna Novak', STATUS.PENDING, [MENU.VIEW, MENU.EDIT, MENU.DELETE]],
  ['outgoing', 'Contract with Anna Novak', STATUS.REJECTED, [MENU.VIEW, MENU.REMAKE]],
  ['outgoing', 'Contract with Anna Novak', STATUS.SIGNED, [MENU.ARCHIVE, MENU.VIEW]],
  ['outgoing', 'Contract with Mara Lindqvist 4', STATUS.DRAFT, [MENU.EDIT, MENU.DELETE]],
  ['archive', 'Contract with Anna Novak, last year', STATUS.SIGNED, [MENU.UNARCHIVE, MENU.VIEW]],
  ['archive', 'Studio booking, first try', STATUS.REJECTED, [MENU.UNARCHIVE, MENU.VIEW]],
];

test('each card offers what its status and tab allow', async ({ page, control }) => {
  await openSignedIn(page, control, '/main/contracts/incoming');
  for (const tab of ['incoming', 'outgoing', 'archive']) {
    await page.getByRole('link', { name: CONTRACT.TABS[tab.toUpperCase() as 'INCOMING'] }).click();
    await expect(page).toHaveURL(new RegExp(`/main/contracts/${tab}$`));
    for (const [, title, status, items] of MENUS.filter(([on]) => on === tab)) {
      expect(await menuOf(card(page, title, status), page), `${tab} ${status} ${title}`).toEqual(
        items,
      );
    }
  }
  // On the Archive tab each card tells its direction and names the other side.
  const mine = card(page, 'Contract with Anna Novak, last year');
  await expect(mine).toContainText(`Status: ${CONTRACT.TABS.OUTGOING}`);
  await expect(mine).toContainText('Client: Anna Novak');
  const theirs = card(page, 'Studio booking, first try');
  await expect(theirs).toContainText(`Status: ${CONTRACT.TABS.INCOMING}`);
  await expect(theirs).toContainText('Provider: Anna Novak');
});

test('Outgoing pages by scrolling until an empty page, asking a failed page again', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignedIn(page, control, '/main/contracts/outgoing');
  await expect(cards(page)).toHaveCount(12);
  const [first] = await contractLists(control);
  expect(first.query).toEqual({ size: '12', direction: 'OUTGOING' });
  await checkAccessibility('Outgoing contracts');

  await control.addScenario({
    service: 'project',
    method: 'GET',
    path: 'api/contracts',
    status: 500,
    times: 1,
  });
  await scrollToEnd(page);
  await expect.poll(async () => (await contractLists(control)).length).toBe(2);
  await expect(cards(page)).toHaveCount(12);

  await scrollToEnd(page);
  await expect.poll(async () => cards(page).count()).toBeGreaterThan(12);
  await scrollToEnd(page);
  await expect.poll(async () => (await contractLists(control)).length).toBe(4);
  await scrollToEnd(page);
  await expect(page.locator('.contract-cards__loading')).toHaveCount(0);
  const pages = (await contractLists(control)).map((entry) => entry.query['page']);
  expect(pages).toEqual([undefined, '1', '1', '2']);
  const titles = await cards(page).locator('.contract-card__title').allTextContents();
  expect(new Set(titles.map((title, i) => `${title} ${i}`)).size).toBe(titles.length);
});

test('delete asks first and reloads; archive sends no body and tells nothing; project lines', async ({
  page,
  control,
}) => {
  const notices = await recordNotices(page);
  await openSignedIn(page, control, '/main/contracts/outgoing');
  await expect(cards(page)).toHaveCount(12);
  const draft = card(page, 'Contract with Mara Lindqvist 4');
  await expect(draft).toContainText('Project: Price list');
  await expect(card(page, 'Contract with Anna Novak', STATUS.PENDING)).toContainText('Project: -');
  await expect(
    card(page, 'Contract with Anna Novak', STATUS.PENDING).getByRole('link'),
  ).toHaveCount(0);
  await expect(draft.getByRole('link', { name: 'Price list' })).toHaveAttribute(
    'href',
    '/main/projects/p-005/kanban',
  );

  await choose(draft, page, MENU.DELETE);
  const confirm = page.locator('app-confirmation-dialog');
  await expect(confirm).toContainText(CONTRACT.DIALOG['DELETE-TITLE']);
  await expect(confirm).toContainText(CONTRACT.DIALOG.MESSAGE);
  await control.clearRequests();
  await confirm.getByRole('button', { name: CONTRACT.BUTTON.DELETE }).click();
  await expect(card(page, 'Contract with Mara Lindqvist 4')).toHaveCount(0);
  await expect.poll(notices).toEqual(['Contract successfully deleted']);
  await expect.poll(async () => (await firstPagesFrom(control, 'DELETE')).length).toBe(2);
  let sent = await firstPagesFrom(control, 'DELETE');
  expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'DELETE api/contracts/k-price-4',
    'GET api/contracts',
  ]);
  expect(sent[1].query).toEqual({ size: '12', direction: 'OUTGOING' });

  await control.clearRequests();
  await choose(card(page, 'Contract with Anna Novak', STATUS.SIGNED), page, MENU.ARCHIVE);
  await expect(confirm).toContainText(CONTRACT.DIALOG['ARCHIVE-TITLE']);
  await confirm.getByRole('button', { name: CONTRACT.DIALOG['ARCHIVE-BUTTON'] }).click();
  await expect.poll(async () => (await firstPagesFrom(control, 'PUT')).length).toBe(2);
  sent = await firstPagesFrom(control, 'PUT');
  expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'PUT api/contracts/k-signed/archive',
    'GET api/contracts',
  ]);
  expect(sent[0].body).toBeNull();
  await expect(confirm).toHaveCount(0);
  expect(await notices()).toEqual(['Contract successfully deleted']);
});

test('signing an Incoming card saves the PDF and reloads the Incoming list', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, '/main/contracts/incoming');
  const pending = card(page, 'Studio booking agreement');
  await expect(pending).toContainText(`Status: ${STATUS.PENDING}`);
  await choose(pending, page, MENU.SIGN);
  const document = contractDialog(page);
  const send = document.getByRole('button', { name: CONTRACT.BUTTON['SEND-CONTRACT'] });
  await expect(send).toBeDisabled();
  await document.getByRole('button', { name: CONTRACT.PLACE['SIGNATURE-CLIENT'] }).click();
  await drawSignature(page);
  await send.click();
  const confirm = page.locator('app-confirmation-dialog');
  await expect(confirm).toContainText(CONTRACT.DIALOG['SIGN-TITLE']);
  await control.clearRequests();
  const [saved] = await Promise.all([
    page.waitForEvent('download'),
    confirm.getByRole('button', { name: CONTRACT.BUTTON.SIGN }).click(),
  ]);
  expect(saved.suggestedFilename()).toBe('contract.pdf');
  await expect(document).toHaveCount(0);
  await expect(card(page, 'Studio booking agreement')).toContainText(`Status: ${STATUS.SIGNED}`);
  await expect(page).toHaveURL(/\/main\/contracts\/incoming$/);
  const sign = await control.requests({
    service: 'project',
    path: 'api/contracts/k-in-pending/sign',
  });
  expect(sign).toHaveLength(1);
  const reloads = await contractLists(control);
  expect(reloads.length).toBeGreaterThan(0);
  expect(reloads.every((entry) => entry.query['direction'] === 'INCOMING')).toBe(true);
  expect(reloads.every((entry) => entry.query['page'] === undefined)).toBe(true);
});

test('the party line of an Incoming card opens the provider’s profile', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, '/main/contracts/incoming');
  await card(page, 'Studio booking agreement').getByRole('button', { name: 'Anna Novak' }).click();
  await page.waitForURL('**/main/network/view/u-anna');
});
