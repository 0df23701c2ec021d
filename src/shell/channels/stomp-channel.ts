import type { Client, StompHeaders, StompSubscription } from '@stomp/stompjs';

// Only the transports that need no script or frame element of their own (the JSONP and iframe
// ones do), so the channels work under the client's Content-Security-Policy.
const SOCKJS_TRANSPORTS = ['websocket', 'xhr-streaming', 'xhr-polling'];

/**
 * A STOMP client over a SockJS transport. The two libraries load on the first opening, not with
 * the frame, so the first screen does not wait for them; later openings find them loaded.
 */
async function sockJsClient(url: string): Promise<Client> {
  const [{ Client }, { default: SockJS }] = await Promise.all([
    import('@stomp/stompjs'),
    import('sockjs-client'),
  ]);
  return new Client({
    webSocketFactory: () => new SockJS(url, undefined, { transports: SOCKJS_TRANSPORTS }),
  });
}

/** One inbound destination and what to do with each parsed body. */
export interface ChannelSubscription {
  destination: string;
  next: (body: unknown) => void;
}

export interface StompChannelOptions {
  /** The SockJS endpoint. */
  url: string;
  /** Read at every opening, so a refreshed token is the one sent; null opens nothing. */
  connectHeaders: () => StompHeaders | null;
  /** Read once each connection is made, in the order to subscribe. */
  subscriptions: () => ChannelSubscription[];
  /** The wait between consecutive failed openings; the first reopening is immediate. */
  retryDelayMs: number;
  /** Makes the messaging client (by default `sockJsClient`); tests pass a fake. */
  createClient?: (url: string) => Promise<Client>;
}

/**
 * A live STOMP channel over SockJS that holds at most one client at a time: every opening first
 * disconnects the client before it, and a failure reopens on a fresh transport. Shared by the
 * conversation and notification channels.
 */
export class StompChannel {
  private client: Client | null = null;
  private handles: StompSubscription[] = [];
  /** Bumped by every opening and by closing, so a stale callback or wait acts on nothing. */
  private generation = 0;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: StompChannelOptions) {}

  /** True while the current client is connected. */
  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  get hasClient(): boolean {
    return this.client !== null;
  }

  /** Opens the channel anew; any earlier client is disconnected first. */
  connect(): void {
    if (this.closed) return;
    this.failures = 0;
    this.reopen();
  }

  /**
   * Sends a text body to a destination. False when no connected client took it: the message is
   * not delivered, and nothing is queued.
   */
  publish(destination: string, body: string): boolean {
    const client = this.client;
    if (!client?.connected) return false;
    try {
      client.publish({ destination, body });
      return true;
    } catch {
      // The connection went between the check and the write.
      return false;
    }
  }

  /** Ends the subscriptions and disconnects for good. A second call does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.generation += 1;
    this.clearRetry();
    for (const handle of this.handles) {
      try {
        handle.unsubscribe();
      } catch {
        // Not connected: there is nothing to end on the server.
      }
    }
    this.handles = [];
    const client = this.client;
    this.client = null;
    if (client) void client.deactivate();
  }

  private reopen(): void {
    const generation = ++this.generation;
    this.clearRetry();
    this.handles = [];
    const previous = this.client;
    this.client = null;
    const open = () => {
      if (generation === this.generation && !this.closed) this.open(generation);
    };
    if (previous) previous.deactivate().then(open, open);
    else open();
  }

  private open(generation: number): void {
    const headers = this.options.connectHeaders();
    if (!headers) return;
    const current = () => generation === this.generation && !this.closed;
    (this.options.createClient ?? sockJsClient)(this.options.url).then(
      // An opening asked meanwhile, or a close, has made this one stale: its client never starts.
      (client) => {
        if (current()) this.start(client, generation, headers);
      },
      // The libraries did not load (a lost connection or a new release): a failed opening.
      () => {
        if (current()) this.failed();
      },
    );
  }

  private start(client: Client, generation: number, headers: StompHeaders): void {
    // Reopening is ours, so that a new client always follows a finished disconnect.
    client.reconnectDelay = 0;
    // Frames and headers (the token among them) stay out of the console.
    client.debug = () => undefined;
    client.connectHeaders = headers;
    const current = () => generation === this.generation && this.client === client;
    client.onConnect = () => {
      if (!current()) return;
      this.failures = 0;
      this.handles = this.options.subscriptions().map(({ destination, next }) =>
        client.subscribe(destination, (frame) => {
          let body: unknown;
          try {
            body = JSON.parse(frame.body);
          } catch {
            return;
          }
          next(body);
        }),
      );
    };
    let failed = false;
    const fail = () => {
      if (failed || !current()) return;
      failed = true;
      this.failed();
    };
    client.onStompError = fail;
    client.onWebSocketClose = fail;
    client.onWebSocketError = fail;
    this.client = client;
    client.activate();
  }

  /** The first failure reopens at once; each further one in a row waits, so a down service is not flooded. */
  private failed(): void {
    const wait = this.failures === 0 ? 0 : this.options.retryDelayMs;
    this.failures += 1;
    if (wait === 0) return this.reopen();
    const generation = this.generation;
    const failures = this.failures;
    // Disconnect now; the new client comes after the wait.
    const previous = this.client;
    this.client = null;
    this.handles = [];
    const later = () => {
      if (generation !== this.generation || this.closed) return;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        if (generation !== this.generation || this.closed) return;
        this.failures = failures;
        this.open(++this.generation);
      }, wait);
    };
    if (previous) previous.deactivate().then(later, later);
    else later();
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
