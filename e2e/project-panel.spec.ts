/*
 * Drives the details panel on a project's board and checks both ends of an action: what the member
 * sees, and the requests the control service recorded. The tests open a project by its reference,
 * wait for a status chip, then act through shared locators; the last one signs in as the project's
 * client instead. Titles, parties, amounts and statuses belong to seeded projects, so a change to
 * that data must be matched here. Where a post has to fail, a scenario is added before the click
 * that sends it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn, recordNotices, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

/**
 * Labels are read from the app's English texts, so rewording one there breaks no test; texts
 * written out below must be followed by hand.
 */
const DETAILS = en.ACCOUNT.PROJECTS['KANBAN-BOARD']['DETAILS-WIDGET'];
const INFO = en.ACCOUNT.PAYMENTS.INFO;
/**
 * Used to sign in as the other party. Her e-mail is also the toEmail expected when p-001 is rated,
 * since she is its client.
 */
const ANNA = {
  email: 'anna.novak@ombrevale.test',
  fullName: 'Anna Novak',
  reference: 'u-anna',
};

test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });

const panel = (page: Page) => page.locator('app-project-details');
/**
 * A role name matches any part of the text by default; exact keeps a short label from also
 * catching a longer one.
 */
const button = (page: Page, name: string) => panel(page).getByRole('button', { name, exact: true });
/**
 * Finds a fact by its label, not its position. The inner locator is looked up inside each row,
 * which leaves the row holding exactly this label; callers read its dd for the value.
 */
const fact = (page: Page, label: string) =>
  panel(page)
    .locator('.facts__row')
    .filter({ has: page.getByText(label, { exact: true }) });

/** The last page is checked once the notice has gone: a fading notice is no state to judge. */
const noticeGone = (page: Page) => expect(page.locator('mat-snack-bar-container')).toHaveCount(0);

/**
 * Returns once the project has reached the panel, with a chip as the sign. Absence checks made
 * earlier would pass on an empty panel.
 */
async function openPanel(page: Page, control: Control, reference: string): Promise<void> {
  await openSignedIn(page, control, `/main/projects/${reference}/kanban`);
  // Invoice rows have chips too, four of them for p-004, and this expectation fails on several
  // matches; first() avoids that.
  await expect(panel(page).locator('.chip').first()).toBeVisible();
}

test.describe('project details panel', () => {
  test("the provider sees the project's facts and actions; the client of another sees only the facts", async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openPanel(page, control, 'p-002');
    await expect(panel(page).getByRole('heading', { name: DETAILS.TITLE })).toBeVisible();
    await expect(
      button(page, DETAILS.ACTIONS['EDIT-PROJECT']['DIALOG-WINDOW'].TITLE),
    ).toBeVisible();
    await expect(
      button(page, DETAILS.ACTIONS['PROJECT-INFO']['DIALOG-WINDOW'].TITLE),
    ).toBeVisible();
    // A plain string demands a single match, so this also shows that no invoice row with its own
    // chip is listed yet.
    await expect(panel(page).locator('.chip')).toHaveText('Active');
    await expect(fact(page, DETAILS.INFO.CLIENT).locator('dd')).toHaveText('Mara Lindqvist');
    // The items are 2 × 10 and 1 × 30. That gives 2 items, a quantity of 2 + 1 = 3, a price of 10
    // + 30 = 40 (the sum of the unit prices) and a subtotal of 20 + 30 = 50.
    await expect(fact(page, DETAILS.INFO.ITEM).locator('dd')).toHaveText('2');
    await expect(fact(page, DETAILS.INFO.QUANTITY).locator('dd')).toHaveText('3.00');
    await expect(fact(page, DETAILS.INFO.PRICE).locator('dd')).toHaveText('$40.00');
    await expect(fact(page, DETAILS.INFO.SUBTOTAL).locator('dd')).toHaveText('$50.00');
    await expect(panel(page).locator('.actions button')).toHaveText([
      DETAILS.BUTTONS['CLOSE-PROJECT'],
      DETAILS.BUTTONS['CREATE-CONTRACT'],
      DETAILS.BUTTONS['CREATE-INVOICE'],
    ]);
    await checkAccessibility('panel of an own project');

    // Incoming: Anna provides, the member is the client.
    await page.goto('/main/projects/p-014/kanban');
    // This wait has to come before the counts of zero below, which would pass at once on a panel
    // still loading.
    await expect(fact(page, en.ACCOUNT.PROJECTS.BOARD.LABELS.PROVIDER).locator('dd')).toHaveText(
      'Anna Novak',
    );
    await expect(
      button(page, DETAILS.ACTIONS['PROJECT-INFO']['DIALOG-WINDOW'].TITLE),
    ).toBeVisible();
    await expect(button(page, DETAILS.ACTIONS['EDIT-PROJECT']['DIALOG-WINDOW'].TITLE)).toHaveCount(
      0,
    );
    await expect(panel(page).locator('.actions button')).toHaveCount(0);
    // Anna's open invoice: the member is its client and may pay it.
    await panel(page).getByRole('button', { name: 'Course outline draft' }).click();
    const view = page.locator('app-payment-info');
    await expect(view.getByRole('heading', { name: 'Hi Demo Member!' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Pay $1,234.50' })).toBeVisible();
    await checkAccessibility('invoice view of the client');
  });

  test('four invoices show without page links; one opens in the view with no Pay for the provider', async ({
    page,
    control,
  }) => {
    await openPanel(page, control, 'p-004');
    const rows = panel(page).locator('.block__row');
    await expect(rows).toHaveCount(4);
    await expect(panel(page).locator('pagination-controls')).toHaveCount(0);
    // One text for each row, so the order of the four invoices is pinned along with their
    // statuses.
    await expect(rows.locator('.chip')).toHaveText(['Open', 'Paid', 'Draft', 'Canceled']);
    const [list] = await control.requests({
      service: 'payment',
      path: 'api/invoices/project/p-004',
    });
    // Four invoices fit in a page of five, hence no page links. Had no request been sent, list
    // would be undefined and the comparison would fail.
    expect(list?.query).toEqual({ size: '5' });

    await rows.getByRole('button', { name: 'Menu cards part 2' }).click();
    const view = page.locator('app-payment-info');
    await expect(view.getByText(`${INFO.HEADER['PROVIDER-MESSAGE']} Mara Lindqvist`)).toBeVisible();
    await expect(view.getByRole('button', { name: INFO.BUTTONS.VIEW })).toBeVisible();
    // The anchored pattern catches a Pay button whatever amount follows. The button checked above
    // shows that the view is drawn, so the absence means something.
    await expect(view.getByRole('button', { name: /^Pay/ })).toHaveCount(0);
  });

  test('closing asks first, closes with no body, turns the board read-only and rates the client', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    // Recording starts before the page opens, so a notice that has faded can still be found at the
    // end.
    const notices = await recordNotices(page);
    await openPanel(page, control, 'p-001');
    await button(page, DETAILS.BUTTONS['CLOSE-PROJECT']).click();
    const confirm = page.locator('app-confirmation-dialog');
    await expect(confirm).toContainText(DETAILS.ACTIONS['CLOSE-PROJECT']['DIALOG-WINDOW'].TITLE);
    await confirm
      .getByRole('button', {
        name: DETAILS.ACTIONS['CLOSE-PROJECT']['DIALOG-WINDOW']['CLOSE-BUTTON'],
      })
      .click();

    const rate = page.locator('app-project-rate');
    await expect(rate.getByRole('heading', { name: 'Please rate Anna Novak' })).toBeVisible();
    // The log is read once, without retries, so this must stay after the wait for the rating
    // dialog.
    const [close] = await control.requests({
      service: 'project',
      method: 'PUT',
      path: 'api/projects/p-001/updateStatus',
    });
    expect(close?.query).toEqual({ projectStatus: 'CLOSED' });
    // Treats null and undefined alike as no body. A request that was never sent cannot slip
    // through, because the query check above fails first.
    expect(close?.body ?? null).toBeNull();

    const save = rate.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await checkAccessibility('rating dialog');
    // A press whose pointer slips off the stars and back before the release: the stars are
    // redrawn under the pointer meanwhile, and the press still rates.
    const fourth = rate.locator('.br-unit[data-value="4"]');
    const filled = rate.locator('.star--on');
    await fourth.hover();
    // The count goes 4, 0, 4 as the pointer enters, leaves and returns. Each one is awaited so
    // that the next mouse step meets the redrawn stars.
    await expect(filled).toHaveCount(4);
    await page.mouse.down();
    await page.mouse.move(0, 0);
    await expect(filled).toHaveCount(0);
    await fourth.hover();
    await expect(filled).toHaveCount(4);
    await page.mouse.up();
    // Save was disabled until now, so the release alone must have set the rating.
    await expect(save).toBeEnabled();
    await rate.getByLabel(en['PROJECT-RATE'].COMMENT).fill('Quick and clear.');
    await save.click();

    await expect(panel(page).locator('app-project-reviews')).toContainText('Quick and clear.');
    // The board reloaded the closed project: read-only.
    await expect(page.getByRole('button', { name: 'Add task' })).toBeDisabled();
    await expect(button(page, INFO.RATE)).toHaveCount(0);
    const [posted] = await control.requests({
      service: 'user',
      method: 'POST',
      path: 'api/reviews',
    });
    expect(posted?.query).toEqual({ toEmail: 'anna.novak@ombrevale.test' });
    // The rate travels as the number 4, not as the text held in data-value.
    expect(posted?.body).toEqual({
      rate: 4,
      comment: 'Quick and clear.',
      projectTitle: 'Website redesign',
      projectReference: 'p-001',
    });
    // arrayContaining accepts any order and further notices, but both of these must have appeared.
    expect(await notices()).toEqual(
      expect.arrayContaining([
        DETAILS.ACTIONS['CLOSE-PROJECT']['SUCCESSFULLY-CLOSED'].MESSAGE,
        'Rate successfully sent',
      ]),
    );
    await noticeGone(page);
  });

  test("the member's own project closes without the rating dialog", async ({ page, control }) => {
    const notices = await recordNotices(page);
    await openPanel(page, control, 'p-016');
    await expect(fact(page, en.ACCOUNT.PROJECTS.BOARD.LABELS.PROVIDER)).toBeVisible();
    await button(page, DETAILS.BUTTONS['CLOSE-PROJECT']).click();
    await page
      .locator('app-confirmation-dialog')
      .getByRole('button', {
        name: DETAILS.ACTIONS['CLOSE-PROJECT']['DIALOG-WINDOW']['CLOSE-BUTTON'],
      })
      .click();
    await expect(panel(page).locator('.chip')).toHaveText('Closed');
    // The chip may change before the notice is recorded, so the list is polled, not read once.
    await expect
      .poll(notices)
      .toContain(DETAILS.ACTIONS['CLOSE-PROJECT']['SUCCESSFULLY-CLOSED'].MESSAGE);
    // Both absences are also true before the project closes. They count only because the chip and
    // the notice have already shown that closing is done.
    await expect(page.locator('app-project-rate')).toHaveCount(0);
    await expect(button(page, INFO.RATE)).toHaveCount(0);
    await noticeGone(page);
  });

  test('a client typed in without an e-mail is rated with no toEmail, and Rate stays after the refusal', async ({
    page,
    control,
  }) => {
    // "Shop photos" has a client typed in without an e-mail.
    await openPanel(page, control, 'p-003');
    await button(page, DETAILS.BUTTONS['CLOSE-PROJECT']).click();
    await page
      .locator('app-confirmation-dialog')
      .getByRole('button', {
        name: DETAILS.ACTIONS['CLOSE-PROJECT']['DIALOG-WINDOW']['CLOSE-BUTTON'],
      })
      .click();
    const rate = page.locator('app-project-rate');
    await expect(rate.getByRole('heading', { name: 'Please rate Kai Brenner' })).toBeVisible();
    // Cancelling the dialog that opened on closing leaves Rate in the panel.
    await rate.getByRole('button', { name: 'Cancel' }).click();
    // The stars clicked next must be the new dialog's, not the closing one's.
    await expect(rate).toHaveCount(0);
    // The same locator now finds a second dialog, opened from the panel and not by closing the
    // project.
    await button(page, INFO.RATE).click();
    await rate.locator('.br-unit[data-value="5"]').click();
    // Set up before the click and awaited after it; started later, it could miss a quick answer.
    // The method is compared because a GET on the same path would otherwise satisfy the wait.
    const answered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.endsWith('/api/reviews'),
    );
    await rate.getByRole('button', { name: 'Save' }).click();
    await expect(rate).toHaveCount(0);
    // The back end refuses a review without the member reviewed: Rate stays for another try.
    expect((await answered).ok()).toBe(false);
    await expect(button(page, INFO.RATE)).toBeVisible();
    const [posted] = await control.requests({
      service: 'user',
      method: 'POST',
      path: 'api/reviews',
    });
    // Rules out toEmail altogether: a key sent with an empty text would still count as a
    // difference.
    expect(posted?.query).toEqual({});
  });

  test('Create Invoice connects the payee account first, then posts the invoice, again after a failure', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    await openPanel(page, control, 'p-002');
    const create = button(page, DETAILS.BUTTONS['CREATE-INVOICE']);
    await expect(create).toBeEnabled();
    await create.click();
    const prompt = page.locator('app-stripe-dialog');
    await expect(prompt.getByRole('heading', { name: 'Connect to Stripe' })).toBeVisible();
    await expect(prompt).toContainText('To create invoices you need to connect a stripe account');
    await checkAccessibility('payee prompt');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    // Cancel must not start connecting, so no POST on any path of the payment service is accepted.
    expect(await control.requests({ service: 'payment', method: 'POST' })).toHaveLength(0);

    await create.click();
    await prompt.getByRole('button', { name: 'Connect Stripe account' }).click();
    // The stand-in's onboarding sends the browser back to the board, which checks again.
    await expect
      .poll(async () => (await control.requests({ service: 'payment', method: 'HEAD' })).length)
      .toBe(2);
    await expect(page).toHaveURL(/\/main\/projects\/p-002\/kanban$/);
    const [connect] = await control.requests({
      service: 'payment',
      method: 'POST',
      path: 'api/stripe/clients/u-demo/connect',
    });
    expect(connect?.body).toEqual({
      callbackUri: 'http://localhost:4200/main/projects/p-002/kanban',
    });

    // Back on the board, the check answers connected: the editor opens prefilled.
    await expect(panel(page).locator('.chip').first()).toBeVisible();
    await create.click();
    const editor = page.locator('app-project-invoice');
    await expect(editor.getByLabel('Title')).toHaveValue('Spring fair booth');
    // Worked out from the project's items before anything is typed: 2 × 10 + 1 × 30 = 50.
    await expect(editor.getByText('Subtotal: $ 50.00')).toBeVisible();
    await checkAccessibility('invoice editor');
    // A failed post opens the editor again with what was typed, not with the project's values.
    await control.addScenario({
      service: 'payment',
      method: 'POST',
      path: 'api/invoices',
      status: 500,
      times: 1,
    });
    // The title must differ from the project's own. With the same text, an editor refilled from
    // the project would look like one that kept what was typed.
    await editor.getByLabel('Title').fill('Spring fair booth, final');
    await editor.getByLabel('Description').fill('Two days on site');
    await editor.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(editor.getByLabel('Title')).toHaveValue('Spring fair booth, final');
    await expect(editor.getByLabel('Description')).toHaveValue('Two days on site');
    await expect(editor.getByText('Subtotal: $ 50.00')).toBeVisible();
    await expect(page.getByRole('status', { name: en.COMMON.LOADING })).toBeHidden();
    // The scenario answers 500 one time only, so this second Send gets the normal answer.
    await editor.getByRole('button', { name: 'Send' }).click();

    await expect(panel(page).locator('.block__row')).toHaveCount(1);
    const posts = await control.requests({
      service: 'payment',
      method: 'POST',
      path: 'api/invoices',
    });
    // One failed and one accepted post. The length comes first, since two undefined bodies would
    // count as equal.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(posts[0]?.body);
    // Further fields are allowed in the body, but the items must match in number and order.
    expect(posts[1]?.body).toMatchObject({
      title: 'Spring fair booth, final',
      description: 'Two days on site',
      subtotal: 50,
      invoiceType: 'PROJECT',
      client: { email: 'mara@example.org', fullName: 'Mara Lindqvist' },
      projectTitle: 'Spring fair booth',
      projectReference: 'p-002',
      items: [
        { name: 'Stand', quantity: 2, price: 10 },
        { name: 'Banner', quantity: 1, price: 30 },
      ],
    });
    await expect.poll(notices).toContain('Invoice successfully sent');

    await panel(page).getByRole('button', { name: 'Spring fair booth, final' }).click();
    const view = page.locator('app-payment-info');
    await expect(view).toContainText(`${INFO.HEADER['PROVIDER-MESSAGE']} Mara Lindqvist`);
    await expect(view.getByRole('button', { name: /^Pay/ })).toHaveCount(0);
    await noticeGone(page);
  });

  test('the client side sees the provider, and with a pending contract only Sign Contract', async ({
    page,
    control,
  }) => {
    await seedAs(page, control, ANNA, 'p-001');
    await expect(fact(page, en.ACCOUNT.PROJECTS.BOARD.LABELS.PROVIDER).locator('dd')).toHaveText(
      'Demo Member',
    );
    // Exactly one button is accepted; the client of p-014 above gets none.
    await expect(panel(page).locator('.actions button')).toHaveText([
      DETAILS.BUTTONS['SIGN-CONTRACT'],
    ]);
  });
});

/**
 * Does for a given member what openPanel does for the default one. The token must be in place
 * before goto, so that the first load is already signed in; cookies are refused on the loaded
 * page, before a caller clicks anything.
 */
async function seedAs(
  page: Page,
  control: Control,
  member: typeof ANNA,
  reference: string,
): Promise<void> {
  await seedSignedIn(page, await control.mintToken(member));
  await page.goto(`/main/projects/${reference}/kanban`);
  await refuseCookies(page);
  await expect(panel(page).locator('.chip').first()).toBeVisible();
}
