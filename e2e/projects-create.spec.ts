/*
 * Takes the project editor from opening to the posted request, and the contact picker inside it
 * from searching to loading further pages. Contact answers are queued before the page opens, since
 * the editor starts on the Contact tab and asks for them. Small helpers open the dialog, choose a
 * date and fill the item row; the tests then compare the recorded request with what was entered.
 * The expected amounts and dates depend on the values in those helpers and on the time zone set
 * below.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];
/**
 * Every contact request must carry this exact text: all five kinds, in this order, joined by
 * commas in one parameter.
 */
const KINDS = 'OMBREVALE_USER,INVITED,GOOGLE_CONTACT,WEBSITE_LEAD,EMAIL_CONTACT';
const ANNA = { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' };

// The time zone decides the expected dates: in June, Berlin is two hours ahead of UTC, which gives
// the +02:00 checked below.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/Berlin' });

const contact = (n: number, fullName = `Contact ${n}`, email = `contact${n}@example.org`) => ({
  reference: `c-${n}`,
  contactType: 'EMAIL_CONTACT',
  fullName,
  email,
});

/** The next picker answers, in order; the last one keeps answering. */
async function answerContacts(
  control: Control,
  pages: ReturnType<typeof contact>[][],
  total?: number,
) {
  // Without a given total the contacts in all pages are counted. The page count rounds up at 20 a
  // page: 45 contacts make 3 pages, 20 make 1, none make 0.
  const totalElements = total ?? pages.flat().length;
  for (const [i, content] of pages.entries()) {
    // One scenario for each page. With three pages the first two answer once each and the third
    // has no limit, so later requests still get an answer. With no pages nothing is queued.
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/contacts',
      status: 200,
      body: { content, totalElements, totalPages: Math.ceil(totalElements / 20) },
      times: i < pages.length - 1 ? 1 : undefined,
    });
  }
}

/**
 * Gives the queries in the order they were sent, so tests can compare a whole sequence and notice
 * a request too many.
 */
async function contactQueries(control: Control) {
  const sent = await control.requests({ service: 'user', method: 'GET', path: 'api/contacts' });
  return sent.map((entry) => entry.query);
}

async function openEditor(page: Page) {
  await page.getByRole('button', { name: en.ACCOUNT.PROJECTS.BUTTONS['CREATE-PROJECT'] }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: DIALOG.TITLE })).toBeVisible();
  return dialog;
}

/** Picks 10 June of next year in the start date's calendar. */
async function pickTenthOfJune(page: Page) {
  // Taking next year keeps the date ahead of today on whatever day the test runs.
  const year = new Date().getFullYear() + 1;
  await page.getByRole('dialog').getByLabel(DIALOG.LABELS['START-DATE']).click();
  await page.getByRole('button', { name: 'Choose month and year' }).click();
  // Exact, because a label such as a month with its year would contain the same digits.
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await page.getByRole('button', { name: `June ${year}` }).click();
  await page.getByRole('button', { name: `June 10, ${year}` }).click();
  // The calendar hands the focus back to its field once it has gone.
  await expect(page.locator('mat-calendar')).toHaveCount(0);
  await expect(page.getByRole('dialog').getByLabel(DIALOG.LABELS['START-DATE'])).toBeFocused();
}

/** The open drop-down holds its search box and Load more, which the accessibility check refuses in a list box. */
async function closePicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Gives a subtotal of 2 × 10.5 = 21, which the tests rely on. The labels must match one field
 * each, so this works only while the editor has a single row.
 */
async function fillRow(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(DIALOG.LABELS.ITEM).fill('Design');
  await dialog.getByLabel(DIALOG.LABELS.QUANTITY).fill('2');
  await dialog.getByLabel(DIALOG.LABELS.PRICE).fill('10.5');
}

test.describe('creating a project', () => {
  test('opens on Contact with one empty row; Myself sends no client and lands on Incoming', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await answerContacts(control, [[contact(1, ANNA.fullName, ANNA.email)]]);
    const notices = await recordNotices(page);
    // Starts on the other tab, so that arriving at the list after sending is a real move. The next
    // test does the same the other way round.
    await openSignedIn(page, control, '/main/projects/requested-list');
    const dialog = await openEditor(page);
    await expect(dialog.getByRole('tab', { name: 'Contact' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(dialog.getByLabel(DIALOG.LABELS.ITEM)).toHaveCount(1);
    await expect(dialog.getByText('Subtotal: $ 0.00')).toBeVisible();
    const send = dialog.getByRole('button', { name: DIALOG.BUTTONS.SEND });
    await expect(send).toBeDisabled();
    await checkAccessibility('project editor');

    await dialog.getByRole('tab', { name: 'Myself' }).click();
    // Myself takes the client field away; the request below still has a client, with both of its
    // values null.
    await expect(dialog.getByLabel(DIALOG.LABELS.CLIENT, { exact: true })).toHaveCount(0);
    await dialog.getByLabel(DIALOG.LABELS.TITLE).fill('Own site');
    await pickTenthOfJune(page);
    await fillRow(page);
    await expect(dialog.getByText('Subtotal: $ 21.00')).toBeVisible();
    await send.click();

    await page.waitForURL('**/main/projects/list');
    await expect(page.getByText('Project successfully created')).toBeVisible();
    const [created] = await control.requests({
      service: 'project',
      method: 'POST',
      path: 'api/projects',
    });
    expect(created.body).toMatchObject({
      title: 'Own site',
      clientType: 'MYSELF',
      client: { email: null, fullName: null },
      items: [{ name: 'Design', quantity: 2, price: 10.5 }],
      subtotal: 21,
      description: null,
    });
    const { startDate, endDate } = created.body as { startDate: string; endDate: string };
    // Midnight in Berlin's summer time. The year is left open because it depends on the day of the
    // run.
    expect(startDate).toMatch(/^\d{4}-06-10T00:00:00\+02:00$/);
    // The end date is never touched here, so it has to follow the start date.
    expect(endDate).toBe(startDate);
    await expect(page.locator('.project-card').filter({ hasText: 'Own site' })).toHaveCount(1);
    // Compares the whole list, so a second notice or a repeated one fails.
    expect(await notices()).toEqual(['Project successfully created']);
  });

  test('for a picked contact, the contact goes as the client and the member lands on Outgoing', async ({
    page,
    control,
  }) => {
    // With two contacts on offer, the request proves which one was picked.
    await answerContacts(control, [[contact(1, ANNA.fullName, ANNA.email), contact(2)]]);
    await openSignedIn(page, control, '/main/projects/list');
    const dialog = await openEditor(page);
    await dialog.getByLabel(DIALOG.LABELS.TITLE).fill('Shop launch');
    await dialog.getByRole('combobox', { name: DIALOG.LABELS.CLIENT }).click();
    await page.getByRole('option', { name: ANNA.fullName }).click();
    await pickTenthOfJune(page);
    await fillRow(page);
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.SEND }).click();

    await page.waitForURL('**/main/projects/requested-list');
    const [created] = await control.requests({
      service: 'project',
      method: 'POST',
      path: 'api/projects',
    });
    expect(created.body).toMatchObject({ clientType: 'CONTACT', client: ANNA });
    await expect(page.locator('.project-card').filter({ hasText: 'Shop launch' })).toContainText(
      'Client: Anna Novak',
    );
  });

  test('a failed send opens the editor again with what was written', async ({ page, control }) => {
    await answerContacts(control, [[contact(1)]]);
    // Fails the first post only; the second Send gets the normal answer.
    await control.addScenario({
      service: 'project',
      method: 'POST',
      path: 'api/projects',
      status: 500,
      body: { code: 'PROJECT-SERVICE-500-001', description: 'Down' },
      times: 1,
    });
    await openSignedIn(page, control, '/main/projects/list');
    let dialog = await openEditor(page);
    await dialog.getByRole('tab', { name: 'New' }).click();
    await dialog.getByLabel(DIALOG.LABELS.FULLNAME).fill('Kai Brenner');
    await dialog.getByLabel(DIALOG.LABELS.TITLE).fill('Shop photos');
    await pickTenthOfJune(page);
    await fillRow(page);
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.SEND }).click();

    // The failure is told, and the editor comes back once the first one has gone.
    await expect(page.locator('mat-snack-bar-container')).toBeVisible();
    dialog = page.getByRole('dialog');
    // While the old dialog is closing there could be two, and a field lookup that matches in both
    // would fail. Exactly one is awaited before the fields are read.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByLabel(DIALOG.LABELS.TITLE)).toHaveValue('Shop photos');
    await expect(dialog.getByLabel(DIALOG.LABELS.FULLNAME)).toHaveValue('Kai Brenner');
    await expect(dialog.getByText('Subtotal: $ 21.00')).toBeVisible();
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.SEND }).click();
    await page.waitForURL('**/main/projects/requested-list');
    const sent = await control.requests({
      service: 'project',
      method: 'POST',
      path: 'api/projects',
    });
    expect(sent).toHaveLength(2);
    // Nothing is typed between the two sends, so equal bodies show that the date and the item row
    // were kept too.
    expect(sent[1].body).toEqual(sent[0].body);
  });

  test('Cancel sends nothing and stays on the tab', async ({ page, control }) => {
    await answerContacts(control, [[contact(1)]]);
    await openSignedIn(page, control, '/main/projects/archive');
    const dialog = await openEditor(page);
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.CANCEL }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/projects\/archive$/);
    expect(await control.requests({ service: 'project', method: 'POST' })).toEqual([]);
  });
});

test.describe('the contact picker', () => {
  test('each changed search text asks at once; the close icon asks without a search', async ({
    page,
    control,
  }) => {
    await answerContacts(control, [[contact(1)]]);
    await openSignedIn(page, control, '/main/projects/list');
    const dialog = await openEditor(page);
    await dialog.getByRole('combobox', { name: DIALOG.LABELS.CLIENT }).click();
    // The drop-down settles its own focus once open; type only after that.
    await expect(page.getByRole('option')).toHaveCount(1);
    const box = page.getByRole('textbox', { name: DIALOG.SEARCH });
    await box.click();
    await expect(box).toBeFocused();
    await box.pressSequentially('Ann');
    // Four requests: one without a search when the picker opens, then one for each letter typed.
    await expect.poll(async () => (await contactQueries(control)).length).toBe(4);
    // The trailing space leaves the search text the same once trimmed, so it must not ask. If it
    // did, a second 'ann' would stand before the last entry and break the sequence below.
    await box.press(' ');
    await page.getByRole('button', { name: DIALOG.BUTTONS['CLEAR-SEARCH'] }).click();
    await expect.poll(async () => (await contactQueries(control)).length).toBe(5);
    const base = { size: '20', contactTypes: KINDS };
    // The typed 'Ann' is sent in lower case, and after clearing, the search key is gone and not
    // merely empty.
    expect(await contactQueries(control)).toEqual([
      base,
      { ...base, search: 'a' },
      { ...base, search: 'an' },
      { ...base, search: 'ann' },
      base,
    ]);
    await closePicker(page);
  });

  test('45 contacts offer Load more twice', async ({ page, control }) => {
    const all = Array.from({ length: 45 }, (_, i) => contact(i + 1));
    await answerContacts(control, [all.slice(0, 20), all.slice(20, 40), all.slice(40)], 45);
    await openSignedIn(page, control, '/main/projects/list');
    const dialog = await openEditor(page);
    await dialog.getByRole('combobox', { name: DIALOG.LABELS.CLIENT }).click();
    const more = page.getByRole('button', { name: en.NOTIFICATIONS.BUTTONS['LOAD-MORE'] });
    // Each count is awaited before the click, so the next page is asked for only when the last one
    // is drawn: 20, then 40, then 45 with the button gone.
    for (const count of [20, 40]) {
      await expect(page.getByRole('option')).toHaveCount(count);
      await more.click();
    }
    await expect(page.getByRole('option')).toHaveCount(45);
    await expect(more).toHaveCount(0);
    // Pages count from zero, and the first request leaves the number out, so the second page is
    // '1'.
    expect((await contactQueries(control)).map((query) => query['page'])).toEqual([
      undefined,
      '1',
      '2',
    ]);
    await closePicker(page);
  });
});
