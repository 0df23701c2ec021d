import { Client } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { startLocalBackend, type LocalBackend } from './backend.js';

/** A back end on free ports for one test file, with a small client of its control API. */
export async function startTestBackend(): Promise<TestBackend> {
  return new TestBackend(await startLocalBackend({ portBase: 0 }));
}

export class TestBackend {
  constructor(readonly backend: LocalBackend) {}

  get urls(): LocalBackend['urls'] {
    return this.backend.urls;
  }

  async control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.urls.control}control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  async token(claims: Record<string, unknown> = {}): Promise<string> {
    return (await this.control<{ token: string }>('POST', 'tokens', claims)).token;
  }

  /** A user-service GET with a token of `claims`, which must answer 200; its JSON body. */
  async getUser<T>(path: string, claims: Record<string, unknown> = {}): Promise<T> {
    const response = await fetch(`${this.urls.user}${path}`, {
      headers: { Authorization: await this.token(claims) },
    });
    if (response.status !== 200)
      throw new Error(`GET ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}

/** Reads until `ok` holds or five seconds pass, and answers the last value read. */
export async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

export interface OpenedChannel {
  client: Client;
  /** The ERROR frame's message when the CONNECT was refused. */
  refusal?: string;
  /** Settles when the connection under the client closes. */
  closed: Promise<void>;
}

/**
 * Opens a channel the way the client does, stompjs over sockjs-client, with `headers` on the
 * CONNECT; resolves once connected or refused. `transport` limits SockJS to that one.
 */
export function openChannel(
  url: string,
  headers: Record<string, string>,
  transport?: string,
): Promise<OpenedChannel> {
  const client = new Client({
    webSocketFactory: () =>
      new SockJS(url, null, transport === undefined ? {} : { transports: [transport] }),
    connectHeaders: headers,
    reconnectDelay: 0,
  });
  const closed = new Promise<void>((resolve) => (client.onWebSocketClose = () => resolve()));
  return new Promise((resolve) => {
    client.onConnect = () => resolve({ client, closed });
    client.onStompError = (frame) => resolve({ client, closed, refusal: frame.headers['message'] });
    client.activate();
  });
}
