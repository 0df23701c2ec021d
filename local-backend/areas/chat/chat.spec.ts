/*
 * Exercises the chat service from outside, over STOMP and HTTP, against one test backend that is
 * started once and reset before each test. Control calls look at the request log and the live
 * sessions and play the other member of a conversation. Pushes arrive asynchronously, so the tests
 * first wait until their subscriptions are registered, then act, then poll with `eventually` until
 * the expected frames are in.
 */
import type { IMessage } from '@stomp/stompjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../request-log.js';
import type { LiveSession } from '../../stomp/broker.js';
import { eventually, openChannel, startTestBackend, type TestBackend } from '../../testing.js';
import { BUSY_CHAT, FILLER_COUNT } from './chat.records.js';

type Json = Record<string, unknown>;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The tests count on the seeded state: the last one expects no unread rooms although the one
// before it leaves one.
beforeEach(() => backend.control('POST', 'reset'));

/** Opens the chat channel with the given headers; resolves connected or with the refusal. */
const open = (headers: Record<string, string>) =>
  openChannel(backend.backend.stompUrls.chat, headers);

describe('the chat channel', () => {
  // The headers are functions because the table is read while tests are being collected, before
  // `beforeAll` has started the backend that issues the tokens.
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
    // A refused CONNECT must not leave a session behind.
    expect(await backend.control<LiveSession[]>('GET', 'sessions?channel=chat')).toEqual([]);
  });

  it('echoes a sent message to the sender, and lists the session with its subscriptions', async () => {
    const token = await backend.token();
    const { client, refusal } = await open({ email: 'demo@ombrevale.test', Authorization: token });
    expect(refusal).toBeUndefined();
    const echoes: IMessage[] = [];
    client.subscribe('/user/u-demo/queue/messages', (message) => echoes.push(message));
    // STOMP does not confirm a SUBSCRIBE by itself, so the session list shows when the
    // subscription is in place. Publishing earlier could lose the echo.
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

    // Not the demo member's conversation: dropped. Then one of theirs, with a forged sender.
    client.publish({
      destination: '/app/chat',
      body: JSON.stringify({ chatId: 'chat-u-ben-u-chen', uniqueReference: 'x', content: 'x' }),
    });
    // No `type` is sent, and the sender claims to be Anna. The echo must come back as TEXT and
    // from `u-demo`, since the sender is taken from the room's member and not from the body.
    client.publish({
      destination: '/app/chat',
      body: JSON.stringify({
        chatId: BUSY_CHAT,
        uniqueReference: 'm-1',
        content: '<p>Hi</p>',
        sender: { email: 'anna.novak@ombrevale.test', fullName: 'Anna', reference: 'u-anna' },
      }),
    });
    await eventually(
      async () => echoes,
      (m) => m.length > 0,
    );
    // Two messages were published, so a single echo carrying `m-1` shows that the first was
    // dropped.
    expect(echoes).toHaveLength(1);
    expect(JSON.parse(echoes[0]!.body)).toMatchObject({
      chatId: BUSY_CHAT,
      uniqueReference: 'm-1',
      content: '<p>Hi</p>',
      type: 'TEXT',
      id: expect.any(String),
      lastMessageContent: '<p>Hi</p>',
      sender: { reference: 'u-demo' },
      members: expect.arrayContaining([expect.objectContaining({ reference: 'u-anna' })]),
    });
    await client.deactivate();
  });

  it('pages conversations and messages, and the peer reaches the demo member live', async () => {
    const token = await backend.token();
    const get = async (path: string) =>
      (await fetch(`${backend.urls.chat}${path}`, { headers: { Authorization: token } })).json();
    const first = (await get('api/chatRooms?limit=15&type=ALL')) as { chatId: string }[];
    const second = (await get('api/chatRooms?limit=15&offset=15&type=ALL')) as unknown[];
    // The seed makes 5 named partners and 16 fillers, 21 rooms in all: 15 on the first page and 6
    // on the second.
    expect([first.length, second.length]).toEqual([15, FILLER_COUNT + 5 - 15]);
    // The first partner is seeded with the latest messages, so this room leads a list ordered
    // newest first.
    expect(first[0]?.chatId).toBe(BUSY_CHAT);
    const leads = (await get('api/chatRooms?limit=15&type=LEAD')) as { members: Json[] }[];
    expect(leads.every((room) => room.members.some((m) => m['recipientType'] === 'LEAD'))).toBe(
      true,
    );
    const page = (await get(`api/messages?limit=10&chatId=${BUSY_CHAT}`)) as {
      timestamp: string;
    }[];
    // The busy room is seeded with 27 messages, enough to fill a page of ten.
    expect(page).toHaveLength(10);
    // ISO timestamps of one format sort as text in time order, so a plain string comparison shows
    // newest first.
    expect(page[0]!.timestamp > page[9]!.timestamp).toBe(true);

    const { client } = await open({ email: 'demo@ombrevale.test', Authorization: token });
    const seen: string[] = [];
    // The `conversations` queue is left out on purpose of the count below: `deliver` publishes
    // there too, and subscribing to it would add a fifth frame.
    for (const queue of [
      'messages',
      'messages/updated',
      'messages/deleted',
      'conversations/unread',
    ])
      client.subscribe(`/user/u-demo/queue/${queue}`, (frame) =>
        seen.push(`${queue} ${frame.body}`),
      );
    await eventually(
      () => backend.control<LiveSession[]>('GET', 'sessions?channel=chat'),
      (live) => live[0]?.subscriptions.length === 4,
    );
    const peer = (body: Json) => backend.control('POST', 'chat/peer', body);
    // No `from` here: the peer is then the member who is not the demo member, which is Anna in
    // this room.
    await peer({ action: 'send', chatId: BUSY_CHAT, content: '<p>Ping</p>' });
    // Without a unique reference the edit and the deletion fall on Anna's newest message, the one
    // just sent.
    await peer({ action: 'edit', chatId: BUSY_CHAT, from: 'u-anna', content: '<p>Pong</p>' });
    await peer({ action: 'delete', chatId: BUSY_CHAT, from: 'u-anna' });
    // Sending gives two frames, the message and the unread total; editing and deleting give one
    // each, so four in all.
    await eventually(
      async () => seen,
      (frames) => frames.length >= 4,
    );
    // Each entry is the queue name, a space and the body, so the part before the first space is
    // the queue.
    expect(seen.map((frame) => frame.split(' ')[0])).toEqual([
      'messages',
      'conversations/unread',
      'messages/updated',
      'messages/deleted',
    ]);
    expect(seen[1]).toContain('"unreadChatRooms":1');
    // Still 1 after the deletion: neither editing nor deleting touches the unread counts.
    expect(await get('api/chatRooms/unread')).toEqual({ unreadChatRooms: 1 });
    await client.deactivate();
  });

  it('answers the unread summary and the project service the member set-up', async () => {
    const token = await backend.token();
    const unread = await fetch(`${backend.urls.chat}api/chatRooms/unread`, {
      headers: { Authorization: token },
    });
    // Seeded rooms start with empty unread counts, so the total is 0 until someone writes.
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
