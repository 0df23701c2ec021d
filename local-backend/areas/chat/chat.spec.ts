import type { IMessage } from '@stomp/stompjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../request-log.js';
import type { LiveSession } from '../../stomp/broker.js';
import { eventually, openChannel, startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

/** Opens the chat channel with the given headers; resolves connected or with the refusal. */
const open = (headers: Record<string, string>) =>
  openChannel(backend.backend.stompUrls.chat, headers);

describe('the chat channel', () => {
  it.each([
    ['no token', async () => ({ email: 'demo@ombrevale.test' })],
    ['a forged token', async () => ({ email: 'demo@ombrevale.test', Authorization: 'x.y.z' })],
    [
      'an expired token',
      async () => ({
        email: 'demo@ombrevale.test',
        Authorization: await backend.token({ expiresInSeconds: 0 }),
      }),
    ],
    [
      'another member’s e-mail',
      async () => ({ email: 'someone@ombrevale.test', Authorization: await backend.token() }),
    ],
  ])('refuses a CONNECT with %s, and logs its headers', async (_name, headers) => {
    const sent = await headers();
    const { client, refusal } = await open(sent);
    expect(refusal).toMatch(/^Unauthorized/);
    await client.deactivate();
    const log = await backend.control<LoggedRequest[]>(
      'GET',
      'requests?service=chat&command=CONNECT',
    );
    expect(log[0]?.headers).toMatchObject(sent);
    expect(await backend.control<LiveSession[]>('GET', 'sessions?channel=chat')).toEqual([]);
  });

  it('echoes a sent message to the sender, and lists the session with its subscriptions', async () => {
    const token = await backend.token();
    const { client, refusal } = await open({ email: 'demo@ombrevale.test', Authorization: token });
    expect(refusal).toBeUndefined();
    const echoes: IMessage[] = [];
    client.subscribe('/user/u-demo/queue/messages', (message) => echoes.push(message));
    const sessions = await eventually(
      () => backend.control<LiveSession[]>('GET', 'sessions?channel=chat'),
      (live) => live[0]?.subscriptions.length === 1,
    );
    expect(sessions).toEqual([
      expect.objectContaining({
        channel: 'chat',
        connected: true,
        email: 'demo@ombrevale.test',
        subscriptions: [expect.objectContaining({ destination: '/user/u-demo/queue/messages' })],
      }),
    ]);

    client.publish({
      destination: '/app/chat',
      body: JSON.stringify({ chatId: 'c-1', uniqueReference: 'm-1', content: '<p>Hi</p>' }),
    });
    await eventually(
      async () => echoes,
      (m) => m.length > 0,
    );
    expect(JSON.parse(echoes[0]!.body)).toMatchObject({
      chatId: 'c-1',
      uniqueReference: 'm-1',
      content: '<p>Hi</p>',
      id: expect.any(String),
    });
    await client.deactivate();
  });

  it('answers the unread summary and the project service the member set-up', async () => {
    const token = await backend.token();
    const unread = await fetch(`${backend.urls.chat}api/chatRooms/unread`, {
      headers: { Authorization: token },
    });
    expect(await unread.json()).toEqual({ unreadChatRooms: 0 });
    const init = await fetch(`${backend.urls.project}api/users/init`, {
      method: 'POST',
      headers: { Authorization: token },
    });
    expect(init.status).toBe(200);
    const refused = await fetch(`${backend.urls.project}api/users/init`, { method: 'POST' });
    expect(refused.status).toBe(401);
  });
});
