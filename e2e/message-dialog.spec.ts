import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, pathOf, refuseCookies, seedSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const NETWORK_VIEW = en.ACCOUNT.PROFILE['PERSONAL-CARD']['NETWORK-VIEW'];
const EMAIL = 'demo@ombrevale.test';

test.use({ viewport: { width: 1280, height: 900 } });

async function openMessageDialog(page: Page, control: Control) {
  await seedSignedIn(
    page,
    await control.mintToken({ email: EMAIL, fullName: 'Demo Member', reference: 'u-demo' }),
  );
  await page.goto('/main/network/view/u-anna');
  await refuseCookies(page);
  const send = page
    .locator('app-aside-left')
    .getByRole('button', { name: NETWORK_VIEW.BUTTONS['SEND-MESSAGE'] });
  await expect(send).toBeEnabled({ timeout: 10_000 });
  await send.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText(
    `${NETWORK_VIEW['MESSAGE-DIALOG'].TEXT.trim()} Anna Novak`,
  );
  await dialog.locator('.ql-editor').click();
  await page.keyboard.type('Our plan: https://example.org/plan');
  return dialog;
}

/** The messages the demo member's browser sent on the conversation channel. */
async function sentMessages(control: Control): Promise<Record<string, unknown>[]> {
  return (await control.frames('chat', 'SEND'))
    .filter((entry) => entry.path === '/app/chat')
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => (body['sender'] as { email?: string } | undefined)?.email === EMAIL);
}

test.describe('the message dialog', () => {
  test('sends one message with its links made anchors, even on a double click', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const dialog = await openMessageDialog(page, control);
    await checkAccessibility('message dialog');
    const watch = new RequestWatch(page);
    await dialog.getByRole('button', { name: en['CONTACT-DIALOG']['SEND-BUTTON'] }).dblclick();

    await page.waitForURL('**/main/contacts/chat?**');
    expect(pathOf(page)).toBe('/main/contacts/chat?type=ALL&chatId=chat-u-anna-u-demo');
    await expect(page.getByText('Message successfully sent')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect.poll(async () => (await sentMessages(control)).length).toBe(1);
    // A message goes out once its conversation is known: the second click asked for none.
    await watch.settle();
    expect(watch.started(/\/api\/chatRooms\/init$/)).toHaveLength(1);
    const [message] = await sentMessages(control);
    expect(await sentMessages(control)).toHaveLength(1);
    expect(message).toMatchObject({
      chatId: 'chat-u-anna-u-demo',
      type: 'TEXT',
      sender: { email: EMAIL, fullName: 'Demo Member', reference: 'u-demo' },
      content:
        '<p>Our plan: <a target="_blank" href="https://example.org/plan">https://example.org/plan</a></p>',
    });
    expect(message).not.toHaveProperty('expertiseType');
    expect(
      await control.requests({ service: 'chat', method: 'POST', path: 'api/chatRooms/init' }),
    ).toHaveLength(1);
  });

  test('an emoji picked from the palette goes out with the message', async ({ page, control }) => {
    const dialog = await openMessageDialog(page, control);
    await dialog.getByRole('button', { name: 'emoji' }).click();
    const palette = page.locator('#emoji-palette');
    await palette.getByText('\u{1F600}', { exact: true }).click();
    await expect(palette).toHaveCount(0);
    await expect(dialog.locator('.ql-editor')).toContainText('\u{1F600}');
    await dialog.getByRole('button', { name: en['CONTACT-DIALOG']['SEND-BUTTON'] }).click();

    await expect.poll(async () => (await sentMessages(control)).length).toBe(1);
    const [message] = await sentMessages(control);
    expect(message['content']).toContain('data-name="grinning"');
  });

  test('with the channel down it says the message was not sent and stays open', async ({
    page,
    control,
  }) => {
    const dialog = await openMessageDialog(page, control);
    // Keep the channel from coming back, then cut it.
    await page.route(/\/chatApp\//, (route) => route.abort());
    await page.routeWebSocket(/\/chatApp\//, (socket) => void socket.close());
    await control.dropConnections('chat');
    await expect.poll(async () => (await control.sessions('chat', EMAIL)).length).toBe(0);

    await dialog.getByRole('button', { name: en['CONTACT-DIALOG']['SEND-BUTTON'] }).click();
    await expect(page.getByText(en['CONTACT-DIALOG']['NOT-SENT'])).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.ql-editor')).toContainText('Our plan: https://example.org/plan');
    expect(pathOf(page)).toBe('/main/network/view/u-anna');
    expect(await sentMessages(control)).toHaveLength(0);
  });
});
