import { expect, test } from './support/fixtures';
import { RequestWatch, seedSignedIn } from './support/app';
import { Control, LiveSession } from './support/control';

const DESTINATIONS = [
  '/user/u-channel/queue/conversations',
  '/user/u-channel/queue/conversations/unread',
  '/user/status/queue/users',
  '/user/u-channel/queue/messages',
  '/user/u-channel/queue/messages/updated',
  '/user/u-channel/queue/messages/deleted',
];

// A member of its own, so sessions of other browsers on the same back end are told apart.
const EMAIL = 'channel@ombrevale.test';

/** This member's frames on the conversation channel. */
async function stompLog(control: Control) {
  return (await control.frames('chat')).filter(
    (entry) => entry.path.includes('u-channel') || entry.headers['email'] === EMAIL,
  );
}

/** One connected session holding all six subscriptions. */
const settled = (sessions: LiveSession[]) =>
  sessions.length === 1 && sessions[0]!.subscriptions.length === 6;

test.describe('the conversation channel', () => {
  test('connects once with the token, subscribes in order and survives drops', async ({
    page,
    control,
  }) => {
    const chatSessions = () => control.sessions('chat', EMAIL);
    const minted = await control.mintToken({ email: EMAIL });
    await seedSignedIn(page, minted);
    await page.clock.install();
    await page.goto('/main/forum/list');
    await expect.poll(async () => settled(await chatSessions())).toBe(true);

    const log = await stompLog(control);
    const connects = log.filter((e) => e.command === 'CONNECT');
    expect(connects).toHaveLength(1);
    expect(connects[0]!.headers).toMatchObject({
      email: EMAIL,
      Authorization: minted.token,
    });
    // Subscriptions are listed in the order the session made them.
    const [session] = await chatSessions();
    expect(session!.subscriptions.map((s) => s.destination)).toEqual(DESTINATIONS);

    expect(await control.push('chat', DESTINATIONS[1]!, { unreadChatRooms: 3 })).toBe(1);

    for (let drop = 0; drop < 3; drop++) {
      const before = (await chatSessions())[0]!.session;
      await control.dropConnections('chat');
      await expect
        .poll(async () => {
          const live = await chatSessions();
          return settled(live) && live[0]!.session !== before;
        })
        .toBe(true);
    }
    // No second client turns up later, not even after the longest wait between attempts.
    const watch = new RequestWatch(page);
    await watch.settle(10_000);
    expect(watch.started(/\/chatApp\//)).toEqual([]);
    expect(await chatSessions()).toHaveLength(1);
    expect((await stompLog(control)).filter((e) => e.command === 'CONNECT')).toHaveLength(4);
  });
});
