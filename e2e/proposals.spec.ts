/*
 * Drives the chat conversation in a browser and checks what its proposal and project dialogs send
 * to the back end. Where a test needs a proposal in the thread, it writes the message through the
 * control before opening the conversation, so that the message arrives with the history as the
 * newest row. The test then acts through the page, waits for a visible result, and reads the
 * request log for the queries and bodies. That log also holds the requests of the page load, so
 * several tests take the last timestamp before an action and compare only later entries.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { refuseCookies, seedSignedIn } from './support/app';
import { Control, LoggedRequest, TokenRequest } from './support/control';
import en from '../src/assets/i18n/en.json';

const CHAT = en.ACCOUNT.CONTACTS.CHAT;
const INFO = CHAT.INFO;
const DIALOG = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'];
const ANNA_CHAT = 'chat-u-anna-u-demo';
const MARA_CHAT = 'chat-u-demo-mara@example.org';
/**
 * Claims that make the browser session Anna's instead of the default member's. The e-mail doubles
 * as the expected value in the logged queries and in the client of a proposal.
 */
const ANNA: TokenRequest = {
  email: 'anna.novak@ombrevale.test',
  fullName: 'Anna Novak',
  reference: 'u-anna',
};

/** Opens a conversation by the address, as `claims`, once the channel is listening. */
async function openConversation(page: Page, control: Control, chatId: string, claims = {}) {
  // The token is seeded before the navigation, so that the first load of the app already finds a
  // signed-in member.
  await seedSignedIn(page, await control.mintToken(claims));
  await page.goto(`/main/contacts/chat?chatId=${encodeURIComponent(chatId)}`);
  await refuseCookies(page);
  // The poll wants exactly six chat subscriptions, not at least six. If the app listens on one
  // more or one fewer destination, every test that opens a conversation here times out after 15
  // seconds, and this number has to follow.
  await expect
    .poll(async () => (await control.subscriptions('chat')).length, { timeout: 15_000 })
    .toBe(6);
  // A visible row means the history is rendered, so the later lookups from the end of the list
  // find messages. A conversation without messages would fail here.
  await expect(page.locator('app-messages app-message-row').first()).toBeVisible();
}

/** A PROPOSAL message in the conversation, written by `from` with the copy as given. */
function proposalMessage(control: Control, from: string, proposal: Record<string, unknown>) {
  // The message always goes to Anna's chat, and `from` sets both the sender and the text: u-demo
  // gives "Proposal from Demo Member", any other value "Proposal from Anna Novak". Call it before
  // openConversation, and in the order in which the rows should stand.
  return control.chatPeer({
    action: 'send',
    chatId: ANNA_CHAT,
    from,
    type: 'PROPOSAL',
    content: `Proposal from ${from === 'u-demo' ? 'Demo Member' : 'Anna Novak'}`,
    proposal,
  });
}

/**
 * Compares the stamps as strings and strictly, so the entry that supplied the mark is itself left
 * out. This is chronological only as long as the stamps sort in time order as text.
 */
const since = (entries: LoggedRequest[], at: string) => entries.filter((entry) => entry.at > at);
/**
 * With an empty log the mark is '', which sorts before any non-empty stamp, so `since` then keeps
 * every entry.
 */
const lastAt = async (control: Control) => (await control.requests()).at(-1)?.at ?? '';
/**
 * The locator is evaluated anew at each use, so last() follows the thread: once another message
 * arrives, it points at that one and the former last row is found with nth(-2).
 */
const rows = (page: Page) => page.locator('app-messages app-message-row');
const infoDialog = (page: Page) => page.locator('app-info');

async function openInfo(page: Page) {
  await page.locator('app-chat-user-bar .name-button').click();
  await expect(infoDialog(page)).toBeVisible();
}

/** Picks a day of the shown month; the field is clicked beside its label, as a member would. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByLabel(field, { exact: true }).click({ position: { x: 150, y: 12 } });
  // hasText matches part of the text, so '1' would also fit 10 to 19. The calendar lists the days
  // in ascending order, which makes first() the day that was asked for.
  await page
    .locator('mat-calendar .mat-calendar-body-cell-content', { hasText: day })
    .first()
    .click();
  // The calendar has to be gone before the caller goes on, or its overlay could take the next
  // click.
  await expect(page.locator('mat-calendar')).toHaveCount(0);
}

test.use({ viewport: { width: 1280, height: 900 }, actionTimeout: 10_000 });

test('the user bar opens the member info with its counts, references and closed projects', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openConversation(page, control, ANNA_CHAT);
  // Taken after the conversation has loaded and before the dialog opens, so the exact counts below
  // cover only what opening the dialog asks for.
  const before = await lastAt(control);
  await openInfo(page);
  const dialog = infoDialog(page);
  await expect(dialog.getByRole('heading', { name: 'Anna Novak' })).toBeVisible();
  // Besides checking the page size, this waits for the references to arrive. The log is read once
  // right after, and the plain array assertions on it do not retry.
  await expect(dialog.locator('app-reference-rows li.row')).toHaveCount(5);
  const asked = since(await control.requests(), before);
  const of = (service: string, path: string) =>
    asked.filter((entry) => entry.service === service && entry.path === path);
  expect(of('user', 'api/chat/profile/u-anna')).toHaveLength(1);
  expect(of('user', 'api/reviews/rating').map((e) => e.query)).toEqual([{ email: ANNA.email }]);
  expect(of('project', 'api/projects/user/stats').map((e) => e.query)).toEqual([
    { email: ANNA.email },
  ]);
  // The first page is asked for with a size only. Page numbers count from zero, so the second page
  // is requested below as page '1'.
  expect(of('project', `api/references/${ANNA_CHAT}`).map((e) => e.query)).toEqual([{ size: '5' }]);
  await checkAccessibility('member info dialog');

  // Six references: the second page holds the last one.
  await dialog.locator('pagination-controls').getByText('2', { exact: true }).click();
  await expect(dialog.locator('app-reference-rows li.row')).toHaveCount(1);
  const pages = await control.requests({ service: 'project', path: `api/references/${ANNA_CHAT}` });
  expect(pages.at(-1)!.query).toEqual({ page: '1', size: '5' });

  // The number of closed projects is itself the button that lists them. Eleven projects at ten to
  // a page give a full first page and make the pager offer a second.
  await dialog.getByRole('button', { name: '11', exact: true }).click();
  const closed = page.locator('app-project-closed');
  await expect(
    closed.getByRole('heading', { name: INFO.DESCRIPTION['CLOSED-PROJECTS'] }),
  ).toBeVisible();
  await expect(closed.locator('tbody tr')).toHaveCount(10);
  await expect(closed.locator('tbody tr').first().locator('td').first()).toHaveText('01');
  await expect(closed.locator('tbody tr').nth(9).locator('td').first()).toHaveText('10');
  await checkAccessibility('closed projects dialog');
  await closed.locator('pagination-controls').getByText('2', { exact: true }).click();
  await expect(closed.locator('tbody tr').first().locator('td').first()).toHaveText('01');
  const closedPages = await control.requests({
    service: 'project',
    path: 'api/projects/user/closed',
  });
  expect(closedPages.map((entry) => entry.query)).toEqual([
    { size: '10', email: ANNA.email },
    { page: '1', size: '10', email: ANNA.email },
  ]);
});

test('a proposal made from the member info is created, sent over the channel and listed', async ({
  page,
  control,
}) => {
  await openConversation(page, control, ANNA_CHAT);
  await openInfo(page);
  await infoDialog(page).getByRole('button', { name: INFO.BUTTONS['MAKE-PROPOSAL'] }).click();
  const form = page.locator('app-add-proposal');
  await expect(form.getByRole('heading')).toHaveText('Make a proposal to: Anna Novak');
  await form.getByLabel(DIALOG.LABELS.TITLE, { exact: true }).fill('Spring logo');
  await pickDay(page, DIALOG.LABELS['START-DATE'], '15');
  await form.getByLabel(DIALOG.LABELS.ITEM, { exact: true }).fill('Sketches');
  await form.getByLabel(DIALOG.LABELS.QUANTITY).fill('3');
  // In floating point 3 * 0.1 is 0.30000000000000004. The price is chosen so that a missing
  // rounding shows, both in the "$ 0.30" of the form and in the exact 0.3 of the request body.
  await form.getByLabel(DIALOG.LABELS.PRICE).fill('0.1');
  await expect(form).toContainText('Subtotal: $ 0.30');
  // Opening the member info has already loaded the references once. The mark keeps that load out
  // of the reloads compared at the end.
  const before = await lastAt(control);
  await form.getByRole('button', { name: DIALOG.BUTTONS.SEND }).click();

  // The notice is awaited first, because the request and the frames are then read from the log
  // without retrying.
  await expect(page.getByText(INFO['PROPOSAL-SENT'])).toBeVisible();
  const [created] = await control.requests({
    service: 'project',
    method: 'POST',
    path: 'api/proposals',
  });
  expect(created!.body).toMatchObject({
    title: 'Spring logo',
    items: [{ name: 'Sketches', quantity: 3, price: 0.1 }],
    subtotal: 0.3,
    chatId: ANNA_CHAT,
    client: { email: ANNA.email, fullName: 'Anna Novak' },
  });
  // toMatchObject tolerates additional properties, so the keys are compared separately: the client
  // consists of these two fields and nothing else of the member's profile.
  expect(Object.keys((created!.body as { client: object }).client)).toEqual(['email', 'fullName']);
  // The channel may carry other SEND frames, so only those to /app/chat count. One proposal has to
  // produce exactly one message there, with its state under `status` and no `proposalStatus`
  // beside it.
  const sent = (await control.frames('chat', 'SEND'))
    .filter((frame) => frame.path === '/app/chat')
    .map((frame) => frame.body as { type: string; proposal: Record<string, unknown> });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.type).toBe('PROPOSAL');
  expect(sent[0]!.proposal['status']).toBe('PENDING');
  expect(sent[0]!.proposal).not.toHaveProperty('proposalStatus');
  expect(sent[0]!.proposal['client']).toEqual({ email: ANNA.email, fullName: 'Anna Novak' });
  // The references load again from the first page, and list the new proposal.
  await expect(
    infoDialog(page).getByRole('button', { name: 'Spring logo proposal' }),
  ).toBeVisible();
  // A single entry without a page parameter shows that the list was loaded once more, from its
  // beginning.
  const reloads = since(
    await control.requests({ service: 'project', path: `api/references/${ANNA_CHAT}` }),
    before,
  );
  expect(reloads.map((entry) => entry.query)).toEqual([{ size: '5' }]);
  // Behind the dialog the thread shows the message, pending.
  await expect(rows(page).last()).toContainText('Proposal from Demo Member');
  await expect(rows(page).last()).toContainText(en.PROPOSALS.STATUS.PENDING);
});

test("the client accepts the demo member's pending proposal", async ({
  page,
  control,
  checkAccessibility,
}) => {
  await proposalMessage(control, 'u-demo', {
    status: 'PENDING',
    reference: 'pr-demo-pending',
    title: 'Banner set',
  });
  // The session is Anna's, because the proposal comes from u-demo and the buttons to answer it are
  // looked for on the receiving side.
  await openConversation(page, control, ANNA_CHAT, ANNA);
  const offer = rows(page).last();
  await expect(offer.getByRole('button', { name: CHAT['MESSAGE-LIST'].ACCEPT })).toBeVisible();
  await checkAccessibility('a pending proposal to answer');
  const before = await lastAt(control);
  await offer.getByRole('button', { name: CHAT['MESSAGE-LIST'].ACCEPT }).click();
  await expect(offer).toContainText(en.PROPOSALS.STATUS.ACCEPTED);
  await expect(offer.getByRole('button', { name: CHAT['MESSAGE-LIST'].DECLINE })).toHaveCount(0);
  const puts = since(await control.requests({ method: 'PUT' }), before);
  // The order of the two writes is part of the check: the project service gets the new status
  // first, as a query parameter without a body, then the chat service updates the copy in the
  // message. A null stands for a request without a body, and the message id is matched by pattern
  // because it is not known beforehand.
  expect(puts.map((entry) => [entry.service, entry.path, entry.query, entry.body ?? null])).toEqual(
    [
      [
        'project',
        'api/proposals/pr-demo-pending/updateStatus',
        { proposalStatus: 'ACCEPTED' },
        null,
      ],
      [
        'chat',
        expect.stringMatching(/^api\/messages\/m-.+\/proposal$/),
        {},
        { status: 'ACCEPTED' },
      ],
    ],
  );
});

test('an own declined proposal is remade with its stored items; the old message stays declined', async ({
  page,
  control,
}) => {
  await proposalMessage(control, 'u-demo', {
    status: 'REJECTED',
    reference: 'pr-demo-rejected',
    title: 'Logo',
  });
  await openConversation(page, control, ANNA_CHAT);
  // Valid only until the remake is sent: the new message then becomes the last row, which is why
  // the closing assertions look the rows up again instead of using this locator.
  const declined = rows(page).last();
  await expect(declined).toContainText(en.PROPOSALS.STATUS.REJECTED);
  await declined.getByRole('button', { name: 'Proposal from Demo Member' }).click();
  const form = page.locator('app-add-proposal');
  await expect(form.getByLabel(DIALOG.LABELS.TITLE, { exact: true })).toHaveValue('Logo');
  // The message written above carries only a status, a reference and a title, so these items can
  // only come from the stored proposal, read by its reference.
  await expect(form.getByLabel(DIALOG.LABELS.ITEM, { exact: true })).toHaveCount(2);
  await expect(form.getByLabel(DIALOG.LABELS.ITEM, { exact: true }).nth(1)).toHaveValue(
    'Final artwork',
  );
  await expect(form).toContainText('Subtotal: $ 300.50');
  await form.getByRole('button', { name: 'Remake' }).click();

  await expect(page.getByText(en.PROPOSALS.RESENT)).toBeVisible();
  const [remade] = await control.requests({
    service: 'project',
    path: 'api/proposals/pr-demo-rejected/remake',
  });
  expect(remade!.body).toMatchObject({ title: 'Logo', chatId: ANNA_CHAT, subtotal: 300.5 });
  // Unlike a new proposal, a remake names no client; the reference in its path identifies the
  // proposal.
  expect(remade!.body).not.toHaveProperty('client');
  await expect(rows(page).last()).toContainText(en.PROPOSALS.STATUS.PENDING);
  await expect(rows(page).nth(-2)).toContainText(en.PROPOSALS.STATUS.REJECTED);
});

test('a person known by e-mail gets a project from the member info; an address opens a proposal', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openConversation(page, control, MARA_CHAT);
  await openInfo(page);
  const dialog = infoDialog(page);
  await expect(dialog).toContainText('mara@example.org');
  await expect(dialog.getByRole('button', { name: INFO.BUTTONS['CREATE-CONTACT'] })).toBeEnabled();
  await checkAccessibility('member info of an e-mail contact');
  await dialog.getByRole('button', { name: INFO.BUTTONS['CREATE-PROJECT'] }).click();
  const editor = page.locator('app-project-add');
  await expect(editor.getByRole('tab')).toHaveCount(0);
  await editor.getByLabel(DIALOG.LABELS.TITLE, { exact: true }).fill('Fair stand');
  await pickDay(page, DIALOG.LABELS['START-DATE'], '12');
  await editor.getByLabel(DIALOG.LABELS.ITEM, { exact: true }).fill('Stand design');
  await editor.getByLabel(DIALOG.LABELS.QUANTITY).fill('1');
  await editor.getByLabel(DIALOG.LABELS.PRICE).fill('250');
  await editor.getByRole('button', { name: DIALOG.BUTTONS.SEND }).click();

  await expect(page.getByText(en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT'].SUCCESS)).toBeVisible();
  const [created] = await control.requests({
    service: 'project',
    method: 'POST',
    path: 'api/projects',
  });
  // A person known only by e-mail is sent as a CONTACT with the address as client, while the chat
  // id ties the project to this conversation.
  expect(created!.body).toMatchObject({
    title: 'Fair stand',
    clientType: 'CONTACT',
    client: { email: 'mara@example.org' },
    chatId: MARA_CHAT,
  });
  // The member info stayed open beneath the editor and now lists the new project. It is closed
  // with Escape before the next part.
  await expect(dialog.getByRole('button', { name: 'Fair stand project' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The list reads the address when the chat page opens.
  await page.goto(`/main/contacts/chat?chatId=${ANNA_CHAT}&proposalReference=pr-anna-pending`);
  const shown = page.locator('app-add-proposal');
  await expect(shown.getByRole('heading')).toHaveText(en.PROPOSALS.TITLE);
  await expect(shown.getByLabel(DIALOG.LABELS.TITLE, { exact: true })).toHaveValue(
    'Brand workshop',
  );
  // Opened through the address, the proposal is for reading only: the title cannot be edited and
  // the form offers no button.
  await expect(shown.getByLabel(DIALOG.LABELS.TITLE, { exact: true })).toBeDisabled();
  await expect(shown.getByRole('button')).toHaveCount(0);
});

test('a copy claiming "ACCEPTED" is read back; an own pending one shows its status', async ({
  page,
  control,
}) => {
  // The message claims ACCEPTED, while the buttons expected below belong to a proposal still
  // waiting for an answer. They can appear only if the page goes by the stored status and not by
  // the copy in the message.
  await proposalMessage(control, 'u-anna', {
    status: 'ACCEPTED',
    reference: 'pr-anna-pending',
    title: 'Brand workshop',
  });
  await proposalMessage(control, 'u-demo', {
    status: 'PENDING',
    reference: 'pr-demo-pending',
    title: 'Banner set',
  });
  await openConversation(page, control, ANNA_CHAT);
  // Anna's message was written first and the member's own second, so they stand second to last and
  // last.
  const forged = rows(page).nth(-2);
  await expect(forged.getByRole('button', { name: CHAT['MESSAGE-LIST'].ACCEPT })).toBeVisible();
  await expect(forged.getByRole('button', { name: CHAT['MESSAGE-LIST'].DECLINE })).toBeVisible();
  await expect(rows(page).last()).toContainText(en.PROPOSALS.STATUS.PENDING);
  // Read after both rows show their final state, since the list is not polled. The chat service
  // must have received two updates by then, both setting PENDING.
  const writes = await control.requests({ service: 'chat', method: 'PUT' });
  expect(writes.map((entry) => entry.body)).toEqual([{ status: 'PENDING' }, { status: 'PENDING' }]);
});
