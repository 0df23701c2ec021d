import { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/app';
import { CONTROL_URL, LoggedRequest } from './support/control';

interface LiveSession {
  session: string;
  connected: boolean;
  email: string | null;
  subscriptions: { id: string; destination: string }[];
}

type StompEntry = LoggedRequest & { command?: string; headers?: Record<string, string> };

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

async function chatSessions(request: APIRequestContext): Promise<LiveSession[]> {
  const all: LiveSession[] = await (
    await request.get(`${CONTROL_URL}/control/sessions?channel=chat`)
  ).json();
  return all.filter((session) => session.email === EMAIL);
}

async function stompLog(request: APIRequestContext): Promise<StompEntry[]> {
  const all: StompEntry[] = await (
    await request.get(`${CONTROL_URL}/control/requests?service=chat&method=STOMP`)
  ).json();
  return all.filter(
    (entry) => entry.path.includes('u-channel') || entry.headers?.['email'] === EMAIL,
  );
}

/** One connected session holding all six subscriptions. */
const settled = (sessions: LiveSession[]) =>
  sessions.length === 1 && sessions[0]!.subscriptions.length === 6;

test.describe('the conversation channel', () => {
  test('connects once with the token, subscribes in order and survives drops', async ({
    page,
    control,
    request,
  }) => {
    const minted = await control.mintToken({ email: EMAIL });
    await seedSignedIn(page, minted);
    await page.goto('/main/forum/list');
    await expect.poll(async () => settled(await chatSessions(request))).toBe(true);

    const log = await stompLog(request);
    const connects = log.filter((e) => e.command === 'CONNECT');
    expect(connects).toHaveLength(1);
    expect(connects[0]!.headers).toMatchObject({
      email: EMAIL,
      Authorization: minted.token,
    });
    // Subscriptions are listed in the order the session made them.
    const [session] = await chatSessions(request);
    expect(session!.subscriptions.map((s) => s.destination)).toEqual(DESTINATIONS);

    const pushed = await request.post(`${CONTROL_URL}/control/push`, {
      data: { channel: 'chat', destination: DESTINATIONS[1], body: { unreadChatRooms: 3 } },
    });
    expect(await pushed.json()).toEqual({ delivered: 1 });

    for (let drop = 0; drop < 3; drop++) {
      const before = (await chatSessions(request))[0]!.session;
      await request.post(`${CONTROL_URL}/control/drop`, { data: { channel: 'chat' } });
      await expect
        .poll(async () => {
          const live = await chatSessions(request);
          return settled(live) && live[0]!.session !== before;
        })
        .toBe(true);
    }
    // No second client turns up later.
    await page.waitForTimeout(1500);
    expect(await chatSessions(request)).toHaveLength(1);
    expect((await stompLog(request)).filter((e) => e.command === 'CONNECT')).toHaveLength(4);
  });
});
