/*
 * Exercises the chat page end to end: the conversation list, the thread, the composer,
 * attachments, outside links and a lost connection. A test acts as the demo member through the
 * page and as the other member through the control, then compares the screen with the recorded
 * HTTP requests and channel frames. Opening goes through openChat, which waits for the channel's
 * subscriptions, because a live message sent earlier would have no subscriber. Where a
 * RequestWatch is created before the page opens, it later shows that no requested address held a
 * signed token. The first group runs the same steps at a desktop and a phone width.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, openSignedIn, pathOf } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const CHAT = en.ACCOUNT.CONTACTS.CHAT;
const ANNA_CHAT = 'chat-u-anna-u-demo';
const EMAIL = 'demo@ombrevale.test';
/**
 * A signed token in an address: its header and claims are encoded JSON, so both parts start
 * "eyJ". Two such parts are needed, as a chunk's hashed file name can hold "eyJ" by chance.
 */
const TOKEN = /eyJ[\w-]*\.eyJ/;

/** What the stand-in's other member does in a conversation. */
const peer = (control: Control, body: Record<string, unknown>) => control.chatPeer(body);

/** The messages the demo member's browser sent on the conversation channel. */
async function sentMessages(control: Control): Promise<Record<string, unknown>[]> {
  // Frames to other destinations are filtered out, while repeated messages are kept. A length of 1
  // therefore proves that a message went out exactly once.
  return (await control.frames('chat', 'SEND'))
    .filter((entry) => entry.path === '/app/chat')
    .map((entry) => entry.body as Record<string, unknown>);
}

/** Opens the chat page and waits for the channel's six subscriptions. */
async function openChat(page: Page, control: Control, path = '/main/contacts/chat') {
  await openSignedIn(page, control, path);
  // The channel connects after the page has opened, hence a longer timeout than the default for
  // this poll.
  await expect
    .poll(async () => (await control.subscriptions('chat')).length, { timeout: 15_000 })
    .toBe(6);
}

/**
 * The list sits in a virtual scroll viewport, which keeps only rows near the visible part in the
 * page. Counting these rows does not count the conversations; first() is the topmost rendered one.
 */
const rows = (page: Page) => page.locator('app-chat-list .room');
const thread = (page: Page) => page.locator('app-messages');
/**
 * This is the editable element of the Quill editor, not an input. Tests type through the keyboard
 * and check its text instead of a value.
 */
const composer = (page: Page) => thread(page).locator('.ql-editor');

/**
 * Waiting for the newest message makes sure the thread has loaded, which callers need before they
 * read its texts without waiting.
 */
async function openAnna(page: Page) {
  await rows(page).filter({ hasText: 'Anna Novak' }).locator('.room-name').click();
  await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');
}

for (const width of [1280, 390]) {
  test.describe(`the chat page at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('opens on every conversation, pages by 15 and opens one oldest first', async ({
      page,
      control,
      checkAccessibility,
    }) => {
      // Created before signing in, so the requests made while the page opens are covered by the
      // token check at the end.
      const watch = new RequestWatch(page);
      await openChat(page, control);
      // The page was opened without a query; it adds the type itself.
      await expect.poll(() => pathOf(page)).toBe('/main/contacts/chat?type=ALL');
      await expect(rows(page).first()).toContainText('Anna Novak');
      const lists = await control.requests({ service: 'chat', path: 'api/chatRooms' });
      // The first page is asked for once and without an offset.
      expect(lists.map((entry) => entry.query)).toEqual([{ limit: '15', type: 'ALL' }]);
      // The list cuts a long name after 25 characters and adds three dots.
      await expect(page.getByText('Maximiliana Bartholomew-F...', { exact: true })).toHaveCount(1);

      await openAnna(page);
      expect(pathOf(page)).toBe(`/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
      const pages = await control.requests({ service: 'chat', path: 'api/messages' });
      // A page of messages holds 10. With 27 in the conversation, the first page covers 18 to 27,
      // which the first and last texts below confirm.
      expect(pages.map((entry) => entry.query)).toEqual([{ limit: '10', chatId: ANNA_CHAT }]);
      // allTextContents does not wait for anything; it relies on openAnna having seen the last
      // message.
      const texts = await thread(page).locator('.content').allTextContents();
      expect(texts.at(-1)).toContain('Message 27');
      expect(texts[0]).toContain('Message 18');
      const bar = page.locator('app-chat-user-bar');
      await expect(bar.getByText('Anna Novak')).toBeVisible();
      await expect(bar.locator('app-verify-budge img')).toBeVisible();
      await checkAccessibility('chat page with a conversation open');

      if (width === 390) {
        // The thread slid in; the back arrow slides the list back.
        await expect(page.locator('.column--thread')).toBeInViewport();
        // Going back also removes chatId from the address, so the list is again the state the
        // address describes.
        await bar.getByRole('button', { name: CHAT['USER-BAR'].BACK }).click();
        await expect(page.locator('.column--list')).toBeInViewport({ ratio: 0.9 });
        await expect.poll(() => pathOf(page)).toBe('/main/contacts/chat?type=ALL');
      }

      // The next page of conversations when the list is scrolled to its end.
      if (width === 390) await rows(page).first().waitFor();
      // Setting scrollTop to the full scroll height is more than the element can scroll, and the
      // browser clamps it to the end.
      await page.locator('app-chat-list cdk-virtual-scroll-viewport').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // The second page starts at offset 15, right after the 15 conversations of the first. The
      // check looks for this query among those recorded, whatever else was asked.
      await expect
        .poll(async () =>
          (await control.requests({ service: 'chat', path: 'api/chatRooms' })).map((e) => e.query),
        )
        .toContainEqual({ limit: '15', offset: '15', type: 'ALL' });
      await watch.settle();
      // No address carries the token.
      expect(watch.started(TOKEN)).toEqual([]);
    });
  });
}

test.describe('a conversation', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('an address naming a conversation that is gone opens the list on every conversation', async ({
    page,
    control,
  }) => {
    await openChat(page, control, '/main/contacts/chat?chatId=chat-gone');
    // The unknown id is dropped from the address and the default type put in its place.
    await expect.poll(() => pathOf(page)).toBe('/main/contacts/chat?type=ALL');
    await expect(rows(page).first()).toContainText('Anna Novak');
    await expect(page.getByText(CHAT['MESSAGE-LIST']['SELECT-CHAT'])).toBeVisible();
  });

  test('sends a text without a type, gets its menu from the echo, edits and deletes it', async ({
    page,
    control,
  }) => {
    // The address already names the conversation, so the thread opens without a click in the list.
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');
    await composer(page).click();
    // Enter in the composer starts a new line and does not send. The blank line before the text
    // and the ones after it are typed on purpose: the content expected below has a single
    // paragraph, so both ends are trimmed.
    await page.keyboard.press('Enter');
    await page.keyboard.type('see https://x.io.');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await thread(page).getByRole('button', { name: CHAT.MESSAGE['BUTTON-SEND'] }).click();

    await expect.poll(async () => (await sentMessages(control)).length).toBe(1);
    const [sent] = await sentMessages(control);
    expect(sent).not.toHaveProperty('type');
    // The typed address becomes a link that opens in a new window, and the full stop ending the
    // sentence stays outside it.
    expect(sent).toMatchObject({
      chatId: ANNA_CHAT,
      sender: { email: EMAIL, reference: 'u-demo' },
      content: '<p>see <a target="_blank" href="https://x.io">https://x.io</a>.</p>',
    });
    // This means whichever row is last at the moment of use. It stays the sent message only
    // because nothing newer arrives during the test.
    const mine = thread(page).locator('app-message-row').last();
    await expect(mine).toContainText('see https://x.io.');
    const menu = mine.getByRole('button', { name: CHAT['MESSAGE-LIST'].MENU });
    await expect(menu).toBeVisible();
    await expect(composer(page)).toHaveText('');

    await menu.click();
    await page.getByRole('menuitem', { name: CHAT['MESSAGE-LIST']['EDIT-MESSAGE'] }).click();
    await composer(page).click();
    await page.keyboard.press('End');
    await page.keyboard.type(' now');
    // Alt+Enter submits the edit, whereas plain Enter only breaks the line.
    await page.keyboard.press('Alt+Enter');
    await expect(mine).toContainText('https://x.io. now');
    const [edit] = await control.requests({ service: 'chat', method: 'PUT' });
    expect(edit?.path).toMatch(/^api\/messages\/m-/);
    // Unlike the first send, an edit names its type and passes file and proposal explicitly as
    // null.
    expect(edit?.body).toMatchObject({ type: 'TEXT', file: null, proposal: null });

    await mine.getByRole('button', { name: CHAT['MESSAGE-LIST'].MENU }).click();
    await page.getByRole('menuitem', { name: CHAT['MESSAGE-LIST']['DELETE-MESSAGE'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(CHAT.ACTIONS['DELETE-MESSAGE']['DIALOG-WINDOW'].TITLE);
    await dialog
      .getByRole('button', {
        name: CHAT.ACTIONS['DELETE-MESSAGE']['DIALOG-WINDOW']['DELETE-BUTTON'],
      })
      .click();
    await expect(thread(page).getByText('https://x.io. now')).toHaveCount(0);
    // The deletion must use the same path as the edit, which ties both to one message id, and it
    // must be the only DELETE.
    expect(await control.requests({ service: 'chat', method: 'DELETE' })).toEqual([
      expect.objectContaining({ path: edit?.path }),
    ]);
  });

  test('follows the other member live: sends, edits, deletes, and new conversations', async ({
    page,
    control,
  }) => {
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=chat-u-ben-u-demo`);
    // Both existing messages have to be shown first, so that what follows is seen arriving live.
    await expect(thread(page).locator('app-message-row')).toHaveCount(2);

    await peer(control, {
      action: 'send',
      chatId: 'chat-u-ben-u-demo',
      content: '<p>Hi there</p>',
    });
    await expect(thread(page).getByText('Hi there')).toBeVisible();
    // A new message moves its conversation to the top of the list, and the preview follows later
    // edits as well.
    await expect(rows(page).first()).toContainText('Ben Okafor');
    await expect(rows(page).first().locator('.preview')).toHaveText('Hi there');
    await peer(control, {
      action: 'edit',
      chatId: 'chat-u-ben-u-demo',
      from: 'u-ben',
      content: '<p>Hi again</p>',
    });
    await expect(thread(page).getByText('Hi again')).toBeVisible();
    await expect(rows(page).first().locator('.preview')).toHaveText('Hi again');
    await peer(control, { action: 'delete', chatId: 'chat-u-ben-u-demo', from: 'u-ben' });
    await expect(thread(page).getByText('Hi again')).toHaveCount(0);

    // Another conversation's message: unread in the row, the tab and the header.
    await peer(control, { action: 'send', chatId: 'chat-u-chen-u-demo', content: '<p>Ping</p>' });
    // Names the top row, not a fixed conversation. It holds until the next new message puts
    // another row on top, which is why the presence check further down looks the row up by name.
    const chen = rows(page).first();
    await expect(chen).toContainText('Chen Li');
    await expect(chen.locator('.unread')).toHaveText('1');
    await expect(page.locator('app-chat-list .tab-dot')).not.toHaveCount(0);
    // Ben's and Chen's conversations now hold unread messages.
    await expect(page.getByTestId('chat-badge')).toHaveText('2');

    // A conversation not listed yet is fetched and put on top.
    await peer(control, {
      action: 'send',
      from: 'u-emil',
      to: 'u-demo',
      content: '<p>New here</p>',
    });
    await expect(rows(page).first()).toContainText('Emil');
    await expect(rows(page).first().locator('.preview')).toHaveText('New here');

    // Presence.
    await peer(control, { action: 'online', from: 'u-chen' });
    await expect(rows(page).filter({ hasText: 'Chen Li' }).locator('.online')).toHaveCount(1);
  });

  test('loads older messages at the top until a page comes back empty', async ({
    page,
    control,
  }) => {
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    const list = thread(page).locator('.list');
    await expect(thread(page).locator('app-message-row')).toHaveCount(10);
    // The list counts its scroll position from the newest message at 0 downwards to negative
    // values at the oldest, so the top is reached with a negative number. The browser clamps the
    // excess.
    const toTop = () => list.evaluate((element) => (element.scrollTop = -element.scrollHeight));
    // The first page is asked without an offset and therefore appears as undefined in this list.
    const offsets = async () =>
      (await control.requests({ service: 'chat', path: 'api/messages' })).map(
        (e) => e.query['offset'],
      );
    // Scrolls to the top only while `offset` is not asked yet: once it is, a further scroll
    // would ask the page after it as soon as this one has arrived.
    const scrollUntilAsked = async (offset: string) => {
      // Used inside a poll: false means it has scrolled and the poll should look again, true that
      // the request was recorded and scrolling has to stop.
      if ((await offsets()).includes(offset)) return true;
      await toTop();
      return false;
    };
    // Each scroll to the top asks for the next older page, until one comes back empty.
    for (const [count, offset] of [
      [20, '10'],
      [27, '20'],
    ] as const) {
      await expect.poll(() => scrollUntilAsked(offset)).toBe(true);
      await expect(thread(page).locator('app-message-row')).toHaveCount(count);
    }
    // The short page of 7 does not end the loading. The offset moves on by the page size, to 30
    // and not to 27, and only the empty answer removes the control for older messages.
    await expect.poll(() => scrollUntilAsked('30')).toBe(true);
    await expect(thread(page).locator('.older')).toHaveCount(0);
    // One more scroll after the end must not cause a request for offset 40.
    await toTop();
    // Made this late because it serves only to wait until the page is quiet, before the offsets
    // are compared for the last time.
    const watch = new RequestWatch(page);
    await watch.settle();
    expect(await offsets()).toEqual([undefined, '10', '20', '30']);
  });
});

test.describe('attachments, links and threads', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  // Files are set on the input directly, so these tests need no file chooser.
  const picker = (page: Page) => thread(page).locator('input[type="file"]');
  // The content is one repeated byte, so that a file of an exact size can be made without a real
  // document.
  const pdf = (size: number) => ({
    name: 'terms.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(size, 0x25),
  });

  test('a PDF of 10 MiB goes up and out by its reference; one byte more is refused', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const watch = new RequestWatch(page);
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');

    // The limit is 10 x 1024 x 1024 = 10485760 bytes, and this file is one byte over it.
    await picker(page).setInputFiles(pdf(10485761));
    await expect(page.getByText(CHAT.MESSAGE['FILE-TOO-LARGE'])).toBeVisible();
    await picker(page).setInputFiles({
      name: 'page.html',
      mimeType: 'text/html',
      buffer: Buffer.from('<p>x</p>'),
    });
    await expect(page.getByText(CHAT.MESSAGE['WRONG-FORMAT'])).toBeVisible();
    // Both files were refused in the browser: nothing was uploaded, neither the one too large nor
    // the one of the wrong type.
    expect(await control.requests({ service: 'chat', method: 'POST' })).toEqual([]);

    // Exactly at the limit is still allowed.
    await picker(page).setInputFiles(pdf(10485760));
    await expect(thread(page).locator('.chip--done')).toContainText('terms.pdf (10 MB)');
    const [upload] = await control.requests({ service: 'chat', method: 'POST' });
    expect(upload).toMatchObject({
      path: `api/files/chat/${ANNA_CHAT}/file`,
      parts: ['file'],
      body: { file: { filename: 'terms.pdf', contentType: 'application/pdf', size: 10485760 } },
    });
    // The Send button's colour fades in as it enables: judge it once it has settled.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await checkAccessibility('composer with an attachment');
    await thread(page).getByRole('button', { name: CHAT.MESSAGE['BUTTON-SEND'] }).click();
    await expect.poll(async () => (await sentMessages(control)).length).toBe(1);
    const [sent] = await sentMessages(control);
    // The reference assigned at upload is needed again below to find the download request of the
    // same file.
    const fileId = (sent!['file'] as { reference: string }).reference;
    expect(sent).toMatchObject({
      type: 'FILE',
      file: { reference: expect.stringMatching(/^file-/) },
    });
    // toMatchObject accepts extra properties, so the keys are compared separately: the message
    // carries the reference alone, without name, type or size.
    expect(Object.keys(sent!['file'] as object)).toEqual(['reference']);
    await expect(thread(page).locator('.chip')).toHaveCount(0);

    // An allowed type opens in a new window as a local copy fetched signed in.
    const download = thread(page).getByRole('button', { name: 'terms.pdf' });
    // Waiting starts before the click, as the new window could open before a later wait begins.
    const opened = page.context().waitForEvent('page');
    await download.click();
    // A window opened on a plain address could not send an authorization header, so the page
    // fetches the file itself and opens the local copy.
    expect((await opened).url()).toMatch(/^blob:/);
    const fetched = await control.requests({
      service: 'chat',
      path: `api/files/${fileId}/download`,
    });
    // The header may hold the bare token or one with the Bearer prefix.
    expect(fetched[0]?.authorization).toMatch(/^eyJ|^Bearer /);
    await watch.settle();
    expect(watch.started(TOKEN)).toEqual([]);
  });

  test('a picture shows signed in, and a peer’s page is saved, never opened', async ({
    page,
    control,
  }) => {
    const watch = new RequestWatch(page);
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');
    // The picture is given inline, so the test depends on no file on disk.
    await picker(page).setInputFiles({
      name: 'dot.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await expect(thread(page).locator('.chip--done')).toBeVisible();
    await thread(page).getByRole('button', { name: CHAT.MESSAGE['BUTTON-SEND'] }).click();
    const picture = thread(page).locator('app-chat-picture img');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // naturalWidth is 0 until a picture has been decoded, so 1 proves that the image data arrived
    // and not merely that an address was set.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await picture.click();
    await expect(page.getByRole('dialog').locator('img.preview-picture')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    // The enlarged picture is a dialog over the thread and has to close before the thread can be
    // clicked again.
    await page.keyboard.press('Escape');

    // The peer sends an HTML page as a file: it downloads as plain bytes under its name.
    const [stored] = await control.requests({ service: 'chat', method: 'POST' });
    void stored;
    // Delivered straight to the member's queue, bypassing the composer, which itself refuses HTML
    // files. The receiving side thus has to deal with a type it would not send.
    await control.push('chat', '/user/u-demo/queue/messages', {
      id: 'm-page',
      chatId: ANNA_CHAT,
      timestamp: new Date().toISOString(),
      sender: { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak', reference: 'u-anna' },
      uniqueReference: 'peer-page',
      content: '',
      type: 'FILE',
      file: { id: 'file-demo-picture', contentType: 'text/html', name: 'page.html' },
    });
    const saved = page.waitForEvent('download');
    await thread(page).getByRole('button', { name: 'page.html' }).click();
    expect((await saved).suggestedFilename()).toBe('page.html');
    // Still one page in the browser context: the file was not opened in a window of its own.
    expect(page.context().pages()).toHaveLength(1);
    await watch.settle();
    expect(watch.started(TOKEN)).toEqual([]);
  });

  test('a peer’s outside link warns instead of leaving; Delete thread keeps only the tab', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');
    // The link text is wrapped in a bold element, so the click lands on that and not on the link.
    // The warning has to appear in this case too.
    await peer(control, {
      action: 'send',
      chatId: ANNA_CHAT,
      content: '<p>Look <a target="_blank" href="https://elsewhere.example/x"><b>here</b></a></p>',
    });
    const before = page.url();
    await thread(page).getByText('here', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(en['HANDLER-LINK'].TITLE);
    const link = dialog.getByRole('link', { name: 'https://elsewhere.example/x' });
    // With these values the opened site gets neither a handle on this window nor the address it
    // came from.
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveAttribute('target', '_blank');
    // The address is unchanged and no further page exists, so the click neither navigated nor
    // opened a window.
    expect(page.url()).toBe(before);
    expect(page.context().pages()).toHaveLength(1);
    await checkAccessibility('outside-link warning');
    await dialog.getByRole('button', { name: en['HANDLER-LINK'].BUTTON }).click();
    await expect(dialog).toHaveCount(0);

    const bar = page.locator('app-chat-user-bar');
    await bar.getByRole('button', { name: CHAT['CHAT-LIST'].MORE }).click();
    await page.getByRole('menuitem', { name: CHAT['CHAT-LIST']['DELETE-THREAD'] }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', {
        name: CHAT.ACTIONS['DELETE-CONVERSATION']['DIALOG-WINDOW']['DELETE-BUTTON'],
      })
      .click();
    await expect(rows(page).filter({ hasText: 'Anna Novak' })).toHaveCount(0);
    // Only chatId leaves the address; the chosen tab stays in it.
    await expect.poll(() => pathOf(page)).toBe('/main/contacts/chat?type=ALL');
    await expect(thread(page).getByText(CHAT['MESSAGE-LIST']['SELECT-CHAT'])).toBeVisible();
    expect(await control.requests({ service: 'chat', method: 'DELETE' })).toEqual([
      expect.objectContaining({ path: `api/chatRooms/${ANNA_CHAT}` }),
    ]);
  });

  test('with the channel down Send keeps the text; once it is back it goes once', async ({
    page,
    control,
  }) => {
    await openChat(page, control, `/main/contacts/chat?type=ALL&chatId=${ANNA_CHAT}`);
    await expect(thread(page).locator('app-message-row').last()).toContainText('Message 27');
    // Ordinary requests and sockets to the chat are both cut off, and this comes before the
    // connections are dropped. In the other order the page could reconnect at once.
    await page.route(/\/chatApp\//, (route) => route.abort());
    // A socket route applies only to sockets created after it is set. The one already open is
    // closed by dropConnections below.
    await page.routeWebSocket(/\/chatApp\//, (socket) => void socket.close());
    await control.dropConnections('chat');
    await expect.poll(async () => (await control.sessions('chat', EMAIL)).length).toBe(0);

    await composer(page).click();
    await page.keyboard.type('Are you there?');
    const send = thread(page).getByRole('button', { name: CHAT.MESSAGE['BUTTON-SEND'] });
    await send.click();
    await expect(page.getByText(en['CONTACT-DIALOG']['NOT-SENT'])).toBeVisible();
    await expect(composer(page)).toHaveText('Are you there?');
    // The composer lies inside the thread, so the single match is the text still in the editor. A
    // second one would mean that a message row was added without being sent.
    await expect(thread(page).getByText('Are you there?')).toHaveCount(1);

    await page.unroute(/\/chatApp\//);
    // The socket route is overruled by a newer one that passes connections through, since the
    // newest matching handler is used.
    await page.routeWebSocket(/\/chatApp\//, (socket) => void socket.connectToServer());
    // Reconnecting can take a while, hence the longer timeout. Sending before all six
    // subscriptions are back could lose the echo that shows the message.
    await expect
      .poll(async () => (await control.subscriptions('chat')).length, { timeout: 20_000 })
      .toBe(6);
    await send.click();
    await expect(thread(page).locator('app-message-row').last()).toContainText('Are you there?');
    await expect(composer(page)).toHaveText('');
    // Exactly one frame: the click made while the channel was down was not queued and sent after
    // the reconnection.
    await expect.poll(async () => (await sentMessages(control)).length).toBe(1);
  });
});
