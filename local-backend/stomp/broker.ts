import type { ChannelName } from '../config.js';
import type { LoggedRequest } from '../request-log.js';
import { serializeFrame, StompFrameError, StompFrameParser, type StompFrame } from './frame.js';

/** The transport under a session: a SockJS connection, or a fake in a test. */
export interface BrokerConnection {
  id: string;
  write(data: string): void;
  /** SockJS close codes: 1000, or 3000 to 4999. */
  close(code?: number, reason?: string): void;
}

export interface StompSession {
  id: string;
  connected: boolean;
  connectHeaders: Record<string, string>;
  /** Subscription id to destination. */
  subscriptions: Map<string, string>;
}

export interface SendContext {
  session: StompSession;
  destination: string;
  /** The body parsed as JSON, or the raw text when it is not JSON. */
  body: unknown;
  frame: StompFrame;
  broker: StompBroker;
}

/** Reacts to a SEND, as the real service does when it echoes or forwards a message. */
export type SendHandler = (context: SendContext) => void | Promise<void>;

/** Decides whether a CONNECT is accepted; a refusal text becomes the ERROR frame's message. */
export type ConnectCheck = (headers: Record<string, string>) => Promise<string | null>;

/** An open session and what it is subscribed to. */
export interface LiveSession {
  channel: ChannelName;
  session: string;
  connected: boolean;
  email: string | null;
  subscriptions: { id: string; destination: string }[];
}

export interface LiveSubscription {
  channel: ChannelName;
  session: string;
  email: string | null;
  id: string;
  destination: string;
}

const SUPPORTED_VERSIONS = ['1.2', '1.1', '1.0'];
const DISCONNECT_GRACE_MS = 1000;

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A minimal STOMP broker: one channel, topics by exact destination, no acks, no transactions. */
export class StompBroker {
  private readonly sessions = new Map<
    string,
    { session: StompSession; connection: BrokerConnection }
  >();
  private readonly handlers = new Map<string, SendHandler>();
  private connectCheck: ConnectCheck | null = null;
  private publishHook: ((destination: string, body: string) => string) | null = null;
  /** Frames that came while a session's CONNECT was being checked, by connection. */
  private readonly held = new Map<string, StompFrame[]>();
  private messageCount = 0;

  constructor(
    readonly channel: ChannelName,
    private readonly record: (entry: LoggedRequest) => void,
  ) {}

  /** One handler per destination; a later one replaces the earlier. SENDs without one only get logged. */
  onSend(destination: string, handler: SendHandler): void {
    this.handlers.set(destination, handler);
  }

  /** Checks every CONNECT from now on, as the real service checks the member's token. */
  checkConnect(check: ConnectCheck | null): void {
    this.connectCheck = check;
  }

  /**
   * Sees every published body first and answers the body to send, as a service that records
   * what it pushes (a notification kept in the member's list) does.
   */
  onPublish(hook: ((destination: string, body: string) => string) | null): void {
    this.publishHook = hook;
  }

  /** Hands a new transport connection to the broker; feed it what arrives and tell it when it ends. */
  accept(connection: BrokerConnection): { receive(data: string): void; closed(): void } {
    const session: StompSession = {
      id: connection.id,
      connected: false,
      connectHeaders: {},
      subscriptions: new Map(),
    };
    this.sessions.set(connection.id, { session, connection });
    const parser = new StompFrameParser();
    return {
      receive: (data) => {
        let frames: StompFrame[];
        try {
          frames = parser.push(data);
        } catch (error) {
          const message = error instanceof StompFrameError ? error.message : 'Unreadable frame';
          return this.fail(connection, 'Malformed frame', message);
        }
        for (const frame of frames) {
          if (!this.sessions.has(connection.id)) return;
          const held = this.held.get(connection.id);
          if (held) held.push(frame);
          else this.handle(session, connection, frame);
        }
      },
      closed: () => {
        this.sessions.delete(connection.id);
        this.held.delete(connection.id);
      },
    };
  }

  /** Sends a MESSAGE to every live subscription on the destination; answers how many got it. */
  publish(destination: string, text: string, headers: Record<string, string> = {}): number {
    const body = this.publishHook ? this.publishHook(destination, text) : text;
    let delivered = 0;
    for (const { session, connection } of this.sessions.values()) {
      if (!session.connected) continue;
      for (const [id, subscribed] of session.subscriptions) {
        if (subscribed !== destination) continue;
        this.messageCount += 1;
        connection.write(
          serializeFrame({
            command: 'MESSAGE',
            headers: {
              'content-type': 'application/json',
              ...headers,
              subscription: id,
              'message-id': `${this.channel}-${this.messageCount}`,
              destination,
            },
            body,
          }),
        );
        delivered += 1;
      }
    }
    return delivered;
  }

  publishJson(destination: string, value: unknown): number {
    return this.publish(destination, JSON.stringify(value));
  }

  sessionList(): LiveSession[] {
    return [...this.sessions.values()].map(({ session }) => ({
      channel: this.channel,
      session: session.id,
      connected: session.connected,
      email: session.connectHeaders['email'] ?? null,
      subscriptions: [...session.subscriptions].map(([id, destination]) => ({ id, destination })),
    }));
  }

  subscriptions(): LiveSubscription[] {
    return [...this.sessions.values()].flatMap(({ session }) =>
      [...session.subscriptions].map(([id, destination]) => ({
        channel: this.channel,
        session: session.id,
        email: session.connectHeaders['email'] ?? null,
        id,
        destination,
      })),
    );
  }

  /** Closes every live connection; the clients see a lost connection. Answers how many. */
  dropAll(): number {
    const all = [...this.sessions.values()];
    this.sessions.clear();
    for (const { connection } of all) connection.close(3000, 'Connection dropped');
    return all.length;
  }

  private handle(session: StompSession, connection: BrokerConnection, frame: StompFrame): void {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') {
      this.log(frame, null);
      if (session.connected) return this.fail(connection, 'Already connected');
      const offered = (headers['accept-version'] ?? '1.0').split(',').map((v) => v.trim());
      const version = SUPPORTED_VERSIONS.find((v) => offered.includes(v));
      if (!version) return this.fail(connection, 'Supported protocol versions are 1.0 to 1.2');
      const accept = () => {
        session.connected = true;
        session.connectHeaders = headers;
        // No heart-beats either way: the transport keeps itself alive.
        this.write(connection, 'CONNECTED', {
          version,
          'heart-beat': '0,0',
          server: 'local-backend',
          session: session.id,
        });
      };
      const check = this.connectCheck;
      if (!check) return accept();
      // Later frames wait for the verdict, so none is handled before the session is connected.
      this.held.set(connection.id, []);
      const release = (refusal: string | null) => {
        const held = this.held.get(connection.id) ?? [];
        this.held.delete(connection.id);
        if (!this.sessions.has(connection.id)) return;
        if (refusal !== null) return this.fail(connection, refusal);
        accept();
        for (const next of held) {
          if (!this.sessions.has(connection.id)) return;
          this.handle(session, connection, next);
        }
      };
      void check(headers).then(release, () => release('Connection refused'));
      return;
    }
    if (!session.connected)
      return this.fail(connection, 'Not connected', `${command} before CONNECT`);

    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination) return this.fail(connection, 'SUBSCRIBE needs id and destination');
        session.subscriptions.set(id, destination);
        this.log(frame, destination);
        break;
      }
      case 'UNSUBSCRIBE': {
        const id = headers['id'];
        if (!id) return this.fail(connection, 'UNSUBSCRIBE needs id');
        this.log(frame, session.subscriptions.get(id) ?? '');
        session.subscriptions.delete(id);
        break;
      }
      case 'SEND': {
        const destination = headers['destination'];
        if (!destination) return this.fail(connection, 'SEND needs a destination');
        const body = parseBody(frame.body);
        this.log(frame, destination, body);
        this.react(session, destination, body, frame);
        break;
      }
      case 'DISCONNECT':
        this.log(frame, null);
        this.receipt(connection, frame);
        this.sessions.delete(connection.id);
        // The client closes the transport once it has the receipt; closing from both ends at once
        // shows up as a WebSocket error in the browser, so the server only closes a lingering one.
        setTimeout(() => connection.close(), DISCONNECT_GRACE_MS).unref();
        return;
      case 'ACK':
      case 'NACK':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        // Nothing is acknowledged or transacted here; accepting them keeps odd clients going.
        break;
      default:
        return this.fail(connection, 'Unknown command', command);
    }
    this.receipt(connection, frame);
  }

  private react(
    session: StompSession,
    destination: string,
    body: unknown,
    frame: StompFrame,
  ): void {
    const handler = this.handlers.get(destination);
    if (!handler) return;
    // A failing handler must not take the connection down with it.
    const report = (error: unknown) =>
      console.error(`[${this.channel}] handler of ${destination}`, error);
    try {
      void Promise.resolve(handler({ session, destination, body, frame, broker: this })).catch(
        report,
      );
    } catch (error) {
      report(error);
    }
  }

  private receipt(connection: BrokerConnection, frame: StompFrame): void {
    const receipt = frame.headers['receipt'];
    if (receipt !== undefined) this.write(connection, 'RECEIPT', { 'receipt-id': receipt });
  }

  private write(
    connection: BrokerConnection,
    command: string,
    headers: Record<string, string>,
    body = '',
  ): void {
    connection.write(serializeFrame({ command, headers, body }));
  }

  /** An ERROR frame, then the connection ends, as STOMP requires. */
  private fail(connection: BrokerConnection, message: string, details = ''): void {
    this.write(connection, 'ERROR', { message, 'content-type': 'text/plain' }, details);
    this.sessions.delete(connection.id);
    connection.close();
  }

  private log(frame: StompFrame, destination: string | null, body: unknown = null): void {
    this.record({
      service: this.channel,
      method: 'STOMP',
      // CONNECT and DISCONNECT have no destination: they are logged under the endpoint's path "".
      path: destination ?? '',
      query: {},
      authorization: frame.headers['Authorization'] ?? frame.headers['authorization'] ?? null,
      refreshToken: null,
      body,
      parts: null,
      at: new Date().toISOString(),
      command: frame.command,
      headers: { ...frame.headers },
    });
  }
}
