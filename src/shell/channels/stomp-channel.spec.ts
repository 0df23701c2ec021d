import { Client, IMessage, StompHeaders } from '@stomp/stompjs';
import { ChannelSubscription, StompChannel } from './stomp-channel';

/** Stands in for the messaging client: the test decides when it connects or fails. */
class FakeClient {
  connected = false;
  connectHeaders: StompHeaders = {};
  reconnectDelay = -1;
  debug: (text: string) => void = () => undefined;
  onConnect: () => void = () => undefined;
  onStompError: () => void = () => undefined;
  onWebSocketClose: () => void = () => undefined;
  onWebSocketError: () => void = () => undefined;
  activated = 0;
  deactivated = 0;
  subscribed: string[] = [];
  unsubscribed: string[] = [];
  published: { destination: string; body: string }[] = [];
  private listeners = new Map<string, (message: IMessage) => void>();

  activate() {
    this.activated += 1;
  }
  deactivate() {
    this.deactivated += 1;
    this.connected = false;
    return Promise.resolve();
  }
  subscribe(destination: string, callback: (message: IMessage) => void) {
    if (!this.connected) throw new TypeError('There is no underlying STOMP connection');
    this.subscribed.push(destination);
    this.listeners.set(destination, callback);
    return { id: destination, unsubscribe: () => this.unsubscribed.push(destination) };
  }
  publish(params: { destination: string; body: string }) {
    if (!this.connected) throw new TypeError('There is no underlying STOMP connection');
    this.published.push(params);
  }
  // Test side.
  accept() {
    this.connected = true;
    this.onConnect();
  }
  lose() {
    this.connected = false;
    this.onWebSocketClose();
  }
  refuse() {
    this.onStompError();
    this.lose();
  }
  push(destination: string, body: string) {
    this.listeners.get(destination)?.({ body } as IMessage);
  }
}

describe('StompChannel', () => {
  let clients: FakeClient[];
  let received: unknown[];
  let token: string | null;
  let channel: StompChannel;
  const last = () => clients[clients.length - 1]!;
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    clients = [];
    received = [];
    token = 't-1';
    const subscriptions = (): ChannelSubscription[] => [
      { destination: '/a', next: (body) => received.push(['a', body]) },
      { destination: '/b', next: (body) => received.push(['b', body]) },
    ];
    channel = new StompChannel({
      url: 'http://chat/chatApp',
      connectHeaders: () => (token ? { Authorization: token } : null),
      subscriptions,
      retryDelayMs: 5000,
      createClient: async () => {
        const client = new FakeClient();
        clients.push(client);
        return client as unknown as Client;
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  it('opens nothing without connect headers', async () => {
    token = null;
    channel.connect();
    await settle();
    expect(clients).toHaveLength(0);
    expect(channel.hasClient).toBe(false);
  });

  it('subscribes again on every connection, with headers read afresh, one client at a time', async () => {
    channel.connect();
    await settle();
    expect(last().reconnectDelay).toBe(0);
    expect(last().connectHeaders).toEqual({ Authorization: 't-1' });
    last().accept();
    expect(last().subscribed).toEqual(['/a', '/b']);
    last().push('/b', '{"n":1}');
    last().push('/a', 'not json');
    last().push('/a', '[2]');
    expect(received).toEqual([
      ['b', { n: 1 }],
      ['a', [2]],
    ]);

    token = 't-2';
    const first = last();
    first.lose();
    await settle();
    expect(first.deactivated).toBe(1);
    expect(clients).toHaveLength(2);
    expect(last().connectHeaders).toEqual({ Authorization: 't-2' });
    last().accept();
    expect(last().subscribed).toEqual(['/a', '/b']);

    // A reopening asked while the previous one is under way still ends with one client.
    channel.connect();
    channel.connect();
    await settle();
    expect(clients).toHaveLength(3);
    expect(clients.filter((c) => c.activated && !c.deactivated)).toHaveLength(1);
  });

  it('reopens at once after a failure, then waits between failures in a row', async () => {
    channel.connect();
    await settle();
    last().refuse();
    await settle();
    expect(clients).toHaveLength(2);

    last().refuse();
    await settle();
    expect(clients).toHaveLength(2);
    expect(channel.hasClient).toBe(false);
    await vi.advanceTimersByTimeAsync(4999);
    expect(clients).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(clients).toHaveLength(3);

    last().refuse();
    await vi.advanceTimersByTimeAsync(4999);
    expect(clients).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(clients).toHaveLength(4);

    // A success ends the run of failures: the next loss reopens at once.
    last().accept();
    last().lose();
    await settle();
    expect(clients).toHaveLength(5);
  });

  it('reports a send while disconnected as not delivered, and delivers once connected', async () => {
    channel.connect();
    // Before the client is made (its libraries load on the first opening), and while it connects.
    expect(channel.publish('/app/chat', 'zero')).toBe(false);
    await settle();
    expect(channel.publish('/app/chat', 'one')).toBe(false);
    last().accept();
    expect(channel.publish('/app/chat', 'two')).toBe(true);
    last().lose();
    expect(channel.publish('/app/chat', 'three')).toBe(false);
    await settle();
    last().accept();
    expect(channel.publish('/app/chat', 'four')).toBe(true);
    expect(clients.flatMap((c) => c.published.map((p) => p.body))).toEqual(['two', 'four']);
  });

  it('closes once: subscriptions end, the client disconnects, nothing reopens', async () => {
    channel.connect();
    await settle();
    last().accept();
    channel.close();
    channel.close();
    expect(last().unsubscribed).toEqual(['/a', '/b']);
    expect(last().deactivated).toBe(1);
    last().lose();
    channel.connect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(clients).toHaveLength(1);
  });

  it('closes a channel waiting to retry without opening again', async () => {
    channel.connect();
    await settle();
    last().refuse();
    await settle();
    last().refuse();
    await settle();
    channel.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(clients).toHaveLength(2);
  });

  describe('while the client is still being made', () => {
    /** Openings whose client the test hands over, or fails to, when it likes. */
    let pending: { resolve: (client: Client) => void; reject: (error: Error) => void }[];

    beforeEach(() => {
      pending = [];
      channel = new StompChannel({
        url: 'http://chat/chatApp',
        connectHeaders: () => ({ Authorization: 't-1' }),
        subscriptions: () => [],
        retryDelayMs: 5000,
        createClient: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
      });
    });

    const arrive = async (index: number) => {
      const client = new FakeClient();
      clients.push(client);
      pending[index]!.resolve(client as unknown as Client);
      await settle();
      return client;
    };

    it('starts only the client of the latest opening, and none after a close', async () => {
      channel.connect();
      channel.connect();
      await settle();
      expect(pending).toHaveLength(2);
      const late = await arrive(1);
      const stale = await arrive(0);
      expect(late.activated).toBe(1);
      expect(stale.activated).toBe(0);
      expect(channel.hasClient).toBe(true);

      channel.connect();
      await settle();
      channel.close();
      expect((await arrive(2)).activated).toBe(0);
      expect(channel.hasClient).toBe(false);
    });

    it('takes libraries that failed to load for a failed opening, and tries again', async () => {
      channel.connect();
      pending[0]!.reject(new Error('Failed to fetch dynamically imported module'));
      await settle();
      expect(pending).toHaveLength(2);
      pending[1]!.reject(new Error('Failed to fetch dynamically imported module'));
      await vi.advanceTimersByTimeAsync(4999);
      expect(pending).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect((await arrive(2)).activated).toBe(1);
    });
  });
});
