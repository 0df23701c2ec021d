import type { IMessage } from '@stomp/stompjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../request-log.js';
import {
  eventually,
  openChannel,
  startTestBackend,
  type OpenedChannel,
  type TestBackend,
} from '../testing.js';
import type { LiveSubscription } from './broker.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

/** Connects as the demo member over one SockJS transport; a refusal fails the test. */
async function connect(url: string, transport: string): Promise<OpenedChannel> {
  // The chat service refuses a CONNECT without the member's token.
  const headers = { email: 'demo@ombrevale.test', Authorization: await backend.token() };
  const opened = await openChannel(url, headers, transport);
  if (opened.refusal !== undefined) throw new Error(opened.refusal);
  return opened;
}

describe.each(['websocket', 'xhr-streaming'])('STOMP over SockJS (%s)', (transport) => {
  it('delivers a pushed frame to the subscriber and logs what the client sent', async () => {
    const { client } = await connect(backend.backend.stompUrls.notification, transport);
    const destination = '/notificationUser/demo@ombrevale.test/queue/notification/added';
    const messages: IMessage[] = [];
    client.subscribe(destination, (message) => messages.push(message));
    await eventually(
      () => backend.control<LiveSubscription[]>('GET', 'subscriptions?channel=notification'),
      (live) => live.length === 1,
    );

    const notification = { reference: 'n-1', message: '<span>Ann</span> wrote', isRead: false };
    expect(
      await backend.control('POST', 'push', {
        channel: 'notification',
        destination,
        body: notification,
      }),
    ).toEqual({ delivered: 1 });
    expect(
      await backend.control('POST', 'push', { channel: 'chat', destination, body: {} }),
    ).toEqual({ delivered: 0 });
    await eventually(
      async () => messages,
      (m) => m.length > 0,
    );
    // The service completes what it keeps in the member's list (date, type).
    expect(JSON.parse(messages[0]!.body)).toMatchObject(notification);

    client.publish({ destination: '/app/chat', body: JSON.stringify({ uniqueReference: 'm-1' }) });
    const log = await eventually(
      () => backend.control<LoggedRequest[]>('GET', 'requests?service=notification&method=STOMP'),
      (entries) => entries.some((e) => e.command === 'SEND'),
    );
    expect(log.find((e) => e.command === 'CONNECT')?.headers).toMatchObject({
      email: 'demo@ombrevale.test',
    });
    expect(log.find((e) => e.command === 'SEND')).toMatchObject({
      path: '/app/chat',
      body: { uniqueReference: 'm-1' },
    });

    await client.deactivate();
    await eventually(
      () => backend.control<LiveSubscription[]>('GET', 'subscriptions'),
      (live) => live.length === 0,
    );
  });

  it('drops live connections on request, which the client sees as a lost connection', async () => {
    const { client, closed } = await connect(backend.backend.stompUrls.chat, transport);
    expect(await backend.control('POST', 'drop', { channel: 'notification' })).toEqual({
      dropped: 0,
    });
    expect(await backend.control('POST', 'drop', { channel: 'chat' })).toEqual({ dropped: 1 });
    await closed;
    expect(client.connected).toBe(false);
    await client.deactivate();
  });
});

it('answers the SockJS info request across origins with credentials', async () => {
  const response = await fetch(`${backend.backend.stompUrls.chat}/info`, {
    headers: { Origin: 'http://localhost:4200' },
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
  expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  expect(await response.json()).toMatchObject({ websocket: true });
});
